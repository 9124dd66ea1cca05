/*
 * The package editor as the goods section places it in heavy-goods mode: the screen's state and
 * handlers mapped onto the editor's properties and its three callbacks.
 */
import type { TypeCallbackItemsValue } from '../../../../core/constants';
import type { GoodsSectionProps } from '../sections/types';
import { effectiveDeclaredValue } from '../../core/rules/goodsRules';
import type { PackageCPTT } from '../../core/state/records';
import type { EditorPackage } from '../../core/rules/packageRules';
import { RenderPackageCPTTV3 } from './RenderPackageCPTTV3';

/**
 * Keeps no state of its own: what the editor shows comes from the props, and each change goes back
 * through one of the screen's handlers in `h`. `complete` reaches the editor as disabledSection.
 */
export function HeavyPackages(props: GoodsSectionProps & { complete: boolean }) {
  const { state, values, h, store, languages } = props;
  // Amounts come from the form values, packages and flags from the screen state. The declared
  // value is not passed on as typed: effectiveDeclaredValue works it out from the typed value, the
  // money amount and two fields of the state.
  const m = values.gMerchandise;
  // Needed for the expand button: handleChangeBtnExpand is called during render with the section's
  // key and this value, and what it returns is the callback. A fresh callback is therefore made
  // for each render.
  const collapsed = state.directional.exMerchandise;
  return (
    <RenderPackageCPTTV3
      token={store.token}
      languages={languages}
      mPickShop={state.mPickShop}
      productItems={state.productItems as EditorPackage[]}
      directional={state.directional}
      disabledSection={props.complete}
      isEditOrder={state.isEditOrder}
      editItemAdd={state.editItemAdd}
      editItemName={state.editItemName}
      editItemImage={state.editItemImage}
      editItemWeight={state.editItemWeight}
      moneyMerchandise={m.MoneyMerchandise}
      valueMerchandise={effectiveDeclaredValue(
        m.ValueMerchandise,
        m.MoneyMerchandise,
        state.endInputCOD,
        state.maxInsurrance,
      )}
      massMerchandise={m.MassMerchandise}
      CODFailedAmount={Number(state.CODFailedAmount || 0)}
      isShowCODFailedAmount={state.isShowCODFailedAmount}
      dataSerVice={state.data}
      double_check={state.double_check}
      documnentReturn={state.documnentReturn}
      shopPermission={state.shopPermission}
      config={store.config}
      // The editor's "image_ids" kind takes the screen's catch-all branch, like an added package.
      handleChangePackageCPTT={(packages, kind, index) =>
        h.handleChangePackageCPTT(
          packages as PackageCPTT[],
          kind as TypeCallbackItemsValue | undefined,
          index,
        )
      }
      handleChangeFinalWeight={h.handleChangeFinalWeight}
      handleChangeBtnExpand={h.handleChangeBtnExpand('exMerchandise', collapsed)}
    />
  );
}
