import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './types';

const FIT_WIDTH = 0;

export function PdfDocument({ url, onLoad, onError }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri: url }}
      // The library's default accepts any certificate.
      trustAllCerts={false}
      fitPolicy={FIT_WIDTH}
      style={styles.document}
      onLoadComplete={() => onLoad()}
      onError={() => onError()}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
});
