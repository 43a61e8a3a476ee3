/*
 * Picks which sections and entries the parameters editor shows, and in which order, from the
 * event's type. The caller prepares the props of each section, and this component passes them on
 * without keeping state. Two entries shared by several types are built first and then placed in
 * the matching branch.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { EventDetail, ExtraType } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { checkExtraServices } from '../parameterRules';
import { BookingSlotSection, type BookingSlotSectionProps } from './BookingSlotSection';
import { Gender, type GenderProps } from './Gender';
import { Level, type LevelProps } from './Level';
import { ParameterEntry } from './ParameterEntries';

export type ParametersBodyProps = {
  event: EventDetail;
  navigation: NavigationProp<MainStackParams>;
  /** A booked organisation shows its levels only when its sport has a rating system. */
  sectionsWithLevels: boolean;
  levels: LevelProps;
  gender: GenderProps;
  /** The organised match's slot, once its booking data has come. */
  slot?: BookingSlotSectionProps;
  /**
   * The list is both summed up in the entry's description and handed to the extras screen.
   */
  extras: ExtraType[];
  privacy: {
    eventIsPrivate: boolean;
    privatePartecipation: boolean;
    playersCanInviteOthers: boolean;
  };
};

/** The editor's sections and entries for the kind of event. */
export function ParametersBody({
  event,
  navigation,
  sectionsWithLevels,
  levels,
  gender,
  slot,
  extras,
  privacy,
}: ParametersBodyProps) {
  const kind = event.event_type as string;
  // With no extras the handler is undefined, which disables the row and hides its chevron instead
  // of opening an empty screen.
  const extraEntry = (
    <ParameterEntry
      testID="parameters-extra"
      title="Servizi extra"
      description={checkExtraServices(extras)}
      onPress={
        extras.length > 0
          ? () => navigation.navigate('ExtraScreen', { extras, uid: event.uid })
          : undefined
      }
    />
  );
  // Privacy flags are spread into the route parameters beside the event, so their names must match
  // what `PrivacyScreen` expects.
  const privacyEntry = (
    <ParameterEntry
      testID="parameters-privacy"
      title="Visibilità e privacy"
      description={privacy.eventIsPrivate ? 'Attività privata' : 'Attività pubblica'}
      onPress={() => navigation.navigate('PrivacyScreen', { event, ...privacy })}
    />
  );

  if (kind === 'booking') {
    return (
      <>
        {extraEntry}
        {privacyEntry}
      </>
    );
  }
  if (kind === 'booked_organization') {
    return (
      <>
        {sectionsWithLevels ? <Level {...levels} /> : null}
        <Gender {...gender} />
        {extraEntry}
        {privacyEntry}
      </>
    );
  }
  // Levels show here whatever `sectionsWithLevels` says, and the extras entry is left out.
  if (kind === 'event_organization') {
    return (
      <>
        <Level {...levels} />
        <Gender {...gender} />
        {slot ? <BookingSlotSection {...slot} /> : null}
        {privacyEntry}
      </>
    );
  }
  // An event type outside the three above renders nothing.
  return null;
}
