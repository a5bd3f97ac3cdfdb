/*
 * Plays the device for the tests: fake native libraries note in the shared `phone` object what the
 * app asks of them, and a test reads those notes or answers the requests itself. Address requests,
 * downloads and transfers stay open until the test settles them. `files` ties the parts together:
 * finished downloads and begun transfers add paths to it, and the fake file calls read and delete
 * them. `resetPhone` has to run before each test, or one test would see the files and boxes of
 * another.
 */
import { Alert, BackHandler, Linking, Platform, Pressable, type PressableProps, View } from 'react-native';

export const DOWNLOADS = '/storage/emulated/0/Download';
export const CACHE = '/data/user/0/com.pavora/cache';

/** A call to the outside, which the test answers when and how it likes. */
interface Pending<Answer> {
  resolve(answer: Answer): void;
  reject(error: Error): void;
}

interface FetchOptions {
  path?: string;
  trusty?: boolean;
  addAndroidDownloads?: { path: string };
}

interface Fetch {
  taskId: string;
  method: string;
  url: string;
  options: FetchOptions;
}

/** A fetch by the app itself. Its file exists from the answer's first byte, whatever the status. */
interface Transfer extends Fetch {
  isRunning: boolean;
  begin(): void;
  finish(status?: number): void;
  fail(message: string | null): void;
}

type FetchCallback = (error: string | null, type?: 'path', path?: string, info?: { status: number }) => void;

const newPhone = () => ({
  /** The message boxes shown so far: each one's title, if it has one, and text. */
  boxes: [] as string[],
  openedUrls: [] as string[],
  hasLeftApp: false,
  files: new Set<string>(),
  addressRequests: [] as (Pending<string> & { path: string })[],
  downloads: [] as (Pending<void> & Fetch)[],
  transfers: [] as Transfer[],
  authListeners: new Set<(user: object | null) => void>(),
});

export const phone = newPhone();

/**
 * Replaces the getter, so code that reads `Platform.Version` later sees this level. A test calls
 * it after `resetPhone`, which sets 35.
 */
export function setAndroidVersion(apiLevel: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

export function resetPhone() {
  // The fields are replaced inside the same object, because other modules hold an imported
  // reference to `phone`.
  Object.assign(phone, newPhone());
  setAndroidVersion(35);
  jest.spyOn(Alert, 'alert').mockImplementation((title, text) => {
    phone.boxes.push(title ? `${title}: ${text}` : `${text}`);
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => phone.openedUrls.push(url));
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => (phone.hasLeftApp = true));
}

/**
 * The file exists only once the test resolves the download. A rejected one passes on the error's
 * message and adds no file.
 */
function startDownload(fetch: Fetch, path: string, done: FetchCallback) {
  phone.downloads.push({
    ...fetch,
    resolve() {
      phone.files.add(path);
      done(null, 'path', path);
    },
    reject: (error) => done(error.message),
  });
}

function startTransfer(fetch: Fetch, path: string, done: FetchCallback) {
  // Only the first outcome reaches the app: a `finish` after a `fail`, or the reverse, finds
  // `isRunning` false and is dropped.
  const end: FetchCallback = (...outcome) => {
    if (transfer.isRunning) done(...outcome);
    transfer.isRunning = false;
  };
  const transfer: Transfer = {
    ...fetch,
    isRunning: true,
    begin: () => phone.files.add(path),
    // Any status counts as an answer here, so `finish(403)` also calls back with a null error and
    // a path. It adds no file: that takes `begin`.
    finish: (status = 200) => end(null, 'path', path, { status }),
    fail: (message) => end(message),
  };
  phone.transfers.push(transfer);
}

export const mockLibraries = {
  auth: {
    getAuth: () => 'auth',
    GoogleAuthProvider: { credential: (idToken: string, accessToken: string) => ({ idToken, accessToken }) },
    onAuthStateChanged(_auth: unknown, listener: (user: object | null) => void) {
      phone.authListeners.add(listener);
      return () => phone.authListeners.delete(listener);
    },
    signInWithPhoneNumber: jest.fn(),
    signInWithCredential: jest.fn(),
    signOut: jest.fn(async () => {}),
  },

  storage: {
    getStorage: () => 'storage',
    ref: (_storage: unknown, path: string) => ({ path }),
    // The promise stays pending until the test settles the entry pushed here, whose path tells the
    // requests apart.
    getDownloadURL: ({ path }: { path: string }) =>
      new Promise<string>((resolve, reject) => phone.addressRequests.push({ path, resolve, reject })),
  },

  google: {
    GoogleSignin: {
      configure: jest.fn(),
      signIn: jest.fn(async () => ({ type: 'success' })),
      getTokens: jest.fn(async () => ({ idToken: 'id', accessToken: 'access' })),
      revokeAccess: jest.fn(async () => null),
      signOut: jest.fn(async () => null),
    },
    GoogleSigninButton: Object.assign((props: PressableProps) => <Pressable {...props} />, {
      Size: { Wide: 1 },
      Color: { Light: 'light' },
    }),
  },

  // Of these two libraries only the native module and the native view: their own scripts run.
  blobUtilModule: {
    getConstants: () => ({ CacheDir: CACHE, LegacyDownloadDir: DOWNLOADS }),
    addListener() {},
    removeListeners() {},
    exists: (path: string, done: (exists: boolean) => void) => done(phone.files.has(path)),
    // Folders exist only through their files, so one without files throws. The added slash keeps a
    // folder whose name merely starts alike out of the result, and names come back relative:
    // `/a/b.pdf` in `/a` gives `b.pdf`.
    async ls(folder: string) {
      const files = [...phone.files].filter((path) => path.startsWith(`${folder}/`));
      if (files.length === 0) throw new Error(`No such file '${folder}'`);
      return files.map((path) => path.slice(folder.length + 1));
    },
    unlink(path: string, done: (error: string | null) => void) {
      done(phone.files.delete(path) ? null : `Failed to delete '${path}'`);
    },
    fetchBlobForm() {},
    fetchBlob(
      options: FetchOptions,
      taskId: string,
      method: string,
      url: string,
      _headers: object,
      _body: unknown,
      done: FetchCallback,
    ) {
      const fetch = { taskId, method, url, options };
      // A request for the download manager wins over a plain path. One with neither is never
      // answered.
      if (options.addAndroidDownloads) startDownload(fetch, options.addAndroidDownloads.path, done);
      else if (options.path) startTransfer(fetch, options.path, done);
    },
    cancelRequest(taskId: string, done: () => void) {
      done();
      // The cancelled fetch fails one microtask after `done`, so the app hears of the two
      // separately. An unknown or finished task changes nothing.
      void Promise.resolve().then(() =>
        phone.transfers.find((each) => each.taskId === taskId)?.fail('Canceled'),
      );
    },
  },

  pdfView: (props: object) => <View testID="pdf" {...props} />,
};
