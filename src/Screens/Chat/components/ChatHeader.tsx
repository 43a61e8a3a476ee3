import { HeaderEvent } from '../../../components/HeaderEvent';
import { chatColors } from '../chatTheme';

/** The chat's top bar: the chat's title, and the whole bar goes back. */
export function ChatHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <HeaderEvent
      testID="chat-back"
      title={title}
      onPressLeft={onBack}
      backgroundColor={chatColors.background}
      textColor={chatColors.light}
      statusBarColor="light-content"
    />
  );
}
