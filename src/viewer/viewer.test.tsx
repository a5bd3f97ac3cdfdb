/*
 * Runs the whole viewer over the fake phone: reading a paper, asking for the storage permission
 * and saving a file. Each test opens the viewer, answers the transfers or downloads it started,
 * and then compares the screen, the files, the boxes and the console calls. The native PDF view
 * never reads by itself, so `readFile` has to send its message.
 */
import { render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, View } from 'react-native';
import BlobUtil from 'react-native-blob-util';

import { CACHE, DOWNLOADS, phone, setAndroidVersion } from '../testing/phone';
import { happen, isShown, pressLabelled, receivePapers, show } from '../testing/student';
import PaperViewer, { type PaperViewerParams } from '.';

const url = 'https://store.example/paper?token=secret';

const request = jest.spyOn(PermissionsAndroid, 'request');
/**
 * Both console spies are silent but still record, so tests can check what was logged. Clearing the
 * mocks between tests empties the calls and keeps these implementations.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

const open = (params: PaperViewerParams = { url, name: 'Algebra' }) =>
  show(() => <PaperViewer route={{ params }} />);
const save = () => pressLabelled('Download');
/**
 * `splice(0)` empties the list as it hands out the downloads, so each one is answered once even
 * though this runs again after the test.
 */
const finishDownloads = () => happen(() => phone.downloads.splice(0).forEach((each) => each.resolve()));

// A download left running would keep its file's name reserved.
afterEach(finishDownloads);

