import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewApi, PdfViewProps } from './types';

/** The platform's own PDF renderer; a document it cannot read leaves the view empty. */
export function PdfView({ source, style, testID, onError }: PdfViewProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: source.uri, cache: false }}
        style={StyleSheet.absoluteFill}
        trustAllCerts={false}
        onError={(error) => {
          setFailed(true);
          onError?.(error);
        }}
      />
    </View>
  );
}

export const pdfView: PdfViewApi = { PdfView };
