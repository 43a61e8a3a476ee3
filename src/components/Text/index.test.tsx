/*
 * Checks that texts and fields ignore the phone's font-size setting unless a caller asks
 * otherwise. `scaling` gathers the `allowFontScaling` value that reaches React Native's own
 * elements, so a component that draws its text past the kit is caught too. The calendar strip is
 * the exception and is checked apart.
 */
import { TEST_TODAY } from '../Calendar/calendarClock.testUtils';

import { render, screen } from '@testing-library/react-native';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { Button } from '../Button';
import { Calendar } from '../Calendar';
import { CustomButton } from '../CustomButton';
import { HeaderEvent } from '../HeaderEvent';
import { TextInput } from '../TextInput';
import { Text } from './index';
import { TextInputBase } from './TextInputBase';

// Only `useNavigation` is replaced, so components that call it can render without a navigation
// container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/** Every drawn text and text field, with whether it follows the phone's font setting. */
function scaling() {
  // The loose comparison drops null and undefined children alike, but keeps an empty string or a
  // zero.
  return [
    // The icon set draws an empty placeholder until its font has loaded: nothing to size.
    ...screen.UNSAFE_queryAllByType(NativeText).filter((node) => node.props.children != null),
    ...screen.UNSAFE_queryAllByType(NativeTextInput),
  ].map((node) => node.props.allowFontScaling);
}

describe('texts keep their own size', () => {
  it.each([
    ['the kit Text', <Text key="t">Ciao</Text>],
    ['the bare field', <TextInputBase key="f" value="x" />],
    ['Button', <Button key="b">Accedi</Button>],
    ['CustomButton', <CustomButton key="c" text="Salva" onPress={() => {}} />],
    ['HeaderEvent', <HeaderEvent key="h" title="Prenotazione" />],
    [
      'the labelled field, its error included',
      <TextInput
        key="i"
        title="Email"
        onChangeText={() => {}}
        errorMessage="Campo obbligatorio"
      />,
    ],
  ])('%s never scales', (_name, element) => {
    render(element);
    const seen = scaling();
    // Without this check a component that drew no text would pass, since two empty lists are
    // equal.
    expect(seen.length).toBeGreaterThan(0);
    // The value must be false itself: React Native scales text when the property is left
    // undefined.
    expect(seen).toEqual(seen.map(() => false));
  });

  it('a caller may still ask for scaling', () => {
    render(<Text allowFontScaling>Ciao</Text>);
    expect(scaling()).toEqual([true]);
  });

  it('the calendar strip follows the font setting, as it is drawn to', () => {
    render(
      <Calendar selectedDay={TEST_TODAY} setSelectedDay={() => {}}>
        {null}
      </Calendar>,
    );
    // The search stays inside the strip, so texts elsewhere in the calendar do not count.
    const strip = screen.getByTestId('calendar-strip');
    const stripTexts = strip.findAll((node) => node.type === NativeText);
    // `every` is true for an empty list, so the strip must first be shown to hold texts.
    expect(stripTexts.length).toBeGreaterThan(0);
    expect(stripTexts.every((node) => node.props.allowFontScaling === true)).toBe(true);
  });
});
