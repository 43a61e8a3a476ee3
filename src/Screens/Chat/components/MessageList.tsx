import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { StoredChatMessage } from '../../../platform/chat';
import { chatColors, type ChatTheme } from '../chatTheme';
import { ChatWaiting } from './ChatWaiting';

/** What the bubble renderer is given for each message. */
export type BubbleProps = {
  /** The list's own drawing of the message: its body and time. */
  child: ReactNode;
  message: StoredChatMessage;
  /** The next (newer) message is of the same author, on the same day. */
  nextMessageInGroup: boolean;
  /** The message is the signed-in member's own. */
  own: boolean;
};

export type RenderBubble = (props: BubbleProps) => ReactElement;

type Row =
  | { kind: 'message'; key: string; message: StoredChatMessage; nextInGroup: boolean }
  | { kind: 'day'; key: string; label: string };

type MessageRow = Extract<Row, { kind: 'message' }>;
type DayRow = Extract<Row, { kind: 'day' }>;

/**
 * Each message's day, worked out once for the message object: a stored message keeps its object
 * from one snapshot to the next, so a new message costs one day's formatting, not the room's.
 */
const days = new WeakMap<StoredChatMessage, { key: string; header: DayRow }>();
function dayOf(message: StoredChatMessage) {
  let day = days.get(message);
  if (!day) {
    const at = dayjs(message.createdAt);
    const key = at.format('YYYY-MM-DD');
    day = {
      key,
      header: { kind: 'day', key: `day-${key}`, label: at.locale('it').format('dddd D') },
    };
    days.set(message, day);
  }
  return day;
}

/** The row of a message, the same object while the message and its grouping stay the same. */
const messageRowsOf = new WeakMap<StoredChatMessage, MessageRow>();
function rowOf(message: StoredChatMessage, nextInGroup: boolean): MessageRow {
  const kept = messageRowsOf.get(message);
  if (kept && kept.nextInGroup === nextInGroup) return kept;
  const row: MessageRow = { kind: 'message', key: message.id, message, nextInGroup };
  messageRowsOf.set(message, row);
  return row;
}

/** The rows of some messages, with where each message's own rows begin. */
export type ListRows = {
  messages: readonly StoredChatMessage[];
  rows: Row[];
  /** `starts[i]`: the place in `rows` of message i's row. */
  starts: number[];
};

/**
 * The rows of the list from the newest: messages, and above the first message of each day (so
 * after its last one, the list being upside down) that day's header, "dddd D". Given the rows
 * of an earlier reading, the messages that open both readings alike keep their rows without
 * being looked at again, so a new message in a room read back to its start costs what it costs
 * in a room of one page.
 */
export function listRows(messages: readonly StoredChatMessage[], before?: ListRows): ListRows {
  let unchanged = 0;
  if (before) {
    const common = Math.min(messages.length, before.messages.length);
    while (unchanged < common && messages[unchanged] === before.messages[unchanged]) unchanged += 1;
  }
  // A message's rows hang on its neighbours: those with both neighbours as before are kept.
  const kept = before && unchanged > 1 ? unchanged - 1 : 0;
  const rows: Row[] = [];
  const starts: number[] = new Array<number>(messages.length);
  for (let i = messages.length - 1; i >= kept; i -= 1) {
    const message = messages[i];
    const newer = messages[i + 1];
    const older = messages[i - 1];
    const day = dayOf(message);
    const nextInGroup =
      !!newer && newer.author.id === message.author.id && dayOf(newer).key === day.key;
    starts[i] = rows.length;
    rows.push(rowOf(message, nextInGroup));
    if (!older || dayOf(older).key !== day.key) rows.push(day.header);
  }
  if (before && kept > 0) {
    const from = before.starts[kept - 1];
    const shift = rows.length - from;
    for (let i = kept - 1; i >= 0; i -= 1) starts[i] = before.starts[i] + shift;
    for (let j = from; j < before.rows.length; j += 1) rows.push(before.rows[j]);
  }
  return { messages, rows, starts };
}

export const messageRows = (messages: readonly StoredChatMessage[]): Row[] =>
  listRows(messages).rows;

/** The list's own drawing of a message: until the bubbles come, its text and its time. */
function MessageBody({ message }: { message: StoredChatMessage }) {
  return (
    <>
      <Text style={styles.text}>{message.text ?? ''}</Text>
      <Text style={styles.time}>{dayjs(message.createdAt).format('HH:mm')}</Text>
    </>
  );
}

/** Used until a bubble renderer is given: a rounded box on the author's side. */
const plainBubble: RenderBubble = ({ child, own }) => (
  <View style={[styles.bubble, own ? styles.own : styles.other]}>{child}</View>
);

