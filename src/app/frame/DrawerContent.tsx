/*
 * Draws the inside of the side drawer, a logo above the library's list of entries, and ties the
 * drawer to two gestures. While open it claims the back press to close itself, and a swipe from
 * the edge opens it. Both stop when useIsVisible reports false.
 */
import { type DrawerContentComponentProps, DrawerItemList, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logo from '../../android/pic/Logo-Quillora.png';
import { OVERLAY, useBackClaim } from '../../navigation/back';
import { useIsVisible } from '../../navigation/visibility';
import { onEdgeSwipe } from '../../platform/edgeSwipe';

export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // Also sets aria-hidden on the root view, which the frame tests read to tell an open drawer from
  // a closed one.
  const isOpen = useDrawerStatus() === 'open';
  const isFrameVisible = useIsVisible();

  useBackClaim({
    isActive: isOpen && isFrameVisible,
    rank: OVERLAY,
    goBack() {
      navigation.closeDrawer();
      return true;
    },
  });

  // React runs the value returned by onEdgeSwipe as the cleanup, so the subscription ends when the
  // frame gets hidden or unmounts.
  useEffect(
    () => (isFrameVisible ? onEdgeSwipe(() => navigation.openDrawer()) : undefined),
    [isFrameVisible, navigation],
  );

  return (
    <SafeAreaView testID="drawer" aria-hidden={!isOpen} style={styles.container}>
      <View style={styles.header}>
        <Image accessibilityLabel="Pavora" source={logo} style={styles.logo} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <DrawerItemList {...props} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', height: 200, backgroundColor: 'white' },
  logo: { width: 250, height: 150, borderRadius: 75 },
  content: { paddingHorizontal: 12 },
});
