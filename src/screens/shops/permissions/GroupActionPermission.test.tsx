/*
 * Renders one permission block and checks which rows appear and what its presses report. The
 * chosen set comes in as a prop and the toggled set goes out through `onChange`; nothing feeds it
 * back, so each press is judged against the set first given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PERMISSION_BLOCKS, type PermissionCatalogue } from '../permissionCatalogue';
import { GroupActionPermission } from './GroupActionPermission';

/**
 * The gap skips the second block; `ORDERS` is the one with `module_id` 1, which its select-all
 * test id carries.
 */
const [REPORTS, , ORDERS] = PERMISSION_BLOCKS;
/**
 * Entries follow block order here, which fixes the order of added ids. `view_fee` is left out so
 * that one drawn row has no entry.
 */
const CATALOGUE: PermissionCatalogue = PERMISSION_BLOCKS.flatMap((b) => b.commandPermissions)
  .filter((command) => command !== 'view_fee')
  .map((command) => ({ _id: `id-${command}`, command, name: `Tên ${command}` }));

/**
 * `over` is spread last, so a case can replace any default prop, the block included.
 */
function draw(block = ORDERS, over: Partial<Parameters<typeof GroupActionPermission>[0]> = {}) {
  const onChange = jest.fn();
  const onHelp = jest.fn();
  render(
    <GroupActionPermission
      block={block}
      catalogue={CATALOGUE}
      chosen={[]}
      groupCommand="kho"
      onChange={onChange}
      onHelp={onHelp}
      languages={null}
      {...over}
    />,
  );
  return { onChange, onHelp };
}

/**
 * 15 is the length of `permission-row-`, which leaves the bare command key.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^permission-row-/).map((row) => String(row.props.testID).slice(15));

describe('GroupActionPermission', () => {
  it('never draws report_order_picked', () => {
    draw(REPORTS);
    expect(rowIds()).toEqual([
      'report_order_today',
      'report_cod_estimate',
      'report_cod_processing',
    ]);
  });

  it.each([
    ['kho', true],
    ['manager_store', false],
  ])('draws edit_cod_not_otp for the group %s: %s', (groupCommand, drawn) => {
    draw(ORDERS, { groupCommand });
    expect(rowIds().includes('edit_cod_not_otp')).toBe(drawn);
  });

  // `print_order` brings `view_list_order` along, and the unknown id stays in front.
  it('hands the toggled set to its holder', () => {
    const { onChange } = draw(ORDERS, { chosen: ['foreign'] });
    fireEvent.press(screen.getByTestId('permission-row-print_order'));
    expect(onChange).toHaveBeenCalledWith(['foreign', 'id-print_order', 'id-view_list_order']);
  });

  it('keeps help icons working in view-only mode while the boxes ignore presses', () => {
    const { onChange, onHelp } = draw(ORDERS, { viewOnly: true });
    fireEvent.press(screen.getByTestId('permission-row-edit_cod'));
    fireEvent.press(screen.getByTestId('permission-block-1-all'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('permission-help-edit_cod'));
    expect(onHelp).toHaveBeenCalledWith('edit_cod');
  });

  // The holder is still called, with an equal set, so a call to `onChange` does not by itself mean
  // that something changed.
  it('draws a command the catalogue lacks with an empty label, and pressing it changes nothing', () => {
    const { onChange } = draw(ORDERS, { chosen: ['id-print_order'] });
    const row = screen.getByTestId('permission-row-view_fee');
    expect(row).toHaveTextContent('');
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(['id-print_order']);
  });
});
