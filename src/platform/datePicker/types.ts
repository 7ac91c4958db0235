import type { ReactNode } from 'react';

export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** Shown above the picker where the platform's picker has a header (iOS, web). */
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The picked day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DatePickerApi = {
  DatePickerModal: (props: DatePickerProps) => ReactNode;
};
