/*
 * The save-to-catalogue dialog, and the fields, header and message box it shares with the first
 * form's saved-product editor: the same four fields, the note and the photo tile, with "Lưu"
 * enabled only while the dialog may save.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { FocusSelectTextInput } from '../../../../components/FocusSelectTextInput';
import { MessageDialog } from '../../../../components/MessageDialog';
import { TouchableOnce } from '../../../../components/TouchableOnce';
import { Constants } from '../../../../core/constants';
import { currencyFormatterMoney } from '../../../../core/formatters';
import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormCore';
import type { DialogHandlers } from '../handlers/dialogs';
import type { PhotoHandlers } from '../handlers/photos';
import type { PhotoViewHandlers } from '../handlers/photoViews';
import type { ProductEditorHandlers } from '../handlers/productEditor';
import { readInt } from '../rules/itemRules';
import type { OrderFormCoreState } from '../state/OrderFormState';
import { modalAddItem as styles } from '../styles/sharedSheets';
import { ProductPhotoFullView } from './PhotoDialogs';

/** What the product dialogs call. */
export type ProductDialogHandlers = Pick<
  ProductEditorHandlers,
  | 'onAddItemNameChange'
  | 'onAddItemCodeChange'
  | 'onAddItemWeightChange'
  | 'onAddItemPriceChange'
  | 'onViewAddItemPhoto'
  | 'onRemoveAddItemPhoto'
  | 'canSaveAddItem'
  | 'onCloseSaveItemModal'
  | 'onConfirmSaveItem'
> &
  Pick<PhotoHandlers, 'uploadListItemImageV3'> &
  Pick<DialogHandlers, 'onDismissDialog'> &
  Pick<PhotoViewHandlers, 'onCloseFullImage'>;

/**
 * The product dialogs hold no state of their own: what they show is read from `state`, and each
 * edit or press leaves through `h`. A handler that takes a new text therefore has to put it into
 * `state`, or the value passed to the field stays as it was.
 */
export type ProductDialogProps = {
  state: OrderFormCoreState;
  /**
   * A narrow pick of the handler sets, so a form can use these dialogs as long as its handlers
   * include these members. A dialog that calls something further needs it added to
   * `ProductDialogHandlers` first.
   */
  h: ProductDialogHandlers;
  languages: LanguagesInput;
  /** Ends the dialog's test ids: the first form's carry "V3". */
  idSuffix?: string;
};

/** The picture a product dialog shows: a newly picked file, else the stored photo, else none. */
export function shownProductPhoto(
  s: Pick<OrderFormCoreState, 'tmpAddItemUrl' | 'tmpAddItemImgIds'>,
): string {
  // The picked file goes first so that a replacement shows at once: with a picked file and
  // `['a1']` stored, the picked file is returned, and `a1` shows again only when `tmpAddItemUrl`
  // is back to "".
  if (s.tmpAddItemUrl !== '') return s.tmpAddItemUrl;
  // Only the first stored id is shown. An empty list gives undefined here, which the next step
  // turns into "", the same as an empty id.
  const stored = s.tmpAddItemImgIds[0];
  // The base address and the id are joined with nothing between them, so the constant has to bring
  // its own separator.
  return stored ? `${Constants.ZUVEX.ZUVEX_URL_POD}${stored}` : '';
}

