/*
 * Shows the result of a verification from the infos it is given, with a footer button chosen by
 * the result's type. It holds no visible state: closing by the cross, the backdrop, the back
 * button or the footer sends the same bus event, and the dialog disappears when new infos arrive
 * with isShow no longer true. A failed result also leads on to the verification screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../components/AppModal';

import { ShellPictures } from '../images/shellPictures';
import { useAppSelector } from '../store/hooks';
import { selectLanguages } from '../store/selectors';
import type { TextKey } from '../core/texts';
import { getText } from '../core/texts/lookup';
import { trigger, type EkycNotiInfos } from '../core/eventBus';
import { navigate } from '../core/navigation';
import { responsiveFontSizeOS, responsiveSizeOS, widthPercentageToDP } from '../core/scaling';
import { StyleConstants } from '../core/StyleConstants';

/**
 * Called while the style sheet below is built, once as the module loads, so the sizes do not
 * follow a later change of the window.
 */
const size = (px: number) => widthPercentageToDP(responsiveSizeOS(px));

/** Closing goes through the bus: the root's handler then hides the dialog. */
function close(): void {
  // Sends only isShow, without title, content or picture, so a handler that stores this value as
  // it is has no texts left for the dialog.
  trigger({ type: 'ekyc-modal', value: { isShow: false } });
}

function reVerify(): void {
  // Closes first, so that the request to hide the dialog is already out when the verification
  // screen is opened; otherwise the modal could lie over it.
  close();
  navigate('VerificationEkycScreen');
}

/** The outcome of an identity verification, reported by a push message. */
export function EkycResultDialog({ infos }: { infos: EkycNotiInfos }) {
  const languages = useAppSelector(selectLanguages);
  const CloseIcon = ShellPictures.IcCloseBlue2;

  // Stays null for a type other than the two below, a missing one included; the dialog then has no
  // footer and is left by the cross, the backdrop or the back button.
  let footer: { key: TextKey; onPress: () => void } | null = null;
  if (infos.notifcationType === 'ekyc-success') {
    footer = { key: 'KYC_MODAL_BTN_UNDERSTAND', onPress: close };
  } else if (infos.notifcationType === 'ekyc-fail') {
    // The one case where the button does more than close: a failed verification can be started
    // again straight from here.
    footer = { key: 'KYC_MODAL_BTN_RE_VERIFY', onPress: reVerify };
  }

  // Only a strict true shows the dialog, so a missing isShow keeps it hidden. Without a picture an
  // empty view of the same size takes its place, which keeps the texts at the same height, and a
  // missing title or content becomes empty text.
  return (
    <Modal
      isVisible={infos.isShow === true}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
      testID="ekyc-result-dialog"
    >
      <View style={styles.card}>
        <Pressable
          testID="ekyc-result-close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={close}
          style={styles.closeButton}
        >
          <CloseIcon />
        </Pressable>
        {infos.imageUrl ? (
          <Image
            testID="ekyc-result-image"
            source={{ uri: infos.imageUrl }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : (
          <View style={styles.image} />
        )}
        <Text style={styles.title}>{infos.title ?? ''}</Text>
        <Text style={styles.content}>{infos.content ?? ''}</Text>
        {footer && (
          <Pressable
            testID="ekyc-result-button"
            accessibilityRole="button"
            onPress={footer.onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{getText(languages, footer.key)}</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/**
 * Font sizes go through responsiveFontSizeOS and the other measures through size, so both scale
 * with the screen but by their own rules. The footer button stretches over the card's width
 * although the card centres its children.
 */
const styles = StyleSheet.create({
  modal: { marginHorizontal: size(52), justifyContent: 'center' },
  card: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: size(8),
    paddingHorizontal: size(16),
    paddingTop: size(12),
    paddingBottom: size(20),
    alignItems: 'center',
  },
  closeButton: { alignSelf: 'flex-end', padding: size(4) },
  image: { width: size(209), height: size(144), marginBottom: size(12) },
  title: {
    textAlign: 'center',
    color: StyleConstants.colorBlack21,
    fontSize: responsiveFontSizeOS(StyleConstants.fsSubTitle),
    fontFamily: StyleConstants.ffGoogleSansB,
    marginBottom: size(8),
  },
  content: {
    textAlign: 'center',
    color: StyleConstants.colorBlack,
    fontSize: responsiveFontSizeOS(StyleConstants.fsLabel),
    fontFamily: StyleConstants.ffGoogleSans,
  },
  button: {
    marginTop: size(20),
    alignSelf: 'stretch',
    paddingVertical: size(12),
    borderRadius: size(8),
    backgroundColor: StyleConstants.colorOrange,
    alignItems: 'center',
  },
  buttonText: {
    color: StyleConstants.colorWhite,
    fontSize: responsiveFontSizeOS(StyleConstants.fsSubTitle),
    fontFamily: StyleConstants.ffGoogleSansM,
  },
});

export default EkycResultDialog;
