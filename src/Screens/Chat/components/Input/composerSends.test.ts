/*
 * Runs the composer's sending hook against a faked chat backend, relay and `sendMessage`, and
 * checks what each outcome leads to. A send goes from the hook to `sendMessage`, and only a
 * 'stored' answer may go on to the relay. Files that fail are followed through the `failed` list,
 * refused texts through `giveBackText`. The backend mocks are shared by the tests and only their
 * recorded calls are cleared in between, while `setUp` gives each test its own hook and message
 * counter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Popup } from '../../../../components/Popup';
import { chatBackend, relayPush } from '../../../../platform/chat';
import type { SendOutcome } from '../../../../state/chat/useRoomMessages';
import { SEND_FAILED_TEXT, textMessage, useComposerSends, withRefusedText } from './composerSends';

// Jest lifts this call above the imports, so the factory builds everything it needs inside itself
// instead of using the constants below. `uploadFile` answers with a URL made from the path, which
// lets a test trace the path into the message that is sent.
jest.mock('../../../../platform/chat', () => ({
  chatBackend: {
    getAppCheckToken: jest.fn(async () => 'app-check-1'),
    chatCredential: jest.fn(async () => 'chat-session-1'),
    currentUserId: jest.fn(async () => 'fb-1001'),
    uploadFile: jest.fn(async (path: string) => `https://files.test/${path}`),
  },
  relayPush: jest.fn(async () => {}),
  randomUuid: (() => {
    // The count runs on through the whole file, since clearing mocks does not touch it. The photo
    // test expects uuid-1 and uuid-2, so it has to be the first one that draws ids.
    let n = 0;
    return () => `uuid-${(n += 1)}`;
  })(),
}));

const upload = chatBackend.uploadFile as jest.Mock;
const push = relayPush as jest.Mock;
const sender = { id: 'fb-1001', firstName: 'Giulia', latName: 'Ferri', name: 'Giulia Ferri' };
const noQuote = {
  citing: false,
  citedMessageId: null,
  citedAuthor: null,
  citedAuthorId: null,
  msgType: null,
  payload: null,
};
const quote = {
  citing: true,
  citedMessageId: 'm-7',
  citedAuthor: 'Marco Riva',
  citedAuthorId: 'fb-2001',
  msgType: 'text',
  payload: 'Ci sei?',
};

const setUp = () => {
  // Starts again with each `setUp`, so the first message stored in a test is 'stored-1' whatever
  // ran before.
  let stored = 0;
  const sendMessage = jest.fn(async (): Promise<SendOutcome> => {
    stored += 1;
    return { outcome: 'stored', id: `stored-${stored}` };
  });
  const { result } = renderHook(() =>
    useComposerSends({ roomId: 'chat-b-1', roomName: 'Padel', sender, sendMessage }),
  );
  return { sendMessage, result };
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the factory. Answers queued
  // with a `Once` call are kept too, so each test has to use up those it queues.
  jest.clearAllMocks();
  // The hook logs each failed upload, and the tests make uploads fail on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a text message', () => {
  it('carries the pending quote, and without one no quote fields', () => {
    expect(textMessage('Sì!', sender, quote)).toEqual({
      type: 'text',
      text: 'Sì!',
      firstName: 'Giulia',
      latName: 'Ferri',
      citedMessageId: 'm-7',
      citedAuthor: 'Marco Riva',
      citedAuthorId: 'fb-2001',
      msgType: 'text',
      payload: 'Ci sei?',
    });
    // `toEqual` ignores keys whose value is undefined, so the key names are compared to show that
    // the quote fields are absent and not merely empty.
    expect(Object.keys(textMessage('Sì!', sender, noQuote)).sort()).toEqual(
      ['firstName', 'latName', 'text', 'type'].sort(),
    );
  });
});

describe('which sends ask the relay for a push', () => {
  it('pushes a text with its text, and a field empty or of blanks sends nothing', async () => {
    const { result, sendMessage } = setUp();
    for (const nothing of ['', '   ', ' \n\t ']) {
      // `sendText` returns a boolean at once and finishes in a promise; the async `act` lets that
      // promise settle before anything is asserted.
      await act(async () => void result.current.sendText(nothing, noQuote));
    }
    expect(sendMessage).not.toHaveBeenCalled();
    // Trimming only decides whether there is something to send: the blanks around 'Ci sei? ' reach
    // both the message and the push unchanged.
    await act(async () => void result.current.sendText(' Ci sei? ', noQuote));
    expect(sendMessage).toHaveBeenCalledTimes(1);
    const proof = { appCheckToken: 'app-check-1', chatCredential: 'chat-session-1' };
    expect(push).toHaveBeenCalledWith(proof, 'chat-b-1', 'fb-1001', {
      messageId: 'stored-1',
      authorName: 'Giulia Ferri',
      roomName: 'Padel',
      messageText: ' Ci sei? ',
      messageType: 'text',
    });
  });

  it('pushes an uploaded photo without text, a recording not at all', async () => {
    const { result, sendMessage } = setUp();
    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    // The path is the user id followed by two fresh ids, and the fake backend turns it into the
    // `uri` expected in the message below.
    expect(upload).toHaveBeenCalledWith('fb-1001/uuid-1/uuid-2', 'blob:photo');
    expect(sendMessage).toHaveBeenCalledWith({
      type: 'image',
      uri: 'https://files.test/fb-1001/uuid-1/uuid-2',
      firstName: 'Giulia',
      latName: 'Ferri',
    });
    expect(push).toHaveBeenCalledTimes(1);
    // The fourth argument of `relayPush` is the message part, after the proof, the room and the
    // author.
    expect(push.mock.calls[0][3]).toEqual({
      messageId: 'stored-1',
      authorName: 'Giulia Ferri',
      roomName: 'Padel',
      messageType: 'image',
    });
    // Needed besides `toEqual`, which would also accept a `messageText` key holding undefined.
    expect(push.mock.calls[0][3]).not.toHaveProperty('messageText');

    await act(() => result.current.sendMedia({ uri: 'blob:voice', type: 'audio' }));
    expect(sendMessage).toHaveBeenCalledTimes(2);
    // The recording was stored as the second message, yet the count stays at the photo's one push,
    // because `sendMedia` pushes only the type 'image'.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('pushes nothing for a message that was not stored', async () => {
    const { result, sendMessage } = setUp();
    // 'ended' is neither 'stored' nor 'refused', so the hook does nothing more with the text.
    sendMessage.mockResolvedValueOnce({ outcome: 'ended' });
    await act(async () => void result.current.sendText('Ci sei?', noQuote));
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps a file whose upload failed, tells the member, and sends it on the retry', async () => {
    const show = jest.spyOn(Popup, 'show');
    const { result, sendMessage } = setUp();
    // Fails the first upload only; the retry falls back to the factory's implementation and
    // succeeds.
    upload.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    expect(sendMessage).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Danger', textBody: SEND_FAILED_TEXT }),
    );
    // Keys are numbered by a counter of the module that keeps rising from test to test, so an
    // exact value would depend on the order of the tests.
    expect(result.current.failed).toEqual([
      { uri: 'blob:photo', type: 'image', key: expect.any(String) },
    ]);

    // The entry is passed with its key, which makes `sendMedia` take it off the list before
    // uploading; a retry that failed would add it again under a new key.
    await act(() => result.current.sendMedia(result.current.failed[0]));
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(result.current.failed).toEqual([]);
  });

  it('keeps every failed file side by side, each retried or discarded on its own', async () => {
    const { result, sendMessage } = setUp();
    // The two rejections are used up in order by the photo and the voice file, and the third
    // upload goes through.
    upload.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    await act(() => result.current.sendMedia({ uri: 'blob:voice', type: 'audio' }));
    // A third file that goes through leaves the failed ones where they are.
    await act(() => result.current.sendMedia({ uri: 'blob:other', type: 'image' }));
    expect(result.current.failed.map(({ uri }) => uri)).toEqual(['blob:photo', 'blob:voice']);
    const [photo, voice] = result.current.failed;
    expect(photo.key).not.toBe(voice.key);

    await act(() => result.current.sendMedia(voice));
    expect(result.current.failed).toEqual([photo]);
    act(() => result.current.discardFailed(photo.key));
    expect(result.current.failed).toEqual([]);
    // The photo and the voice file fail, the other file passes, and the voice file passes on its
    // retry. The photo appears once, as it was discarded and not retried.
    expect(upload.mock.calls.map(([, file]) => file)).toEqual([
      'blob:photo',
      'blob:voice',
      'blob:other',
      'blob:voice',
    ]);
    expect(sendMessage).toHaveBeenCalledTimes(2);
  });

  it('a file whose message is refused after the upload is kept too', async () => {
    const { result, sendMessage } = setUp();
    // Here the upload itself succeeds and the message fails afterwards. The file must still reach
    // the `failed` list, which is filled only when `uploadFile` throws.
    sendMessage.mockResolvedValueOnce({ outcome: 'refused' });
    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    expect(result.current.failed.map(({ uri }) => uri)).toEqual(['blob:photo']);
    expect(push).not.toHaveBeenCalled();
  });

  it('uploads nothing without a signed-in chat user', async () => {
    (chatBackend.currentUserId as jest.Mock).mockResolvedValueOnce(null);
    const { result, sendMessage } = setUp();
    await act(() => result.current.sendMedia({ uri: 'blob:photo', type: 'image' }));
    expect(upload).not.toHaveBeenCalled();
    expect(sendMessage).not.toHaveBeenCalled();
  });
});

describe('a text the service refuses', () => {
  it('comes back, before what was typed since, on its own line, and is never sent again', async () => {
    const show = jest.spyOn(Popup, 'show');
    const sendMessage = jest.fn(async () => ({ outcome: 'refused' }));
    const giveBackText = jest.fn();
    // Renders the hook directly, because `setUp` passes no `giveBackText`.
    const { result } = renderHook(() =>
      useComposerSends({
        roomId: 'chat-b-1',
        roomName: 'Padel',
        sender,
        sendMessage,
        giveBackText,
      }),
    );
    await act(async () => void result.current.sendText('Ci vediamo alle 8', noQuote));
    expect(giveBackText).toHaveBeenCalledWith('Ci vediamo alle 8');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Danger', textBody: SEND_FAILED_TEXT }),
    );
    // One call in all: after a refusal it is up to the member to send the text again.
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(withRefusedText('Ci vediamo alle 8', '')).toBe('Ci vediamo alle 8');
    expect(withRefusedText('Ci vediamo alle 8', 'e porto le palline')).toBe(
      'Ci vediamo alle 8\ne porto le palline',
    );
  });

  // The two outcomes besides 'refused'; Jest puts each row's `outcome` into the test's title.
  it.each<SendOutcome>([{ outcome: 'stored', id: 'm-1' }, { outcome: 'ended' }])(
    'a text $outcome is not given back',
    async (sent) => {
      const giveBackText = jest.fn();
      const sendMessage = jest.fn(async () => sent);
      const { result } = renderHook(() =>
        useComposerSends({
          roomId: 'chat-b-1',
          roomName: 'Padel',
          sender,
          sendMessage,
          giveBackText,
        }),
      );
      await act(async () => void result.current.sendText('Ciao', noQuote));
      expect(giveBackText).not.toHaveBeenCalled();
    },
  );
});
