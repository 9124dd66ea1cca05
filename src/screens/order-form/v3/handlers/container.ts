/*
 * The screen's own small methods: the heights its blocks report, the empty product line and
 * the message box shown above the saved-product list.
 */
import type { LayoutChangeEvent } from 'react-native';

import type { OrderFormMeasures } from '../../core/state/OrderFormState';
import { appendEmptyLine } from '../../core/rules/coreRules';
import type {
  ContainerHandlers,
  V3Context as FormContext,
  V3HandlersOf as HandlersOf,
} from './handlerTypes';

const measure = (field: keyof OrderFormMeasures) => (ctx: FormContext, event: LayoutChangeEvent) =>
  ctx.setState({ [field]: event.nativeEvent.layout.height });

export const containerHandlers: HandlersOf<ContainerHandlers> = {
  onSuggestListLayout: measure('ySuggestList'),
  onUserInfoLayout: measure('yUserInfo'),
  onPhoneNameLayout: measure('yPhoneName'),
  onAddressLayout: measure('yAddress'),
  onHeaderSectionLayout: measure('yHeaderSection'),
  onHeaderOrderInfoLayout: measure('ySectionOrderInfo'),
  onOrderInfoMultiPackLayout: measure('yTitleMultiPack'),
  onProductItemLayout: measure('yProductItem'),
  onProductLastItemLayout: measure('yProductItem2'),
  onProductFooterCTALayout: measure('yProductItemCTAFooter'),
  onProductFooterAddLayout: measure('yProductItemAddFooter'),

  addProductItem: (ctx) => {
    const next = appendEmptyLine(ctx.state.productItems);
    if (next) ctx.setState({ productItems: next });
  },
  // Its messages show in the third box, which stands above the saved-product list.
  onShowDMMHModal: (ctx, text) => ctx.setState({ txtCommonError: text, isShowDMMHModal3: true }),
};
