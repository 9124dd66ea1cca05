/*
 * Renders the draft card from one complete draft, changes a field or prop per case, and checks the
 * words, colours and buttons that result and what each handler receives. card() does the merging
 * and rendering, and text() then reads a part of the card by its test id. The handlers are mocks
 * shared by all cases, so their calls are cleared before each one. The languages object is empty,
 * so the expected words and colours are those the lookups give without any override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DraftOrder, ShopPermissionMap } from '../../../core/records';
import { ItemOrderDraft, type ItemOrderDraftProps } from './ItemOrderDraft';

/**
 * Valid and complete, so a case that changes one field shows the effect of that field alone. The
 * id 'd1' is also written into the test ids below and has to change with them.
 */
const row: DraftOrder = {
  idDraft: 'd1',
  indexDraft: '4',
  draftValid: true,
  toName: 'Lan',
  toPhone: '0908',
  toAddress: '3 Nguyễn Huệ',
  codFee: 250000,
  paymentType: 1,
  totalService: 32000,
};
const fullMap: ShopPermissionMap = { create_order: true, view_fee: true };
const handlers = {
  onPressItem: jest.fn(),
  onCreateOrder: jest.fn(),
  onDeleteDraft: jest.fn(),
  onEditOrderDraft: jest.fn(),
};

function card(props: Partial<ItemOrderDraftProps> = {}) {
  // A field given as undefined still overwrites the base: { codFee: undefined } removes the
  // 250000, which the "no COD at all" case relies on. Without a row in props the spread adds
  // nothing.
  const draft = { ...row, ...props.row };
  // The merged row comes after the spread props; placed before them, a partial props.row would
  // replace it and lose the base fields.
  render(
    <ItemOrderDraft
      indexRow={0}
      selected={false}
      isMultiSelect={false}
      shopPermission={fullMap}
      languages={{}}
      {...handlers}
      {...props}
      row={draft}
    />,
  );
  // Handed back so that a case can compare it with what a handler received.
  return draft;
}

/**
 * Throws when the part is absent, so checks for a missing part use queryByTestId, which gives
 * null.
 */
const text = (part: string) => screen.getByTestId(`draft-d1-${part}`);

beforeEach(() => jest.clearAllMocks());

describe('the draft card', () => {
  it('shows the number, receiver and amounts of a valid sender-paid draft', () => {
    card();
    expect(screen.getByText('4 - Hợp lệ')).toBeTruthy();
    expect(text('status')).toHaveTextContent('Hợp lệ');
    expect(text('receiver')).toHaveTextContent('Lan - 0908');
    expect(text('cod')).toHaveTextContent('250,000 vnđ');
    expect(screen.getByText('Bên gửi trả phí')).toBeTruthy();
    expect(text('fee')).toHaveTextContent('32,000 vnđ');
  });

  // Columns: case name, changed fields, permissions, part of the card, expected text. Zero is
  // treated differently by the two amounts: a fee of 0 reads '...', a COD of 0 reads '0 vnđ'.
  it.each<[string, Partial<DraftOrder>, ShopPermissionMap, string, string]>([
    ['a draft saved without a service', { totalService: 0 }, fullMap, 'fee', '...'],
    ['a fee without view_fee', {}, { create_order: true }, 'fee', '*******vnđ'],
    ['a COD of 0', { codFee: 0 }, fullMap, 'cod', '0 vnđ'],
    ['no COD at all', { codFee: undefined }, fullMap, 'cod', '...'],
  ])('shows %s', (_, fields, map, part, shown) => {
    card({ row: fields, shopPermission: map });
    expect(text(part)).toHaveTextContent(shown);
  });

  it('offers an invalid draft no box and no create, but its bin and edit work', () => {
    const draft = card({ row: { draftValid: false } });
    expect(text('status')).toHaveTextContent('Chưa đủ thông tin');
    expect(screen.queryByTestId('draft-d1-check')).toBeNull();
    expect(screen.queryByTestId('draft-d1-create')).toBeNull();
    fireEvent.press(text('delete'));
    fireEvent.press(text('edit'));
    expect(handlers.onDeleteDraft).toHaveBeenCalledWith('d1');
    expect(handlers.onEditOrderDraft).toHaveBeenCalledWith(draft);
  });

  // The payer line's words, its colour (grey only where no payer is stored at all), and whether
  // the draft can be ticked and created: a draft naming no payer the form knows cannot.
  it.each<[string, unknown, string, string, boolean]>([
    ['the sender', 1, 'Bên gửi trả phí', '#4E4E4E', true],
    ['the receiver, stored as digits', '2', 'Bên nhận trả phí', '#4E4E4E', true],
    ['no payer', undefined, 'Bên trả phí', '#6B6B6B', false],
    ['an empty payer', '', 'Bên trả phí', '#6B6B6B', false],
    ['a payer the form has no choice for', 7, 'Bên trả phí', '#4E4E4E', false],
    ['a flag for a payer', true, 'Bên trả phí', '#4E4E4E', false],
  ])('with %s (%j)', (_, paymentType, words, colour, creatable) => {
    // draftValid stays true from the base row, so a "not valid" status here comes from the payer
    // alone. Words and colour are decided apart: 7 gets the words of an unnamed payer but the
    // colour of a stored one.
    card({ row: { paymentType } });
    expect(text('payer')).toHaveTextContent(words);
    expect(text('payer')).toHaveStyle({ color: colour });
    expect(text('status')).toHaveTextContent(creatable ? 'Hợp lệ' : 'Chưa đủ thông tin');
    expect(screen.queryByTestId('draft-d1-create') !== null).toBe(creatable);
    expect(screen.queryByTestId('draft-d1-check') !== null).toBe(creatable);
    // Every draft can still be opened to be finished.
    fireEvent.press(text('edit'));
    // Counts on the clearing before each case; otherwise presses from earlier rows would add up.
    expect(handlers.onEditOrderDraft).toHaveBeenCalledTimes(1);
  });

  it('shows the bin but no create button without create_order', () => {
    card({ shopPermission: { view_fee: true } });
    expect(screen.queryByTestId('draft-d1-create')).toBeNull();
    expect(text('delete')).toBeTruthy();
  });

  it('in multi-select hides its own actions and turns edit off', () => {
    card({ isMultiSelect: true, selected: true });
    expect(screen.queryByTestId('draft-d1-create')).toBeNull();
    expect(screen.queryByTestId('draft-d1-delete')).toBeNull();
    expect(text('edit')).toBeDisabled();
    // The box stays in multi-select because the draft is valid, and it is the one control here
    // that still answers.
    fireEvent.press(text('check'));
    expect(handlers.onPressItem).toHaveBeenCalledWith('d1');
  });
});
