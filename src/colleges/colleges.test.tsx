/*
 * Runs the college directory as a student would use it, against a fake phone that records message
 * boxes, opened links and address requests. The tests cover the card search, the way from a card
 * to a paper, and the contribute buttons. Each starts with a newly shown directory.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { phone } from '../testing/phone';
import { happen, isShown, press, pressBack, pressRow, receivePapers, search, show } from '../testing/student';
import CollegeDirectory from '.';

beforeEach(() => show(CollegeDirectory));

test('the search narrows the cards, and stays while a college is open', async () => {
  search('nit allah');
  await press('NIT Allahabad');
  await pressBack();
  // All nineteen cards carry this caption, so a single one means that the search still holds after
  // the return.
  expect(screen.getAllByText('🔥View Now🔥')).toHaveLength(1);

  // "college" alone would keep the Baker card, but every word has to match.
  search('no such college');
  expect([isShown('🔥View Now🔥'), isShown('contribute papers')]).toEqual([false, true]);
});

test.each([
  {
    presses: ['CBIT_University', 'First year all subjects', '🔥1 year all subjects🔥'],
    atOnce: ['DOWNLOADING,\ndepends on your network'],
  },
  { presses: ['CBIT_University', 'Second year all subjects', '2 year all subjects🔥'], atOnce: [] },
  { presses: ['vellore institute of tecnology'], atOnce: [] },
])('a row under $presses shows $atOnce before its address arrives', async ({ presses, atOnce }) => {
  // The presses lead to a list, through a landing's title and link or, in the third case, straight
  // from the card.
  for (const text of presses) await press(text);
  await pressRow(0);
  expect(phone.boxes).toEqual(atOnce);

  await happen(() => phone.addressRequests[0]?.resolve('https://store.example/paper'));
  expect(phone.boxes).toEqual([...atOnce, 'Paper Fetched']);
  await receivePapers();
  expect(screen.getByTestId('pdf')).toBeOnTheScreen();
});

test.each(['contribute papers', 'Contribute Any Question', 'Contribute Any Notes '])(
  '"%s" opens the mail link, unencoded',
  async (button) => {
    await press(button);
    expect(phone.openedUrls).toEqual([
      'mailto:papers@example.com?cc=Upload your paper &body=college:\nsubjects:\nYour name:\n',
    ]);
  },
);

test('a phone without a mail app shows nothing', async () => {
  // Rejects the next call only, as a phone does that has no app for mailto links.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  await press('contribute papers');
  expect(phone.boxes).toEqual([]);
});
