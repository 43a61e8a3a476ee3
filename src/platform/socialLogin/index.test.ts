/*
 * Checks the phone build's Facebook and Google sign-in objects against the providers' SDKs, whose
 * functions are jest mocks here. A test queues an SDK answer with a `...Once` call, runs the
 * wrapper, then looks at the mapped result or at the calls that reached the SDK. A cancel has to
 * come back as a value, while other failures have to reject.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { facebook, google } from './index';

const fb = {
  logIn: jest.mocked(LoginManager.logInWithPermissions),
  current: jest.mocked(AccessToken.getCurrentAccessToken),
};
const g = jest.mocked(GoogleSignin);

// Only the recorded calls are cleared, which the call counts and `not.toHaveBeenCalled` below
// depend on; mock implementations stay in place.
beforeEach(() => jest.clearAllMocks());

describe('facebook', () => {
  it('sets the app id up before starting the SDK, and refuses an empty one', async () => {
    await facebook.initialize('123');
    expect(Settings.setAppID).toHaveBeenCalledWith('123');
    // Jest numbers calls across all mocks with one counter, so a lower number for `setAppID`
    // proves that it ran first.
    expect(jest.mocked(Settings.setAppID).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Settings.initializeSDK).mock.invocationCallOrder[0],
    );
    await expect(facebook.initialize('')).rejects.toThrow();
  });

  it('answers a closed dialog with a cancel, without reading any token', async () => {
    fb.logIn.mockResolvedValueOnce({ isCancelled: true });
    await expect(facebook.logIn()).resolves.toEqual({ type: 'cancel' });
    expect(fb.current).not.toHaveBeenCalled();
  });

  it('hands back the current token and user id after a login', async () => {
    fb.logIn.mockResolvedValueOnce({ isCancelled: false });
    fb.current.mockResolvedValueOnce({ accessToken: 'fb-token', userID: '42' } as never);
    await expect(facebook.logIn()).resolves.toEqual({
      type: 'success',
      token: 'fb-token',
      userId: '42',
    });
    expect(fb.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('fails a login that left no token, so the hook logs out', async () => {
    fb.logIn.mockResolvedValueOnce({ isCancelled: false });
    // The dialog succeeded, yet the SDK holds no token: this must reject rather than pass for a
    // success or a cancel.
    fb.current.mockResolvedValueOnce(null);
    await expect(facebook.logIn()).rejects.toThrow();
  });
});

describe('google', () => {
  it.each([
    ['success', { type: 'success', data: {} }, { type: 'success' }],
    ['cancelled result', { type: 'cancelled', data: null }, { type: 'cancel' }],
  ])('maps a %s of the dialog', async (_, answer, expected) => {
    g.signIn.mockResolvedValueOnce(answer as never);
    await expect(google.signIn()).resolves.toEqual(expected);
  });

  it('maps a cancel error to a cancel and lets other errors through', async () => {
    g.signIn.mockRejectedValueOnce({ code: 'SIGN_IN_CANCELLED' });
    await expect(google.signIn()).resolves.toEqual({ type: 'cancel' });
    // A code other than the cancel one is rethrown unchanged, so the caller receives this very
    // object.
    g.signIn.mockRejectedValueOnce({ code: 'IN_PROGRESS' });
    await expect(google.signIn()).rejects.toEqual({ code: 'IN_PROGRESS' });
  });

  it('offers the Play services update and fails when they are missing', async () => {
    await google.hasPlayServices();
    expect(g.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    g.hasPlayServices.mockResolvedValueOnce(false);
    await expect(google.hasPlayServices()).rejects.toThrow();
  });

  it('gives the OAuth access token of the current user, or null without one', async () => {
    g.signInSilently.mockResolvedValueOnce({ type: 'success', data: {} } as never);
    g.getTokens.mockResolvedValueOnce({ idToken: 'id', accessToken: 'g-token' });
    await expect(google.signInSilently()).resolves.toEqual({ accessToken: 'g-token' });

    g.signInSilently.mockResolvedValueOnce({ type: 'noSavedCredentialFound', data: null });
    await expect(google.signInSilently()).resolves.toBeNull();
    // The one call belongs to the first half: without a saved credential the wrapper returns
    // before it asks for tokens.
    expect(g.getTokens).toHaveBeenCalledTimes(1);
  });
});
