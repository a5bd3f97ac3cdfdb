import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { fetchCacheCopy } from './cacheCopy';
import type { PdfDocumentProps } from './types';

const FIT_WIDTH = 0;

// The view gets a file, never the address. Its own transfer accepts any certificate, outlives it,
// and shares one file with every other view of that address.
export function PdfDocument({ url, onLoad, onError }: PdfDocumentProps) {
  const [file, setFile] = useState<string>();
  const failed = useEffectEvent(onError);

  useEffect(() => {
    let isShown = true;
    const copy = fetchCacheCopy(url);
    void copy.arrival.then((path) => {
      if (!isShown) return;
      if (path === null) failed();
      else setFile(path);
    });
    // No sooner than this: the native view reads the file again each time its tab returns.
    return () => {
      isShown = false;
      copy.discard();
    };
  }, [url]);

  if (file === undefined) return null;
  return (
    <Pdf
      source={{ uri: file }}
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
