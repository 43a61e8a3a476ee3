/*
 * Style sheet for the sections of the detail body: the round action buttons, the chat, invitation
 * and delete buttons, the list of others and the information card. The action button measures go
 * through scaleWidth, while the other sizes here are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { scaleWidth } from '../../utils/sizes';

/**
 * Exported because an icon's size is a plain number, not part of a style; keep it below the
 * button's size so the icon fits inside the circle.
 */
export const ACTION_ICON_SIZE = scaleWidth(20);
/**
 * Used for width and height, and halved for the corner radius. Changing it here keeps the button
 * round.
 */
const ACTION_BUTTON = scaleWidth(45);
const TEXT = '#222222';

export const eventDetailSectionsStyles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    paddingBottom: 80,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  actionIcon: {
    width: ACTION_BUTTON,
    height: ACTION_BUTTON,
    borderRadius: ACTION_BUTTON / 2,
    marginHorizontal: 7,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  actionParameters: {
    marginVertical: 10,
  },
  detailCard: {
    marginTop: 10,
  },
  playersCard: {
    paddingHorizontal: 0,
    paddingVertical: 15,
  },
  chatButton: {
    width: 150,
    height: 40,
    marginTop: 10,
  },
  chatIcon: {
    marginRight: 8,
  },
  chatText: {
    fontSize: 16,
    color: '#FFFFFF',
  },
  othersEmpty: {
    paddingVertical: 20,
  },
  othersEmptyText: {
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    color: TEXT,
    textAlign: 'center',
  },
  othersLine: {
    paddingHorizontal: 18,
    gap: 13,
  },
  showAll: {
    alignSelf: 'center',
    width: '30%',
    paddingVertical: 8,
  },
  showAllText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: '#FEC241',
    textAlign: 'center',
  },
  inviteButton: {
    marginTop: 10,
  },
  inviteText: {
    color: '#222222',
  },
  infoCard: {
    paddingVertical: 20,
  },
  infoTitle: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: TEXT,
  },
  infoOrange: {
    color: '#f29f29',
  },
  infoText: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: TEXT,
    marginBottom: 30,
  },
  infoRed: {
    color: '#CC2013',
  },
  trashButton: {
    marginTop: 35,
  },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default eventDetailSectionsStyles;
