/*
 * Checks the update sheet against the real global store, with only the system's link opening
 * replaced. One test follows a press to the opened address and a close to the store; the other
 * proves that an empty address makes the badge inert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { globalAppStore } from '../../state/globalAppState';
import { Updater } from './index';

jest.mock('../../utils/getFreshCookies');

describe('the store-update sheet', () => {
  // The store outlives a single test and the first one leaves the sheet closed, so it is reopened
  // here.
  beforeEach(() => {
    jest.clearAllMocks();
    globalAppStore.send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: true });
  });

  // The badge's glyph font loads on first use and redraws it when it is in.
  const renderSheet = async (storeUrl: string) => {
    render(<Updater storeUrl={storeUrl} />);
    await act(async () => {});
  };

  it('leads to the store page and tells the store when it closes', async () => {
    // The component chains `.catch` on the result, so the spy has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSheet('market://details?id=morlane');
    fireEvent.press(screen.getByTestId('store-badge'));
    expect(openURL).toHaveBeenCalledWith('market://details?id=morlane');

    fireEvent(screen.getByTestId('store-update-sheet'), 'accessibilityEscape');
    expect(globalAppStore.getSnapshot().context.showingUpdateSheet).toBe(false);
  });

  it('has nowhere to lead without a store address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSheet('');
    fireEvent.press(screen.getByTestId('store-badge'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
