import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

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
import { useComposerSends } from './composerSends';
import { EmojiPanel } from './EmojiPanel';
import { FailedMedia } from './FailedMedia';
import { inputStyles as styles } from './styles';
import { useTypingFlags } from './useTypingFlags';

type Panel = 'none' | 'attachments' | 'emojis';

export type InputProps = {
  sendMessage: (message: ChatMessage) => void;
  user: { id: string | null };
  /** The chat's title, named in the pushes of the messages sent here. */
  roomName?: string;
  /** A reply the member typed in a push's reply action: it waits here to be sent. */
  initialText?: string;
};

/** The composer: text, quote, emojis, photos, position and voice messages. */
export function Input({ sendMessage, user, roomName, initialText = '' }: InputProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const chatService = useChatService();
  const roomId = useChatSnapshot((view) => view.context?.currentChat?.id);
  const context = useChatSnapshot((view) => view.context);
  const { state } = useGlobalAppState();
  const { first_name: firstName, last_name: latName, name = '' } = state.context.userInfo ?? {};
  const sender = useMemo(
    () => ({ id: user.id, firstName, latName, name }),
    [user.id, firstName, latName, name],
  );
  const [text, setText] = useState(initialText);
  const [panel, setPanel] = useState<Panel>('none');
  const [recording, setRecording] = useState(false);
  const recorder = useVoiceRecorder();
  const { othersTyping, onType } = useTypingFlags(roomId, name);
  const { sendText, sendMedia, failed, discardFailed } = useComposerSends({
    roomId,
    roomName,
    sender,
    sendMessage,
  });

  const closePanel = (show: boolean) => setPanel(show ? panel : 'none');
  const toggle = (which: Panel) => setPanel((open) => (open === which ? 'none' : which));

  const send = () => {
    if (!context || !sendText(text, context)) return;
    chatService?.send({ type: 'SET_MESSAGE_CITE', shouldCite: false });
    setText('');
  };

  const changeText = (value: string) => {
    setText(value);
    onType();
  };

  const camera = async () => {
    if (!(await requestCameraPermission().catch(() => false))) return;
    await mediaManagement({ send: sendMedia, isFromCamera: true, setShowAttachments: closePanel });
  };
  const gallery = () => mediaManagement({ send: sendMedia, setShowAttachments: closePanel });
  const position = async () => {
    const here = await currentPosition().catch(() => null);
    if (here) navigation.navigate('Position', { ...here, sendMessage });
  };

  const startRecording = () => {
    recorder
      .start()
      .then(setRecording)
      .catch((error: unknown) => console.log('registrazione non avviata', String(error)));
  };
  const stopRecording = () => {
    recorder
      .stop()
      .then((audioUri) => {
        setRecording(false);
        if (audioUri) return mediaManagement({ send: sendMedia, mediaType: 'audio', audioUri });
        return undefined;
      })
      .catch((error: unknown) => console.log('registrazione non conclusa', String(error)));
  };

  const empty = text === '';
  const citing = context?.citing === true;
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
        <View style={styles.panel}>
          {panel === 'emojis' ? (
            <EmojiPanel setTextMessage={setText} />
          ) : (
            <AttachmentsPanel
              actions={{
                camera: () => void camera(),
                gallery: () => void gallery(),
                position: () => void position(),
              }}
            />
          )}
        </View>
      ) : null}
      {failed ? (
        <FailedMedia
          media={failed}
          onRetry={() => void sendMedia(failed)}
          onDiscard={discardFailed}
        />
      ) : null}
      <View style={styles.bar}>
        <View style={[styles.box, citing && styles.boxCiting]}>
          <CitePreview />
          <TextInputBase
            testID="chat-input"
            style={styles.field}
            multiline
            value={text}
            onChangeText={changeText}
            placeholder={recording ? 'Registrazione in corso...' : 'Digita un messaggio...'}
            placeholderTextColor="#A3A3A3"
          />
        </View>
        <Pressable
          testID="chat-send"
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
