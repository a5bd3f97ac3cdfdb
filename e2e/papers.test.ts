/*
 * Follows papers from a list to the viewer and the saved file, then lets the store answer badly,
 * late or not at all. Routes on `ADDRESS_REQUEST` and `PAPER_REQUEST` play the faults. With
 * `times: 1` a fault is used up by one request, so a later one reaches the store again.
 * `Student.openPaper` passes both message boxes in one go, so tests that must stop between them
 * click the row themselves.
 */
import { readFile } from 'node:fs/promises';

import type { Route } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

import { samplePaper } from '../tools/cloud/samplePaper';
import { ADDRESS_REQUEST, expect, PAPER_REQUEST, test } from './fixtures';

const ENTRY = { id: 1, user: { name: 'A paper' }, subject: 'a.pdf' };

test.beforeEach(({ student }) => student.launch());

test('from a search to a drawn paper, a saved file, and back', async ({ page, student }) => {
  await student.chooseTab('Questions');
  await student.searchField.fill('stat BUS');
  await student.press('Business Statistics');
  await student.openList('Business Statistics');
  await student.searchField.fill('2016');
  await expect(student.rows).toHaveText(['Business Statistics 2nd Semester 2016']);
  await student.openPaper();

  // Counts the dark share of the canvas's colour values, four to a pixel. Opaque black has three
  // of its four below 128, so a page with 1% black pixels scores 0.0075. A plain white page scores
  // 0, and an unpainted canvas scores 1, as transparent pixels are all zeros. The two bounds below
  // rule out both.
  const inkedShare = await student.paperPage(1).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    return data.filter((value) => value < 128).length / data.length;
  });
  expect(inkedShare).toBeGreaterThan(0.003);
  expect(inkedShare).toBeLessThan(0.2);

  // The wait must be set up along with the press, or a quick download could start before anyone
  // listens.
  const [download] = await Promise.all([page.waitForEvent('download'), student.press('Download')]);
  const saved = await PDFDocument.load(await readFile(await download.path()));
  expect(download.suggestedFilename()).toBe('Business Statistics 2nd Semester 2016.pdf');
  // The sample's subject field holds its path in the store, which proves that the bytes belong to
  // this paper and not just the file name.
  expect(saved.getSubject()).toBe('Business Statistics/1st Year/Business Statistics 2nd Semester 2016.pdf');
  await student.acknowledge('Business Statistics 2nd Semester 2016.pdf');

  // One step back leads from the viewer to the list, two more over the landing to the index. Both
  // searches must have kept their text.
  await student.back();
  await expect(student.searchField).toHaveValue('2016');
  await student.back();
  await student.back();
  await expect(student.searchField).toHaveValue('stat BUS');
});

test('a paper by college, with a backslash in its path, saved twice by a double press', async ({
  page,
  student,
}) => {
  await student.chooseTab('Colleges');
  await student.searchField.fill('punjab');
  await student.press(/^Punjab University/);
  await student.openList('B.A_B.Sc (General)');
  await student.openPaper();
  await expect(student.paperPage(1)).toBeVisible();

  const names: string[] = [];
  page.on('download', (download) => names.push(download.suggestedFilename()));
  // Both clicks happen in one go inside the page, leaving the app no time to redraw between them,
  // as two separate Playwright presses would.
  await student.button('Download').evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await expect.poll(() => names).toEqual(Array(2).fill(expect.stringMatching(/^1 Year B\.A_B\.Sc .*\.pdf$/)));
});

test('a long paper is drawn only near the viewport', async ({ page, student }) => {
  const body = Buffer.from(await samplePaper(ENTRY, 200));
  await page.route(PAPER_REQUEST, (route) => route.fulfill({ body }));
  await student.openSubject('Company Law');
  await student.openPaper();
  await expect(student.paperPage(2)).toBeVisible();

  await page.getByRole('document', { name: 'Paper' }).press('End');
  await expect(student.paperPage(200)).toBeInViewport();
  // Of 200 pages, fewer than six may hold a canvas after the jump to the end. The count is polled,
  // as it may take a moment to settle.
  await expect.poll(() => page.locator('canvas').count()).toBeLessThan(6);
});

