export { Login } from './Login';
export { PhoneNumberForm } from './PhoneNumberForm';
export type { PhoneNumberFormProps } from './PhoneNumberForm';
export type { VerificationCodeFormProps } from './VerificationCodeForm';
export { Logo } from './Logo';
export { screenSize } from './screenSize';
export { nationalNumber, fullNumber } from './nationalNumber';
export { termsAddress } from './termsAddress';
