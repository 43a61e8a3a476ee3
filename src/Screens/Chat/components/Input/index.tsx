/*
 * Draws the message composer and ties its parts together: the text field, the panels, the quote,
 * the failed files and the recorder. Texts, photos and recordings go out through
 * `useComposerSends`, while a position is handed to its own screen together with `sendMessage`.
 * Every change of the text passes through `setText`, which also keeps the room's draft, so code
 * that set the state directly would leave the draft behind. One round button sends or records,
 * depending on whether the field holds more than blanks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { ZoomIn, ZoomOutDown } from 'react-native-reanimated';

import { Icon, type IconName } from '../../../../components/Icon';
import { TextInputBase } from '../../../../components/Text/TextInputBase';
import type { MainStackParams } from '../../../../navigation/types';
import { useVoiceRecorder } from '../../../../platform/audio';
import type { ChatMessage } from '../../../../platform/chat';
import { requestCameraPermission } from '../../../../platform/imagePicker';
import { currentPosition } from '../../../../platform/location';
import { useChatService } from '../../../../state/chat/ChatMachineProvider';
import { useChatSnapshot } from '../../../../state/chat/useChatSnapshot';
import { useGlobalAppState } from '../../../../state/globalAppState';
import { mediaManagement } from '../../media/mediaManagement';
import { TypingIndicator } from '../TypingIndicator';
import { AttachmentsPanel } from './AttachmentsPanel';
import { CitePreview } from './CitePreview';
import { TEXT_LIMIT, useComposerSends, withRefusedText } from './composerSends';
import { keepDraft, readDraft } from './drafts';
import { EmojiPanel } from './EmojiPanel';
import { FailedMedia } from './FailedMedia';
import { inputStyles as styles } from './styles';
import { useTypingFlags } from './useTypingFlags';

type Panel = 'none' | 'attachments' | 'emojis';

/** A recording shorter than this is a slip of the finger, not a message: it is not sent. */
export const MIN_RECORDING_MS = 1000;

export type InputProps = {
  /** May tell what became of the message: a refused text comes back to the field. */
  sendMessage: (message: ChatMessage) => unknown;
  /**
   * While the id is null no draft is kept and no push is asked for.
   */
  user: { id: string | null };
  /** The chat's title, named in the pushes of the messages sent here. */
  roomName?: string;
  /** A reply the member typed in a push's reply action: it waits here to be sent. */
  initialText?: string;
  /** The room whose draft the field keeps. */
  draftRoom?: string;
};

