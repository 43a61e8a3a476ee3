/*
 * Checks the full cycle of the error boundary with the real fallback: content, error, fallback,
 * retry, content again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import ErrorBoundaryComponent from './ErrorBoundaryComponent';
import ErrorBoundary from './index';

function Bomb() {
  const [armed, setArmed] = useState(false);
  if (armed) throw new Error('boom');
  return (
    <Pressable onPress={() => setArmed(true)}>
      <Text>Contenuto</Text>
    </Pressable>
  );
}

it('replaces its content with the fallback and runs the reset when "Riprova" is pressed', () => {
  // React and the boundary both log a caught error, so the console is silenced to keep the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onReset = jest.fn();
  render(
    <ErrorBoundary FallbackComponent={ErrorBoundaryComponent} onReset={onReset}>
      <Bomb />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Contenuto'));
  expect(screen.getByText('Oops... Qualcosa è andato storto!')).toBeTruthy();
  expect(screen.queryByText('Contenuto')).toBeNull();

  act(() => fireEvent.press(screen.getByText('Riprova')));
  expect(onReset).toHaveBeenCalledTimes(1);
  // Bomb was unmounted by the error, so it comes back with armed false and does not throw again.
  expect(screen.getByText('Contenuto')).toBeTruthy();
});
