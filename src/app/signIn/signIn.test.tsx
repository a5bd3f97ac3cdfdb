/*
 * Tests the way from launch through splash and sign-in to the frame, with storage, Firebase and
 * Google replaced by mocks. The steps run on simulated time, and a sign-in counts only once a test
 * reports an account to the registered listeners, as the service would. Failures are queued as
 * one-time mock results before the press that meets them, so a second press meets the normal
 * behaviour again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { mockLibraries, phone } from '../../testing/phone';
import { happen, isShown, press, pressBack, pressLabelled, show, wait } from '../../testing/student';
import App from '..';

const { auth } = mockLibraries;
const { GoogleSignin } = mockLibraries.google;

/**
 * The inner double quotes belong to the text, since SignedIn prints the user through
 * JSON.stringify.
 */
const SIGNED_IN = '"Your are successfully logged in"';

/**
 * Plays the service's part: an object means an account is signed in, and null means nobody is. An
 * empty object is enough, because useActivation only asks whether there is one.
 */
const report = (user: object | null) => happen(() => phone.authListeners.forEach((tell) => tell(user)));
const isFrameShown = () => isShown('MAJOR COLLEGES');

/**
 * Waits exactly as long as the splash lasts, so the sign-in or the frame is up when it returns.
 */
async function launch() {
  await show(App);
  await wait(2000);
}

describe('after the splash', () => {
  test.each([
    ['a stored flag leads to the frame', async () => 'true', true],
    ['no flag leads to the sign-in', async () => null, false],
    ['an empty flag leads to the sign-in', async () => '', false],
    ['an unreadable flag leads to the sign-in', () => Promise.reject(new Error('disk')), false],
  ])('%s', async (_, read, toFrame) => {
    // Has to be set before the app is shown, because the flag is read once, when the first screen
    // mounts.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(read);
    await show(App);
    // One millisecond before the end neither screen may show. The last one, 1999 + 1 = 2000, ends
    // the splash.
    await wait(1999);
    expect([isFrameShown(), isShown('PHONE ACTIVATION')]).toEqual([false, false]);
    await wait(1);
    expect([isFrameShown(), isShown('PHONE ACTIVATION')]).toEqual([toFrame, !toFrame]);
  });

  test('a flag that is slow to read still leads to the frame', async () => {
    // The read takes 3000 ms and the splash 2000, so the sign-in shows for the 1000 ms between,
    // until the late flag opens the frame.
    const slowRead = () => new Promise<string>((resolve) => setTimeout(resolve, 3000, 'true'));
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(slowRead);
    await launch();
    expect(isShown('PHONE ACTIVATION')).toBe(true);
    await wait(1000);
    expect(isFrameShown()).toBe(true);
  });
});

test('the timer and the listener end with the screen', async () => {
  await show(App);
  await wait(1000);
  expect([jest.getTimerCount(), phone.authListeners.size]).toEqual([1, 1]);
  screen.unmount();
  // Only 1000 + 500 = 1500 ms have passed, too few for the splash timer to fire by itself, so a
  // count of zero proves that unmounting cleared it.
  await wait(500);
  expect([jest.getTimerCount(), phone.authListeners.size]).toEqual([0, 0]);
});

