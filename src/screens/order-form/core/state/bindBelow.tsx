/*
 * Both order forms' binding to the store, with the form's values kept below the screen. Handed
 * the five value groups as properties, the screen and the binding around it would draw again at
 * every key only to find nothing of theirs changed; here the screen is drawn once per change of
 * its other properties, and the form entry is held by a part that draws nothing but the fields'
 * scope. The screen reads the groups from the store when its handlers ask, and the parts that
 * draw values watch them themselves.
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
} from '../binding';
import { orderFormDispatchers } from '../dispatchers';
import type { OrderFormValueGroups, OrderFormValues } from '../fields';
import { mapStateToPropsCreateOrderV3 } from './storeProps';
import { createGroupSelectors, selectAllGroups } from './valueGroups';

/** The form's value groups as the store holds them now, and a way to hear of their changes. */
export type ValueGroupsSource = {
  /** The same record while no group changed. */
  read(): OrderFormValueGroups;
  subscribe(listener: () => void): () => void;
};

type GroupName = keyof OrderFormValueGroups;

/**
 * What the screen is drawn from: the shared inputs, with the groups read from `valueGroups` when
 * bound to the store, or given as properties when the screen is drawn alone.
 */
export type BelowScreenProps = Omit<OrderFormScreenProps, GroupName> &
  Partial<OrderFormValueGroups> & { valueGroups?: ValueGroupsSource };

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

const NO_GROUP = {};

/**
 * The shared inputs the screen's handlers read, the groups as they stand now; the same record
 * while neither the properties nor a group changed.
 */
export function screenInputs() {
  let kept: { props: BelowScreenProps; groups: OrderFormValueGroups; of: OrderFormScreenProps };
  return (props: BelowScreenProps): OrderFormScreenProps => {
    const groups =
      props.valueGroups?.read() ??
      (Object.fromEntries(
        GROUP_NAMES.map((name) => [name, props[name] ?? NO_GROUP]),
      ) as OrderFormValueGroups);
    if (kept?.props === props && GROUP_NAMES.every((name) => kept.groups[name] === groups[name])) {
      return kept.of;
    }
    kept = { props, groups, of: { ...props, ...groups } as OrderFormScreenProps };
    return kept.of;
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

/** The route component of an order form: store properties, dispatchers and the form entry. */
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
