/*
 * Shows a paper in one of three states: a spinner, the document fading in, or a failure line.
 * `PdfDocument` is mounted from the start, since its own callbacks end the loading. Failure
 * unmounts it, and nothing here returns to `loading`, so a parent that changes the url must also
 * change the key.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '../platform/motion';
import { PdfDocument } from '../platform/PdfDocument';
import { colours } from '../ui/theme';

interface Props {
  url: string;
  fadeInDuration: number;
  onLoad: () => void;
}

export function PdfView({ url, fadeInDuration, onLoad }: Props) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  const loaded = () => {
    setStatus('loaded');
    onLoad();
  };

  return (
    <View style={styles.view}>
      {status === 'loading' && <ActivityIndicator aria-label="Loading" size="large" color={colours.slate} />}
      {status === 'failed' ? (
        <Text style={styles.failure}>This paper could not be loaded.</Text>
      ) : (
        <FadeIn shown={status === 'loaded'} duration={fadeInDuration} style={StyleSheet.absoluteFill}>
          <PdfDocument url={url} onLoad={loaded} onError={() => setStatus('failed')} />
        </FadeIn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { color: colours.slate, fontSize: 16 },
});
