import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { Popup } from '../../components/Popup';
import { SportIcon } from '../../components/SportIcon';
import { capitalizeWords } from '../../components/Calendar/locale';
import { imageForIconName } from '../../config/images';
import { BaseColor } from '../../config/theme';
import { DECORATIVE } from '../../utils/decorative';
import { scaleWidth } from '../../utils/sizes';
import { Glyph } from '../../components/Icon';
import { returnTo, type ReturnNavigation } from '../../navigation/returnTo';

/** Today as the steps' "Aggiornamento" line shows it. */
export const todayText = () => dayjs().format('DD/MM/YYYY');

/** The banner picture of a sport: the generic sports picture wherever the table has none. */
export const bannerImage = (imgSport: string | undefined) => imageForIconName(imgSport);

export const sportName = (name: unknown) => (typeof name === 'string' ? capitalizeWords(name) : '');

export const CalendarIcon = () => (
  <Glyph name="calendar-today" size={18} color={BaseColor.grayColor} {...DECORATIVE} />
);

export const UserChartIcon = () => (
  <Glyph name="account-details" size={18} color={BaseColor.grayColor} {...DECORATIVE} />
);

export function SportGlyph({ iconName, size }: { iconName: unknown; size: number }) {
  const side = scaleWidth(size);
  return (
    <SportIcon
      sport={typeof iconName === 'string' ? iconName : 'multisport'}
      width={side}
      height={side}
      color={BaseColor.inkColor}
    />
  );
}

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * To a route of the main stack from wherever the self-assessment or the levels are shown: the
 * navigate bubbles up to the main stack, which goes back to the route when it lies below and
 * closes what is above it, or else opens it.
 */
export const openMainRoute = (navigation: Navigate, name: 'Home' | 'GameLevels') =>
  returnTo(navigation as unknown as ReturnNavigation, name);

export const goHome = (navigation: Navigate) => openMainRoute(navigation, 'Home');

type LoadState = { isIdle: boolean; isLoading: boolean; isFetching: boolean; isError: boolean };

/** A load that ended in failure: the popup whose "Riprova" leads back to Home. */
export function useLoadFailurePopup(load: LoadState, navigation: Navigate) {
  const { isIdle, isLoading, isFetching, isError } = load;
  useEffect(() => {
    if (isIdle || isLoading || isFetching || !isError) return;
    Popup.show({
      type: 'Danger',
      title: 'Errore',
      textBody: 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.',
      buttonText: 'Riprova',
      callback: () => {
        Popup.hide();
        goHome(navigation);
      },
    });
  }, [isIdle, isLoading, isFetching, isError, navigation]);
}
