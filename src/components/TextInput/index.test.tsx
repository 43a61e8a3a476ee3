/*
 * Checks the labelled field as a screen uses it: the field holds its own text and reports typing
 * through `onChangeText`, while the screen keeps a separate copy. Several cases pin down when the
 * two may differ, such as after the first focus or after `clear`. The rest cover the label, the
 * error, the disabled state and which properties a caller can override.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { BaseColor } from '../../config/theme';
import { TextInput, type TextInputHandle, type TextInputProps } from './index';

/** A screen that keeps its own copy of the value, as the forms do. */
function Form(props: Partial<TextInputProps>) {
  // The copy starts from the same text as the field and then changes only through `onChangeText`,
  // so comparing the two shows whether a change was reported.
  const [value, setValue] = useState(props.defaultValue ?? '');
  return (
    <>
      <TextInput
        testID="field"
        placeholder="Email o Cellulare"
        {...props}
        onChangeText={setValue}
      />
      <Text testID="screen-value">{value}</Text>
    </>
  );
}

const field = () => screen.getByTestId('field');
const screenValue = () => screen.getByTestId('screen-value');

describe('TextInput', () => {
  // After the focus the field is empty while the screen still holds "X"; the copies agree again
  // only once "7" is typed. A form must therefore not take its own value for what the field shows.
  it('shows its starting text, empties it at the first focus and tells the screen nothing', () => {
    render(<Form defaultValue="X" />);
    expect(field()).toHaveDisplayValue('X');

    fireEvent(field(), 'focus');
    expect(field()).toHaveDisplayValue('');
    expect(screenValue()).toHaveTextContent('X');

    fireEvent.changeText(field(), '7');
    expect(screenValue()).toHaveTextContent('7');
  });

  // The first focus clears the starting text, but the second must leave the typed address alone.
  it('keeps typed text when the field loses and regains the focus', () => {
    render(<Form defaultValue="mario@example.com" />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'anna@example.com');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    expect(field()).toHaveDisplayValue('anna@example.com');
  });

  // `defaultValue` counts only at mount, so a screen cannot change the text by passing a new one.
  it('keeps its starting text when the screen later changes defaultValue', () => {
    const { rerender } = render(<TextInput testID="field" defaultValue="A" />);
    rerender(<TextInput testID="field" defaultValue="B" />);
    expect(field()).toHaveDisplayValue('A');
  });

  it('does not call a focus handler that the screen passes', () => {
    const onFocus = jest.fn();
    // The cast to `object` hides the extra handler from the type checker, so the test can pass it
    // anyway.
    render(<TextInput testID="field" {...({ onFocus } as object)} />);
    fireEvent(field(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  // The title wins when both are given; the placeholder serves as label only without one.
  it.each([
    ['title and placeholder', { title: 'Nome', placeholder: 'Mario' }, 'Nome'],
    ['placeholder only', { placeholder: 'Password' }, 'Password'],
  ])('labels the field with %s', (_case, props, label) => {
    render(<TextInput testID="field" {...props} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('has an empty label without title and placeholder', () => {
    render(<TextInput testID="field" />);
    // The label is still drawn with no text in it, and no second empty text, such as an error
    // line, may appear.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it.each([
    ['null', null, false],
    ['empty', '', false],
    ['a text', 'Dato inserito non valido.', true],
  ])('errorMessage %s', (_case, errorMessage, shown) => {
    render(<TextInput testID="field" placeholder="Email" errorMessage={errorMessage} />);
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one body
    // serves both the shown and the hidden cases.
    const error = screen.queryByText('Dato inserito non valido.');
    expect(error !== null).toBe(shown);
    if (error)
      expect(error).toHaveStyle({ color: BaseColor.mainColor, fontFamily: 'Cereal-Light' });
  });

  it('takes no input and is drawn at opacity 0.3 when disabled', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" disabled onChangeText={onChangeText} />);
    // The testing library does not deliver typing to a field that is not editable, so a silent
    // handler shows that `disabled` reaches the native input.
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-block')).toHaveStyle({ opacity: 0.3 });
  });

  it('passes field properties through and keeps its own look and text colour', () => {
    render(
      <TextInput
        testID="field"
        secureTextEntry
        keyboardType="numeric"
        inputStyle={{ fontSize: 15, color: 'green', textAlign: 'center' }}
      />,
    );
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'numeric',
      autoCapitalize: 'none',
      autoCorrect: false,
      submitBehavior: 'submit',
      placeholderTextColor: '#c3c3c3',
    });
    // The caller's size and alignment get through, but its green gives way to the field's own text
    // colour.
    expect(field()).toHaveStyle({ fontSize: 15, textAlign: 'center', color: '#3e3e3e' });
  });

  it('lets the screen clear the field through its handle', () => {
    const handle = createRef<TextInputHandle>();
    const onChangeText = jest.fn();
    render(
      <TextInput testID="field" defaultValue="12" refInput={handle} onChangeText={onChangeText} />,
    );
    // Clearing through the handle changes state outside an event, hence `act`. The handler stays
    // silent, so a screen that clears the field must reset its own copy as well.
    act(() => handle.current?.clear());
    expect(field()).toHaveDisplayValue('');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(() => act(() => handle.current?.shake())).not.toThrow();
  });
});
