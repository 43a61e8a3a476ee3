/*
 * Renders two radio buttons from the flags its parent holds; it keeps no state and reports presses
 * through onPublic and onPrivate. The chosen side is filled with its colour and has white text,
 * the other is white with a coloured border and text.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import { PRIVATE_BLUE, privacyStyles as styles } from '../styles';

export type VisibilityOptionsProps = {
  isPrivate: boolean;
  isOwner: boolean;
  /**
   * Chosen by the parent, which turns it grey once the event is private.
   */
  publicColor: string;
  onPublic: () => void;
  onPrivate: () => void;
};

/**
 * "Pubblica" and "Privata". Only the owner of a public event may press them, and only towards
 * private: nothing here makes an event public again.
 */
export function VisibilityOptions({
  isPrivate,
  isOwner,
  publicColor,
  onPublic,
  onPrivate,
}: VisibilityOptionsProps) {
  // One flag serves both buttons. An owner with isPrivate false gets false and can press; an owner
  // of a private event, or anyone else, gets true. The fading below depends on isOwner alone, so
  // an owner's private event is locked yet drawn at full strength.
  const disabled = !isOwner || isPrivate;
  const publicLook = isPrivate
    ? { button: [styles.white, { borderColor: publicColor }], text: { color: publicColor } }
    : {
        button: { backgroundColor: publicColor, borderColor: publicColor },
        text: { color: '#FFFFFF' },
      };
  const privateLook = isPrivate
    ? {
        button: { backgroundColor: PRIVATE_BLUE, borderColor: PRIVATE_BLUE },
        text: { color: '#FFFFFF' },
      }
    : { button: [styles.white, { borderColor: PRIVATE_BLUE }], text: { color: PRIVATE_BLUE } };
  return (
    <View style={[styles.options, !isOwner && styles.faded]}>
      <Pressable
        testID="privacy-public"
        accessibilityRole="radio"
        aria-checked={!isPrivate}
        disabled={disabled}
        style={[styles.option, publicLook.button]}
        onPress={onPublic}
      >
        <Text style={[styles.optionText, publicLook.text]}>Pubblica</Text>
      </Pressable>
      <Pressable
        testID="privacy-private"
        accessibilityRole="radio"
        aria-checked={isPrivate}
        disabled={disabled}
        style={[styles.option, privateLook.button]}
        onPress={onPrivate}
      >
        <Text style={[styles.optionText, privateLook.text]}>Privata</Text>
      </Pressable>
    </View>
  );
}