describe('by phone', () => {
  beforeEach(async () => {
    await launch();
    await press('PHONE ACTIVATION');
  });

  test('a refused number is explained, and can be sent again', async () => {
    auth.signInWithPhoneNumber.mockRejectedValueOnce(new Error('Too short.'));
    await press('SIGN IN');
    expect(auth.signInWithPhoneNumber).toHaveBeenCalledWith('auth', '+91');
    expect(screen.getByRole('alert')).toHaveTextContent('Sign In With Phone Number Error: Too short.');

    // A promise that never settles holds the screen at the sending message, which shows that a new
    // attempt replaces the old error.
    auth.signInWithPhoneNumber.mockReturnValueOnce(new Promise(() => {}));
    await press('SIGN IN');
    expect(screen.getByRole('alert')).toHaveTextContent('Sending code ...');
  });

  test('an empty code is not sent, a wrong one is kept for correcting, and signing out starts over', async () => {
    const confirm = jest.fn().mockRejectedValueOnce(new Error('Wrong code.'));
    auth.signInWithPhoneNumber.mockResolvedValueOnce({ confirm });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+919876543210');
    await press('SIGN IN');
    // The code is still empty, so confirm is not called and the earlier message stays. The call
    // list further down would otherwise have a third entry.
    await press('CONFIRM CODE');
    expect(screen.getByRole('alert')).toHaveTextContent('Code has been sent!');
    expect(isShown('PHONE ACTIVATION')).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await press('CONFIRM CODE');
    expect(screen.getByRole('alert')).toHaveTextContent('Code Confirm Error: Wrong code.');

    // Nothing is typed in between: the second call with the same code proves that the field kept
    // its text.
    await press('CONFIRM CODE');
    await report({});
    expect(confirm.mock.calls).toEqual([['123456'], ['123456']]);
    expect([isShown('Code Confirmed!'), isShown(SIGNED_IN)]).toEqual([true, true]);

    await press('SIGN OUT');
    await report(null);
    // The phone form was taken down meanwhile, so its section must be opened again before the
    // field can be read.
    await press('PHONE ACTIVATION');
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('+91');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('by Google', () => {
  beforeEach(async () => {
    await launch();
    await press('GOOGLE ACTIVATION');
  });

  test('both tokens go into the credential', async () => {
    await pressLabelled('Sign in with Google');
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      scopes: ['https://www.googleapis.com/auth/drive.readonly'],
    });
    expect(auth.signInWithCredential).toHaveBeenCalledWith('auth', { idToken: 'id', accessToken: 'access' });
  });

  // The last column counts the calls to Firebase: a cancelled or failed Google sign-in yields no
  // tokens and never gets there, while a rejected credential fails in that one call.
  test.each([
    ['a cancelled', () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled' }), 0],
    ['a failed', () => GoogleSignin.signIn.mockRejectedValueOnce(new Error('offline')), 0],
    ['a rejected', () => auth.signInWithCredential.mockRejectedValueOnce(new Error('expired')), 1],
  ])('%s sign-in changes nothing', async (_, arrange, credentials) => {
    arrange();
    await pressLabelled('Sign in with Google');
    expect(auth.signInWithCredential).toHaveBeenCalledTimes(credentials);
    expect([screen.queryByRole('alert'), isShown('SIGN OUT....!!')]).toEqual([null, true]);
  });

  test('its sign-out leaves Firebase alone, and stops at a step that fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    // Revoking comes first, so its failure keeps the Google sign-out from being reached. The
    // second press finds the mock working again and gets through both steps.
    GoogleSignin.revokeAccess.mockRejectedValueOnce(new Error('nobody is signed in'));
    await press('SIGN OUT....!!');
    expect(error).toHaveBeenCalledWith(new Error('nobody is signed in'));
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();

    await press('SIGN OUT....!!');
    expect(GoogleSignin.signOut).toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    await launch();
    await report({});
  });

  // Both failures are swallowed without a message. For "next" the flag is written before any
  // navigation, so a failed write keeps the student here.
  test.each([
    ['SIGN OUT', auth.signOut],
    ['NEXT', jest.mocked(AsyncStorage.setItem)],
  ])('the view stays when "%s" fails', async (button, call) => {
    call.mockRejectedValueOnce(new Error('failed'));
    await press(button);
    expect(call).toHaveBeenCalled();
    expect([isShown(SIGNED_IN), screen.queryByRole('alert')]).toEqual([true, null]);
  });

  test('"next" stores the flag and lays the slides over one frame, whatever is reported later', async () => {
    await press('NEXT');
    expect(await AsyncStorage.getItem('first_time')).toBe('true');
    // The first screen still listens beneath the slides, but it is no longer focused, so these
    // reports must not navigate.
    await report(null);
    await report({});
    expect([isShown('Better Grades'), isFrameShown()]).toEqual([true, false]);

    await press('Skip');
    expect(isFrameShown()).toBe(true);
    // Hidden elements are counted too, so a second frame left beneath the first would be found.
    expect(screen.getAllByText('MAJOR COLLEGES', { includeHiddenElements: true })).toHaveLength(1);
    await pressBack();
    expect([phone.hasLeftApp, isFrameShown()]).toEqual([true, true]);
  });
});
