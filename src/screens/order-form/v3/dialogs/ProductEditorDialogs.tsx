/*
 * The saved-product editor and the save-to-catalogue dialog: the same four fields, the note
 * and the photo block, with "Lưu" enabled only when the dialog may save.
 */
import { ActivityIndicator, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { Constants } from '../../../../core/constants';
import { currencyFormatterMoney } from '../../../../core/formatters';
import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { readInt } from '../../core/rules/itemRules';
import type { OrderFormSectionProps } from '../sections/types';
import { MessageDialog } from '../../../../components/MessageDialog';
import { modalAddItem as styles } from '../../core/styles/sharedSheets';
import { ProductPhotoFullView } from './PhotoDialogs';

export type ProductDialogProps = OrderFormSectionProps & { languages: LanguagesInput };

function ProductFields({ state, h, languages, testID }: ProductDialogProps & { testID: string }) {
  const t = (key: TextKey) => getText(languages, key);
  const weight = readInt(state.tmpAddItemWeight);
  const price = readInt(state.tmpAddItemCod);
  const storedId = state.tmpAddItemImgIds[0];
  const picture =
    state.tmpAddItemUrl !== ''
      ? state.tmpAddItemUrl
      : storedId
        ? `${Constants.ZUVEX.ZUVEX_URL_POD}${storedId}`
        : '';
  const field = (
    key: string,
    label: TextKey,
    hint: TextKey,
    props: Partial<React.ComponentProps<typeof TextInput>>,
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{t(label)}</Text>
      <TextInput
        testID={`${testID}-${key}`}
        style={styles.input}
        placeholder={t(hint)}
        {...props}
      />
    </View>
  );
  return (
    <View>
      {field('name', 'DIALOG_NEW_ITEMS_NAME', 'DIALOG_NEW_ITEMS_NAME_HINT', {
        maxLength: 512,
        value: state.tmpAddItemName,
        onChangeText: h.onAddItemNameChange,
      })}
      {field('code', 'DIALOG_NEW_ITEMS_CODE', 'DIALOG_NEW_ITEMS_CODE_HINT', {
        maxLength: 128,
        value: state.tmpAddItemCode,
        onChangeText: h.onAddItemCodeChange,
      })}
      {field('weight', 'DIALOG_NEW_ITEMS_MASS', 'DIALOG_NEW_ITEMS_MASS_HINT', {
        maxLength: 200,
        keyboardType: 'number-pad',
        value:
          state.tmpAddItemWeight === '' || weight === undefined
            ? ''
            : currencyFormatterMoney(weight),
        onChangeText: h.onAddItemWeightChange,
      })}
      {field('price', 'DIALOG_NEW_ITEMS_COST', 'DIALOG_NEW_ITEMS_COST', {
        maxLength: 200,
        keyboardType: 'number-pad',
        selectTextOnFocus: true,
        value: price === undefined ? '' : currencyFormatterMoney(price),
        onChangeText: h.onAddItemPriceChange,
      })}
      <Text style={styles.note}>{t('DIALOG_NEW_ITEMS_NOTE')}</Text>
      {picture !== '' ? (
        <View style={styles.photo}>
          <TouchableOpacity testID={`${testID}-photo`} onPress={h.onViewAddItemPhoto}>
            <Image source={{ uri: picture }} style={styles.thumb} />
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}-photoRemove`} onPress={h.onRemoveAddItemPhoto}>
            <Text>×</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          testID={`${testID}-photoAdd`}
          style={styles.addPhoto}
          onPress={() => h.uploadListItemImageV3()}
        >
          <Text style={styles.link}>{t('DIALOG_NEW_ITEMS_BTT_PHOTO')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

function Header(props: {
  testID: string;
  title: string;
  closeText: string;
  saveText: string;
  busy: boolean;
  enabled: boolean;
  onClose(): void;
  onSave(): void;
}) {
  return (
    <View style={styles.header}>
      <TouchableOpacity testID={`${props.testID}-close`} onPress={props.onClose}>
        <Text>{props.closeText}</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{props.title}</Text>
      <TouchableOpacity
        testID={`${props.testID}-save`}
        style={[styles.save, !props.enabled && styles.dimmed]}
        disabled={!props.enabled}
        aria-disabled={!props.enabled}
        aria-busy={props.busy}
        onPress={props.onSave}
      >
        {props.busy ? <ActivityIndicator accessibilityLabel="Đang xử lý" size="small" /> : null}
        <Text style={styles.link}>{props.saveText}</Text>
      </TouchableOpacity>
    </View>
  );
}

function Extras({ state, h, languages, testID }: ProductDialogProps & { testID: string }) {
  return (
    <MessageDialog
      testID={testID}
      isVisible={state.isShowDMMHModal2 === true}
      coverScreen={false}
      title={getText(languages, 'ALERT_CO_SUCCESS_TITLE')}
      body={state.txtCommonError}
      button={getText(languages, 'RB_ITEM_SELECT_BTN_CLOSE')}
      onClose={() => h.onDismissDialog('isShowDMMHModal2')}
      onDismiss={() => h.onDismissDialog('isShowDMMHModal2')}
    />
  );
}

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
        <Header
          testID="modalAddItemV3"
          title={t(state.isEditAddItem ? 'DIALOG_EDIT_ITEMS_TITLE' : 'DIALOG_NEW_ITEMS_TITLE')}
          closeText={t('TITLE_CLOSE_MODAL')}
          saveText={t('BTT_TEXT_SAVE_2')}
          busy={state.isAddItemProcessing}
          enabled={h.canSaveAddItem('editor')}
          onClose={h.onCloseAddItemModal}
          onSave={() => void h.onConfirmAddItem()}
        />
        <ProductFields {...props} testID="modalAddItemV3" />
        <Extras {...props} testID="modalDMMH2V3" />
        <ProductPhotoFullView {...props} />
      </View>
    </Modal>
  );
}

/** Saves a goods line of the form as a new saved product. */
export function SaveItemDialog(props: ProductDialogProps) {
  const { state, h, languages } = props;
  const t = (key: TextKey) => getText(languages, key);
  return (
    <Modal
      testID="modalSaveItemV3"
      isVisible={state.isShowSaveItemModal}
      style={styles.frame}
      avoidKeyboard
      onBackdropPress={h.onCloseSaveItemModal}
      onBackButtonPress={h.onCloseSaveItemModal}
    >
      <View style={styles.sheet}>
        <Header
          testID="modalSaveItemV3"
          title={t('DIALOG_NEW_ITEMS_TITLE')}
          closeText={t('TITLE_CLOSE_MODAL')}
          saveText={t('BTT_TEXT_SAVE_2')}
          busy={state.isSaveItemProcessing}
          enabled={h.canSaveAddItem('catalogue')}
          onClose={h.onCloseSaveItemModal}
          onSave={() => void h.onConfirmSaveItem()}
        />
        <ProductFields {...props} testID="modalSaveItemV3" />
        <Extras {...props} testID="modalSaveItemV3-message" />
        <ProductPhotoFullView {...props} />
      </View>
    </Modal>
  );
}
