/*
 * Holds the styles of the section menu page and its cards, plus the icon size that the card passes
 * to its badge icon. The relative sizes are computed once when the module loads, so they do not
 * follow a later change of screen width. The shared shadow is spread first in the card style, so
 * the card's own values win.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, Shadow, ThemeUtils } from '../../config/theme';

/**
 * Used for width and height, and halved for the radius, which keeps the badge a circle.
 */
const badgeSize = ThemeUtils.relativeWidth(12);

/**
 * Half the badge's relative width, 6 against 12, which leaves room around the centred icon.
 */
export const iconSize = ThemeUtils.relativeWidth(6);

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F2F2F2',
  },
  list: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  card: {
    ...Shadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 0,
    marginVertical: 8,
    paddingVertical: 16,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: BaseColor.whiteColor,
  },
  pressed: {
    opacity: 0.8,
  },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: BaseColor.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: 14,
  },
  title: {
    fontSize: ThemeUtils.fontNormal,
    fontWeight: '600',
    color: '#222',
  },
  description: {
    marginTop: 4,
    fontSize: ThemeUtils.fontXSmall,
    color: BaseColor.kashmir,
  },
});
