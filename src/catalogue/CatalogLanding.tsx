import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '../ui/Background';
import type { ListRoute } from './routes';
import { catalogueStyles } from './styles';
import { type SectionLook, YearSection } from './YearSection';

export interface LandingLook {
  /** The column of sections is centred on the screen's height, or starts half a width down. */
  placement: 'fullHeight' | 'lowered';
  /** The picture moves with the sections instead of staying in place. */
  scrollingBackground?: boolean;
}

interface Props extends LandingLook {
  sections: readonly (SectionLook & { route: ListRoute })[];
  onOpen: (route: ListRoute) => void;
}

// Every landing can scroll: on a small phone two open sections already reach past the bottom.
export function CatalogLanding({ placement, scrollingBackground = false, sections, onOpen }: Props) {
  return (
    <View style={catalogueStyles.container}>
      {!scrollingBackground && <Background />}
      <ScrollView contentContainerStyle={styles.content}>
        {scrollingBackground && <Background />}
        <View style={styles[placement]}>
          {sections.map(({ route, ...look }) => (
            <YearSection key={route} {...look} onOpen={() => onOpen(route)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fullHeight: { flexGrow: 1, justifyContent: 'center', marginTop: '1%' },
  lowered: { marginTop: '50%' },
});
