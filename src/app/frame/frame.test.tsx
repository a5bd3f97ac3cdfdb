/*
 * Runs the whole app on a simulated phone and checks which part of the nested drawer, stacks and
 * tabs answers the back button. Each test starts from a fresh launch of an activated app and moves
 * through the same menu and tab buttons that a user would press.
 */
import { screen, within } from '@testing-library/react-native';

import { phone } from '../../testing/phone';
import {
  isShown,
  launchActivated,
  press,
  pressBack,
  pressElement,
  pressLabelled,
} from '../../testing/student';
import App from '..';

// The library unhides its drawer from the animation thread, which doesn't run here.
const EVEN_HIDDEN = { includeHiddenElements: true };
const drawer = () => screen.getByTestId('drawer', EVEN_HIDDEN);
const isDrawerOpen = () => !drawer().props['aria-hidden'];

async function chooseInDrawer(entry: string) {
  await pressLabelled('Menu');
  await pressElement(within(drawer()).getByText(entry, EVEN_HIDDEN));
}

async function openSubjectList(subject: string) {
  await pressLabelled('Questions');
  await press(subject);
  await press(subject);
  await press('🔥Papers🔥');
}

beforeEach(() => launchActivated(App));

test('back closes an open drawer before anything else', async () => {
  await openSubjectList('Company Law');
  await pressLabelled('Menu');
  expect(isDrawerOpen()).toBe(true);
  await pressBack();
  expect([isDrawerOpen(), isShown(/Company Law 5th/)]).toEqual([false, true]);
});

// Leaves one list open under the Home entry and another under Colleges, so a back press that
// reached a hidden stack would show up as a lost page.
test('back never moves a stack in a hidden tab or drawer entry', async () => {
  await press('CBIT');
  await openSubjectList('Company Law');
  await chooseInDrawer('Colleges');
  expect(isShown('MAJOR COLLEGES')).toBe(true);
  await openSubjectList('Income Tax');

  await chooseInDrawer('Home');
  await pressLabelled('Home');
  // Closes the CBIT page in the visible tab. Both subject lists must survive this press, as the
  // checks below confirm.
  await pressBack();
  expect(isShown('MAJOR COLLEGES')).toBe(true);

  await pressLabelled('Questions');
  expect(isShown(/Company Law 5th/)).toBe(true);
  await chooseInDrawer('Colleges');
  expect(isShown(/Income Tax 6th/)).toBe(true);
});

test('back returns to the first tab, then to the first drawer entry, and then leaves the app', async () => {
  await chooseInDrawer('Questions');
  await pressLabelled('Colleges');
  await pressBack();
  expect(isShown('MAJOR COLLEGES')).toBe(true);
  await pressBack();
  // The Home entry shows the same heading as the tab just left, so this step is checked by the app
  // still running.
  expect(phone.hasLeftApp).toBe(false);
  await pressBack();
  expect([phone.hasLeftApp, isShown('MAJOR COLLEGES')]).toEqual([true, true]);
});
