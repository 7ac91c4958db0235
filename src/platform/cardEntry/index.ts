export type {
  CardEntryChange,
  CardEntryProps,
  CardEntryTexts,
  CardEntryValues,
  CardFieldStatus,
  CardScanner,
} from './types';
export { CardEntryField, CardEntryForm } from './CardEntryForm';
export { cardScanner } from './cardScanner';
export {
  cardEntryChange,
  cvcStatus,
  expiryStatus,
  formatExpiry,
  formatNumber,
  numberStatus,
  passesLuhn,
} from './cardRules';
