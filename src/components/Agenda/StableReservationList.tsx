import ReservationList from 'react-native-calendars/src/agenda/reservation-list';

type ListProps = ReservationList['props'];

function sameProps(a: ListProps, b: ListProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof ListProps)[]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * The agenda's day list. The library's list rebuilds its rows whenever its props object is
 * a new one; React 19 hands a class with default props a fresh props object on every
 * drawing, its own state updates included, so the list would rebuild itself forever. Here
 * it rebuilds only when a prop really changed.
 */
export class StableReservationList extends ReservationList {
  componentDidUpdate(prevProps: ListProps) {
    if (sameProps(prevProps, this.props)) return;
    super.componentDidUpdate(prevProps);
  }
}
