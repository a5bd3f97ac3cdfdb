/*
 * Drives one stack nested in another by dispatching navigation actions, then checks which screen
 * is on show and where back leads. Each screen puts its navigation object into `handles` as it
 * renders, so `go` can act from a covered screen too. Both stacks have a `Home` and an `a`; the
 * inner ones print other names, which tells them apart.
 */
import { CommonActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { phone } from '../testing/phone';
import { happen, isShown, pressBack, show } from '../testing/student';
import { createStackHost, type ScreenProps } from './StackHost';

type Routes = Record<string, object | undefined>;

const handles = new Map<string, ScreenProps<Routes>['navigation']>();

const named = (name: string) =>
  function Screen({ navigation, route }: ScreenProps<Routes>) {
    handles.set(name, navigation);
    return <Text>{[name, ...Object.values(route.params ?? {})].join(' ')}</Text>;
  };

/**
 * A name that has not rendered yet dispatches nothing and raises no error.
 */
const go = (from: string, key: string, params?: object) =>
  happen(() => handles.get(from)?.dispatch(CommonActions.navigate(key, params)));

const Inner = createStackHost<Routes>({ Home: named('inner home'), a: named('inner a') });
const Outer = createStackHost<Routes>({ Home: named('home'), a: named('a'), b: named('b'), inner: Inner });

beforeEach(() => show(Outer));

test('a key that the stack holds is returned to, and new parameters replace those of the same name', async () => {
  await go('home', 'a', { kept: 'one', replaced: 'two' });
  await go('a', 'b');
  await go('b', 'a', { replaced: 'three' });
  expect(isShown('a one three')).toBe(true);

  // One press reaches home, because returning to `a` took `b` off the stack.
  await pressBack();
  expect(isShown('home')).toBe(true);
});

test("keys resolve in the screen's own stack and nowhere else", async () => {
  // React Navigation logs an action that no navigator handles as an error, and `b` exists only in
  // the outer stack.
  const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
  await go('home', 'inner');
  await go('inner home', 'b');
  expect(isShown('inner home')).toBe(true);
  complaint.mockRestore();

  await go('inner home', 'a');
  expect(isShown('inner a')).toBe(true);
});

test('back goes from the innermost stack outward, and then leaves the app', async () => {
  await go('home', 'inner');
  await go('inner home', 'a');

  await pressBack();
  expect(isShown('inner home')).toBe(true);
  await pressBack();
  expect([isShown('home'), phone.hasLeftApp]).toEqual([true, false]);
  await pressBack();
  expect(phone.hasLeftApp).toBe(true);
});

test('a host keeps its history while it is covered, and loses it when it is removed', async () => {
  await go('home', 'inner');
  await go('inner home', 'a');
  // Dispatched from the covered home, so `b` lands on the outer stack, above the inner host.
  await go('home', 'b');
  await pressBack();
  expect(isShown('inner a')).toBe(true);

  // Returning to `Home` pops the inner host, so the next one starts afresh.
  await go('home', 'Home');
  await go('home', 'inner');
  expect(isShown('inner home')).toBe(true);
});
