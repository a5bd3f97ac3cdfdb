import type { TextStyle } from 'react-native';

export const colours = {
  /** Cards, links and buttons. */
  sky: '#9dd3e4',
  /** The header and the tab bar. */
  bar: '#B4FEFF',
  slate: '#716E77',
  fieldBorder: '#CCC',
  /** Texts and hints that stand on the background picture. */
  onBackground: '#E8F1F5',
  hint: '#9AA7B2',
} as const;

/** No font file ships with the app: these are the platform's faces that stand for the named ones. */
export const fonts = { algerian: 'serif', Cochin: 'sans-serif', roboto: 'sans-serif' } as const;

/** White alone would vanish on the pale fills. */
export const whiteOnPale = {
  color: 'white',
  textShadowColor: 'rgba(8, 48, 66, 0.9)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} satisfies TextStyle;
