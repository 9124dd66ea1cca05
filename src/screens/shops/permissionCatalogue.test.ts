/*
 * Checks the permission catalogue's pure functions against a fake catalogue built from the blocks
 * themselves. Chosen sets are written as command keys, turned into ids for the call and back into
 * keys for the comparison, so the expectations read as commands. The first group toggles single
 * commands through the check and uncheck tables, the second toggles whole blocks, which ignore
 * those tables, and the last holds the uncheck table against a copy written out by hand. No state
 * is shared beyond constants, so the cases can run in any order.
 */
import {
  findPermission,
  handleFindPermissionId,
  handleSelectAction,
  handleSelectAllAction,
  isBlockChosen,
  PERMISSION_BLOCKS,
  setUncheckPermission,
  type ChosenSet,
  type PermissionCatalogue,
} from './permissionCatalogue';

/**
 * Hidden rows are included, so `report_order_picked` and `edit_cod_not_otp` have catalogue entries
 * too.
 */
const ALL = PERMISSION_BLOCKS.flatMap((block) => block.commandPermissions);
/** Every command the blocks show, ids `id-<command>`, in the gateway's own order (reversed). */
const CATALOGUE: PermissionCatalogue = [...ALL]
  .reverse()
  .map((command) => ({ _id: `id-${command}`, command, name: command }));
/**
 * Must build ids in the same form as `CATALOGUE`, otherwise a start set would hold only foreign
 * ids and every toggle would act as a check.
 */
const ids = (...commands: string[]) => commands.map((c) => `id-${c}`);
/**
 * An id without the `id-` prefix comes through unchanged.
 */
const commandsOf = (set: ChosenSet) => set.map((id) => String(id).replace('id-', ''));

// Whether a case checks or unchecks follows from `start` alone: the command is cleared if its id
// is already there. The expected sets also show that companions apply one level deep. Unchecking
// `view_list_order` takes itself and its eight companions from eleven ids; `view_detail_order` is
// among them, yet its own companion `edit_cod` stays, which leaves two.
describe('checking and unchecking one command', () => {
  it.each([
    {
      how: 'checking edit_cod_not_otp',
      start: [] as string[],
      command: 'edit_cod_not_otp',
      after: ['edit_cod_not_otp', 'edit_cod', 'view_detail_order', 'view_list_order'],
    },
    {
      how: 'checking add_employee_to_group',
      start: [],
      command: 'add_employee_to_group',
      after: [
        'add_employee_to_group',
        'view_list_employee_at_store',
        'add_employee_to_store',
        'update_store',
        'view_list_store',
      ],
    },
    {
      how: 'unchecking view_list_order clears nine and keeps the COD edits',
      start: [
        'view_list_order',
        'view_detail_order',
        'create_order',
        'cancel_order',
        'print_order',
        'delivery_again',
        'request_return',
        'edit_order',
        'view_logs_order',
        'edit_cod',
        'edit_cod_not_otp',
      ],
      command: 'view_list_order',
      after: ['edit_cod', 'edit_cod_not_otp'],
    },
    {
      how: 'unchecking add_employee_to_store clears it alone',
      start: ['add_employee_to_store', 'add_employee_to_group', 'view_list_store'],
      command: 'add_employee_to_store',
      after: ['add_employee_to_group', 'view_list_store'],
    },
    {
      how: 'unchecking view_total_zuvex_xu clears it alone',
      start: ['view_total_zuvex_xu', 'report_cod_processing'],
      command: 'view_total_zuvex_xu',
      after: ['report_cod_processing'],
    },
    {
      how: 'unchecking report_cod_processing clears both',
      start: ['view_total_zuvex_xu', 'report_cod_processing'],
      command: 'report_cod_processing',
      after: [],
    },
    {
      how: 'checking reply_ticket beside a chosen view_list_ticket adds two',
      start: ['view_list_ticket'],
      command: 'reply_ticket',
      after: ['view_list_ticket', 'reply_ticket', 'view_detail_ticket'],
    },
    {
      how: 'unchecking view_detail_order clears a separately checked edit_cod',
      start: ['view_list_order', 'view_detail_order', 'edit_cod'],
      command: 'view_detail_order',
      after: ['view_list_order'],
    },
  ])('$how', ({ start, command, after }) => {
    const next = handleSelectAction(CATALOGUE, ids(...start), command);
    // Sets are compared because order is not the point here; the next case pins it.
    expect(new Set(commandsOf(next))).toEqual(new Set(after));
    // The set comparison above would hide an id added twice, so uniqueness is checked on the
    // array's length.
    expect(new Set(next).size).toBe(next.length);
  });

  // New ids come from a walk over the catalogue, not over the companion list, so the checked
  // command need not come first among them: here `edit_cod_not_otp` lands third of the four added.
  it('adds the ids of one check at the end, in catalogue order', () => {
    const next = handleSelectAction(CATALOGUE, ids('print_order'), 'edit_cod_not_otp');
    // The catalogue is in reversed block order: view_list_order comes first there.
    expect(commandsOf(next)).toEqual([
      'print_order',
      'view_list_order',
      'view_detail_order',
      'edit_cod_not_otp',
      'edit_cod',
    ]);
  });

  // Without an entry there is no id to toggle, so even the companions are left alone. Ids no entry
  // carries survive both an uncheck and a select-all, and keep their place at the front.
  it('leaves a command the catalogue lacks and ids of no block untouched', () => {
    const partial = CATALOGUE!.filter((entry) => entry.command !== 'view_fee');
    const start = ['foreign-1', 'id-view_list_order'];
    expect(handleSelectAction(partial, start, 'view_fee')).toEqual(start);
    expect(findPermission(partial, 'view_fee')).toBeUndefined();
    expect(handleSelectAction(partial, start, 'view_list_order')).toEqual(['foreign-1']);
    const all = handleSelectAllAction(partial, start, PERMISSION_BLOCKS[2].commandPermissions);
    expect(all[0]).toBe('foreign-1');
    expect(all).not.toContain('id-view_fee');
  });

  // Ids match by their string form, so a held `'7'` counts as entry 7 and the press unchecks it.
  // Found ids keep the catalogue's own type: the number 8 comes back, not `'8'`.
  it('compares ids as the gateway sent them, whatever their type', () => {
    const numeric = [
      { _id: 7, command: 'print_order' },
      { _id: 8, command: 'view_list_order' },
    ];
    expect(handleSelectAction(numeric, ['7'], 'print_order')).toEqual([]);
    expect(handleFindPermissionId(numeric, ['view_list_order', 'missing'])).toEqual([8]);
  });
});

