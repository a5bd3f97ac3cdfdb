/*
 * Shows the searchable list of subjects and joins it with the subjects' own stacks in one
 * navigator. Typing narrows the list through `useSearch`, and a tap turns the entry's title into a
 * route. That route has to be one of those registered in the default export.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSearch } from '../catalogue/search';
import { SearchField } from '../catalogue/SearchField';
import { createStackHost, type PlainRoutes, type ScreenProps } from '../navigation/StackHost';
import { Background } from '../ui/Background';
import { SkyFill } from '../ui/SkyFill';
import { colours } from '../ui/theme';
import { routeOfTitle, subjectHosts, type SubjectRoute } from './routes';
import SubjectIndexList from './SubjectIndexList';

type Routes = PlainRoutes<'Home' | SubjectRoute>;

export function Questions({ navigation }: ScreenProps<Routes, 'Home'>) {
  const { found, searchUpdated } = useSearch(SubjectIndexList);

  // The title is the lookup key, so it must match a key of `routeOfTitle` to the letter, spaces
  // included. A title without a route makes the tap do nothing.
  const set_screen = (title: string) => {
    const route = routeOfTitle.get(title);
    // `navigate` has one signature per route, and TypeScript gives up on a choice among so many.
    if (route) navigation.dispatch(CommonActions.navigate(route));
  };

  // With taps "handled", the first tap on a subject opens it even while the keyboard is up;
  // otherwise that tap would only close the keyboard.
  return (
    <View style={styles.container}>
      <Background />
      <SearchField
        placeholder="Type a Topics to search..."
        style={styles.searchInput}
        onChangeText={searchUpdated}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {found.map(({ entry, place }) => (
          <SkyFill key={place} style={styles.fill}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => set_screen(entry.user.name)}
            >
              <Text style={styles.title}>{entry.user.name}</Text>
            </TouchableOpacity>
          </SkyFill>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  searchInput: {
    padding: 10,
    margin: '2%',
    borderWidth: 1,
    borderColor: colours.fieldBorder,
    borderRadius: 10,
    color: 'white',
  },
  fill: { margin: '5%', borderRadius: 10 },
  button: { justifyContent: 'center', height: 50, borderWidth: 1, borderColor: 'white', borderRadius: 10 },
  title: { marginHorizontal: '5%' },
});

/**
 * `Home` is the list itself. The subject hosts are spread after it, so one keyed `Home` would
 * replace the list.
 */
export default createStackHost<Routes>({ Home: Questions, ...subjectHosts });
