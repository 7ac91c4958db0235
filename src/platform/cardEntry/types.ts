import type { StyleProp, ViewStyle } from 'react-native';

export type CardFieldStatus = 'valid' | 'invalid' | 'incomplete';

/** What the customer typed; it stays with the screen that shows the form. */
export type CardEntryValues = { number: string; expiry: string; cvc: string };

export type CardEntryChange = {
  /** Every field is valid. */
  valid: boolean;
  values: CardEntryValues;
  status: Record<keyof CardEntryValues, CardFieldStatus>;
};

/** The form's words, in the app's language: the platform layer has no texts of its own. */
export type CardEntryTexts = { number: string; expiry: string; expiryPlaceholder: string; cvc: string };

export type CardEntryProps = {
  texts: CardEntryTexts;
  /** Called after each change with the values and how each field stands. */
  onChange?: (change: CardEntryChange) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CardScanner = {
  /**
   * Makes card scanning ready so that a later scan starts at once (iOS). Resolves false
   * where this build has no card scanner.
   */
  preload: () => Promise<boolean>;
};
