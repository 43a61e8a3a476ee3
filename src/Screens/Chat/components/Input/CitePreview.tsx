/*
 * Reads the pending quote from the chat machine's context, one selector per field, and draws it as
 * a QuoteBox. Closing it asks the machine to drop the citation and puts the keyboard away.
 */
import { Keyboard } from 'react-native';

import { useChatService } from '../../../../state/chat/ChatMachineProvider';
import { useChatSnapshot } from '../../../../state/chat/useChatSnapshot';
import { QuoteBox } from '../CustomBubble/CitedMessage';

/** The pending quote above the text field, with the button that drops it. */
export function CitePreview() {
  const chatService = useChatService();
  const citing = useChatSnapshot((view) => view.context?.citing === true);
  const citedAuthorId = useChatSnapshot((view) => view.context?.citedAuthorId ?? '');
  const citedAuthor = useChatSnapshot((view) => view.context?.citedAuthor ?? '');
  const msgType = useChatSnapshot((view) => view.context?.msgType ?? undefined);
  const payload = useChatSnapshot((view) => view.context?.payload ?? undefined);
  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, whether or not a quote is pending.
  if (!citing) return null;
  const close = () => {
    chatService?.send({ type: 'SET_MESSAGE_CITE', shouldCite: false });
    Keyboard.dismiss();
  };
  return (
    <QuoteBox
      citedAuthorId={citedAuthorId}
      citedAuthor={citedAuthor}
      msgType={msgType}
      payload={payload}
      thumbnail={40}
      onClose={close}
      testID="chat-cite-preview"
    />
  );
}