describe('reading', () => {
  const FAILURE = 'This paper could not be loaded.';

  /** One viewer of the same paper in each of these tabs. */
  const viewers = (...tabs: string[]) => (
    <View>
      {tabs.map((tab) => (
        <PaperViewer key={tab} route={{ params: { url } }} />
      ))}
    </View>
  );
  // The tab is the key: a tab that is named again keeps its viewer, and one left out unmounts it.
  const keepOpen = (...tabs: string[]) => happen(() => screen.rerender(viewers(...tabs)));
  const openIn = async (...tabs: string[]) => {
    render(viewers(...tabs));
    await happen();
  };
  // Counts transfers in the order they started. Ended ones stay in the list, so a second viewer's
  // transfer is number 1.
  const transfer = (index: number) => phone.transfers[index]!;

  /** The native view reads its file when it gets it, and again whenever its tab returns. */
  const readFile = (outcome = 'loadComplete|3|595|842') =>
    happen(() => {
      // The outcome counts only if the file exists at this moment. Otherwise the view reports an
      // error, which is how a file deleted too early shows up. Exactly one PDF view must be
      // mounted.
      const { path, onChange } = screen.getByTestId('pdf').props;
      onChange({ nativeEvent: { message: phone.files.has(path) ? outcome : 'error|No such file' } });
    });
  const isPaperShown = () => screen.queryByLabelText('Loading') === null && !isShown(FAILURE);

  test('a spinner stands until the paper has loaded, over a checked connection', async () => {
    await open();
    expect(phone.transfers).toMatchObject([{ method: 'GET', url }]);
    expect(transfer(0).options.trusty).toBeFalsy();
    await receivePapers();
    // The file has arrived whole, but the spinner waits for the view's own report.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await readFile();
    expect(isPaperShown()).toBe(true);
    expect(log.mock.calls).toEqual([['PDF rendered from url']]);
  });

  test('its file lasts as long as the viewer', async () => {
    await open();
    await receivePapers();
    await readFile();
    // The second reading fails if the file is deleted after the first.
    await readFile();
    expect(isPaperShown()).toBe(true);

    await happen(screen.unmount);
    expect([...phone.files]).toEqual([]);
  });

  test('leaving while it loads stops the transfer and leaves no file', async () => {
    await open();
    // Without `begin` there would be no partial file, and the check below would prove nothing.
    transfer(0).begin();
    await happen(screen.unmount);
    expect([transfer(0).isRunning, [...phone.files], warn.mock.calls]).toEqual([false, [], []]);
  });

  test('a paper that was left while it loaded can be opened again', async () => {
    await openIn('first');
    transfer(0).begin();
    await keepOpen('second');
    transfer(1).begin();
    // `happen` calls `finish` without arguments, so the status is 200. This late answer belongs to
    // the viewer that has gone, and must not disturb the second one.
    await happen(transfer(0).finish);
    await happen(transfer(1).finish);
    await readFile();
    expect(isPaperShown()).toBe(true);
  });

  test('a viewer of the same paper in another tab comes and goes without disturbing it', async () => {
    await openIn('home');
    await receivePapers();
    await keepOpen('home', 'colleges');
    // Now both viewers have a file of the same paper. Closing the second must delete its file
    // alone, which leaves one.
    transfer(1).begin();
    await keepOpen('home');
    await readFile();
    expect([isPaperShown(), phone.files.size]).toEqual([true, 1]);
  });

  test("a file that outlived its viewer, like a killed app's, goes when the next paper opens", async () => {
    await open();
    await happen(screen.unmount);
    // `begin` adds the file even though the viewer has gone, which leaves an orphan for the next
    // viewer to remove. The other library's file shares the folder and must survive.
    transfer(0).begin();
    phone.files.add(`${CACHE}/of another library`);

    await open({ url: 'https://store.example/another' });
    expect([...phone.files]).toEqual([`${CACHE}/of another library`]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['an error answer', () => happen(() => transfer(0).finish(403))],
    ['a cut transfer', () => happen(() => transfer(0).fail('Download interrupted.'))],
    ['an error that quotes the address', () => happen(() => transfer(0).fail(`Failed to reach ${url}`))],
    ['an error without a message', () => happen(() => transfer(0).fail(null))],
    [
      'a file that is no PDF',
      async () => {
        await receivePapers();
        await readFile('error|File not in PDF format');
      },
    ],
  ])('%s shows the failure line, logs nothing and leaves no file', async (_, fail) => {
    await open();
    // The partial file is there before the failure, so the empty list below shows that it was
    // removed.
    transfer(0).begin();
    await fail();
    expect(isShown(FAILURE)).toBe(true);
    // Console calls are compared too, since an error's text can carry the address and its token.
    expect([[...phone.files], log.mock.calls, warn.mock.calls]).toEqual([[], [], []]);
  });

  test('after a failure the next paper starts afresh', async () => {
    render(<PaperViewer route={{ params: { url } }} />);
    await happen(() => transfer(0).finish(404));
    expect(isShown(FAILURE)).toBe(true);

    // The same `PaperViewer` stays mounted and only its route changes, so the failure line goes
    // only if the inner view starts anew.
    screen.rerender(<PaperViewer route={{}} />);
    expect([isShown(FAILURE), transfer(1).url]).toEqual([false, 'NO-ID']);
  });
});

describe('the storage permission', () => {
  test.each([
    { answer: 'granted', downloads: 1, boxes: [] },
    ...['denied', 'never_ask_again'].map((answer) => ({
      answer,
      downloads: 0,
      boxes: ['Permission Denied!: You need to give storage permission to download the file'],
    })),
  ])('$answer on Android 9', async ({ answer, downloads, boxes }) => {
    // API level 28 is Android 9. It has to be set before the viewer opens, over the default of 35.
    setAndroidVersion(28);
    request.mockResolvedValueOnce(answer as 'granted');
    await open();
    await save();

    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', {
      title: 'Storage Permission',
      message: 'App needs access to memory to download the file ',
    });
    expect(phone.downloads).toHaveLength(downloads);
    expect(phone.boxes).toEqual(boxes);
  });

  test('a request that fails only warns', async () => {
    setAndroidVersion(28);
    request.mockRejectedValueOnce(new Error('no activity'));
    await open();
    await save();
    // The list of downloads is empty as well: a failed request counts neither as a grant nor as a
    // refusal with its box.
    expect([phone.downloads, phone.boxes, warn.mock.calls]).toEqual([[], [], [[new Error('no activity')]]]);
  });

  test('counts as held from Android 10', async () => {
    // API level 29 is Android 10, the first on which no request may be made.
    setAndroidVersion(29);
    await open();
    await save();
    expect(request).not.toHaveBeenCalled();
    expect(phone.downloads).toHaveLength(1);
  });
});