/**
 * The keys label the failing case in a report, and two of them are looked up again by the transfer
 * test below. Half a PDF still begins like a real one, so a check of the first bytes alone would
 * let it through.
 */
const BAD_ANSWERS: Record<string, (route: Route) => Promise<void>> = {
  'an error': (route) => route.fulfill({ status: 503, body: 'Unavailable' }),
  'no connection': (route) => route.abort(),
  'a file that is no PDF': (route) => route.fulfill({ body: '<html>Sign in to the Wi-Fi</html>' }),
  'half a PDF': async (route) =>
    route.fulfill({ body: Buffer.from(await samplePaper(ENTRY)).subarray(0, 900) }),
};

test('a paper that does not load says so, and the next one does load', async ({ page, student }) => {
  await student.openSubject('Company Law');
  for (const [name, answer] of Object.entries(BAD_ANSWERS)) {
    await page.route(PAPER_REQUEST, answer, { times: 1 });
    // Both message boxes appear even here, since the address is fetched properly and just the
    // bytes go wrong.
    await student.openPaper();
    await expect(page.getByText('This paper could not be loaded.'), name).toBeVisible();
    await student.back();
  }
  await student.openPaper();
  await expect(student.paperPage(1)).toBeVisible();
});

test('a failed transfer is neither saved nor announced', async ({ page, student }) => {
  await student.openSubject('Company Law');
  await student.openPaper();
  // The viewer's own request must be over before a fault is planted, or it would use up the fault
  // meant for the download.
  await student.paperPage(1).waitFor();
  let downloads = 0;
  page.on('download', () => downloads++);

  for (const name of ['an error', 'no connection']) {
    await page.route(PAPER_REQUEST, BAD_ANSWERS[name]!, { times: 1 });
    await Promise.all([page.waitForRequest(PAPER_REQUEST), student.press('Download')]);
  }
  // A failure gives no sign to wait for, so a good transfer follows. Once its message is closed,
  // no other box may remain and the count must be one.
  await Promise.all([page.waitForEvent('download'), student.press('Download')]);
  await student.acknowledge('.pdf');
  await expect(student.messageBox).toHaveCount(0);
  expect(downloads).toBe(1);
});

test('a placeholder row fails silently', async ({ page, student }) => {
  await student.chooseTab('Colleges');
  await student.press(/^vellore/);
  // The third row stands for no stored file: its address request gets a 404. Waiting for that
  // answer ensures that the failure has happened before the next row is tried.
  const [answer] = await Promise.all([page.waitForResponse(ADDRESS_REQUEST), student.rows.nth(2).click()]);
  expect(answer.status()).toBe(404);

  await student.rows.first().click();
  await student.acknowledge('Paper Fetched');
  await expect(student.messageBox).toHaveCount(0);
});

test('screens can be left while the store is slow', async ({ page, student }) => {
  // Routes are parked here in place of an answer, which keeps the request pending. `release` waits
  // until exactly one is parked, then takes it out and sends it on.
  const held: Route[] = [];
  const release = async () => {
    await expect.poll(() => held.length).toBe(1);
    await held.pop()?.continue();
  };
  await student.openSubject('Company Law');

  await page.route(PAPER_REQUEST, (route) => held.push(route), { times: 1 });
  await student.openPaper();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  await student.back();
  await release();

  // Now the address is held instead of the bytes. The student leaves the list and the landing, and
  // the late answer may still show its box, but closing it must leave the index on screen.
  await page.route(ADDRESS_REQUEST, (route) => held.push(route), { times: 1 });
  await student.rows.first().click();
  await student.acknowledge('DOWNLOADING,');
  await student.back();
  await student.back();
  await release();
  await student.acknowledge('Paper Fetched');
  await expect(student.button('Artificial Intelligence')).toBeVisible();
});
