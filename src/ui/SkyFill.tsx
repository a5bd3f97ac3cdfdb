/*
 * Draws a gradient whose stops share one colour, so it looks flat.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

import { colours } from './theme';

const SKY = [colours.sky, colours.sky, colours.sky] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The fill of the app's cards and buttons. */
export function SkyFill(props: Pick<ViewProps, 'style' | 'children'>) {
  // The props come last, but their type admits only style and children.
  return <LinearGradient colors={SKY} start={LEFT} end={RIGHT} {...props} />;
}
