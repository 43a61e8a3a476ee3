/*
 * Tests the bubble in two layers: the pure rules (citing, corners, links) by plain calls, and the
 * drawn bubble (author line, delivery mark) through renderBubble. The message helper gives every
 * case a complete stored message, and a case overrides only the fields it is about. Navigation and
 * the chat snapshot are mocked for the whole file, so bubbles can be drawn without their
 * providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatBackend, type StoredChatMessage } from '../../../../platform/chat';
import { idColor } from '../../../../utils/avatar';
import { citeOf, linkParts, linkTarget, squareCorner } from './bubbleRules';
import { UNSENT_AFTER_MS } from './DeliveryMark';
import { renderBubble } from '.';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
// DeliveryMark reads the room id from this snapshot and discards nothing without one, so the mock
// must name a current chat.
jest.mock('../../../../state/chat/useChatSnapshot', () => ({
  useChatSnapshot: (pick: (view: unknown) => unknown) =>
    pick({ context: { currentChat: { id: 'chat-b-1' } } }),
}));

/**
 * The fields are spread last, so an explicit undefined also replaces a default; the test of an
 * author without names relies on that.
 */
const message = (fields: Partial<StoredChatMessage>): StoredChatMessage => ({
  id: 'm1',
  type: 'text',
  author: { id: 'fb-2001' },
  createdAt: Date.parse('2027-03-09T10:05:00+01:00'),
  pending: false,
  firstName: 'Marco',
  latName: 'Riva',
  ...fields,
});

describe('citing a message', () => {
  it.each([
    ['text', { type: 'text', text: 'Ci vediamo alle 18' }, 'Ci vediamo alle 18'],
    ['image', { type: 'image', uri: 'https://files.test/a/b/c' }, 'https://files.test/a/b/c'],
    ['audio', { type: 'audio', uri: 'https://files.test/a/b/d' }, 'https://files.test/a/b/d'],
    ['map', { type: 'map', latitude: 45.1, longitude: 9.2 }, undefined],
  ] as const)(
    'quotes a %s message by its id, author, kind and payload',
    (_kind, fields, payload) => {
      // A map message has no uri, so its payload comes out undefined, while audio and image are
      // quoted by their address.
      expect(citeOf(message(fields))).toEqual({
        citedMessageId: 'm1',
        citedAuthorId: 'fb-2001',
        citedAuthor: 'Marco Riva',
        msgType: fields.type,
        payload,
      });
    },
  );

  it('names an author without names by blanks, not "undefined"', () => {
    // Two empty names around the fixed blank leave exactly one blank.
    expect(citeOf(message({ firstName: undefined, latName: undefined })).citedAuthor).toBe(' ');
  });
});

describe('bubble corners', () => {
  // Columns: case, message type, own, whether another message of the group follows, expected
  // corners. Only a member's own text or map depends on the fourth; pictures and recordings return
  // no corner before own is looked at.
  it.each([
    ['another member’s text', 'text', false, true, { borderBottomLeftRadius: 0 }],
    ['another member’s map', 'map', false, false, { borderBottomLeftRadius: 0 }],
    ['an own text followed by another own', 'text', true, true, {}],
    ['the last own text of a run', 'text', true, false, { borderBottomRightRadius: 0 }],
    ['an image', 'image', false, false, {}],
    ['an own recording', 'audio', true, false, {}],
  ] as const)('%s', (_case, type, own, next, corners) => {
    expect(squareCorner(message({ type }), own, next)).toEqual(corners);
  });
});

describe('links in a message', () => {
  it('cuts the text into runs and addresses, leaving closing punctuation out', () => {
    expect(linkParts('Guarda https://esempio.it/x. e www.club.it!')).toEqual([
      { text: 'Guarda ' },
      { text: 'https://esempio.it/x', url: 'https://esempio.it/x' },
      { text: '. e ' },
      { text: 'www.club.it', url: 'https://www.club.it' },
      { text: '!' },
    ]);
  });

  it.each([
    ['https://club.test/start#/news', 'app'],
    ['https://club.test.evil.it/start', 'system'],
    ['http://altro.it/pagina', 'system'],
    ['javascript:alert(1)', 'none'],
    ['intent://scan', 'none'],
  ] as const)('%s opens in: %s', (url, target) => {
    expect(linkTarget(url, 'https://club.test/')).toBe(target);
  });
});

describe('the author line', () => {
  it('stands over another member’s message in his colour and not over one’s own', () => {
    const other = message({ text: 'Ciao' });
    const { rerender } = render(
      renderBubble({ child: null, message: other, nextMessageInGroup: false, own: false }),
    );
    expect(screen.getByText('Marco Riva')).toHaveStyle({ color: idColor('fb-2001') });
    // Only own changes here and the message object stays the same, so this also needs the memo
    // comparison in Bubble to look at own.
    rerender(renderBubble({ child: null, message: other, nextMessageInGroup: false, own: true }));
    expect(screen.queryByText('Marco Riva')).toBeNull();
    expect(screen.getByText('Ciao')).toBeTruthy();
  });
});

describe('an own message on its way', () => {
  // The clock starts at the very createdAt of the default message, so a drawn message has waited 0
  // ms.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-03-09T10:05:00+01:00') }));
  afterEach(() => jest.useRealTimers());

  const draw = (fields: Partial<StoredChatMessage>, own = true) =>
    render(
      renderBubble({
        child: null,
        message: message({ text: 'Arrivo', ...fields }),
        nextMessageInGroup: false,
        own,
      }),
    );

  it.each([
    ['stored', { pending: false }, true, []],
    ['on its way', { pending: true }, true, ['chat-pending-m1']],
    ['of another member', { pending: true }, false, []],
  ] as const)('%s: marked %j', (_case, fields, own, marks) => {
    draw(fields, own);
    // The pattern matches both marks, so an empty list proves that neither the clock nor the
    // unsent notice is there.
    expect(
      screen.queryAllByTestId(/^chat-(pending|unsent)-m1$/).map((n) => n.props.testID),
    ).toEqual(marks);
  });

  it('is told as not sent after a long wait, and can be sent now or given up', () => {
    // The spies replace the backend calls and return settled promises, so the presses reach no
    // real queue.
    const resend = jest.spyOn(chatBackend, 'resendPending').mockResolvedValue();
    const discard = jest.spyOn(chatBackend, 'discardPending').mockResolvedValue(true);
    draw({ pending: true });
    // At 29,999 ms the clock icon still stands; the next millisecond reaches the 30,000 limit and
    // swaps it for the notice.
    act(() => jest.advanceTimersByTime(UNSENT_AFTER_MS - 1));
    expect(screen.queryByTestId('chat-unsent-m1')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Non inviato')).toBeTruthy();
    expect(screen.queryByTestId('chat-pending-m1')).toBeNull();

    fireEvent.press(screen.getByText('Riprova'));
    expect(resend).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Elimina'));
    expect(discard).toHaveBeenCalledWith('chat-b-1', 'm1');
    resend.mockRestore();
    discard.mockRestore();
  });
});