/** Name, code, weight, price, the note and the photo tile of a product dialog. */
export function ProductFields({
  state,
  h,
  languages,
  testID,
}: ProductDialogProps & { testID: string }) {
  const t = (key: TextKey) => getText(languages, key);
  // The state keeps weight and price as text; they become numbers only to be formatted for
  // display. The change handlers then receive the formatted text with the user's edit in it, so
  // they must cope with whatever the formatter adds. An empty weight text is tested on its own
  // below, so the hint shows whatever `readInt` makes of "".
  const weight = readInt(state.tmpAddItemWeight);
  // Price has no separate test for the empty text: the field is blank only when `readInt` gives
  // undefined, and otherwise shows the formatted number.
  const price = readInt(state.tmpAddItemCod);
  // "" selects the add tile, anything else the thumbnail with its remove button. Only one of the
  // two is drawn, so viewing and removing can be pressed only while there is a picture.
  const picture = shownProductPhoto(state);
  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the inputs and lose the focus
  // while typing. `props` is spread last, so a caller can override any default above it.
  const field = (
    key: string,
    label: TextKey,
    hint: TextKey,
    props: Partial<ComponentProps<typeof FocusSelectTextInput>>,
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{t(label)}</Text>
      <FocusSelectTextInput
        testID={`${testID}-${key}`}
        accessibilityLabel={t(label)}
        style={styles.input}
        placeholder={t(hint)}
        placeholderTextColor="#6B6B6B"
        {...props}
      />
    </View>
  );
  // The thumbnail and its remove button are siblings, so pressing remove does not also open the
  // photo. The upload's promise is dropped by `void`, which leaves the upload handler to deal with
  // its own failures.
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
          <TouchableOpacity
            testID={`${testID}-photo`}
            accessibilityRole="button"
            accessibilityLabel={t('DIALOG_NEW_ITEMS_IMAGE')}
            onPress={h.onViewAddItemPhoto}
          >
            <Image source={{ uri: picture }} style={styles.thumb} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}-photoRemove`}
            accessibilityRole="button"
            accessibilityLabel="Xóa ảnh"
            style={styles.photoRemove}
            onPress={h.onRemoveAddItemPhoto}
          >
            <Image source={Images.Order_Remove_Image} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          testID={`${testID}-photoAdd`}
          accessibilityRole="button"
          accessibilityLabel={t('DIALOG_NEW_ITEMS_BTT_PHOTO')}
          style={styles.addPhoto}
          onPress={() => void h.uploadListItemImageV3()}
        >
          <Image source={Images.Order_IC_ADD} />
          <Text style={styles.link}>{t('DIALOG_NEW_ITEMS_BTT_PHOTO')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** "Đóng", the title and "Lưu" of a product dialog; "Lưu" acts once while its save runs. */
export function ProductDialogHeader(props: {
  testID: string;
  title: string;
  closeText: string;
  saveText: string;
  /**
   * Shows the spinner and sets `aria-busy`, but does not disable the button: that is left to
   * `enabled`.
   */
  busy: boolean;
  /**
   * Drives the dimmed style, `disabled` and `aria-disabled` together, so the look and the
   * behaviour of the button cannot drift apart.
   */
  enabled: boolean;
  onClose(): void;
  /**
   * `unknown` admits a handler that returns a promise as well as one that returns nothing. It is
   * passed on unwrapped, so whatever it returns reaches `TouchableOnce`.
   */
  onSave(): unknown;
}) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={`${props.testID}-close`}
        accessibilityRole="button"
        onPress={props.onClose}
      >
        <Text>{props.closeText}</Text>
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
      <TouchableOnce
        testID={`${props.testID}-save`}
        accessibilityRole="button"
        accessibilityLabel={props.saveText}
        style={[styles.save, !props.enabled && styles.dimmed]}
        disabled={!props.enabled}
        aria-disabled={!props.enabled}
        aria-busy={props.busy}
        onPress={props.onSave}
      >
        {props.busy ? <ActivityIndicator accessibilityLabel="Đang xử lý" size="small" /> : null}
        <Text style={styles.link}>{props.saveText}</Text>
      </TouchableOnce>
    </View>
  );
}

/** The message box of a product dialog (`modalDMMH2`): drawn inside it, so it shows above it. */
export function ProductMessageBox({
  state,
  h,
  languages,
  testID,
}: ProductDialogProps & { testID: string }) {
  // The flag may be absent, hence the comparison with true. The body is `txtCommonError`, which
  // other dialogs of the form use too, so whoever raises the flag must set the text along with it.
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

/** Saves a goods line of the form as a new saved product. */
export function SaveItemDialog(props: ProductDialogProps) {
  const { state, h, languages } = props;
  const t = (key: TextKey) => getText(languages, key);
  // Without a suffix the id is "modalSaveItem", with "V3" it is "modalSaveItemV3". The parts add
  // their own endings, as in "modalSaveItemV3-save" or "modalSaveItemV3-message".
  const id = `modalSaveItem${props.idSuffix ?? ''}`;
  // The backdrop, the back button and the header's close all run the same handler, so closing
  // cleans up the same way by each route. The message box and the full photo come last in the
  // sheet because later siblings are drawn over earlier ones.
  return (
    <Modal
      testID={id}
      isVisible={state.isShowSaveItemModal}
      style={styles.frame}
      avoidKeyboard
      onBackdropPress={h.onCloseSaveItemModal}
      onBackButtonPress={h.onCloseSaveItemModal}
    >
      <View style={styles.sheet}>
        <ProductDialogHeader
          testID={id}
          title={t('DIALOG_NEW_ITEMS_TITLE')}
          closeText={t('TITLE_CLOSE_MODAL')}
          saveText={t('BTT_TEXT_SAVE_2')}
          busy={state.isSaveItemProcessing}
          enabled={h.canSaveAddItem('catalogue')}
          onClose={h.onCloseSaveItemModal}
          onSave={h.onConfirmSaveItem}
        />
        <ProductFields {...props} testID={id} />
        <ProductMessageBox {...props} testID={`${id}-message`} />
        <ProductPhotoFullView {...props} />
      </View>
    </Modal>
  );
}
