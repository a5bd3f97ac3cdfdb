import { Alert, BackHandler, Linking, Platform, Pressable, type PressableProps, View } from 'react-native';

export const DOWNLOADS = '/storage/emulated/0/Download';

/** A call to the outside, which the test answers when and how it likes. */
interface Pending<Answer> {
  resolve(answer: Answer): void;
  reject(error: Error): void;
}

interface DownloadOptions {
  addAndroidDownloads: { path: string };
}

const newPhone = () => ({
  /** The message boxes shown so far: each one's title, if it has one, and text. */
  boxes: [] as string[],
  openedUrls: [] as string[],
  hasLeftApp: false,
  files: new Set<string>(),
  addressRequests: [] as (Pending<string> & { path: string })[],
  downloads: [] as (Pending<void> & { method: string; url: string; options: DownloadOptions })[],
  authListeners: new Set<(user: object | null) => void>(),
});

export const phone = newPhone();

export function setAndroidVersion(apiLevel: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

export function resetPhone() {
  Object.assign(phone, newPhone());
  setAndroidVersion(35);
  jest.spyOn(Alert, 'alert').mockImplementation((title, text) => {
    phone.boxes.push(title ? `${title}: ${text}` : `${text}`);
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => phone.openedUrls.push(url));
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => (phone.hasLeftApp = true));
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

  blobUtil: {
    fs: {
      dirs: { LegacyDownloadDir: DOWNLOADS },
      exists: async (path: string) => phone.files.has(path),
    },
    config: jest.fn((options: DownloadOptions) => ({
      async fetch(method: string, url: string) {
        const { path } = options.addAndroidDownloads;
        await new Promise<void>((resolve, reject) => {
          phone.downloads.push({ method, url, options, resolve, reject });
        });
        phone.files.add(path);
        return { path: () => path };
      },
    })),
  },

  Pdf: (props: object) => <View testID="pdf" {...props} />,
};
