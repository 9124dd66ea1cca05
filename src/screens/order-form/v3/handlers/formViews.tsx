/*
 * The rows and small views the first form draws for its lists and dialogs, bound like its
 * handlers so that its sections can pass them on. The shared operations draw nothing.
 */
import { Text } from 'react-native';

import { getText } from '../../../../core/texts/lookup';
import { DataChangeItem } from '../../core/dialogs/DataChangeDialog';
import { SuggestAddressRow } from '../dialogs/SavedProductRows';
import { ExistItemV3 } from '../sections/goods/ExistItemV3';
import { SuggestExistItem } from '../sections/goods/SuggestExistItem';
import type { FormViewHandlers, V3HandlersOf } from './handlerTypes';
import { NoticeBox } from './moneyNotice';

/** The title of the COD-on-failure explanation, as the system writes it. */
const COD_FAILED_TITLE = 'Giao thất bại - Thu tiền';

/**
 * Each function reads ctx.state when it is called, so what it returns is a picture of that moment;
 * it has to be called again after a state change to show the new values.
 */
export const formViewHandlers: V3HandlersOf<FormViewHandlers> = {
  // Reuses the general info dialog: the title and text are written in the same update as the flag,
  // so it never opens with the texts of an earlier explanation.
  renderActionRightCODFailedAmountV3: (ctx) => (
    <Text
      testID="codFailedAmountDetail"
      accessibilityRole="link"
      style={{ color: '#0066FF', paddingHorizontal: 8 }}
      onPress={() =>
        ctx.setState({
          isShowInsuranceModal: true,
          titleInsuranceModal: COD_FAILED_TITLE,
          contentInsuranceModal: getText(ctx.store.languages, 'CO_COD_FAILED_AMOUNT_NOTE'),
        })
      }
    >
      Chi tiết
    </Text>
  ),

  // The box is returned even while hidden, with alertModalNote deciding its visibility. Closing
  // clears the flag alone; title and content stay until onShowAlertNote writes the next ones.
  renderAlertModalV3: (ctx) => (
    <NoticeBox
      isVisible={ctx.state.alertModalNote}
      title={ctx.state.titleAlert}
      content={ctx.state.contentAlert}
      buttonText={getText(ctx.store.languages, 'AC_PERMISSION_UNDERSTOOD')}
      onClose={() => ctx.setState({ alertModalNote: false })}
    />
  ),

  _renderDataChangeItemV3: (ctx, row) => (
    <DataChangeItem
      row={row}
      languages={ctx.store.languages}
      onPress={() => ctx.h.onDataChangeItemPressed(row)}
    />
  ),

  // A product without an _id is keyed by position, for example at-2, and can never show as
  // selected, because the selection map is read by _id. The 100001 limit applies only while the
  // state has no maxWeight.
  _renderAddItemRowV3: (ctx, { item, index }) => (
    <ExistItemV3
      key={item._id ?? `at-${index}`}
      row={item}
      indexRow={index}
      selected={Boolean(item._id && ctx.state.selected[item._id] === true)}
      maxWeight={ctx.state.maxWeight ?? 100001}
      languages={ctx.store.languages}
      onPressItem={ctx.h.onPressAddItem}
      onEditItem={ctx.h.onEditExistItem}
      onOpenModalQuantity={ctx.h.onOpenModalQuantity}
      onWeightChange={ctx.h.onExistItemWeightChange}
      onDeleteItem={ctx.h.onDeleteExistItem}
      onShowErrorMessage={ctx.h.onShowDMMHModal}
    />
  ),

  // Rows are keyed by position, so a row component is reused for whatever product takes its place.
  // The count comes from the state's list, not from the entry, so the entries drawn must come from
  // that same list.
  _renderSuggestExistItemRow: (ctx, { item, index }) => (
    <SuggestExistItem
      key={`at-${index}`}
      row={item}
      indexRow={index}
      numOfItem={ctx.state.productSuggestExistItems.length}
      languages={ctx.store.languages}
      onPressItem={ctx.h.onPressSuggestExistItemV3}
    />
  ),

  // Follows the same pattern for places, counting mSuggestAddressResult.
  _renderSuggestAddressItemRow: (ctx, { item, index }) => (
    <SuggestAddressRow
      key={`at-${index}`}
      row={item}
      indexRow={index}
      numOfItem={ctx.state.mSuggestAddressResult.length}
      onPressItem={ctx.h.onPressSuggestAddressItem}
    />
  ),
};
