import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  NavigationIndependentTree,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type FunctionComponent, type ReactElement, use, useMemo } from 'react';

import { useBackClaim } from './back';
import { stackRules } from './stackRules';
import { HostContext, useIsVisible } from './visibility';

/** What a stack with the given routes hands to the screen of one of them. */
export type ScreenProps<
  Routes extends ParamListBase,
  Key extends keyof Routes = keyof Routes,
> = NativeStackScreenProps<Routes, Key>;

/** The routes of a stack in which none takes parameters. */
export type PlainRoutes<Key extends string> = Record<Key, undefined>;

type Screens<Routes extends ParamListBase> = {
  [Key in keyof Routes]: FunctionComponent<ScreenProps<Routes, Key>>;
};

const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };
const NO_LINKS = { options: { enabled: false, prefixes: [] } };
const NO_HEADER = { headerShown: false };

const Stack = createNativeStackNavigator();

// Not NavigationContainer: each of those takes the back button for itself, even from a hidden tab.
function Container({ children }: { children: ReactElement }) {
  const container = useNavigationContainerRef();
  const depth = use(HostContext).depth + 1;
  const isVisible = useIsVisible();
  const host = useMemo(() => ({ depth, isVisible }), [depth, isVisible]);

  useBackClaim({
    isActive: isVisible,
    rank: depth,
    goBack() {
      if (!container.canGoBack()) return false;
      container.goBack();
      return true;
    },
  });

  return (
    <HostContext value={host}>
      <NavigationIndependentTree>
        <LinkingContext value={NO_LINKS}>
          <BaseNavigationContainer ref={container} theme={THEME}>
            {children}
          </BaseNavigationContainer>
        </LinkingContext>
      </NavigationIndependentTree>
    </HostContext>
  );
}

/**
 * Builds a module's stack, without a header and opening on its first screen, and the StackHost that
 * shows it. Every mounted StackHost has a history of its own, and its route keys resolve only inside it.
 */
export function createStackHost<Routes extends ParamListBase>(
  screens: Screens<Routes>,
  { exitRoute }: { exitRoute?: keyof Routes & string } = {},
): FunctionComponent {
  const stack = (
    <Stack.Navigator screenOptions={NO_HEADER} UNSTABLE_router={stackRules(exitRoute)}>
      {Object.entries(screens).map(([key, screen]) => (
        <Stack.Screen key={key} name={key} component={screen} />
      ))}
    </Stack.Navigator>
  );

  return function StackHost() {
    return <Container>{stack}</Container>;
  };
}
