/* The second form's own small methods: the heights its blocks report. */
import type { LayoutChangeEvent } from 'react-native';

import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import type {
  V4ContainerHandlers,
  V4Context as FormContext,
  V4HandlersOf as HandlersOf,
} from './handlerTypes';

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
};
