import { StyleSheet } from 'react-native';

export const SPORT_ICON_SIZE = 25;
export const SPORT_ICON_COLOR = '#222';
export const HEADER_HEIGHT = 50;

export const eventCardHeaderStyles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EDEEEF',
  },
  iconBox: {
    width: '10%',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  dateBox: {
    width: '58%',
  },
  date: {
    fontFamily: 'Cereal-Medium',
    fontSize: 15,
    color: '#222222',
  },
  times: {
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    color: '#222222',
  },
  duration: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: '#868E96',
  },
  statusBox: {
    width: '30%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 3,
  },
  badgeText: {
    flexShrink: 1,
    fontFamily: 'Cereal-Bold',
    fontSize: 12,
    textAlign: 'right',
  },
  users: {
    fontFamily: 'Cereal-Bold',
    fontSize: 14,
  },
});
