import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DraftOrder, ShopPermissionMap } from '../../../core/records';
import { ItemOrderDraft, type ItemOrderDraftProps } from './ItemOrderDraft';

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
  const draft = { ...row, ...props.row };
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
  return draft;
}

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
    fireEvent.press(text('check'));
    expect(handlers.onPressItem).toHaveBeenCalledWith('d1');
  });
});
