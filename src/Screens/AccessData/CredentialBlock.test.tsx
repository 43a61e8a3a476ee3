/*
 * Draws the block with a mobile number record and mock callbacks, then checks the state's text and
 * colour, which links are offered and what value they pass on. Incomplete records must draw
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CredentialBlock } from './CredentialBlock';

function renderBlock(record: Record<string, unknown> | null) {
  const onVerify = jest.fn();
  const onChange = jest.fn();
  render(
    <CredentialBlock
      record={record}
      valueKey="mobile"
      verifiedKey="mobile_verified"
      header="NUMERO"
      description="Il tuo numero di cellulare"
      onVerify={onVerify}
      onChange={onChange}
      testID="block"
    />,
  );
  return { onVerify, onChange };
}

describe('CredentialBlock', () => {
  // The null row separates the two conditions: it reads "non verificato" just like false, yet
  // offers no verify link, because the link needs exactly false.
  it.each([
    [true, 'verificato', '#42D3C4', false],
    [false, 'non verificato', '#FF50A7', true],
    [null, 'non verificato', '#FF50A7', false],
  ])('a verified state of %p shows "%s" in %s', (state, text, color, offersVerify) => {
    const { onVerify, onChange } = renderBlock({ mobile: '3331234567', mobile_verified: state });
    expect(screen.getByTestId('block-value')).toHaveTextContent(`3331234567 (${text})`);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.queryByTestId('block-verify') !== null).toBe(offersVerify);
    expect(screen.queryByText('|', { exact: false }) !== null).toBe(offersVerify);
    if (offersVerify) {
      fireEvent.press(screen.getByTestId('block-verify'));
      expect(onVerify).toHaveBeenCalledWith('3331234567');
    }
    fireEvent.press(screen.getByTestId('block-change'));
    expect(onChange).toHaveBeenCalledWith('3331234567');
  });

  // No record, a value without its state, and a state without its value: both keys have to be
  // present for the block to show.
  it.each([[null], [{ mobile: '333' }], [{ mobile_verified: true }]])(
    'hides the block for %p',
    (record) => {
      renderBlock(record);
      expect(screen.queryByTestId('block')).toBeNull();
    },
  );
});
