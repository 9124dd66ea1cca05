/*
 * The saved-product editor inside the first form's list: create or edit one product, with the
 * fields, header and message box it shares with the save-to-catalogue dialog.
 */
import { View } from 'react-native';

import Modal from '../../../../components/AppModal';
import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { ProductPhotoFullView } from '../../core/dialogs/PhotoDialogs';
import {
  ProductDialogHeader,
  ProductFields,
  ProductMessageBox,
} from '../../core/dialogs/SaveItemDialog';
import { modalAddItem as styles } from '../../core/styles/sharedSheets';
import type { OrderFormSectionProps } from '../sections/types';

export type ProductDialogProps = OrderFormSectionProps & { languages: LanguagesInput };

/** The editor inside the saved-product list: create or edit one product. */
export function ProductEditorDialog(props: ProductDialogProps) {
  const { state, h, languages } = props;
  const t = (key: TextKey) => getText(languages, key);
  return (
    <Modal
      testID="modalAddItemV3"
      isVisible={state.isShowAddItemModal}
      coverScreen={false}
      style={styles.frame}
      swipeDirection="down"
      onSwipeComplete={h.onCloseAddItemModal}
      onBackButtonPress={h.onCloseAddItemModal}
    >
      <View style={styles.sheet}>
        <ProductDialogHeader
          testID="modalAddItemV3"
          title={t(state.isEditAddItem ? 'DIALOG_EDIT_ITEMS_TITLE' : 'DIALOG_NEW_ITEMS_TITLE')}
          closeText={t('TITLE_CLOSE_MODAL')}
          saveText={t('BTT_TEXT_SAVE_2')}
          busy={state.isAddItemProcessing}
          enabled={h.canSaveAddItem('editor')}
          onClose={h.onCloseAddItemModal}
          onSave={h.onConfirmAddItem}
        />
        <ProductFields {...props} testID="modalAddItemV3" />
        <ProductMessageBox {...props} testID="modalDMMH2V3" />
        <ProductPhotoFullView {...props} />
      </View>
    </Modal>
  );
}
