/*
 * Checks the filter panel's texts and, above all, the order in which it calls its caller back on
 * applying and on closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadGlyphFont } from '../../utils/screen.testUtils';
import { FilterModal, type FilterModalProps } from './index';

/**
 * The handlers write to one shared list, so a test can compare their order across callbacks, which
 * separate mocks would not show directly. Props given by a case are spread last and win.
 */
function renderModal(props: Partial<FilterModalProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    setModalVisible: jest.fn((visible: boolean) => calls.push(`setModalVisible(${visible})`)),
    setEnableBlur: jest.fn((enabled: boolean) => calls.push(`setEnableBlur(${enabled})`)),
    onApply: jest.fn(() => calls.push('onApply')),
  };
  render(
    <FilterModal modalVisible title="Superficie" {...handlers} {...props}>
      <Text>Tutte</Text>
    </FilterModal>,
  );
  return calls;
}

loadGlyphFont();

describe('FilterModal', () => {
  // An empty text falls back to the default just like a missing one.
  it.each([
    [undefined, 'Mostra i risultati'],
    ['', 'Mostra i risultati'],
    ['Seleziona', 'Seleziona'],
  ])('with actionText %p the button reads %s', (actionText, text) => {
    renderModal({ actionText });
    expect(screen.getByTestId('filter-modal-apply')).toHaveTextContent(text);
    expect(screen.getByText('Superficie')).toBeOnTheScreen();
    expect(screen.getByText('Tutte')).toBeOnTheScreen();
  });

  // The choice must be handed over before the panel hides, and the exact list also rules out a
  // second apply.
  it('applies once, then hides, then switches the blur off', () => {
    const calls = renderModal();
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    expect(calls).toEqual(['onApply', 'setModalVisible(false)', 'setEnableBlur(false)']);
  });

  // Each way out fires a different element or event, yet must give the same two calls and no
  // onApply.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('filter-modal-close'))],
    ['a tap outside the panel', () => fireEvent.press(screen.getByTestId('filter-modal-outside'))],
    ['the back button', () => fireEvent(screen.getByTestId('filter-modal'), 'requestClose')],
  ])('closing by %s hides and unblurs without applying', (_case, closeBy) => {
    const calls = renderModal();
    closeBy();
    expect(calls).toEqual(['setModalVisible(false)', 'setEnableBlur(false)']);
  });

  it('shows nothing while hidden', () => {
    renderModal({ modalVisible: false });
    expect(screen.queryByText('Tutte')).toBeNull();
  });
});
