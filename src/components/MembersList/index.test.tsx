/*
 * Checks how the list reports presses and draws its rows in its three modes: multiple selection,
 * single selection and no selection. The setters are mocks that store nothing, so a test moves the
 * selection on by rendering again with new props. Rows are found by test ids built from the
 * players' uids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Player } from '../../config/types';
import { MembersList } from './index';

const ada: Player = { uid: 'ada', first_name: 'Ada', last_name: 'Neri' };
const bob: Player = { uid: 'bob', first_name: 'Bob', last_name: 'Russo' };
const cy: Player = { uid: 'cy', first_name: 'Cy', last_name: 'Bo' };

describe('MembersList', () => {
  it('multiple selection adds a pressed player at the end and removes him on a second press', () => {
    const setMembersSelected = jest.fn();
    const { rerender } = render(
      <MembersList
        memberList={[ada, bob, cy]}
        enableSelect
        multiSelect
        membersSelected={[cy]}
        setMembersSelected={setMembersSelected}
      />,
    );
    fireEvent.press(screen.getByTestId('member-row-ada'));
    expect(setMembersSelected).toHaveBeenLastCalledWith([cy, ada]);
    // The mock kept nothing, so the next selection arrives as props. With ada in the middle, her
    // removal also shows that cy and bob keep their order.
    rerender(
      <MembersList
        memberList={[ada, bob, cy]}
        enableSelect
        multiSelect
        membersSelected={[cy, ada, bob]}
        setMembersSelected={setMembersSelected}
      />,
    );
    expect(screen.getByTestId('member-row-ada')).toBeChecked();
    fireEvent.press(screen.getByTestId('member-row-ada'));
    expect(setMembersSelected).toHaveBeenLastCalledWith([cy, bob]);
  });

  it('single selection hands over the pressed player again, even when already chosen', () => {
    const setMemberSelected = jest.fn();
    render(
      <MembersList
        memberList={[ada, bob]}
        enableSelect
        memberSelected={ada}
        setMemberSelected={setMemberSelected}
      />,
    );
    expect(screen.getByRole('button', { name: /Ada Neri/ })).toBeSelected();
    expect(screen.getByTestId('member-row-bob')).not.toBeSelected();
    // ada is already the chosen one, yet her press must still reach the setter: single selection
    // never toggles off.
    fireEvent.press(screen.getByTestId('member-row-ada'));
    expect(setMemberSelected).toHaveBeenCalledWith(ada);
  });

  it('without selection rows are inert and a zero count in common shows nothing', () => {
    const setMemberSelected = jest.fn();
    render(
      <MembersList
        memberList={[
          { ...ada, comparison: { matches_in_common: 0 } },
          { ...bob, comparison: { matches_in_common: 4 } },
        ]}
        setMemberSelected={setMemberSelected}
      />,
    );
    // Without enableSelect the row is a plain View with no press handler, so the setter stays
    // untouched.
    fireEvent.press(screen.getByTestId('member-row-ada'));
    expect(setMemberSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('member-check-ada')).toBeNull();
    // Both rows draw the comparison block, but a count of 0 turns its number and label into empty
    // strings, which leaves only bob's label.
    expect(screen.getAllByText('Partite in comune')).toHaveLength(1);
    expect(screen.getByText('4')).toBeTruthy();
  });
});
