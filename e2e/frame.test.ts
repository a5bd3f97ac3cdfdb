/*
 * Checks the frame around the screens: tabs, drawer, banner, landing links, and how the browser's
 * Back moves among them. The tests start on a launched home page and act through `Student`. Two of
 * them also open a DevTools protocol session, one to send raw touches and one to catch a
 * navigation that leaves no trace in the page's address.
 */
import { expect, test } from './fixtures';

test.use({ hasTouch: true });

test.beforeEach(({ student }) => student.launch());

test('with screens pushed in two tabs and two drawer entries, back moves only the visible one', async ({
  page,
  student,
}) => {
  await student.press('CBIT');
  await student.openSubject('Company Law');
  await student.chooseInDrawer('Questions');
  await expect(student.homePage).toBeVisible();
  await student.openSubject('Income Tax');

  // With the drawer open, Back has to close it and leave the screen beneath where it was.
  await student.press('Menu');
  await student.back();
  await expect(student.drawerEntries).toHaveCount(0);
  await expect(student.rows.first()).toHaveText(/Income Tax/);

  await student.chooseInDrawer('Home');
  await student.chooseTab('Home');
  await student.back();
  await expect(student.homePage).toBeVisible();
  await student.chooseTab('Questions');
  await expect(student.rows.first()).toHaveText(/Company Law/);
  await student.chooseInDrawer('Questions');
  await expect(student.rows.first()).toHaveText(/Income Tax/);

  // The list, the subject, the tab and the drawer entry; then the other entry's list, subject and tab.
  for (let step = 0; step < 7; step++) await student.back();
  await expect(student.homePage).toBeVisible();
  // `Student.back` waits for the app to restore its own history entry, which doesn't happen on the
  // way out. The last step therefore goes back directly, to the blank page that the tab began
  // with.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL('about:blank');
});

test('a drag from the left edge opens the drawer, by mouse or by finger', async ({ page, student }) => {
  // It starts on the inner end of a link, which must not take the drag for a press.
  await student.drag({ x: 2, y: 340 }, 44);
  await expect(student.drawerEntries).toHaveText(['Home', 'Colleges', 'Questions', 'Developer']);
  await student.back();
  await expect(student.homePage).toBeVisible();

  await student.chooseInDrawer('Developer');
  await expect(student.drawerEntries).toHaveCount(0);
  const input = await page.context().newCDPSession(page);
  // Playwright's mouse makes no touch events, so the finger is played by hand: down at 5, across
  // to 150, then lifted, which is why the last list of points is empty.
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y: 300 }] });
  await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 150, y: 300 }] });
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(student.drawerEntries).toHaveCount(4);
});

test('the banner loops, by itself and when swiped', async ({ page, student }) => {
  const banner = page.getByTestId('banner');
  const shown = () =>
    banner.locator('img').evaluateAll((pictures) => {
      // A picture at rest has its left edge at 15 pixels. In mid-slide none may match, and the
      // undefined result makes the poll try again.
      const atRest = pictures.find((picture) => Math.round(picture.getBoundingClientRect().left) === 15);
      return atRest?.getAttribute('src')?.match(/banner-\d/)?.[0];
    });

  await expect.poll(shown, { intervals: [100] }).toBe('banner-1');
  // Dragging right from the first picture wraps back to the third. The next two changes come
  // untouched, so the wrap from third to first is covered as well.
  await student.drag({ x: 100, y: 150 }, 150);
  for (const next of ['banner-3', 'banner-1', 'banner-2']) {
    await expect.poll(shown, { intervals: [100], timeout: 15_000 }).toBe(next);
  }
});

test('a closed link stays within reach while the other is open', async ({ page, student }) => {
  await student.press('🏢');
  // Clicks a point and not a name, since the closed link's reach is what counts: 350 is ten pixels
  // short of the viewport's right edge.
  await page.mouse.click(350, 340);
  await expect(student.button('Artificial Intelligence')).toBeVisible();
});

test('the mail link keeps its line feeds on the way to the composer', async ({ page, student }) => {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Page.enable');
  // Listening starts before the press, or the request could pass unseen.
  const opened = new Promise((resolve) =>
    browser.on('Page.frameRequestedNavigation', ({ url }) => resolve(url)),
  );

  await student.chooseTab('Colleges');
  await student.press('contribute papers');
  expect(await opened).toBe(
    'mailto:papers@example.com?cc=Upload%20your%20paper%20&body=college:%0Asubjects:%0AYour%20name:%0A',
  );
});
