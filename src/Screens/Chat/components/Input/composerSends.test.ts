import { act, renderHook } from '@testing-library/react-native';

import { Popup } from '../../../../components/Popup';
import { chatBackend, relayPush } from '../../../../platform/chat';
import { SEND_FAILED_TEXT, textMessage, useComposerSends } from './composerSends';

jest.mock('../../../../platform/chat', () => ({
  chatBackend: {
    getAppCheckToken: jest.fn(async () => 'app-check-1'),
    currentUserId: jest.fn(async () => 'fb-1001'),
    uploadFile: jest.fn(async (path: string) => `https://files.test/${path}`),
  },
  relayPush: jest.fn(async () => {}),
  randomUuid: (() => {
    let n = 0;
    return () => `uuid-${(n += 1)}`;
  })(),
}));

const upload = chatBackend.uploadFile as jest.Mock;
const push = relayPush as jest.Mock;
const sender = { id: 'fb-1001', firstName: 'Giulia', latName: 'Ferri', name: 'Giulia Ferri' };
const noQuote = {
  citing: false,
  citedAuthor: null,
  citedAuthorId: null,
  msgType: null,
  payload: null,
};
const quote = {
  citing: true,
  citedAuthor: 'Marco Riva',
  citedAuthorId: 'fb-2001',
  msgType: 'text',
  payload: 'Ci sei?',
};

const setUp = () => {
  const sendMessage = jest.fn();
  const { result } = renderHook(() =>
    useComposerSends({ roomId: 'chat-b-1', roomName: 'Padel', sender, sendMessage }),
  );
  return { sendMessage, result };
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a text message', () => {
  it('carries the pending quote, and without one no quote fields', () => {
    expect(textMessage('Sì!', sender, quote)).toEqual({
      type: 'text',
      text: 'Sì!',
      firstName: 'Giulia',
      latName: 'Ferri',
      citedAuthor: 'Marco Riva',
      citedAuthorId: 'fb-2001',
      msgType: 'text',
      payload: 'Ci sei?',
    });
    expect(Object.keys(textMessage('Sì!', sender, noQuote)).sort()).toEqual(
      ['firstName', 'latName', 'text', 'type'].sort(),
    );
  });
});

describe('which sends ask the relay for a push', () => {
  it('pushes a text with its text, and an empty field sends nothing', async () => {
    const { result, sendMessage } = setUp();
    await act(async () => void result.current.sendText('', noQuote));
    expect(sendMessage).not.toHaveBeenCalled();
    await act(async () => void result.current.sendText('  ', noQuote));
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('app-check-1', 'chat-b-1', 'fb-1001', {
      authorName: 'Giulia Ferri',
      roomName: 'Padel',
      messageText: '  ',
      messageType: 'text',
    });
  });

  it('pushes an uploaded photo without text, a recording not at all', async () => {
    const { result, sendMessage } = setUp();
    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    expect(upload).toHaveBeenCalledWith('fb-1001/uuid-1/uuid-2', 'blob:photo');
    expect(sendMessage).toHaveBeenCalledWith({
      type: 'image',
      uri: 'https://files.test/fb-1001/uuid-1/uuid-2',
      firstName: 'Giulia',
      latName: 'Ferri',
    });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][3]).toEqual({
      authorName: 'Giulia Ferri',
      roomName: 'Padel',
      messageType: 'image',
    });
    expect(push.mock.calls[0][3]).not.toHaveProperty('messageText');

    await act(() => result.current.sendMedia({ uri: 'blob:voice', type: 'audio' }));
    expect(sendMessage).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('keeps a file whose upload failed, tells the member, and sends it on the retry', async () => {
    const show = jest.spyOn(Popup, 'show');
    const { result, sendMessage } = setUp();
    upload.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    expect(sendMessage).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Danger', textBody: SEND_FAILED_TEXT }),
    );
    expect(result.current.failed).toEqual({ uri: 'blob:photo', type: 'image' });

    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(result.current.failed).toBeNull();
  });

  it('uploads nothing without a signed-in chat user', async () => {
    (chatBackend.currentUserId as jest.Mock).mockResolvedValueOnce(null);
    const { result, sendMessage } = setUp();
    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    expect(upload).not.toHaveBeenCalled();
    expect(sendMessage).not.toHaveBeenCalled();
  });
});
