/*
 * The second form's binding to the store, with the form's values kept below the screen. The
 * shared binding draws the screen again on every key to hand it the five value groups; here the
 * screen is drawn once per change of its other properties, and the form entry is held by a part
 * that draws nothing but the fields' scope. The screen reads the groups from the store when its
 * handlers ask, and watches them for the few things it draws itself.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { FormNames } from '../../../../core/FormNames';
import { FormScope, useForm, type FormApi, type WithForm } from '../../../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import {
  ORDER_FORM_BOUND_RULES,
  type OrderFormBoundProps,
  type OrderFormRouteProps,
  type OrderFormScreenProps,
} from '../../core/binding';
import { orderFormDispatchers } from '../../core/dispatchers';
import type { OrderFormValueGroups, OrderFormValues } from '../../core/fields';
import { mapStateToPropsCreateOrderV3 } from '../../core/state/storeProps';
import { createGroupSelectors, selectAllGroups } from '../../core/state/valueGroups';

/** The form's value groups as the store holds them now, and a way to hear of their changes. */
export type ValueGroupsSource = {
  /** The same record while no group changed. */
  read(): OrderFormValueGroups;
  subscribe(listener: () => void): () => void;
};

type GroupName = keyof OrderFormValueGroups;

/**
 * What the screen is drawn from: the shared screen's inputs, the groups read from `valueGroups`
 * (a screen that may also be drawn alone takes it as optional).
 */
export type BelowScreenProps = Omit<OrderFormScreenProps, GroupName> & {
  valueGroups?: ValueGroupsSource;
};

const GROUP_NAMES: readonly GroupName[] = [
  'gSenderShop',
  'gReceiveShop',
  'gMerchandise',
  'gNote',
  'gOption',
];

/** The groups of `store`'s form entry, one record kept while each group stays the same. */
export function valueGroupsOf(store: {
  getState(): WithForm;
  subscribe(listener: () => void): () => void;
}): ValueGroupsSource {
  const selectors = createGroupSelectors();
  let last: OrderFormValueGroups | undefined;
  return {
    read() {
      const next = selectAllGroups(selectors, store.getState());
      if (last && GROUP_NAMES.every((name) => last![name] === next[name])) return last;
      last = next;
      return next;
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}

/** The form entry with its check, around a screen drawn elsewhere. */
function FormEntry({ bound, children }: { bound: OrderFormBoundProps; children: ReactNode }) {
  const form = useForm<OrderFormValues, OrderFormBoundProps>({
    form: FormNames.CreateOrderV3Form,
    fieldRules: ORDER_FORM_BOUND_RULES,
    props: bound,
    touchOnChange: true,
    enableReinitialize: true,
  });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/** The route component of the second form: store properties, dispatchers and the form entry. */
export function bindOrderFormBelow<Extra extends object>(
  Screen: ComponentType<BelowScreenProps & Extra>,
): ComponentType<OrderFormRouteProps & Extra> {
  return function OrderFormRouteBelow(props: OrderFormRouteProps & Extra) {
    const store = useAppSelector(mapStateToPropsCreateOrderV3, shallowEqual);
    const dispatch = useAppDispatch();
    const appStore = useAppStore();
    const dispatchers = useMemo(() => orderFormDispatchers(dispatch), [dispatch]);
    const valueGroups = useMemo(() => valueGroupsOf(appStore), [appStore]);
    const bound = useMemo(() => ({ ...props, ...dispatchers, store }), [props, dispatchers, store]);
    const screen = useMemo(
      () => <Screen {...bound} params={props.route?.params} valueGroups={valueGroups} />,
      [bound, props.route?.params, valueGroups],
    );
    return <FormEntry bound={bound}>{screen}</FormEntry>;
  };
}
