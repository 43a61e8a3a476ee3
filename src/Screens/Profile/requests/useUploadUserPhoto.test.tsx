import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PLACEHOLDER_PUSH_TOKEN } from '../../../navigation/requests/executeMeQuery';
import { chatBackend } from '../../../platform/chat';
import type { GlobalAppSnapshot } from '../../../state/globalAppState';
import { useUploadUserPhoto } from './useUploadUserPhoto';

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

type Call = [string, RequestInit];

function setUp(photoStatus: number) {
  const fetchMock = jest.fn(async (url: string) =>
    url.endsWith('user/photo')
      ? new Response('{}', { status: photoStatus })
      : new Response(JSON.stringify(record), { status: 200 }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const deps = {
    setIsUploadingAvatar: jest.fn(),
    setShowProfilePicBS: jest.fn(),
    state: { context: { expoToken: '' } } as unknown as GlobalAppSnapshot,
    send: jest.fn(),
  };
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useUploadUserPhoto(deps), { wrapper });
  return { fetchMock, deps, hook };
}

afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

describe('useUploadUserPhoto', () => {
  it('sends the picture as "image", then reads the record and hands its picture to the chat', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const { fetchMock, deps, hook } = setUp(201);
    act(() => hook.result.current.mutate({ image: 'file:///crop.jpg' }));
    expect(deps.setIsUploadingAvatar).toHaveBeenNthCalledWith(1, true);
    expect(deps.setShowProfilePicBS).toHaveBeenCalledWith(false);
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    const [[photoUrl, photo], [meUrl, me]] = fetchMock.mock.calls as unknown as Call[];
    expect(photoUrl).toMatch(/\/user\/photo$/);
    expect(photo.body).toBeInstanceOf(FormData);
    expect(append).toHaveBeenCalledTimes(1);
    const [field, file] = append.mock.calls[0] as unknown as [string, Record<string, string>];
    expect(field).toBe('image');
    const part = file;
    expect(part).toMatchObject({ uri: 'file:///crop.jpg', type: 'image/jpeg' });
    expect(part.name).toMatch(/^0\.\d+\.jpg$/);
    // The platform writes the multipart type with its boundary.
    expect(Object.keys(photo.headers as object).map((h) => h.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(photo.credentials).toBe('include');

    expect(meUrl).toMatch(/\/user\/me$/);
    expect((me.headers as Record<string, string>)['X-Device-Token']).toBe(PLACEHOLDER_PUSH_TOKEN);
    expect(me.credentials).toBe('omit');
    expect(deps.setIsUploadingAvatar).toHaveBeenLastCalledWith(false);
    expect(deps.send).toHaveBeenCalledWith({ type: 'UPDATE_USER_INFO', userInfo: record });
    await waitFor(() =>
      expect(chatBackend.updateUser).toHaveBeenCalledWith('fb-morlane-1042', { imageUrl: PHOTO }),
    );
  });

  it('ends the spinner after a refused upload and asks for nothing more', async () => {
    const { fetchMock, deps, hook } = setUp(422);
    act(() => hook.result.current.mutate({ image: 'file:///crop.jpg' }));
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(deps.setIsUploadingAvatar).toHaveBeenLastCalledWith(false);
    expect(deps.send).not.toHaveBeenCalled();
  });
});
