import { FormNames } from '../../../../core/FormNames';
import { formValueSelector, type WithForm } from '../../../../store/form';
import { ORDER_FORM_GROUPS, type OrderFormGroupName, type OrderFormValueGroups } from '../fields';

export type GroupSelectors = {
  [G in OrderFormGroupName]: (state: WithForm) => OrderFormValueGroups[G];
};

/**
 * One selector per group: a selector keeps the last record it built, so each group gets its own
 * and stays the same record while the form's values are unchanged.
 */
export function createGroupSelectors(): GroupSelectors {
  const forGroup = <G extends OrderFormGroupName>(name: G) => {
    const select = formValueSelector(FormNames.CreateOrderV3Form);
    return (state: WithForm) =>
      select(state, ...ORDER_FORM_GROUPS[name]) as OrderFormValueGroups[G];
  };
  return {
    gSenderShop: forGroup('gSenderShop'),
    gReceiveShop: forGroup('gReceiveShop'),
    gMerchandise: forGroup('gMerchandise'),
    gNote: forGroup('gNote'),
    gOption: forGroup('gOption'),
  };
}

/** All five groups at once. */
export const selectAllGroups = (
  selectors: GroupSelectors,
  state: WithForm,
): OrderFormValueGroups => ({
  gSenderShop: selectors.gSenderShop(state),
  gReceiveShop: selectors.gReceiveShop(state),
  gMerchandise: selectors.gMerchandise(state),
  gNote: selectors.gNote(state),
  gOption: selectors.gOption(state),
});
