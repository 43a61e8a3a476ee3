/*
 * Runs the photo upload hook against a replaced global fetch, with the image converter, secure
 * store and chat mocked at module level. setUp scripts the answer to the upload and mounts the
 * hook with spies for the screen's setters and the state machine's send. The tests then follow one
 * mutate call: form and headers out, user record read back, chat told; or a failure that stops
 * after the first request. The mocks and the replaced fetch outlive a single test, so the hooks
 * around each test reset them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PLACEHOLDER_PUSH_TOKEN } from '../../../navigation/requests/executeMeQuery';
import { chatBackend } from '../../../platform/chat';
import type { GlobalAppSnapshot } from '../../../state/globalAppState';
import { Popup } from '../../../components/Popup';
import { useUploadUserPhoto } from './useUploadUserPhoto';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///converted.jpg' })),
}));
/**
 * The converter as the factory above made it, so that the tests can clear it and read its calls.
 */
const { manipulateAsync } = jest.requireMock<{ manipulateAsync: jest.Mock }>(
  'expo-image-manipulator',
);

jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'demo-token-valid'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));
jest.mock('../../../platform/chat', () => ({
  chatBackend: { currentUserId: jest.fn(async () => 'fb-morlane-1042'), updateUser: jest.fn() },
}));
// The store's cookie refresh would otherwise start a request when the store module loads.
jest.mock('../../../utils/getFreshCookies', () => ({
  getFreshCookies: () => new Promise(() => {}),
}));

const PHOTO = 'http://localhost:8080/app/v1/media/photos/1042-a.jpg';
const record = {
  first_name: 'Giulia',
  last_name: 'Ferri',
  display_name: 'Giulia Ferri',
  photo_url: PHOTO,
  account_limitations: [],
};

/**
 * The fetch mock declares only its url parameter; this type gives back the second argument, which
 * its recorded calls hold as well.
 */
type Call = [string, RequestInit];

