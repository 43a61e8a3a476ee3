/*
 * Checks how Card passes presses on and merges styles. A press made on the inner text has to climb
 * to the card's own handler with its event intact, and a card without a handler has to accept the
 * press quietly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './index';

describe('Card', () => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(
      <Card testID="card" onPress={onPress} image={{ uri: 'https://club.example/court.png' }}>
        <Text>Campo 1</Text>
      </Card>,
    );
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Campo 1'), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('does nothing when pressed without onPress', () => {
    render(
      <Card testID="card">
        <Text>Campo 1</Text>
      </Card>,
    );
    expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
  });

  it('merges style over its own look', () => {
    render(
      <Card testID="card" style={{ borderRadius: 2 }}>
        <Text>Campo 1</Text>
      </Card>,
    );
    // The caller's style comes later in the array, so 2 replaces the sheet's radius of 8, while
    // the width it leaves out survives.
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: 2, width: '100%' });
  });
});
