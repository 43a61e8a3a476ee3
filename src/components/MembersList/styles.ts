import { StyleSheet } from 'react-native';

export const CHECK_COLOR = '#FDB035';
const GREY = '#868E96';

export const membersListStyles = StyleSheet.create({
  content: {
    paddingBottom: 100,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectable: {
    borderBottomWidth: 1,
    borderBottomColor: '#F4F4F4',
  },
  member: {
    flex: 1,
  },
  memberWithComparison: {
    width: '80%',
  },
  comparison: {
    flex: 1,
    alignItems: 'flex-end',
  },
  comparisonCount: {
    fontFamily: 'Cereal-Medium',
    fontSize: 30,
    color: GREY,
  },
  comparisonLabel: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: GREY,
    textAlign: 'right',
  },
  check: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: CHECK_COLOR,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CHECK_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 2,
  },
  checkMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: CHECK_COLOR,
  },
});
