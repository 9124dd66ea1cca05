/*
 * Shows a modal card that asks for consent and hands both possible actions to its parent. Texts
 * come from the language table and the address from a prop; pressing the link calls one callback,
 * pressing the button the other. The component keeps no state of its own and does not hide itself,
 * so the parent has to stop rendering it once consent is given.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HighlightText } from '../../components/HighlightText';
import { ShellPictures } from '../../images/shellPictures';
import { dialogFocus } from '../../platform/dialogFocus';
import { appWindow } from '../../core/appWindow';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { responsiveFontSizeOS, responsiveSizeOS, widthPercentageToDP } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';

/**
 * Spacing and corner radii go through this helper; font sizes use responsiveFontSizeOS instead, so
 * the two can scale differently.
 */
const size = (px: number) => widthPercentageToDP(responsiveSizeOS(px));

export type PolicyConsentProps = {
  languages: LanguagesInput;
  /** Address of the privacy-policy page, shown as link text. */
  policyUrl: string;
  /**
   * Called on each press of the address; the card stays up, since nothing here changes on the
   * press.
   */
  onOpenPolicy(): void;
  onAccept(): void;
};

// The picture's own proportions (width by height).
const LEGAL_PICTURE_RATIO = 320 / 180;

/** The request to accept the updated privacy policy: a dimmed layer that blocks the tabs. */
export function PolicyConsent({
  languages,
  policyUrl,
  onOpenPolicy,
  onAccept,
}: PolicyConsentProps) {
  // Read on each render and shared by card and picture. With a window 400 wide the card is 360 and
  // the picture 360 / (320 / 180) = 202.5 high, so the picture's box spans the card and keeps its
  // proportions.
  const cardWidth = appWindow().width * 0.9;
  // Attached to the card, so the focus hook works on the card and not on the dimmed layer.
  const card = useRef<View>(null);
  // No way out but accepting: the notice takes the keyboard's focus, Escape does nothing.
  dialogFocus.useDialogFocus(card);
  // Used twice, as the visible heading and as the dialog's accessible name, so the two cannot
  // differ.
  const title = getText(languages, 'AC_LEGAL_TITLE');
  return (
    <View style={styles.layer} testID="policy-consent">
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-label={title}
        style={[styles.card, { width: cardWidth }]}
      >
        <Image
          source={ShellPictures.Home_View_Legal}
          resizeMode="contain"
          style={{ width: cardWidth, height: cardWidth / LEGAL_PICTURE_RATIO }}
        />
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          <HighlightText
            testID="policy-message"
            style={styles.message}
            highlightStyle={styles.highlight}
            textToHighlight={getText(languages, 'AC_LEGAL_ALL_MESSAGE')}
            searchWords={[
              getText(languages, 'AC_LEGAL_POLICY'),
              getText(languages, 'AC_LEGAL_PROTECT_DATA'),
            ]}
          />
          <Text
            testID="policy-link"
            accessibilityRole="link"
            style={styles.link}
            onPress={onOpenPolicy}
          >
            {policyUrl}
          </Text>
          <Pressable
            testID="policy-accept"
            accessibilityRole="button"
            onPress={onAccept}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{getText(languages, 'AC_LEGAL_ACCEPT_BTN')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes stay fixed afterwards, unlike the
 * card's width. The layer fills its parent, so it covers the tabs only when rendered in a
 * container that spans them. The card's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0000004D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: size(8),
    overflow: 'hidden',
  },
  body: { padding: size(16), alignItems: 'center' },
  title: {
    color: StyleConstants.colorBlack21,
    fontSize: responsiveFontSizeOS(StyleConstants.fsSubTitle),
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: 'bold',
    marginBottom: size(8),
  },
  message: {
    textAlign: 'center',
    color: StyleConstants.colorBlack,
    fontSize: responsiveFontSizeOS(StyleConstants.fsLabel),
    fontFamily: StyleConstants.ffGoogleSans,
  },
  highlight: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: 'bold',
    fontSize: responsiveFontSizeOS(StyleConstants.fsLabel2),
  },
  link: {
    marginTop: size(8),
    color: StyleConstants.colorMain,
    textDecorationLine: 'underline',
    fontSize: responsiveFontSizeOS(StyleConstants.fsLabel),
  },
  button: {
    marginTop: size(16),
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
