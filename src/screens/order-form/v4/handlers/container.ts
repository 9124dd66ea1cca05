/*
 * The second form's own small methods: the heights its blocks report, its message box and the
 * draft toast.
 */
import type { LayoutChangeEvent } from 'react-native';

import { getText } from '../../../../core/texts/lookup';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import type { V4Context as FormContext, V4HandlersOf as HandlersOf } from './formHandlers';

export type V4ContainerHandlers = {
  onLayout(event: LayoutChangeEvent): void;
  onSuggestListLayout(event: LayoutChangeEvent): void;
  onUserInfoLayout(event: LayoutChangeEvent): void;
  onPhoneNameLayout(event: LayoutChangeEvent): void;
  onAddressLayout(event: LayoutChangeEvent): void;
  onHeaderSectionLayout(event: LayoutChangeEvent): void;
  onProductItemLayout(event: LayoutChangeEvent): void;
  onProductLastItemLayout(event: LayoutChangeEvent): void;
  onShowDMMHModal(text: string): void;
  onToastCallback(): void;
};

type Measured =
  | 'yHeader'
  | 'ySuggestList'
  | 'yUserInfo'
  | 'yPhoneName'
  | 'yHeaderSection'
  | 'yProductItem'
  | 'yProductItem2';

const height =
  (field: Measured) =>
  (ctx: FormContext, event: LayoutChangeEvent): void =>
    ctx.setState({ [field]: event.nativeEvent.layout.height } as Partial<CreateOrderV4State>);

export const v4ContainerHandlers: HandlersOf<V4ContainerHandlers> = {
  onLayout: height('yHeader'),
  onSuggestListLayout: height('ySuggestList'),
  onUserInfoLayout: height('yUserInfo'),
  onPhoneNameLayout: height('yPhoneName'),
  // The suggestion list is placed under the field, so its top is kept, not its height.
  onAddressLayout: (ctx, event) => ctx.setState({ yAddress: event.nativeEvent.layout.y }),
  onHeaderSectionLayout: height('yHeaderSection'),
  onProductItemLayout: height('yProductItem'),
  onProductLastItemLayout: height('yProductItem2'),
  // A failed check or a server failure shows in the one message dialog of this form.
  onShowDMMHModal: (ctx, text) => ctx.setState({ txtCommonError: text, isShowDMMHModal: true }),
  onToastCallback: (ctx) => {
    ctx.refs.toast?.show(getText(ctx.store.languages, 'BIG_BTT_SAVE_DRAFT_TOAST'));
  },
};
