/*
 * Connects the order form's screen to the store in three layers. The outer one reads the store
 * properties and builds the dispatchers, the middle one is the form entry with its validation, and
 * the inner one adds the value groups and the route's params before drawing the screen.
 */
import { useMemo, type ComponentProps } from 'react';
import { shallowEqual } from 'react-redux';

import { FormNames } from '../../core/FormNames';
import type { InnerStackParamList } from '../../core/RouteNames';
import { withForm } from '../../store/form';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CreateOrderV3Screen } from './CreateOrderV3Screen';
import { validateCreateOrderV3Form, type CreateOrderV3Values } from './fields';
import { orderFormDispatchers } from './handlers/dispatchers';
import type { OrderFormDispatchers } from './handlers/types';
import { mapStateToPropsCreateOrderV3, type OrderFormStoreProps } from './state/storeProps';
import { createGroupSelectors } from './state/valueGroups';

type RouteProps = {
  route?: { params?: InnerStackParamList['CreateOrderV3Screen'] };
  navigation?: unknown;
};

type BoundProps = RouteProps & OrderFormDispatchers & { store: OrderFormStoreProps };

/** Hands the screen the five value groups, each recomputed only when its fields change. */
function WithValueGroups(props: BoundProps) {
  // Made once per mounted form; new selectors on each render would lose what the earlier ones
  // remember.
  const groups = useMemo(() => createGroupSelectors(), []);
  // The spread comes first, so the named properties below win over any of the same name. `params`
  // is undefined when there is no route.
  const screenProps: ComponentProps<typeof CreateOrderV3Screen> = {
    ...props,
    params: props.route?.params,
    gSenderShop: useAppSelector(groups.gSenderShop),
    gReceiveShop: useAppSelector(groups.gReceiveShop),
    gMerchandise: useAppSelector(groups.gMerchandise),
    gNote: useAppSelector(groups.gNote),
    gOption: useAppSelector(groups.gOption),
  };
  return <CreateOrderV3Screen {...screenProps} />;
}

/**
 * Built once at module level: wrapping inside a render would make a new component type each time,
 * and React would remount the form.
 */
const WithOrderForm = withForm<CreateOrderV3Values, BoundProps>({
  form: FormNames.CreateOrderV3Form,
  // The check needs the store properties as well as the values, so they have to be passed in from
  // outside the form.
  validate: (values, props) => validateCreateOrderV3Form(values, props.store),
  touchOnChange: true,
  enableReinitialize: true,
})(WithValueGroups);

/** The route component: the store properties and dispatchers around the form around the screen. */
export function CreateOrderV3ScreenContainer(props: RouteProps) {
  // Compared entry by entry, so a new object with the same values does not redraw the form.
  const store = useAppSelector(mapStateToPropsCreateOrderV3, shallowEqual);
  const dispatch = useAppDispatch();
  const dispatchers = useMemo(() => orderFormDispatchers(dispatch), [dispatch]);
  return <WithOrderForm {...props} {...dispatchers} store={store} />;
}

export default CreateOrderV3ScreenContainer;