/** The composer: text, quote, emojis, photos, position and voice messages. */
export function Input({
  sendMessage,
  user,
  roomName,
  initialText = '',
  draftRoom,
}: InputProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const chatService = useChatService();
  // The machine's current room serves the typing flags and the pushes; drafts go by the
  // `draftRoom` prop instead.
  const roomId = useChatSnapshot((view) => view.context?.currentChat?.id);
  const context = useChatSnapshot((view) => view.context);
  const { state } = useGlobalAppState();
  const { first_name: firstName, last_name: latName, name = '' } = state.context.userInfo ?? {};
  // Memoised because the send callbacks depend on this object: a new one on each render would
  // rebuild them each time.
  const sender = useMemo(
    () => ({ id: user.id, firstName, latName, name }),
    [user.id, firstName, latName, name],
  );
  const draftAt = useMemo(() => ({ userId: user.id, roomId: draftRoom }), [user.id, draftRoom]);
  // Evaluated on the first render only. A reply brought in by a push wins over the stored draft,
  // and an empty one falls through to it.
  const [text, setTextState] = useState(() => initialText || readDraft(draftAt));
  // Every change of the field is the room's draft until it is sent or cleared.
  const setText = useCallback(
    (next: string | ((typed: string) => string)) =>
      setTextState((typed) => {
        // The draft is saved inside the updater because only here is the result of a function such
        // as the emoji append known. Saving the same value twice leaves the same draft, so React
        // may run the updater again.
        const value = typeof next === 'function' ? next(typed) : next;
        keepDraft(draftAt, value);
        return value;
      }),
    [draftAt],
  );

  const [panel, setPanel] = useState<Panel>('none');
  const [recording, setRecording] = useState(false);
  // When the recording really began: the microphone prompt may come between press and start.
  const recordingSince = useRef<number | null>(null);
  const recorder = useVoiceRecorder();
  const { othersTyping, onType } = useTypingFlags(roomId, name);
  // Works on the text present when the refusal arrives, not on what was there at sending, so words
  // typed in the meantime are kept.
  const giveBackText = useCallback(
    (refused: string) => setText((typed) => withRefusedText(refused, typed)),
    [setText],
  );
  const { sendText, sendMedia, failed, discardFailed } = useComposerSends({
    roomId,
    roomName,
    sender,
    sendMessage,
    giveBackText,
  });

  // Has the shape `mediaManagement` expects for `setShowAttachments`: false closes whichever panel
  // is open, true leaves the panel of this render in place.
  const closePanel = (show: boolean) => setPanel(show ? panel : 'none');
  const toggle = (which: Panel) => setPanel((open) => (open === which ? 'none' : which));

  const send = () => {
    // `sendText` answers false for blanks, which is what a short tap on the microphone comes to,
    // and then quote and field stay untouched. True means only that the send has begun; a refusal
    // arrives later through `giveBackText`.
    if (!context || !sendText(text, context)) return;
    // Comes after `sendText`, which has by then copied the quote into the message.
    chatService?.send({ type: 'SET_MESSAGE_CITE', shouldCite: false });
    // Emptying the field through `setText` also deletes the room's draft.
    setText('');
  };

  const changeText = (value: string) => {
    setText(value);
    // Typing is reported from here alone, so picked emojis, a returned text and the clearing after
    // a send raise no flag.
    onType();
  };

  const camera = async () => {
    // A permission request that fails counts as a refusal, and the camera stays closed.
    if (!(await requestCameraPermission().catch(() => false))) return;
    await mediaManagement({ send: sendMedia, isFromCamera: true, setShowAttachments: closePanel });
  };
  const gallery = () => mediaManagement({ send: sendMedia, setShowAttachments: closePanel });
  const position = async () => {
    const here = await currentPosition().catch(() => null);
    // Without a position nothing opens. Otherwise the screen receives the coordinates and
    // `sendMessage`, so a position does not pass through `useComposerSends`.
    if (here) navigation.navigate('Position', { ...here, sendMessage });
  };

  const startRecording = () => {
    // Forgets the previous recording, so that a release before the new start is not measured from
    // the old one.
    recordingSince.current = null;
    recorder
      .start()
      .then((started) => {
        // Timed from when the recorder reports its start, not from the press; if it reports false,
        // the time stays null.
        if (started) recordingSince.current = Date.now();
        setRecording(started);
      })
      .catch((error: unknown) => console.log('registrazione non avviata', String(error)));
  };
  const stopRecording = () => {
    // A release before the start took (during the microphone prompt) gives a length of nothing.
    const since = recordingSince.current;
    // A start at 10,000 ms released at 10,900 gives 900, below the minimum, and is dropped;
    // released at 11,000 it gives exactly 1000 and is sent.
    const length = since === null ? 0 : Date.now() - since;
    recordingSince.current = null;
    // Runs on each release while the field is empty, short taps included; those have a length of
    // 0, so nothing is sent.
    recorder
      .stop()
      .then((audioUri) => {
        // Reset before the length is checked, so the button and the placeholder also return to
        // normal after a recording that is dropped.
        setRecording(false);
        if (!audioUri || length < MIN_RECORDING_MS) return undefined;
        return mediaManagement({ send: sendMedia, mediaType: 'audio', audioUri });
      })
      .catch((error: unknown) => console.log('registrazione non conclusa', String(error)));
  };

  // A field of blanks has nothing to send: the button records instead.
  const empty = text.trim() === '';
  const citing = context?.citing === true;
  // Icon, key and action of each button; the key also ends its testID.
  const buttons: [IconName, string, () => void][] = [
    ['facesmile', 'emoji', () => toggle('emojis')],
    ['camera', 'camera', () => void camera()],
    ['image', 'gallery', () => void gallery()],
    ['map-marker', 'position', () => void position()],
    ['paperclip', 'attachments', () => toggle('attachments')],
  ];

  return (
    <View style={styles.composer} testID="chat-composer">
      {othersTyping ? <TypingIndicator /> : null}
      {panel !== 'none' ? (
        // Each panel zooms in as it opens and out downwards as it closes.
        <Animated.View key={panel} entering={ZoomIn} exiting={ZoomOutDown} style={styles.panel}>
          {panel === 'emojis' ? (
            <EmojiPanel setTextMessage={setText} />
          ) : (
            <AttachmentsPanel
              actions={{
                // The panel offers the same three handlers as the row of buttons below. Photo and
                // gallery hand `closePanel` on, which is how this panel can be closed from there.
                camera: () => void camera(),
                gallery: () => void gallery(),
                position: () => void position(),
              }}
            />
          )}
        </Animated.View>
      ) : null}
      {failed.map((media) => (
        <FailedMedia
          key={media.key}
          media={media}
          onRetry={() => void sendMedia(media)}
          onDiscard={() => discardFailed(media.key)}
        />
      ))}
      <View style={styles.bar}>
        <View style={[styles.box, citing && styles.boxCiting]}>
          <CitePreview />
          <TextInputBase
            testID="chat-input"
            style={styles.field}
            multiline
            maxLength={TEXT_LIMIT}
            value={text}
            onChangeText={changeText}
            placeholder={recording ? 'Registrazione in corso...' : 'Digita un messaggio...'}
            placeholderTextColor="#A3A3A3"
          />
        </View>
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={empty ? 'Tieni premuto per registrare' : 'Invia'}
          style={[styles.send, recording && styles.recording]}
          onPress={send}
          onLongPress={empty ? startRecording : undefined}
          onPressOut={empty ? stopRecording : undefined}
        >
          <Icon name={empty ? 'microphone' : 'paper-plane'} size={22} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        {buttons.map(([icon, key, action]) => (
          <Pressable key={key} onPress={action} style={styles.button} testID={`chat-button-${key}`}>
            <Icon name={icon} size={24} color="#A3A3A3" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
