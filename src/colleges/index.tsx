/*
 * Shows the searchable row of college cards with the contribute section below it, and hosts that
 * screen in one stack with the colleges. Typing narrows `found`, whose entries become the cards; a
 * press turns the card's name into a route, and the navigator opens that college's own host. The
 * search text lives in `Colleges`, which stays mounted beneath an open college, so it is still
 * there on the way back.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSearch } from '../catalogue/search';
import { SearchField } from '../catalogue/SearchField';
import { createStackHost, type PlainRoutes, type ScreenProps } from '../navigation/StackHost';
import { Background } from '../ui/Background';
import { SkyFill } from '../ui/SkyFill';
import { whiteOnPale } from '../ui/theme';
import CollegeList from './CollegeList';
import { Contribute } from './Contribute';
import { collegeHosts, type CollegeRoute, routeOfName } from './routes';

type Routes = PlainRoutes<'Home' | CollegeRoute>;

export function Colleges({ navigation }: ScreenProps<Routes, 'Home'>) {
  const { found, searchUpdated } = useSearch(CollegeList);

  // Names are the link between the card data and the routes. One that `routeOfName` lacks gives
  // undefined, and the press then does nothing.
  const set_screen = (name: string) => {
    const route = routeOfName.get(name);
    if (route) navigation.navigate(route);
  };

  // Both scroll views need `handled`: if either kept the default, the first tap on a card while
  // the keyboard is up would only close the keyboard.
  return (
    <View style={styles.container}>
      <Background />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchField
          placeholder="     Type college to search..."
          style={styles.searchInput}
          onChangeText={searchUpdated}
        />
        <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.cards}>
          {found.map(({ entry, place }) => (
            <TouchableOpacity
              key={place}
              accessibilityRole="button"
              onPress={() => set_screen(entry.user.name)}
            >
              <SkyFill style={styles.card}>
                <Text style={styles.name}>{entry.user.name}</Text>
                <Text style={styles.caption}>{entry.subject}</Text>
              </SkyFill>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Contribute />
      </ScrollView>
    </View>
  );
}

/**
 * A card is 150 high in a row of 180, which leaves 15 above and below it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  searchInput: { padding: 10, margin: 15, borderWidth: 1, borderColor: 'grey', borderRadius: 30 },
  // The row keeps its height when a search leaves no card, so that the page below doesn't jump.
  cards: { alignItems: 'center', gap: 15, height: 180, paddingHorizontal: 15 },
  card: { justifyContent: 'center', gap: 12, width: 300, height: 150, padding: 15, borderRadius: 15 },
  name: { ...whiteOnPale, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  caption: { ...whiteOnPale, fontSize: 15, textAlign: 'center' },
});

export default createStackHost<Routes>({ Home: Colleges, ...collegeHosts });
