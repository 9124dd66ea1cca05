/*
 * The photo dialogs of the form: the order-photo sheet with its strip of stored, uploaded and
 * picked photos, the view of one line's photo, and the full-size views laid over them. Each
 * full-size view is drawn inside the dialog it lies over, so it shows above that dialog also
 * where a second modal beside the first would stay hidden behind it.
 */
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import type { TextKey } from '../../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/Images';
import { CreateOrderV3Styles } from '../CreateOrderV3Styles';
import { modalOrderImagesStyle as S } from '../../core/styles/sharedSheets';
import { mayChangeOrderPhotos, photoAddress, showsAddPhoto } from '../../core/rules/photoRules';
import type { FullImageFlag } from '../handlers/photoViews';
import type { OrderFormSectionProps } from '../sections/types';

export type PhotoDialogsProps = OrderFormSectionProps & { languages: LanguagesInput };

type Label = { text: string; style: ReturnType<typeof getTextStyle> };

const labelOf = (languages: LanguagesInput, key: TextKey): Label => ({
  text: getText(languages, key),
  style: getTextStyle(languages, key),
});

/** One photo of the strip: a tap shows it full size, the mark in its corner removes it. */
function StripPhoto(props: {
  testID: string;
  address: string;
  uploading: boolean;
  /** The remove control's action; none: the photo carries no remove control. */
  onRemove?: () => void;
  /** A picked photo being uploaded carries a large spinner. */
  spinner?: boolean;
  onView(address: string): void;
}) {
  return (
    <View style={S.wrapperImage}>
      <TouchableOpacity
        testID={props.testID}
        disabled={props.uploading}
        onPress={() => props.onView(props.address)}
      >
        <Image source={{ uri: props.address }} style={S.wrapperImageOrder} />
      </TouchableOpacity>
      {props.spinner ? (
        <View style={S.viewImageProcessing} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID={`${props.testID}-uploading`}
            size="large"
          />
        </View>
      ) : null}
      {props.onRemove && !props.uploading ? (
        <TouchableOpacity
          testID={`${props.testID}-remove`}
          style={S.viewBanner_close_btn}
          onPress={props.onRemove}
        >
          <Image source={Images.Order_Remove_Image} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A full-size view: the picture on white with the close text under it. */
function FullImageView({
  state,
  h,
  languages,
  flag,
  testID,
}: PhotoDialogsProps & { flag: FullImageFlag; testID: string }) {
  const close = labelOf(languages, 'AC_BTN_CLOSE_MODAL');
  const hide = () => h.onCloseFullImage(flag);
  return (
    <Modal
      testID={testID}
      isVisible={state[flag]}
      style={S.fullFrame}
      onBackdropPress={hide}
      onBackButtonPress={hide}
    >
      <View style={S.fullBox}>
        {state.urlViewFullImage !== '' ? (
          <Image
            testID={`${testID}-picture`}
            source={{ uri: state.urlViewFullImage }}
            style={CreateOrderV3Styles.viewFullImage}
          />
        ) : null}
        <TouchableOpacity testID={`${testID}-close`} style={S.fullClose} onPress={hide}>
          <Text style={close.style}>{close.text}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** The full-size view over the add and save product dialogs, drawn inside them. */
export function ProductPhotoFullView(props: PhotoDialogsProps) {
  return <FullImageView {...props} flag="isShowFullItemImage" testID="modalViewFullImages3" />;
}

/** The order-photo sheet. */
export function OrderImagesDialog(props: PhotoDialogsProps) {
  const { state, h, languages } = props;
  const { height } = useAppWindow();
  const uploading = state.isImgOrderInfoProcessing;
  const editable = mayChangeOrderPhotos(state);
  const close = labelOf(languages, 'TITLE_CLOSE_MODAL');
  const title = labelOf(languages, 'DIALOG_ORDER_IMAGES_TITLE');
  const save = labelOf(languages, 'BTT_TEXT_SAVE_2');
  const note = labelOf(languages, 'DIALOG_ORDER_IMAGES_NOTE');
  const add = labelOf(languages, 'DIALOG_NEW_ITEMS_BTT_PHOTO');
  return (
    <Modal
      testID="modalOrderImagesV3"
      isVisible={state.isShowOrderImagesModal}
      style={S.sheetFrame}
      onBackdropPress={h.onDismissOrderImagesModal}
      onBackButtonPress={h.onDismissOrderImagesModal}
    >
      <View style={[S.sheet, { maxHeight: height * 0.8 }]}>
        <View style={S.header}>
          <TouchableOpacity testID="modalOrderImagesV3-close" onPress={h.onCloseOrderImagesModal}>
            <Text style={close.style}>{close.text}</Text>
          </TouchableOpacity>
          <Text style={[title.style, S.txtTitle]}>{title.text}</Text>
          {/* Kept in place while the photos may not be changed, so the title stays centred. */}
          <TouchableOpacity
            testID="modalOrderImagesV3-save"
            disabled={!editable}
            aria-disabled={!editable}
            aria-busy={uploading}
            style={[S.save, !editable && S.hidden, uploading && S.dimmed]}
            onPress={() => void h.onConfirmOrderImages()}
          >
            {uploading ? (
              <ActivityIndicator
                accessibilityLabel="Đang xử lý"
                size="small"
                style={S.saveSpinner}
              />
            ) : null}
            <Text style={save.style}>{save.text}</Text>
          </TouchableOpacity>
        </View>
        <Text style={[note.style, S.txtWarning]}>{note.text}</Text>
        <ScrollView horizontal contentContainerStyle={S.strip} testID="modalOrderImagesV3-strip">
          {state.tmpImageIds.map((id) => (
            <StripPhoto
              key={`stored-${id}`}
              testID={`modalOrderImagesV3-stored-${id}`}
              address={photoAddress(id)}
              uploading={uploading}
              onRemove={editable ? h.removeIdImage(id) : undefined}
              onView={h.onViewOrderImage}
            />
          ))}
          {state.tmpImgOrderInfoIds.map((id) => (
            <StripPhoto
              key={`uploaded-${id}`}
              testID={`modalOrderImagesV3-uploaded-${id}`}
              address={photoAddress(id)}
              uploading={uploading}
              onRemove={h.removeIdRecentUploadImage(id)}
              onView={h.onViewOrderImage}
            />
          ))}
          {state.tmpImgOrderInfo.map((path) => (
            <StripPhoto
              key={`picked-${path}`}
              testID={`modalOrderImagesV3-picked-${path}`}
              address={path}
              uploading={uploading}
              spinner={uploading}
              onRemove={h.closeImage(path)}
              onView={h.onViewOrderImage}
            />
          ))}
          {showsAddPhoto(state) ? (
            <TouchableOpacity
              testID="modalOrderImagesV3-add"
              disabled={uploading}
              style={[S.wrapperImageOrder, S.addPhoto]}
              onPress={() => void h.uploadOrderImageV3()}
            >
              <Image source={Images.Order_IC_ADD} />
              <Text style={add.style}>{add.text}</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>
      <FullImageView {...props} flag="isShowListFullImages" testID="modalViewFullImagesV3" />
    </Modal>
  );
}

/** The view of one line's photo; a tap on the photo shows it full size. */
export function ItemImageDialog(props: PhotoDialogsProps) {
  const { state, h, languages } = props;
  const close = labelOf(languages, 'AC_BTN_CLOSE_MODAL');
  const title = labelOf(languages, 'DIALOG_NEW_ITEMS_IMAGE');
  const note = labelOf(languages, 'DIALOG_NEW_ITEMS_NOTE');
  const address = state.tmpViewItemUrl;
  return (
    <Modal
      testID="modalViewItemImageV3"
      isVisible={state.isShowViewItemImageModal}
      style={S.sheetFrame}
      onBackdropPress={h.onCloseViewItemImageModal}
      onBackButtonPress={h.onCloseViewItemImageModal}
    >
      <View style={S.sheet}>
        <View style={S.header}>
          <TouchableOpacity
            testID="modalViewItemImageV3-close"
            onPress={h.onCloseViewItemImageModal}
          >
            <Text style={close.style}>{close.text}</Text>
          </TouchableOpacity>
          <Text style={[title.style, S.txtTitle]}>{title.text}</Text>
          {/* No save action: an empty place of the close text's width keeps the title centred. */}
          <Text style={[close.style, S.hidden]}>{close.text}</Text>
        </View>
        <Text style={[note.style, S.txtWarning]}>{note.text}</Text>
        <View style={S.strip}>
          {address !== '' ? (
            <TouchableOpacity
              testID="modalViewItemImageV3-photo"
              onPress={() => h.onViewItemImageFull(address)}
            >
              <Image source={{ uri: address }} style={S.wrapperImageOrder} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <FullImageView {...props} flag="isShowFullImage" testID="modalViewFullImages2" />
    </Modal>
  );
}

/** The order-photo sheet and the line-photo view, each mounted once. */
export function PhotoDialogs(props: PhotoDialogsProps) {
  return (
    <>
      <OrderImagesDialog {...props} />
      <ItemImageDialog {...props} />
    </>
  );
}
