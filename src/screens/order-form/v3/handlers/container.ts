/*
 * The screen's own small methods: the heights its blocks report, the empty product line, the
 * message box shown above the saved-product list and the draft toast.
 */
import type { LayoutChangeEvent } from 'react-native';

import { getText } from '../../../../core/texts/lookup';
import type { OrderFormMeasures } from '../../core/state/OrderFormState';
import { appendEmptyLine } from '../../core/rules/coreRules';
import type { V3Context as FormContext, V3HandlersOf as HandlersOf } from './formHandlers';

/** The screen's own small methods: measurements, the empty line, the third box, the toast. */
export type ContainerHandlers = {
  onSuggestListLayout(event: LayoutChangeEvent): void;
  onUserInfoLayout(event: LayoutChangeEvent): void;
  onPhoneNameLayout(event: LayoutChangeEvent): void;
  onAddressLayout(event: LayoutChangeEvent): void;
  onHeaderSectionLayout(event: LayoutChangeEvent): void;
  onHeaderOrderInfoLayout(event: LayoutChangeEvent): void;
  onOrderInfoMultiPackLayout(event: LayoutChangeEvent): void;
  onProductItemLayout(event: LayoutChangeEvent): void;
  onProductLastItemLayout(event: LayoutChangeEvent): void;
  onProductFooterCTALayout(event: LayoutChangeEvent): void;
  onProductFooterAddLayout(event: LayoutChangeEvent): void;
  addProductItem(): void;
  onShowDMMHModal(text: string): void;
  onToastCallback(): void;
};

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
  onShowDMMHModal: (ctx, text) => ctx.setState({ txtCommonError: text, isShowDMMHModal3: true }),
  onToastCallback: (ctx) => {
    ctx.refs.toast?.show(getText(ctx.store.languages, 'BIG_BTT_SAVE_DRAFT_TOAST'));
  },
};
