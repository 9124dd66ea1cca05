/*
 * What binds an order form's screen to the store, the same for both forms: the form entry with
 * its validation, the five value groups (each recomputed only when its fields change), the
 * eleven dispatchers and the store properties. A form's route component is this around its
 * screen.
 */
import { useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { FormNames } from '../../../core/FormNames';
import { withForm, type FieldRules } from '../../../store/form';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OrderFormDispatchers } from './context';
import { orderFormDispatchers } from './dispatchers';
import { ORDER_FORM_FIELD_RULES, type OrderFormValues, type OrderFormValueGroups } from './fields';
import type { OrderFormParams } from './state/params';
import { mapStateToPropsCreateOrderV3, type OrderFormStoreProps } from './state/storeProps';
import { createGroupSelectors } from './state/valueGroups';

export type OrderFormRouteProps = {
  route?: { params?: OrderFormParams };
  navigation?: unknown;
};

/** What a form's screen is drawn from. */
export type OrderFormScreenProps = OrderFormValueGroups &
  OrderFormDispatchers & {
    store: OrderFormStoreProps;
    params: OrderFormParams | undefined;
  };

/** What a form's entry and its check are given: the route's props, dispatchers and store. */
export type OrderFormBoundProps = OrderFormRouteProps &
  OrderFormDispatchers & { store: OrderFormStoreProps };

/** The form's field rules, reading the store's properties of the route's props. */
export const ORDER_FORM_BOUND_RULES: FieldRules<OrderFormValues, OrderFormBoundProps> =
  Object.fromEntries(
    Object.entries(ORDER_FORM_FIELD_RULES).map(([field, rule]) => [
      field,
      {
        ...rule,
        check: (values: Partial<OrderFormValues>, props: OrderFormBoundProps) =>
          rule.check(values, props.store),
      },
    ]),
  );

/** The route component of a form: store properties, dispatchers and the form entry around it. */
export function bindOrderForm(
  Screen: ComponentType<OrderFormScreenProps>,
): ComponentType<OrderFormRouteProps> {
  function WithValueGroups(props: OrderFormBoundProps) {
    const groups = useMemo(() => createGroupSelectors(), []);
    return (
      <Screen
        {...props}
        params={props.route?.params}
        gSenderShop={useAppSelector(groups.gSenderShop)}
        gReceiveShop={useAppSelector(groups.gReceiveShop)}
        gMerchandise={useAppSelector(groups.gMerchandise)}
        gNote={useAppSelector(groups.gNote)}
        gOption={useAppSelector(groups.gOption)}
      />
    );
  }

  const WithOrderForm = withForm<OrderFormValues, OrderFormBoundProps>({
    form: FormNames.CreateOrderV3Form,
    fieldRules: ORDER_FORM_BOUND_RULES,
    touchOnChange: true,
    enableReinitialize: true,
  })(WithValueGroups);

  return function OrderFormRoute(props: OrderFormRouteProps) {
    const store = useAppSelector(mapStateToPropsCreateOrderV3, shallowEqual);
    const dispatch = useAppDispatch();
    const dispatchers = useMemo(() => orderFormDispatchers(dispatch), [dispatch]);
    return <WithOrderForm {...props} {...dispatchers} store={store} />;
  };
}
