/*
 * Holds the colours and the styles shared by the message screens. The style sheet reads some of
 * the colours while it is built, so the colours have to be declared before it.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

/**
 * `as const` makes the entries read-only and keeps their literal types. The selected layer is a
 * quarter opaque, so a row stays readable beneath it.
 */
export const messagesColors = {
  unreadDot: '#2191EB',
  unreadNotification: '#F3DDDE',
  booked: '#26C9B7',
  toBook: '#FEC241',
  unreadPill: '#00D3FF',
  hint: '#868E96',
  separator: '#E3E4E5',
  tabBar: '#F2F2F2',
  selectedLayer: 'rgba(120, 120, 120, 0.25)',
} as const;

/**
 * The empty list's art is a circle, as its radius of 60 is half of its 120 side; change them
 * together.
 */
export const messagesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { flex: 1, backgroundColor: BaseColor.whiteColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyArt: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: BaseColor.fieldColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emptyTitle: { fontFamily: 'Cereal-Bold', fontSize: 22, color: BaseColor.inkColor },
  emptyText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 15,
    color: messagesColors.hint,
    textAlign: 'center',
    marginTop: 6,
  },
  hint: { paddingVertical: 10 },
  hintLine: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: messagesColors.hint,
    textAlign: 'center',
  },
  sectionTitle: {
    fontFamily: 'Cereal-Bold',
    fontSize: 17,
    color: BaseColor.inkColor,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    backgroundColor: BaseColor.whiteColor,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: messagesColors.separator },
  topGap: { height: 8 },
});
