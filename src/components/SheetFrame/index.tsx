import { BlurView, type BlurTint } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';

import { BaseColor } from '../../config/theme';
import { Icon } from '../Icon';
import {
  BLUR_AMOUNT,
  CLOSE_HIT_SLOP,
  CLOSE_ICON_SIZE,
  CLOSING_HOLD_MS,
  sheetFrameStyles as styles,
} from './styles';
import { useSystemBlur } from './systemBlur';
import { useScreenFocused } from './useScreenFocused';
import { useSheetBack } from './useSheetBack';

export { useSheetBack } from './useSheetBack';

/** A sheet's own blur, where the usual light one does not suit it. */
export type SheetBlur = {
  tint?: Extract<BlurTint, 'light' | 'dark' | 'default'>;
  /** From 1 (barely) to 100. */
  amount?: number;
  /** Laid plain in its place where the system offers no blur; without it the blur stands alone. */
  fallbackColor?: string;
};

export type SheetFrameProps = {
  visible: boolean;
  /** Every way out ends here: the cross, the back button and, unless kept, a tap beside. */
  onClose: () => void;
  /**
   * Names the parts for tests: the card takes it as it is, the blur, the backdrop and the cross
   * add "-blur", "-backdrop" and "-close".
   */
  testID: string;
  /** Where a sheet named its card or backdrop otherwise. */
  partTestIDs?: { card?: string; backdrop?: string };
  title?: string;
  /** Replaces the title's look. */
  titleStyle?: StyleProp<TextStyle>;
  /** A dark card takes a white cross. */
  tone?: 'light' | 'dark';
  animationType?: 'slide' | 'fade';
  /** Off where the screen lays its own blur behind the sheet; settings where the sheet wants its own. */
  blur?: boolean | SheetBlur;
  /**
   * Off for a sheet holding a form: a tap beside it then only puts the keyboard away, so a
   * stray tap loses nothing typed.
   */
  backdropCloses?: boolean;
  /** The card rises above the keyboard. */
  avoidKeyboard?: boolean;
  /** The card's size, padding and placement of its content. */
  style?: StyleProp<ViewStyle>;
  /** Moves the cross from its usual corner. */
  closeStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn along the bottom of its own screen rather than in a window above the app, with no
   * backdrop: for a sheet that stays while its screen shows, whose header must stay within
   * reach. The back key (Escape on the web) then runs `onClose`, which for such a sheet leaves
   * the screen as its header does.
   */
  inScreen?: boolean;
  children?: ReactNode;
};

/**
 * The app's one sheet frame: a card along the bottom edge over the blurred screen, with a title
 * and a cross. The caller owns whether it shows and what closing it means. A frame given nothing
 * to show draws no card, so a sheet that empties itself as it closes fades out bare.
 * A sheet belongs to its screen: it is drawn only while that screen is in view, so a screen
 * left open under another never covers it, and shows again when its screen comes back.
 * Android's back key closes it, as Escape and the browser's back button do on the web.
 * A sheet on its way out still covers the screen: until its slide has ended, a press (the rest
 * of a double tap that closed it, say) lands on nothing rather than on what it uncovers.
 */
// While a sheet slides away the back key, like a press, waits for it to have gone.
const holdBack = () => {};

export function SheetFrame({
  visible,
  onClose,
  testID,
  partTestIDs,
  title,
  titleStyle,
  tone = 'light',
  animationType = 'slide',
  blur = true,
  backdropCloses = true,
  avoidKeyboard = false,
  style,
  closeStyle,
  inScreen = false,
  children,
}: SheetFrameProps) {
  const focused = useScreenFocused();
  const shown = visible && focused;
  const hasCard = children !== undefined && children !== null && children !== false;
  // A sheet lying in its screen leaves with it, which the browser's back does already.
  useSheetBack(visible, onClose, { browserBack: !inScreen });
  const closing = useClosing(shown, focused && !inScreen);
  const card = hasCard ? (
    <View
      style={[styles.card, tone === 'dark' ? styles.dark : styles.light, style]}
      testID={partTestIDs?.card ?? testID}
    >
      {title ? <Text style={titleStyle ?? styles.title}>{title}</Text> : null}
      {children}
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        hitSlop={CLOSE_HIT_SLOP}
        style={[styles.close, closeStyle]}
        onPress={onClose}
      >
        <Icon
          name="close"
          size={CLOSE_ICON_SIZE}
          color={tone === 'dark' ? BaseColor.whiteColor : BaseColor.charcoal}
        />
      </Pressable>
    </View>
  ) : null;
  const settings: SheetBlur = typeof blur === 'object' ? blur : {};
  const systemBlurs = useSystemBlur(shown && settings.fallbackColor !== undefined);
  const plain = !systemBlurs && settings.fallbackColor !== undefined;
  if (inScreen) {
    return shown ? (
      <View style={styles.inScreen} pointerEvents="box-none">
        {card}
      </View>
    ) : null;
  }
  return (
    <>
      {/* Drawn only while it holds, over what the sheet uncovers; it is bare, so the card sliding
          away under it shows through. */}
      {closing.holding ? (
        <Modal visible transparent animationType="none" onRequestClose={holdBack}>
          <View testID={`${testID}-closing`} style={styles.blur} />
        </Modal>
      ) : null}
      <Modal
        visible={shown}
        transparent
        animationType={animationType}
        onRequestClose={onClose}
        onDismiss={closing.ended}
      >
        {/* A sliding sheet drops its blur at once, or the blur would slide away with the card. */}
        {blur !== false && (shown || animationType === 'fade') ? (
          plain ? (
            <View
              testID={`${testID}-blur`}
              style={[styles.blur, { backgroundColor: settings.fallbackColor }]}
            />
          ) : (
            <BlurView
              testID={`${testID}-blur`}
              tint={settings.tint}
              intensity={settings.amount ?? BLUR_AMOUNT}
              style={styles.blur}
            />
          )
        ) : null}
        <KeyboardAvoidingView behavior="padding" enabled={avoidKeyboard} style={styles.body}>
          <Pressable
            testID={partTestIDs?.backdrop ?? `${testID}-backdrop`}
            accessible={backdropCloses}
            accessibilityRole={backdropCloses ? 'button' : undefined}
            accessibilityLabel={backdropCloses ? 'Chiudi' : undefined}
            style={styles.backdrop}
            onPress={backdropCloses ? onClose : Keyboard.dismiss}
          />
          {card}
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/**
 * Whether a sheet that has just closed over its screen still holds presses: from the moment it
 * closes until its window reports the end of its slide, or a little after that slide's length
 * where the window reports nothing. A sheet whose screen was left goes unnoticed under the new one.
 */
function useClosing(shown: boolean, overItsScreen: boolean) {
  const [holding, setHolding] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setHolding(!shown && overItsScreen);
  }
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => setHolding(false), CLOSING_HOLD_MS);
    return () => clearTimeout(timer);
  }, [holding]);
  return { holding, ended: () => setHolding(false) };
}

export default SheetFrame;
