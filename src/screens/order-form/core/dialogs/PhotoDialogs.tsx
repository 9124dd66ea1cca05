/*
 * The photo dialogs of the form: the order-photo sheet with its strip of stored, uploaded and
 * picked photos, the view of one line's photo, and the full-size views laid over them. Each
 * full-size view is drawn inside the dialog it lies over, so it shows above that dialog also
 * where a second modal beside the first would stay hidden behind it.
 */
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { TouchableOnce } from '../../../../components/TouchableOnce';
import { useAppWindow } from '../../../../core/appWindow';
import { StyleConstants } from '../../../../core/StyleConstants';
import type { TextKey } from '../../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormCore';
import type { CoreHandlers } from '../handlers/core';
import type { PhotoHandlers } from '../handlers/photos';
import type { FullImageFlag, PhotoViewHandlers } from '../handlers/photoViews';
import { mayChangeOrderPhotos, photoAddress, showsAddPhoto } from '../rules/photoRules';
import type { OrderFormCoreState } from '../state/OrderFormState';
import { modalOrderImagesStyle as S } from '../styles/sharedSheets';

/** What the photo dialogs call: the tiles' remove marks, the pick, the save and the views. */
export type PhotoDialogHandlers = Pick<
  CoreHandlers,
  'closeImage' | 'removeIdImage' | 'removeIdRecentUploadImage'
> &
  Pick<PhotoHandlers, 'uploadOrderImageV3' | 'onConfirmOrderImages'> &
  PhotoViewHandlers;

