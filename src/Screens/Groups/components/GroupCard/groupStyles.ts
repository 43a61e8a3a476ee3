/*
 * Holds the look of the group card and of the rows inside it. The circle, its radius and the photo
 * all derive from one scaled size, so they stay in step when it changes. The circle's background
 * colour is not set here, because the member row adds it for each person.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../../../config/theme';
import { scaleWithPixel } from '../../../../utils/sizes';

/**
 * Half of this is the corner radius, which makes the square box round, and `overflow: 'hidden'`
 * clips the equally large square photo to that shape.
 */
export const MEMBER_CIRCLE = scaleWithPixel(50);

/** Shared by the group card, the member list and the member row. */
export const groupStyles = StyleSheet.create({
  card: {
    ...Shadow,
    backgroundColor: '#ffffff',
    borderRadius: scaleWithPixel(16),
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 17, fontWeight: '700', color: BaseColor.charcoal },
  description: { color: BaseColor.charcoal, marginTop: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  info: { flex: 1 },
  caption: { color: '#868E96', fontSize: 13 },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: MEMBER_CIRCLE,
    height: MEMBER_CIRCLE,
    borderRadius: MEMBER_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: MEMBER_CIRCLE, height: MEMBER_CIRCLE },
  initials: { color: '#ffffff', fontWeight: '700' },
  memberBody: { flex: 1, marginLeft: 12 },
  firstName: { color: BaseColor.charcoal, fontSize: 15 },
  lastName: { color: BaseColor.charcoal, fontSize: 15, fontWeight: '700' },
  spacer: { height: 20 },
  sectionTitle: {
    backgroundColor: '#f1f3f5',
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontWeight: '600',
    color: BaseColor.charcoal,
  },
});
