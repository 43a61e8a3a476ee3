import { fontSizeFromHeight, scaleWidth } from '../../utils/sizes';

/** The dark chat look: the colours of the screen, the bands and the privacy note. */
export const chatColors = {
  background: '#1D2733',
  primary: '#1d1c21',
  divider: '#222',
  mutedText: '#D2D3D3',
  messageText: '#484848',
  ownBubble: '#1D3B61',
  otherBubble: '#404C5A',
  time: '#F2F2F2',
  light: '#FFFFFF',
} as const;

/** The theme of the chat's message list: insets, colours and fonts. */
export const chatTheme = {
  insets: {
    messageInsetsHorizontal: scaleWidth(10),
    messageInsetsVertical: scaleWidth(5),
  },
  colors: {
    background: 'transparent',
    primary: chatColors.primary,
  },
  fonts: {
    dateDividerTextStyle: {
      fontFamily: 'Cereal-Medium',
      textTransform: 'uppercase' as const,
      fontSize: fontSizeFromHeight(1.6),
      color: chatColors.divider,
    },
    emptyChatPlaceholderTextStyle: {
      fontFamily: 'Cereal-Book',
      fontSize: fontSizeFromHeight(2),
      color: chatColors.mutedText,
    },
    receivedMessageBodyTextStyle: { fontFamily: 'Cereal-Book', color: chatColors.messageText },
    sentMessageBodyTextStyle: {
      fontFamily: 'Cereal-Book',
      fontSize: fontSizeFromHeight(2),
      color: chatColors.messageText,
    },
  },
};

export type ChatTheme = typeof chatTheme;
