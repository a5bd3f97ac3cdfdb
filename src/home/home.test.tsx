/*
 * Drives the home page and the developer page as a student would, by pressing, going back and
 * waiting, and checks what is then on show. The card table, the two sliding links, the banner's
 * timer and the mail link are each covered.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Amity } from '../colleges/modules/amity';
import { CBIT_university } from '../colleges/modules/cbit';
import { NitAllahabad } from '../colleges/modules/nit-allahabad';
import { NitTrichi } from '../colleges/modules/nit-tiruchirappalli';
import { University_of_delhi } from '../colleges/modules/university-of-delhi';
import { phone } from '../testing/phone';
import { isShown, press, pressBack, show, wait } from '../testing/student';
import HomePage from '.';
import DeveloperPage from './Developer';

test.each([
  ['AMITY ', Amity],
  ['NIT Trichy', NitTrichi],
  ['University Of Delhi', University_of_delhi],
  ['CBIT', CBIT_university],
  ['MNNIT', NitAllahabad],
])('the card "%s" opens its college', async (card, Landing) => {
  await show(HomePage);
  await press(card);
  // Looks for the college's own first-screen component, because a caption could also match text on
  // the home page.
  expect(screen.UNSAFE_queryByType(Landing)).not.toBeNull();
});

test('each link slides out by its own button, and opens its catalogue either way', async () => {
  await show(HomePage);
  await press('🏢');
  await press('Search By College');
  expect(isShown('Amity University')).toBe(true);

  await pressBack();
  // The left link is still open after going back, so the home page kept its state underneath. The
  // right one was never opened, and is pressed below while still closed.
  expect(screen.getByRole('link', { name: 'Search By College' })).toHaveStyle({ marginLeft: '2%' });
  expect(screen.getByRole('link', { name: 'Major Topics For Exam' })).toHaveStyle({ marginRight: '-70%' });

  await press('Major Topics For Exam');
  expect(isShown('Artificial Intelligence')).toBe(true);
});

test('the banner turns every 3.5 s, but only while it is on show', async () => {
  const turn = jest.mocked(ScrollView.prototype.scrollTo);
  await show(HomePage);
  // One millisecond short of 3.5 s, to pin down the exact moment of the turn.
  await wait(3499);
  expect(turn).not.toHaveBeenCalled();
  await wait(1);
  expect(turn).toHaveBeenCalledTimes(1);

  await press('CBIT');
  // Ten seconds would allow two more turns if the timer still ran behind the college.
  await wait(10_000);
  expect(turn).toHaveBeenCalledTimes(1);

  await pressBack();
  await wait(3500);
  expect(turn).toHaveBeenCalledTimes(2);
});

test('of the developer page, only the mail card opens a link', async () => {
  await show(DeveloperPage);
  for (const card of ['Developer', 'Contributer', 'Official Email']) await press(card);
  expect(phone.openedUrls).toEqual(['mailto:papers@example.com?cc=Upload your paper &body=Happy to help\n']);
});
