import { render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { DOWNLOADS, mockLibraries, phone, setAndroidVersion } from '../testing/phone';
import { happen, isShown, pressLabelled, show } from '../testing/student';
import PaperViewer, { type PaperViewerParams } from '.';

const url = 'https://store.example/paper?token=secret';

const request = jest.spyOn(PermissionsAndroid, 'request');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

const open = (params: PaperViewerParams = { url, name: 'Algebra' }) =>
  show(() => <PaperViewer route={{ params }} />);
const save = () => pressLabelled('Download');
const finishDownloads = () => happen(() => phone.downloads.splice(0).forEach((each) => each.resolve()));

// A download left running would keep its file's name reserved.
afterEach(finishDownloads);

describe('reading', () => {
  test('a spinner stands until the paper has loaded, over a checked connection', async () => {
    await open();
    const pdf = screen.getByTestId('pdf');
    expect(pdf.props).toMatchObject({ source: { uri: url }, trustAllCerts: false });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await happen(() => pdf.props.onLoadComplete(3, '/cache/paper.pdf'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(log.mock.calls).toEqual([['PDF rendered from url']]);
  });

  test('a paper that fails to load says so, and the next one starts afresh', async () => {
    render(<PaperViewer route={{ params: { url } }} />);
    await happen(() => screen.getByTestId('pdf').props.onError(new Error(`DownloadFailed:${url}`)));
    expect(isShown('This paper could not be loaded.')).toBe(true);

    screen.rerender(<PaperViewer route={{}} />);
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri: 'NO-ID' });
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
    expect([phone.downloads, phone.boxes, warn.mock.calls]).toEqual([[], [], [[new Error('no activity')]]]);
  });

  test('counts as held from Android 10', async () => {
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
    expect(phone.boxes).toEqual([]);

    screen.unmount();
    await finishDownloads();
    expect(phone.boxes).toEqual([path]);
  });

  test.each([
    ['no title', undefined, 'NO-ID.pdf'],
    ['blanks and an extension', ' Notes  2016.pdf ', ' Notes  2016.pdf .pdf'],
    ['separators', '../B.A\\B.Sc/x', '.._B.A_B.Sc_x.pdf'],
    ['what a URI reads otherwise', '100% C#?', '100_ C__.pdf'],
    ['what the storage refuses', 'a:b*"<>|\n\0', 'a_b_______.pdf'],
    ['too many bytes', 'क'.repeat(200), `${'क'.repeat(73)}.pdf`],
    ['too many bytes, in pairs of code units', `a${'🔥'.repeat(99)}`, `a${'🔥'.repeat(54)}.pdf`],
  ])('a title with %s lands directly in the download directory', async (_, name, file) => {
    await open({ url, name });
    await save();
    await finishDownloads();
    expect([...phone.files]).toEqual([`${DOWNLOADS}/${file}`]);
  });

  test('never takes the name of an earlier file, nor of one still on its way', async () => {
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
    await happen(() => phone.downloads.pop()?.reject(new Error(`failed to download from ${url}`)));
    expect([phone.boxes, warn.mock.calls]).toEqual([[], []]);

    await save();
    await finishDownloads();
    expect(phone.boxes).toEqual([`${DOWNLOADS}/Algebra.pdf`]);
  });

  test('a download that cannot start only warns', async () => {
    mockLibraries.blobUtil.config.mockImplementationOnce(() => {
      throw new Error('no download manager');
    });
    await open();
    await save();
    expect([phone.boxes, warn.mock.calls]).toEqual([[], [[new Error('no download manager')]]]);
  });
});