describe('saving', () => {
  test('goes through the download manager, and reports the path even after the viewer is gone', async () => {
    await open();
    await save();
    const path = `${DOWNLOADS}/Algebra.pdf`;
    expect(phone.downloads).toMatchObject([
      {
        method: 'GET',
        url,
        options: {
          fileCache: true,
          addAndroidDownloads: { useDownloadManager: true, notification: true, path },
        },
      },
    ]);
    // No box yet: the path is reported only after the download ends.
    expect(phone.boxes).toEqual([]);

    screen.unmount();
    await finishDownloads();
    expect(phone.boxes).toEqual([path]);
  });

  // The limit is 220 bytes in UTF-8. A letter of 3 bytes fits 73 times (219), and the next would
  // make 222. After `a`, a 4-byte emoji fits 54 times (217), and the next would make 221. With 219
  // letters the dot still fits as byte 220, and becomes `_` because it then ends the name.
  test.each([
    ['no title', undefined, 'NO-ID.pdf'],
    ['blanks and an extension', ' Notes  2016.pdf ', ' Notes  2016.pdf .pdf'],
    ['separators', '../B.A\\B.Sc/x', '_._B.A_B.Sc_x.pdf'],
    ['dots in a row', 'Maths... 2016.pdf', 'Maths__. 2016.pdf.pdf'],
    ['a dot at its end', 'B.Sc.', 'B.Sc_.pdf'],
    ['a dot where it is cut', `${'a'.repeat(219)}.b`, `${'a'.repeat(219)}_.pdf`],
    ['what a URI reads otherwise', '100% C#?', '100_ C__.pdf'],
    ['what the storage refuses', 'a:b*"<>|\n\0', 'a_b_______.pdf'],
    ['too many bytes', 'क'.repeat(200), `${'क'.repeat(73)}.pdf`],
    ['too many bytes, in pairs of code units', `a${'🔥'.repeat(99)}`, `a${'🔥'.repeat(54)}.pdf`],
  ])('a title with %s lands directly in the download directory', async (_, name, file) => {
    await open({ url, name });
    await save();
    await finishDownloads();
    // The whole set is compared, so a file that landed in another folder would fail the test.
    expect([...phone.files]).toEqual([`${DOWNLOADS}/${file}`]);
  });

  test('never takes the name of an earlier file, nor of one still on its way', async () => {
    // The finished file takes the bare name. The first save gets `(1)`, and the second gets `(2)`
    // while the first is still pending and has no file yet.
    phone.files.add(`${DOWNLOADS}/Algebra.pdf`);
    await open();
    await save();
    await save();
    await finishDownloads();
    expect(phone.boxes).toEqual([`${DOWNLOADS}/Algebra (1).pdf`, `${DOWNLOADS}/Algebra (2).pdf`]);
  });

  test('a failed transfer is silent, and leaves its name free', async () => {
    await open();
    await save();
    // `pop` takes the download off the list, so `finishDownloads` can't resolve it after it has
    // failed.
    await happen(() => phone.downloads.pop()?.reject(new Error(`failed to download from ${url}`)));
    expect([phone.boxes, warn.mock.calls]).toEqual([[], []]);

    await save();
    await finishDownloads();
    expect(phone.boxes).toEqual([`${DOWNLOADS}/Algebra.pdf`]);
  });

  test('a download that cannot start only warns', async () => {
    await open();
    // Throws for one call only, at the point where the download is being set up.
    jest.spyOn(BlobUtil, 'config').mockImplementationOnce(() => {
      throw new Error('no download manager');
    });
    await save();
    expect([phone.boxes, warn.mock.calls]).toEqual([[], [[new Error('no download manager')]]]);
  });
});
