import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/StackHost';
import { getDownloadAddress } from '../platform/fileStore';
import { messageBox } from '../platform/messageBox';
import { TextButton } from '../platform/TextButton';
import { Background } from '../ui/Background';
import type { PaperEntry, PaperList } from './records';
import type { CatalogRoutes } from './routes';
import { useSearch } from './search';
import { SearchField } from './SearchField';
import { catalogueStyles, type Ink } from './styles';
import { useIsMounted } from './useIsMounted';

export interface ListDeclaration {
  papers: PaperList;
  ink?: Ink;
  /** A press shows nothing until the paper's address has arrived. */
  quietPress?: boolean;
  /** The search field and the rows stand in a centred column, narrower than the screen. */
  centred?: boolean;
}

interface RowProps {
  entry: PaperEntry;
  ink: Ink;
  onPress: (entry: PaperEntry) => void;
}

const PaperRow = memo(function PaperRow({ entry, ink, onPress }: RowProps) {
  return (
    <TextButton style={[catalogueStyles.emailItem, rowInk[ink]]} onPress={() => onPress(entry)}>
      {entry.user.name}
    </TextButton>
  );
});

export function PaperListScreen({ papers, ink = 'grey', quietPress, centred }: ListDeclaration) {
  const navigation = useNavigation<ScreenProps<CatalogRoutes>['navigation']>();
  const isMounted = useIsMounted();
  const { found, searchUpdated } = useSearch(papers);

  const getimage = useCallback(
    async (path: string, name: string) => {
      const url = await getDownloadAddress(path).catch(() => null);
      if (url === null) return;
      messageBox.plain('Paper Fetched');
      if (isMounted()) navigation.navigate('pdf', { url, name });
    },
    [navigation, isMounted],
  );

  const onPress = useCallback(
    (entry: PaperEntry) => {
      void getimage(entry.subject, entry.user.name);
      if (!quietPress) messageBox.plain('DOWNLOADING,\ndepends on your network');
    },
    [getimage, quietPress],
  );

  return (
    <View style={catalogueStyles.container}>
      <Background />
      <View style={[styles.column, centred && styles.centred]}>
        <SearchField
          placeholder="Type a message to search"
          style={catalogueStyles.searchInput}
          onChangeText={searchUpdated}
        />
        <ScrollView testID="rows" keyboardShouldPersistTaps="handled">
          {found.map(({ entry, place }) => (
            <PaperRow key={place} entry={entry} ink={ink} onPress={onPress} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // A set width, or the search field would change its size with the rows that each keystroke leaves.
  centred: { alignSelf: 'center', width: '85%' },
});

// Not inline styles, which a browser has to work out anew for each of some hundred rows.
const rowInk = StyleSheet.create({
  grey: { color: 'grey', borderBottomColor: 'grey' },
  white: { color: 'white', borderBottomColor: 'white' },
});
