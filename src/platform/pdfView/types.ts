import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document: "data:application/pdf;base64,..." (the web view reads only such addresses). */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** The view's id; on web each drawn page is `${testID}-page-${n}`, counting from 1. */
  testID?: string;
  /** The document could not be read (not a PDF, damaged, empty); the view then shows nothing. */
  onError?: (error: unknown) => void;
};

export type PdfViewApi = {
  PdfView: (props: PdfViewProps) => ReactNode;
};