function setUp(photoStatus: number | 'gone', photoBody: unknown = {}) {
  // Answers by address: what does not end in "user/photo" gets the user record with status 200, so
  // only the upload can fail. 'gone' rejects with a TypeError, as fetch does when no answer comes.
  // A new Response is built for each call because a body can be read only once.
  const fetchMock = jest.fn(async (url: string) => {
    if (!url.endsWith('user/photo')) return new Response(JSON.stringify(record), { status: 200 });
    if (photoStatus === 'gone') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(photoBody), { status: photoStatus });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const deps = {
    setIsUploadingAvatar: jest.fn(),
    setShowProfilePicBS: jest.fn(),
    state: { context: { expoToken: '' } } as unknown as GlobalAppSnapshot,
    send: jest.fn(),
  };
  // With no retry a failed query settles at once, and an infinite gcTime starts no timer for
  // dropping cached queries. The upload's own retry setting is in the hook.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The client is made outside the wrapper: created inside, it would be a new one at each
  // rendering and the running mutation would be lost.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useUploadUserPhoto(deps), { wrapper });
  return { fetchMock, deps, hook };
}

beforeEach(() => {
  jest.spyOn(Popup, 'show').mockImplementation(() => {});
  manipulateAsync.mockClear();
});
afterEach(() => {
  // Takes the spies off Popup.show and FormData's append. Without this, append.mock.calls[0] in a
  // later test could still be the file of an earlier one.
  jest.restoreAllMocks();
  delete (globalThis as { fetch?: unknown }).fetch;
});

const JPEG = { uri: 'file:///crop.jpg', mimeType: 'image/jpeg' };

describe('useUploadUserPhoto', () => {
  it('sends the picture as "image", then reads the record and hands its picture to the chat', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const { fetchMock, deps, hook } = setUp(201);
    act(() => hook.result.current.mutate({ image: JPEG }));
    // Checked without waiting: the spinner and the closing of the sheet may not depend on the
    // server's answer.
    expect(deps.setIsUploadingAvatar).toHaveBeenNthCalledWith(1, true);
    expect(deps.setShowProfilePicBS).toHaveBeenCalledWith(false);
    // onSuccess returns the promise of the record's refresh, and the mutation counts as successful
    // only once it settles. Both requests have therefore been made by the time the calls are read
    // below.
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    // Taking the calls by position also checks the order: the upload first, the record after it.
    const [[photoUrl, photo], [meUrl, me]] = fetchMock.mock.calls as unknown as Call[];
    expect(photoUrl).toMatch(/\/user\/photo$/);
    expect(photo.body).toBeInstanceOf(FormData);
    expect(append).toHaveBeenCalledTimes(1);
    // The file is read from the call to append rather than from the form, so what is checked is
    // the object the code handed over.
    const [field, file] = append.mock.calls[0] as unknown as [string, Record<string, string>];
    expect(field).toBe('image');
    const part = file;
    expect(part).toMatchObject({ uri: 'file:///crop.jpg', type: 'image/jpeg' });
    // The name is a random fraction with the extension added, such as "0.4821.jpg".
    expect(part.name).toMatch(/^0\.\d+\.jpg$/);
    // The platform writes the multipart type with its boundary.
    expect(Object.keys(photo.headers as object).map((h) => h.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(photo.credentials).toBe('include');

    expect(meUrl).toMatch(/\/user\/me$/);
    expect((me.headers as Record<string, string>)['X-Device-Token']).toBe(PLACEHOLDER_PUSH_TOKEN);
    // The two requests differ here: the upload sends cookies, the reading of the record does not.
    expect(me.credentials).toBe('omit');
    expect(deps.setIsUploadingAvatar).toHaveBeenLastCalledWith(false);
    expect(deps.send).toHaveBeenCalledWith({ type: 'UPDATE_USER_INFO', userInfo: record });
    // The chat write is started but not awaited by the refresh, so it may come after isSuccess and
    // needs a wait of its own.
    await waitFor(() =>
      expect(chatBackend.updateUser).toHaveBeenCalledWith('fb-morlane-1042', { imageUrl: PHOTO }),
    );
    // A JPEG goes as it was picked.
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  it('a picture that is not JPEG is written again as JPEG, at full quality and full size', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const { hook } = setUp(200);
    act(() =>
      hook.result.current.mutate({ image: { uri: 'file:///crop.png', mimeType: 'image/png' } }),
    );
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    // The empty list asks for no resize or crop, and compress 1 for the least compression.
    expect(manipulateAsync).toHaveBeenCalledWith('file:///crop.png', [], {
      compress: 1,
      format: 'jpeg',
    });
    const [, file] = append.mock.calls[0] as unknown as [string, Record<string, string>];
    expect(file).toMatchObject({ uri: 'file:///converted.jpg', type: 'image/jpeg' });
  });

  // Each row reaches another branch of uploadFailureText: the 422 carries a message, which is
  // shown as it is; the 500 has an empty body, so the fixed upload text is used; the rejected
  // fetch counts as no answer and gives the connection text.
  it.each<[string, number | 'gone', unknown, string]>([
    ['a refusal', 422, { message: 'Immagine non valida' }, 'Immagine non valida'],
    [
      'a refusal without words',
      500,
      {},
      'Non è stato possibile caricare la foto. Ti invitiamo a riprovare.',
    ],
    [
      'no answer',
      'gone',
      {},
      'Connessione non riuscita. Controlla la connessione ad Internet e riprova.',
    ],
  ])(
    'after %s the spinner ends, the member is told why, and nothing more is asked',
    async (_case, status, body, text) => {
      const { fetchMock, deps, hook } = setUp(status, body);
      act(() => hook.result.current.mutate({ image: JPEG }));
      await waitFor(() => expect(hook.result.current.isError).toBe(true));
      // One call proves two things: the upload is not retried, and the record is not read after a
      // failure.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(deps.setIsUploadingAvatar).toHaveBeenLastCalledWith(false);
      expect(deps.send).not.toHaveBeenCalled();
      expect(Popup.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'Danger', title: 'Errore', textBody: text }),
      );
    },
  );
});
