import { Image, StyleSheet } from 'react-native';

import background from '../android/pic/background.jpg';

/** Covers its parent. As the first child, it lies behind the others. */
export function Background({ height = '100%' }: { height?: `${number}%` }) {
  return <Image source={background} resizeMode="cover" style={[styles.picture, { height }]} />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
