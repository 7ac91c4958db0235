export type ModalColors = {
  primary: string;
  background: string;
  surface: string;
  accent: string;
  error: string;
  text: string;
  onSurface: string;
  onBackground: string;
  disabled: string;
  placeholder: string;
  backdrop: string;
  notification: string;
  green: string;
};

/** Colours of the flat text fields of the name forms. */
export const modalTheme: Readonly<{ colors: Readonly<ModalColors> }> = Object.freeze({
  colors: Object.freeze({
    primary: '#00A82D',
    background: '#FFF',
    surface: '#FFF',
    accent: '#FFF',
    error: '#DC3030',
    text: '#161F32',
    onSurface: '#FFF',
    onBackground: '#FFF',
    disabled: '#AFB6C4',
    placeholder: '#A0A7B6',
    backdrop: '#FFF',
    notification: '#FFF',
    green: '#00A82D',
  }),
});

/** A name-form field writes in red while it shows an error and in brand green otherwise. */
export function modalFieldColors(hasError: boolean): ModalColors {
  const { colors } = modalTheme;
  return { ...colors, text: hasError ? colors.error : colors.green };
}

export const appColors = Object.freeze({
  White: '#FFF',
  appBlack: 'rgb(14,20,30)',
  appColor: '#009845',
  // named after the reservation status codes
  RESRVTION_RUN_VECL_OPN: '#00D100',
  RESRVTION_RUN_VECL_NOT_OPN: '#007500',
  RESRVTION_END: '#FF2E2E',
  RESRVTION_CNCL: '#F8CF50',
  RESRVTION_EXP: '#FFFF00',
  RESRVTION_ELSE: '#1A5833',
});

export type AppColors = typeof appColors;
