import { StyleSheet } from 'react-native';

import { colours } from '../ui/theme';

/** The colour of a module's texts and row borders. */
export type Ink = 'grey' | 'white';

export const catalogueStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start', backgroundColor: '#fff' },
  emailItem: { padding: 10, margin: 5, borderBottomWidth: 0.5 },
  searchInput: { padding: 10, margin: 5, borderWidth: 1, borderColor: colours.fieldBorder },
});
