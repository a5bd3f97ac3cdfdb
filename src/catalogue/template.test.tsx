/*
 * Walks a one-section subject module from its landing to the list and the viewer, and checks the
 * search, the exact hand-over of path and title, and addresses that come late, out of order or not
 * at all. Every test begins on the open list. A row press leaves its request pending in
 * `phone.addressRequests`, and the test settles it by index, which puts the order of arrival in
 * its hands.
 */
import { screen } from '@testing-library/react-native';

import { createStackHost, type PlainRoutes, type ScreenProps } from '../navigation/StackHost';
import { DOWNLOADS, phone } from '../testing/phone';
import {
  happen,
  isShown,
  press,
  pressBack,
  pressLabelled,
  pressRow,
  receivePapers,
  rowTitles,
  search,
  show,
} from '../testing/student';
import { subjectModule } from './template';

const DOWNLOADING = 'DOWNLOADING,\ndepends on your network';

/**
 * Ids and one title repeat, so only the place tells the rows apart.
 */
const papers = [
  { id: 1, user: { name: ' Algebra 2016 ' }, subject: 'Panjab/B.A\\B.Sc (General)/algebra.pdf' },
  { id: 1, user: { name: 'Optics [2]' }, subject: 'Delhi/optics.PDF' },
  { id: 1, user: { name: 'Optics [2]' }, subject: 'Delhi/optics 2016.pdf' },
];
const ALL = papers.map((paper) => paper.user.name);

const error = jest.spyOn(console, 'error');

const { StackHost } = subjectModule({ title: 'Science', papers });

async function answer(request: number, url: string) {
  await happen(() => phone.addressRequests[request]?.resolve(url));
  await receivePapers();
}

/**
 * The viewer shows a local file, so the address is found through the transfer that wrote to its
 * path.
 */
function shownAddress() {
  const file = screen.queryByTestId('pdf')?.props.path;
  return phone.transfers.find(({ options }) => options.path === file)?.url;
}

// Puts the module inside an outer stack, so that going back from its landing has somewhere to
// lead. `Index` draws nothing and only passes its navigation out.
beforeEach(async () => {
  let index: ScreenProps<PlainRoutes<'Home' | 'module'>>['navigation'];
  const Index = ({ navigation }: { navigation: typeof index }) => void (index = navigation);
  await show(createStackHost<PlainRoutes<'Home' | 'module'>>({ Home: Index, module: StackHost }));
  await happen(() => index.navigate('module'));
  await press('Science');
  await press('🔥Papers🔥');
});

// "  2016   optics " needs both words: place 0 has just 2016, place 1 just optics, and place 2 has
// optics in both texts and 2016 in its path.
test.each([
  ['ALGEBRA', [0]],
  ['delhi', [1, 2]],
  ['  2016   optics ', [2]],
  ['(', [0]],
  ['[', [1, 2]],
  ['a\\b', [0]],
  ['.*', []],
  ['गणित'.repeat(5000), []],
  ['   ', [0, 1, 2]],
])('search %#: keeps the rows with every word in title or path, and loses none', (term, kept) => {
  search(term);
  expect(rowTitles()).toEqual(kept.map((place) => ALL[place]));
  search('');
  expect(rowTitles()).toEqual(ALL);
  // Rows that share a key go stale on a phone. Our queries can't see that, but React complains of it.
  expect(error).not.toHaveBeenCalled();
});

test('a row hands on its own path and title exactly as stored', async () => {
  search('2016');
  // The search leaves places 0 and 2, so row 1 is `papers[2]`.
  await pressRow(1);
  await pressRow(0);
  expect(phone.addressRequests.map(({ path }) => path)).toEqual([papers[2]?.subject, papers[0]?.subject]);

  await answer(1, 'https://store.example/algebra');
  expect(phone.boxes).toEqual([DOWNLOADING, DOWNLOADING, 'Paper Fetched']);
  await pressLabelled('Download');
  await happen(() => phone.downloads[0]?.resolve());
  expect(phone.boxes.at(-1)).toBe(`${DOWNLOADS}/ Algebra 2016 .pdf`);
});

test('the search outlives the viewer, but not the list', async () => {
  search('algebra');
  await pressRow(0);
  await answer(0, 'https://store.example/algebra');
  await pressBack();
  expect(rowTitles()).toEqual([' Algebra 2016 ']);

  // This second step back unmounts the list, and the search text goes with it.
  await pressBack();
  await press('🔥Papers🔥');
  expect(rowTitles()).toEqual(ALL);
});

test('a failed request shows nothing more', async () => {
  await pressRow(0);
  await happen(() => phone.addressRequests[0]?.reject(new Error('storage/object-not-found')));
  expect([phone.boxes, rowTitles()]).toEqual([[DOWNLOADING], ALL]);
});

test('of two answers out of order, one viewer shows the later', async () => {
  await pressRow(0);
  await pressRow(1);
  await answer(1, 'https://store.example/optics');
  await answer(0, 'https://store.example/algebra');
  expect(shownAddress()).toBe('https://store.example/algebra');

  // One step back reaches the list, so the second answer reused the open viewer.
  await pressBack();
  expect(rowTitles()).toEqual(ALL);
});

test.each([
  ['list', 1],
  ['module', 2],
])('an address that arrives after the %s was left opens nothing', async (_, backs) => {
  // One step back ends at the landing, which shows Science; two end outside the module.
  await pressRow(0);
  for (let count = 0; count < backs; count++) await pressBack();
  await answer(0, 'https://store.example/algebra');
  expect([shownAddress(), isShown('Science')]).toEqual([undefined, backs === 1]);
});
