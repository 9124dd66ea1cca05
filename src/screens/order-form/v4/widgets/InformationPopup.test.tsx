/*
 * Checks when the information popup appears, what it shows and how it asks to be closed, plus the
 * press of the tooltip button. The popup is rendered over a store because its words come from the
 * text table there. `withTable` replaces single entries of that table, which lets a case blank a
 * content or change a title while the other texts keep their defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { DefaultLanguages } from '../../../../core/texts';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { InformationPopup } from './InformationPopup';
import { INFOTMATION_TYPE } from './informationTypes';
import { ShowTooltipButton } from './ShowTooltipButton';

/**
 * The defaults are spread first, so an entry in `languages` wins and the rest of the table stays
 * complete.
 */
const withTable = (languages: Record<string, unknown>) => ({
  reducers: { user: { languages: { ...DefaultLanguages, ...languages } } },
});

describe('InformationPopup', () => {
  // The 'toString' row matters because plain objects inherit that name: a lookup that ignores
  // ownership would find a function instead of nothing.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['the type None', INFOTMATION_TYPE.None, {}],
    ['the default type 0', undefined, {}],
    ['a value outside the table', 'Unknown', {}],
    ['an inherited name', 'toString', {}],
    [
      'an empty content entry',
      INFOTMATION_TYPE.TotalCOD,
      { CO_ORDER_INFO_COLLECT_4_CONTENT: { text: '' } },
    ],
  ])('shows nothing for %s', (_case, type, table) => {
    // The cast lets a row pass values of any type, including undefined, which makes the component
    // use its default of 0.
    renderWithStore(<InformationPopup show type={type as never} />, withTable(table));
    // Counts modals instead of looking for text, since a hidden popup must mount none at all.
    expect(screen.UNSAFE_queryAllByType(ReactNativeModal)).toHaveLength(0);
  });

  it('shows the freight paragraph with its two bullet lines', () => {
    renderWithStore(<InformationPopup show type={INFOTMATION_TYPE.TotalPackageValueFreight} />);
    expect(screen.getByText('Tổng giá trị hàng hóa')).toBeTruthy();
    expect(screen.getByText(/ZUVEX bồi thường tối đa 10.000.000đ/)).toBeTruthy();
    expect(screen.getAllByTestId('information-popup-line')).toHaveLength(2);
    expect(screen.getByText('Hàng hoá <=1.000.000đ được miễn phí khai giá.')).toBeTruthy();
  });

  // Only the title is replaced, so the content still comes from the defaults and the popup has
  // both texts it needs.
  it('shows no bullet line for the COD type, and the served table wins', () => {
    renderWithStore(
      <InformationPopup show type={INFOTMATION_TYPE.TotalCOD} />,
      withTable({ CO_ORDER_INFO_COLLECT_4: { text: 'Tiền thu hộ' } }),
    );
    expect(screen.getByText('Tiền thu hộ')).toBeTruthy();
    expect(screen.queryAllByTestId('information-popup-line')).toHaveLength(0);
  });

  // The backdrop and back button rows call the modal's own props. The optional call means a
  // missing handler shows up as a count of 0, not as a thrown error.
  it.each<[string, () => void]>([
    [
      'the close button',
      () => fireEvent.press(screen.getByTestId('information-popup-header-close')),
    ],
    ['"Đã hiểu"', () => fireEvent.press(screen.getByText('Đã hiểu'))],
    [
      'the backdrop',
      () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress?.()),
    ],
    [
      'the back button',
      () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress?.()),
    ],
  ])('%s calls onClose once and the popup stays until the caller hides it', (_way, close) => {
    const onClose = jest.fn();
    renderWithStore(
      <InformationPopup show type={INFOTMATION_TYPE.DoubleCheck} onClose={onClose} />,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `show` was not changed by the test, so the title must still be there after `onClose`.
    expect(screen.getByText('Đồng kiểm hàng hóa')).toBeTruthy();
  });
});

describe('ShowTooltipButton', () => {
  it('hands its press on', () => {
    const onPress = jest.fn();
    renderWithStore(<ShowTooltipButton testID="tip" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
