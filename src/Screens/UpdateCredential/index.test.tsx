/*
 * Drives the new-credential form through its fields and checks when "Salva" is offered and what it
 * hands to the code verification. Each test renders the screen with a mocked navigation, and an
 * opacity of 0 stands for a button not offered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CredentialKind } from '../../navigation/types';
import { UpdateCredential } from './index';

type Screen = Parameters<typeof UpdateCredential>[0];

function renderScreen(whichCredential: CredentialKind) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <UpdateCredential
      navigation={navigation as unknown as Screen['navigation']}
      route={{ key: 'k', name: 'UpdateCredential', params: { whichCredential, current: 'x' } }}
    />,
  );
  return navigation;
}

/**
 * Looked up afresh on each call, so it reflects the latest render; hidden elements are included so
 * that the button is found even while it is not offered.
 */
const save = () =>
  screen.getByTestId('update-credential-header-save', { includeHiddenElements: true });

describe('UpdateCredential', () => {
  it('offers "Salva" only for an address as typed, blanks included', () => {
    const navigation = renderScreen('Email');
    fireEvent.changeText(screen.getByTestId('update-credential-email'), 'nuova@morlane.it ');
    expect(save()).toHaveStyle({ opacity: 0 });
    // Pressed all the same, to prove that the button does nothing and is not merely transparent.
    fireEvent.press(save());
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('update-credential-email'), 'nuova@morlane.it');
    expect(save()).not.toHaveStyle({ opacity: 0 });
    fireEvent.press(save());
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyCredential', {
      whichCredential: 'Email',
      credential: 'nuova@morlane.it',
      prefix: 'IT',
    });
  });

  it('keeps the phone verdict across a country change until the number is edited', async () => {
    const navigation = renderScreen('Numero');
    // Awaited, so the test also holds if the number input appears only after the first render.
    const number = await screen.findByTestId('update-credential-phone-number');
    fireEvent.changeText(number, '3401234567');
    expect(save()).not.toHaveStyle({ opacity: 0 });

    // France: the Italian number stays judged valid until its text changes.
    fireEvent.press(screen.getByTestId('update-credential-phone-country'));
    fireEvent.changeText(screen.getByTestId('signup-country-search'), 'Francia');
    fireEvent.press(screen.getByTestId('signup-country-FR'));
    expect(save()).not.toHaveStyle({ opacity: 0 });
    fireEvent.press(save());
    expect(navigation.navigate).toHaveBeenLastCalledWith('VerifyCredential', {
      whichCredential: 'Numero',
      credential: '3401234567',
      prefix: 'FR',
    });

    // An edit brings a new verdict, now taken for France, which replaces the one kept from Italy.
    fireEvent.changeText(number, '340123456');
    expect(save()).toHaveStyle({ opacity: 0 });
  });
});
