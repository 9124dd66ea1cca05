/*
 * Draws one gift over the whole screen from a ready-made display record. The owner holds the
 * state: a non-null info opens the modal, and null hides it and removes its content. Both close
 * buttons, the back press and the backdrop all end in onClose, while the action button hands the
 * whole record to onPositive and leaves the closing to the owner. Copying is handled here, from
 * the clipboard call to the toast inside the box.
 */
import { useRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { ScreenToast, type ScreenToastHandle } from '../../../components/ScreenToast';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import { clipboard } from '../../../platform/clipboard';
import { ItemModelType, type GiftDisplayInfo } from './giftModels';
import { giftStyles as st, TOAST_GREY } from './giftStyles';

type Props = {
  /**
   * Null means closed. The labels and dates inside the record are printed as they come, so they
   * must already be in the user's language.
   */
  info: GiftDisplayInfo | null;
  languages: LanguagesInput;
  onClose: () => void;
  onPositive: (info: GiftDisplayInfo) => void;
};

// The copy mark is a picture alone: what a screen reader says of it.
const COPY_LABEL = 'Sao chép mã';

/** A gift's details, full screen: its code to copy (an owned gift) and its one action. */
export function GiftInfoModal({ info, languages, onClose, onPositive }: Props) {
  // Null whenever no gift is shown, because the toast is mounted inside the box that depends on
  // info.
  const toast = useRef<ScreenToastHandle>(null);
  const CloseIcon = Images.IcCloseBlue2;
  const CopyIcon = Images.ic_copy;
  // A null info also gives false. A shop gift uses the same code box for its price, for example
  // "500 điểm", so the copy mark has to depend on the kind of record and not on whether code is
  // filled.
  const owned = info?.itemModelType === ItemModelType.TYPE_INVENTORY;

  // The toast is reached with ?. because the modal may be closed before the clipboard answers, and
  // then there is nothing to show it on. The second argument of then handles the refusal, so no
  // promise rejection is left unhandled.
  const onCopy = (code: string) => {
    const copied = getText(languages, 'TITLE_COPIED');
    clipboard.setText(code).then(
      () => toast.current?.show(copied, { position: 'top', colour: TOAST_GREY }),
      // A browser that refuses the clipboard leaves the code on show to copy by hand.
      () => undefined,
    );
  };

  // AppModal stays mounted and is switched by isVisible, but its content needs a record to read
  // from, hence the second test on info. The badge prints quantity 0 as "x0" and an undefined one
  // as a bare "x".
  return (
    <AppModal
      isVisible={info !== null}
      style={st.modal}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      {info ? (
        <View style={st.modalBox} testID="gift-modal">
          <TouchableOpacity
            testID="gift-modal-close-mark"
            accessibilityRole="button"
            accessibilityLabel={getText(languages, 'TITLE_CLOSE_MODAL')}
            style={st.modalClose}
            onPress={onClose}
          >
            <CloseIcon width={24} height={24} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={st.modalContent}>
            <View>
              <Image source={{ uri: info.imageUrl }} style={st.modalPicture} />
              <View style={st.badge}>
                <Text testID="gift-modal-quantity" style={st.badgeText}>
                  {`x${info.quantity ?? ''}`}
                </Text>
              </View>
            </View>
            <Text testID="gift-modal-name" style={st.modalName}>
              {info.name ?? ''}
            </Text>
            {info.description ? <Text style={st.modalDescription}>{info.description}</Text> : null}
            <Text style={st.modalExpiry}>{`${info.expiredLabel} ${info.expiredAt}`}</Text>
            <View style={st.codeBox}>
              <Text testID="gift-modal-code" style={st.code} selectable>
                {info.code}
              </Text>
              {owned ? (
                <TouchableOpacity
                  testID="gift-modal-copy"
                  accessibilityRole="button"
                  accessibilityLabel={COPY_LABEL}
                  onPress={() => onCopy(info.code)}
                >
                  <CopyIcon width={20} height={20} />
                </TouchableOpacity>
              ) : null}
            </View>
          </ScrollView>
          <View style={st.modalButtons}>
            <TouchableOpacity
              testID="gift-modal-close"
              accessibilityRole="button"
              style={st.closeButton}
              onPress={onClose}
            >
              <Text>{getText(languages, 'TITLE_CLOSE_MODAL')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="gift-modal-positive"
              accessibilityRole="button"
              style={st.positiveButton}
              onPress={() => onPositive(info)}
            >
              <Text style={st.buttonText}>{info.positiveLabel}</Text>
            </TouchableOpacity>
          </View>
          <ScreenToast ref={toast} testID="gift-modal-toast" />
        </View>
      ) : null}
    </AppModal>
  );
}
