/*
 * Wraps a screen in a native stack of its own so that it gets a header bar with a title and a menu
 * button. The frame calls createHeaderStack once for each drawer entry that needs the bar, and the
 * button sends its toggle up to the drawer around the stack.
 */
import { DrawerActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { PlainRoutes, ScreenProps } from '../../navigation/StackHost';
import { MenuPictureAddress } from '../../settings';
import { colours } from '../../ui/theme';

type Routes = PlainRoutes<'Home' | 'Third' | 'Forth'>;

const Stack = createNativeStackNavigator<Routes>();

function DrawerMenuButton({ navigation }: Pick<ScreenProps<Routes>, 'navigation'>) {
  // A stack has no drawer of its own to toggle. The dispatched action passes up to the parent
  // navigators until the drawer handles it.
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label="Menu"
      style={styles.button}
      onPress={toggleDrawer}
    >
      <Image source={MenuPictureAddress} style={styles.picture} />
    </TouchableOpacity>
  );
}

/** A stack of one route, which puts the header bar over `screen`. */
export function createHeaderStack(route: keyof Routes, title: string, screen: ComponentType) {
  // This is a new component type per call, so call the factory outside rendering, or React would
  // remount the stack each time.
  return function HeaderStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={route}
          component={screen}
          options={({ navigation }) => ({
            title,
            headerStyle: styles.header,
            headerLeft: () => <DrawerMenuButton navigation={navigation} />,
          })}
        />
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: colours.bar },
  button: { justifyContent: 'center', width: 44, height: 44 },
  picture: { width: 25, height: 25, marginLeft: 5 },
});