type Props = {
  messages: readonly StoredChatMessage[];
  userId: string | null;
  theme: ChatTheme;
  emptyText: string;
  /** Drawn after the oldest message, at the top. */
  footer: ReactElement;
  /** The room holds messages before the first of `messages`: a loader stands at the top. */
  older?: boolean;
  /** The member has come near the top: the next page of older messages is wanted. */
  onLoadOlder?: () => void;
  /** The page asked could not be read: the top offers "Riprova" instead of the loader. */
  olderFailed?: boolean;
  /** "Riprova" at the top: the page is asked again. */
  onRetryOlder?: () => void;
  /** Drawn under the list: the composer. */
  bottom?: ReactElement;
  renderBubble?: RenderBubble;
};

type RowProps = { row: Row; own: boolean; theme: ChatTheme; renderBubble: RenderBubble };

/** One row, drawn again only when its row object (or how rows are drawn) changes. */
const RowView = memo(function RowView({ row, own, theme, renderBubble }: RowProps) {
  if (row.kind === 'day') {
    return <Text style={[styles.day, theme.fonts.dateDividerTextStyle]}>{row.label}</Text>;
  }
  const inset = {
    paddingHorizontal: theme.insets.messageInsetsHorizontal,
    paddingVertical: theme.insets.messageInsetsVertical,
  };
  return (
    <View
      style={[inset, own ? styles.ownRow : styles.otherRow, !row.nextInGroup && styles.groupEnd]}
      testID={`chat-message-${row.message.id}`}
    >
      {renderBubble({
        child: <MessageBody message={row.message} />,
        message: row.message,
        nextMessageInGroup: row.nextInGroup,
        own,
      })}
    </View>
  );
});

const keyOf = (row: Row) => row.key;
const noop = () => {};

/** How many screens before the top the next page of older messages is asked. */
export const OLDER_AHEAD_SCREENS = 4;

/** A room's messages, newest at the bottom, with day headers and author groups. */
export function MessageList({
  messages,
  userId,
  theme,
  emptyText,
  footer,
  older = false,
  onLoadOlder,
  olderFailed = false,
  onRetryOlder,
  bottom,
  renderBubble = plainBubble,
}: Props) {
  // Each reading of the rows starts from the one before.
  const [reading, setReading] = useState(() => listRows(messages));
  let current = reading;
  if (reading.messages !== messages) {
    current = listRows(messages, reading);
    setReading(current);
  }
  const rows = current.rows;
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <RowView
        row={item}
        own={item.kind === 'message' && item.message.author.id === userId}
        theme={theme}
        renderBubble={renderBubble}
      />
    ),
    [userId, theme, renderBubble],
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {rows.length === 0 ? (
        // An upside-down list would draw its empty text upside down on some platforms.
        <View style={styles.empty} testID="chat-empty">
          {footer}
          <Text style={[styles.emptyText, theme.fonts.emptyChatPlaceholderTextStyle]}>
            {emptyText}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="chat-messages"
          inverted
          bounces={false}
          // A drag through the messages puts the keyboard away; a tap on a bubble still counts.
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          // Older messages are asked several screens before the top comes into view, so that a
          // member scrolling back meets them drawn, not the loader.
          onEndReached={older ? onLoadOlder : undefined}
          onEndReachedThreshold={OLDER_AHEAD_SCREENS}
          ListFooterComponent={
            older ? (
              <View style={styles.older}>
                <ChatWaiting
                  // Each page waited for afresh: one that came ends the wait of the one before.
                  key={messages[0]?.id}
                  failed={olderFailed}
                  onRetry={onRetryOlder ?? noop}
                  testID="chat-older-loading"
                />
              </View>
            ) : (
              footer
            )
          }
        />
      )}
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'flex-start' },
  emptyText: { textAlign: 'center', marginTop: 24, paddingHorizontal: 24 },
  day: { alignSelf: 'center', marginVertical: 10 },
  older: { marginVertical: 16 },
  ownRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  groupEnd: { marginBottom: 6 },
  bubble: { minWidth: 100, maxWidth: '80%', borderRadius: 10, padding: 8 },
  own: { backgroundColor: chatColors.ownBubble },
  other: { backgroundColor: chatColors.otherBubble },
  text: { fontFamily: 'Cereal-Book', fontSize: 14, color: chatColors.light },
  time: {
    alignSelf: 'flex-end',
    marginTop: 2,
    fontFamily: 'Cereal-Book',
    fontSize: 11,
    color: chatColors.time,
  },
});