describe('the select-all of a block', () => {
  const reports = PERMISSION_BLOCKS[0];

  // Select-all skips the companion tables: checking `report_cod_processing` by itself would bring
  // `view_total_zuvex_xu` along, but that belongs to another block and must stay out.
  it('chooses block 1 with report_order_picked and nothing else, then clears it', () => {
    const once = handleSelectAllAction(CATALOGUE, [], reports.commandPermissions);
    expect(new Set(commandsOf(once))).toEqual(
      new Set([
        'report_order_today',
        'report_cod_estimate',
        'report_cod_processing',
        'report_order_picked',
      ]),
    );
    expect(isBlockChosen(CATALOGUE, once, reports.commandPermissions, 'kho')).toBe(true);
    expect(handleSelectAllAction(CATALOGUE, once, reports.commandPermissions)).toEqual([]);
  });

  // One of the block's four ids is already held, so three are appended to the two at the start,
  // giving five. `view_fee` belongs to another block and keeps its place.
  it('adds only the missing ones when part of the block is chosen', () => {
    const start = ids('report_cod_estimate', 'view_fee');
    const next = handleSelectAllAction(CATALOGUE, start, reports.commandPermissions);
    expect(next.slice(0, 2)).toEqual(start);
    expect(next).toHaveLength(5);
  });

  // With no ids found, `every` over the empty list is true, so the block counts as chosen and the
  // toggle takes the clearing branch with nothing to clear.
  it('shows checked and changes nothing for a block the catalogue lacks', () => {
    const wallet = PERMISSION_BLOCKS[7].commandPermissions;
    const noWallet = CATALOGUE!.filter((entry) => !wallet.includes(String(entry.command)));
    expect(isBlockChosen(noWallet, [], wallet, 'kho')).toBe(true);
    expect(handleSelectAllAction(noWallet, ['x'], wallet)).toEqual(['x']);
  });

  // The managers' group is answered before the chosen set is looked at; `employee`, the other
  // built-in group, gets no such exception.
  it('shows checked for the managers group whatever is chosen', () => {
    expect(isBlockChosen(CATALOGUE, [], reports.commandPermissions, 'manager_store')).toBe(true);
    expect(isBlockChosen(CATALOGUE, [], reports.commandPermissions, 'employee')).toBe(false);
  });
});

describe('the commands an uncheck clears', () => {
  // As the rules give them; every command shown that is not listed is cleared alone.
  const CLEARED_WITH: Record<string, string[]> = {
    report_order_today: ['report_order_picked'],
    report_cod_processing: ['view_total_zuvex_xu'],
    view_transfer_cod: ['view_detail_transfer_cod'],
    view_list_ticket: ['view_detail_ticket', 'reply_ticket'],
    view_detail_ticket: ['reply_ticket'],
    edit_cod: ['edit_cod_not_otp'],
    view_list_employee_at_store: [
      'add_employee_to_store',
      'add_employee_to_group',
      'remove_employee_at_store',
    ],
    update_store: ['add_employee_to_store', 'add_employee_to_group', 'remove_employee_at_store'],
    view_list_store: [
      'update_store',
      'view_list_employee_at_store',
      'remove_employee_at_store',
      'add_employee_to_store',
      'add_employee_to_group',
    ],
    view_list_order: [
      'view_detail_order',
      'create_order',
      'cancel_order',
      'print_order',
      'delivery_again',
      'request_return',
      'edit_order',
      'view_logs_order',
    ],
    view_detail_order: ['edit_order', 'view_logs_order', 'edit_cod', 'edit_cod_not_otp'],
  };
  // The set drops repeats, so a command named in several of these sources is tested once.
  const shown = [...new Set([...ALL, 'edit_cod_not_otp', ...Object.keys(CLEARED_WITH)])];

  // Both sides are sorted because only membership matters, while a companion listed twice would
  // still fail. A command absent from the table above must clear just itself.
  it.each(shown)('unchecking %s clears exactly what the rules say', (command) => {
    expect([...setUncheckPermission(command)].sort()).toEqual(
      [command, ...(CLEARED_WITH[command] ?? [])].sort(),
    );
  });
});
