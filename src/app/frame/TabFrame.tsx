/*
 * Builds the frame with the bottom tab bar and its three tabs. Each call of createTabFrame makes a
 * separate navigator and component, which lets several drawer entries hold the same tabs while
 * each keeps its own place in them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CollegeDirectory from '../../colleges';
import HomePage from '../../home';
import type { PlainRoutes } from '../../navigation/StackHost';
import SubjectIndex from '../../subjects';
import { colours, whiteOnPale } from '../../ui/theme';

/**
 * The height without the system's inset: with a bottom inset of 34 the bar becomes 54 + 34 = 88
 * high.
 */
const BAR_HEIGHT = 54;

const tab = (label: string, icon: keyof typeof MaterialIcons.glyphMap): BottomTabNavigationOptions => ({
  tabBarAccessibilityLabel: label,
  // The icon ignores the focus and colour it is offered, so the label alone marks the chosen tab.
  tabBarIcon: () => <MaterialIcons name={icon} size={24} />,
  tabBarLabel: ({ focused, color }) => (
    <Text style={[styles.label, focused ? whiteOnPale : { color }]}>{label}</Text>
  ),
});

export function createTabFrame() {
  // Created outside TabFrame, since a navigator made during rendering would lose its state on the
  // next render.
  const Tabs = createBottomTabNavigator<PlainRoutes<'Home' | 'Third' | 'Forth'>>();

  return function TabFrame() {
    // The bar reaches under the system's gesture bar, and pads itself by as much.
    const height = BAR_HEIGHT + useSafeAreaInsets().bottom;

    return (
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarLabelPosition: 'below-icon',
          tabBarStyle: [styles.bar, { height }],
        }}
      >
        <Tabs.Screen name="Home" component={HomePage} options={tab('Home', 'home')} />
        <Tabs.Screen name="Third" component={CollegeDirectory} options={tab('Colleges', 'business')} />
        <Tabs.Screen name="Forth" component={SubjectIndex} options={tab('Questions', 'receipt')} />
      </Tabs.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0.5, backgroundColor: colours.bar },
  label: { fontSize: 12 },
});
