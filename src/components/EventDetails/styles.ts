/*
 * Holds the detail card's styles and the few colours and sizes that have to agree with each other.
 * The notch is the part that needs care: its row is pulled out past the card's padding by a
 * computed reach, and the card's hidden overflow cuts off the outer half of each circle.
 */
import { StyleSheet } from 'react-native';

/**
 * Used for secondary texts here and for the icons of extras the event does not have.
 */
export const GREY = '#868E96';
export const EXTRA_ON = '#26C9B7';
/**
 * Diameter of a notch circle. The radius and the reach both derive from it, so the circle stays
 * round and centred on the edge when it changes.
 */
export const NOTCH_SIZE = 34;
// The card's inner space plus half a notch: the notch's centre sits on the card's edge.
const CARD_PADDING = 25;
/**
 * 25 + 34 / 2 = 42. Used as a negative side margin, it carries the row 25 points through the
 * padding to the card's edge and 17 more beyond it, which is half a circle.
 */
const NOTCH_REACH = CARD_PADDING + NOTCH_SIZE / 2;

/**
 * Without overflow 'hidden' on the card, the notch circles would show whole on both sides. The
 * court's detail lines are indented by 32, the 24 of the court icon plus the 8 before the name, so
 * they start right under the name; changing either number means changing the indent.
 */
export const eventDetailsStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    padding: CARD_PADDING,
    overflow: 'hidden',
  },
  sportType: {
    marginTop: 5,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: GREY,
  },
  dashed: {
    marginVertical: 20,
  },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 15,
  },
  infoIcon: {
    width: '15%',
    alignItems: 'flex-start',
  },
  infoTexts: {
    flex: 1,
  },
  infoText: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#222222',
  },
  infoNote: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: GREY,
  },
  extras: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 10,
  },
  extra: {
    alignItems: 'center',
  },
  extraLabel: {
    marginTop: 4,
    fontFamily: 'Cereal-Book',
    fontSize: 10,
    color: '#222222',
  },
  notch: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -NOTCH_REACH,
    marginVertical: 10,
  },
  notchCircle: {
    width: NOTCH_SIZE,
    height: NOTCH_SIZE,
    borderRadius: NOTCH_SIZE / 2,
    backgroundColor: '#F2F2F2',
  },
  notchLine: {
    flex: 1,
    marginHorizontal: 8,
  },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
  },
  statusTitle: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#222222',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  badgeText: {
    marginLeft: 6,
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: '#FFFFFF',
  },
  chipText: {
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
  },
  court: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  courtName: {
    marginLeft: 8,
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#222222',
  },
  courtDetail: {
    marginLeft: 32,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: GREY,
  },
  total: {
    alignItems: 'flex-end',
    marginTop: 15,
  },
  totalLabel: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#222222',
  },
  totalAmount: {
    fontFamily: 'Cereal-Bold',
    fontSize: 20,
    color: '#222222',
  },
});
