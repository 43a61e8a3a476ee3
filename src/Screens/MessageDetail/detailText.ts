import dayjs from 'dayjs';
import 'dayjs/locale/it';

import type { MainStackParams } from '../../navigation/types';
import type { NotificationDetail } from './requests/useNotificationDetail';

type Params = MainStackParams['MessageDetail'];

/** "marzo, sabato 12 alle 18:30": the Italian day and time of a unix time in seconds. */
export const dateLineOf = (timestamp: number): string => {
  const moment = dayjs.unix(timestamp).locale('it');
  return `${moment.format('MMMM, dddd DD')} alle ${moment.format('HH:mm')}`;
};

/** What the screen shows: the loaded detail first, then what the route carries. */
export function shownMessage(params: Params | undefined, detail: NotificationDetail | undefined) {
  return {
    title: detail?.title || params?.title || 'Comunicazione',
    text: detail?.msg || params?.body || '',
    picture: detail?.thumbnail || params?.thumbnail || undefined,
  };
}