export type PhotoDialogsProps = {
  state: OrderFormCoreState;
  h: PhotoDialogHandlers;
  languages: LanguagesInput;
  /** Ends the dialogs' test ids: the first form's carry "V3". */
  idSuffix?: string;
};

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
  /** The photo's place in the strip, for its name. */
  position: number;
}) {
  return (
    <View style={S.wrapperImage}>
      <TouchableOpacity
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={`Xem ảnh ${props.position}`}
        aria-disabled={props.uploading || undefined}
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
          accessibilityRole="button"
          accessibilityLabel={`Xóa ảnh ${props.position}`}
          style={S.viewBanner_close_btn}
          onPress={props.onRemove}
        >
          <Image source={Images.Order_Remove_Image} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** What a full-size view is drawn from. */
type FullViewProps = {
  state: Pick<OrderFormCoreState, FullImageFlag | 'urlViewFullImage'>;
  h: Pick<PhotoViewHandlers, 'onCloseFullImage'>;
  languages: LanguagesInput;
};

/** A full-size view: the picture on white with the close text under it. */
function FullImageView({
  state,
  h,
  languages,
  flag,
  testID,
}: FullViewProps & { flag: FullImageFlag; testID: string }) {
  const { width, height } = useAppWindow();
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
            accessibilityLabel={getText(languages, 'DIALOG_NEW_ITEMS_IMAGE')}
            resizeMode="contain"
            style={{
              width,
              height: height - 104,
              backgroundColor: StyleConstants.colorWhite,
            }}
          />
        ) : null}
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          style={S.fullClose}
          onPress={hide}
        >
          <Text style={close.style}>{close.text}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** The full-size view over the add and save product dialogs, drawn inside them. */
export function ProductPhotoFullView(props: FullViewProps) {
  return <FullImageView {...props} flag="isShowFullItemImage" testID="modalViewFullImages3" />;
}

/** The order-photo sheet. */
export function OrderImagesDialog(props: PhotoDialogsProps) {
  const { state, h, languages } = props;
  const id = `modalOrderImages${props.idSuffix ?? ''}`;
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
      testID={id}
      isVisible={state.isShowOrderImagesModal}
      style={S.sheetFrame}
      onBackdropPress={h.onDismissOrderImagesModal}
      onBackButtonPress={h.onDismissOrderImagesModal}
    >
      <View style={[S.sheet, { maxHeight: height * 0.8 }]}>
        <View style={S.header}>
          <TouchableOpacity
            testID={`${id}-close`}
            accessibilityRole="button"
            onPress={h.onCloseOrderImagesModal}
          >
            <Text style={close.style}>{close.text}</Text>
          </TouchableOpacity>
          <Text style={[title.style, S.txtTitle]}>{title.text}</Text>
          {/* Kept in place while the photos may not be changed, so the title stays centred. */}
          <TouchableOnce
            testID={`${id}-save`}
            accessibilityRole="button"
            accessibilityLabel={save.text}
            disabled={!editable}
            aria-disabled={!editable}
            aria-busy={uploading}
            style={[S.save, !editable && S.hidden, uploading && S.dimmed]}
            onPress={() => h.onConfirmOrderImages()}
          >
            {uploading ? (
              <ActivityIndicator
                accessibilityLabel="Đang xử lý"
                size="small"
                style={S.saveSpinner}
              />
            ) : null}
            <Text style={save.style}>{save.text}</Text>
          </TouchableOnce>
        </View>
        <Text style={[note.style, S.txtWarning]}>{note.text}</Text>
        <ScrollView horizontal contentContainerStyle={S.strip} testID={`${id}-strip`}>
          {state.tmpImageIds.map((stored, at) => (
            <StripPhoto
              position={at + 1}
              key={`stored-${stored}`}
              testID={`${id}-stored-${stored}`}
              address={photoAddress(stored)}
              uploading={uploading}
              onRemove={editable ? h.removeIdImage(stored) : undefined}
              onView={h.onViewOrderImage}
            />
          ))}
          {state.tmpImgOrderInfoIds.map((added, at) => (
            <StripPhoto
              position={state.tmpImageIds.length + at + 1}
              key={`uploaded-${added}`}
              testID={`${id}-uploaded-${added}`}
              address={photoAddress(added)}
              uploading={uploading}
              onRemove={h.removeIdRecentUploadImage(added)}
              onView={h.onViewOrderImage}
            />
          ))}
          {state.tmpImgOrderInfo.map((path, at) => (
            <StripPhoto
              position={state.tmpImageIds.length + state.tmpImgOrderInfoIds.length + at + 1}
              key={`picked-${path}`}
              testID={`${id}-picked-${path}`}
              address={path}
              uploading={uploading}
              spinner={uploading}
              onRemove={h.closeImage(path)}
              onView={h.onViewOrderImage}
            />
          ))}
          {showsAddPhoto(state) ? (
            <TouchableOpacity
              testID={`${id}-add`}
              accessibilityRole="button"
              accessibilityLabel={add.text}
              disabled={uploading}
              style={[S.wrapperImageOrder, S.addPhoto]}
              onPress={() => void h.uploadOrderImageV3()}
            >
              <Image source={Images.Order_IC_ADD} accessibilityIgnoresInvertColors />
              <Text style={add.style}>{add.text}</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>
      <FullImageView
        {...props}
        flag="isShowListFullImages"
        testID={`modalViewFullImages${props.idSuffix ?? ''}`}
      />
    </Modal>
  );
}

/** The view of one line's photo; a tap on the photo shows it full size. */
export function ItemImageDialog(props: PhotoDialogsProps) {
  const { state, h, languages } = props;
  const id = `modalViewItemImage${props.idSuffix ?? ''}`;
  const close = labelOf(languages, 'AC_BTN_CLOSE_MODAL');
  const title = labelOf(languages, 'DIALOG_NEW_ITEMS_IMAGE');
  const note = labelOf(languages, 'DIALOG_NEW_ITEMS_NOTE');
  const address = state.tmpViewItemUrl;
  return (
    <Modal
      testID={id}
      isVisible={state.isShowViewItemImageModal}
      style={S.sheetFrame}
      onBackdropPress={h.onCloseViewItemImageModal}
      onBackButtonPress={h.onCloseViewItemImageModal}
    >
      <View style={S.sheet}>
        <View style={S.header}>
          <TouchableOpacity
            testID={`${id}-close`}
            accessibilityRole="button"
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
              testID={`${id}-photo`}
              accessibilityRole="button"
              accessibilityLabel={title.text}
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
