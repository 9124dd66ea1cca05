/*
 * Draws two cards of the profile tab, loyalty and identity verification. Both are stateless: the
 * tier, the points and the kind of card are decided by the caller, and the words come from the
 * text table. Each has a case for having nothing to show, but loyalty then leaves a divider in
 * place while verification draws nothing at all.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { LoyaltyGroup } from '../../../api/types/inbox';
import { textLook } from '../../textLook';
import { ZUVEX } from '../../../core/constants';
import type { TextKey } from '../../../core/texts';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/components/profile';
import { loyaltyPointsText, type VerificationCard as CardKind } from '../personalRules';
import { personalStyles as st } from '../profile.styles';

/**
 * Encoding keeps characters such as "&" or "#" in an id from cutting the query short; "a&b" is
 * sent as "a%26b". A missing id ends the address at "file_id=" instead of sending the word "null".
 */
const logoAddress = (imageId: unknown) =>
  `${ZUVEX.ZUVEX_URL}/file/public-api/files/get?file_id=${encodeURIComponent(String(imageId ?? ''))}`;

/** The owner's loyalty tier and points; a thin divider stands in without a tier. */
export function LoyaltyCard({
  languages,
  group,
  points,
}: {
  languages: LanguagesInput;
  group: LoyaltyGroup | null;
  /**
   * May be anything the record holds: loyaltyPointsText turns whatever is neither a number nor a
   * string into "0".
   */
  points: unknown;
}) {
  if (!group) return <View testID="profile-divider" style={st.divider} />;
  const title = textLook(languages, 'AC_STORE_VIP');
  const exp = textLook(languages, 'AC_STORE_VIP_EXP');
  // The tier's name is drawn only if it really is a string; any other value leaves the line empty
  // while the rest of the card stays.
  return (
    <View testID="profile-loyalty" style={st.loyalty}>
      <Image source={{ uri: logoAddress(group.image_id) }} style={st.loyaltyLogo} />
      <View style={st.loyaltyCell}>
        <Text style={title.style}>{title.text}</Text>
        <Text testID="profile-loyalty-name" style={st.loyaltyValue}>
          {typeof group.name === 'string' ? group.name : ''}
        </Text>
      </View>
      <View style={st.loyaltyCell}>
        <Text style={exp.style}>{exp.text}</Text>
        <Text testID="profile-loyalty-points" style={st.loyaltyValue}>
          {loyaltyPointsText(points)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each triple is title, body, button, and VerificationCard unpacks it by position, so the order
 * matters. Only the two kinds with a button are listed, since the others return before the lookup.
 */
const CARD_TEXTS: Record<'not-verified' | 'failed', [TextKey, TextKey, TextKey]> = {
  'not-verified': [
    'EKYC_TITLE_STATUS_NOTVERIFY',
    'EKYC_CONTENT_STATUS_NOTVERIFY',
    'EKYC_BTN_STATUS_NOTVERIFY',
  ],
  failed: ['EKYC_TITLE_STATUS_FAIL', 'EKYC_CONTENT_STATUS_FAIL', 'EKYC_BTN_STATUS_FAIL'],
};

/** The state of identity verification, with the way into it unless it is being checked. */
export function VerificationCard({
  languages,
  kind,
  onVerify,
}: {
  languages: LanguagesInput;
  /**
   * Takes the result of the verificationCard rule, which has already weighed the status, the
   * showEKYC flag and ownership.
   */
  kind: CardKind;
  onVerify: () => void;
}) {
  if (kind === 'none') return null;
  if (kind === 'pending') {
    // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
    const Pending = Images.ic_verify_pending;
    const body = textLook(languages, 'EKYC_CONTENT_STATUS_VERIFING');
    return (
      <View testID="profile-ekyc-pending" style={st.cardPending}>
        <Pending width={40} height={40} />
        <Text style={[st.cardText, body.style]}>{body.text}</Text>
      </View>
    );
  }
  // The returns above have narrowed kind to "not-verified" or "failed", which is what makes this
  // index valid. A new kind needs its own early return or a triple in CARD_TEXTS.
  const [titleKey, bodyKey, buttonKey] = CARD_TEXTS[kind];
  const Picture = Images.ImageVerification;
  const title = textLook(languages, titleKey);
  const body = textLook(languages, bodyKey);
  const button = textLook(languages, buttonKey);
  // The test id carries the kind, giving "profile-ekyc-not-verified" or "profile-ekyc-failed",
  // while the button's id is the same for both.
  return (
    <View testID={`profile-ekyc-${kind}`} style={st.cardRaised}>
      <Picture width={64} height={64} />
      <View style={st.cardText}>
        <Text style={[st.cardTitle, title.style]}>{title.text}</Text>
        <Text style={[st.cardBody, body.style]}>{body.text}</Text>
        <TouchableOpacity
          testID="profile-ekyc-button"
          accessibilityRole="button"
          style={st.cardButton}
          onPress={onVerify}
        >
          <Text style={[st.cardButtonText, button.style]}>{button.text}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
