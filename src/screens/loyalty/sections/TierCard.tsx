/*
 * Draws the client's tier, the progress towards keeping or raising it, and the reward points.
 * Figures and descriptions arrive as props; tierProgress turns them into either the top-tier
 * banner or two lines, and the JSX follows that choice without comparing amounts again. Every
 * press is passed to the caller. All parts cope with missing data, so the card can be drawn before
 * any reply has come.
 */
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import type { BenefitGroupMedia } from '../../../api/types/loyalty';
import { textLook } from '../../../components/textLook';
import { Constants } from '../../../core/constants';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import { figureText, tierProgress, type LoyaltyStats } from '../loyaltyRules';
import { loyaltyStyles as st } from '../LoyaltyHomeScreen.styles';

type Props = {
  languages: LanguagesInput;
  /**
   * Every field is optional, so an empty object is valid. The keep line then shows "0" with the
   * text for a kept tier, because a missing amount is not above 0.
   */
  stats: LoyaltyStats;
  current: BenefitGroupMedia;
  /**
   * Only its group_name matters here. Without one, as with an empty description, the second
   * progress line shows the highest-tier texts instead of an amount.
   */
  next: BenefitGroupMedia;
  /**
   * Left unknown because the hook stores the balance unchecked from the reply; figureText formats
   * it when drawn.
   */
  point: unknown;
  onOpenTier: () => void;
  onHistory: () => void;
  onRedeem: () => void;
};

/**
 * A type guard, so the value counts as a string after the test. It also refuses '', which keeps an
 * image from being requested with the base address alone.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The tier, what keeps or lifts it, and the reward-point box. */
export function TierCard({
  languages,
  stats,
  current,
  next,
  point,
  onOpenTier,
  onHistory,
  onRedeem,
}: Props) {
  // The result is a tagged union: form separates the banner from the lines, and up.kind separates
  // an amount from a name. With 150000 to keep, 2500000 to rise and a next tier named "Kim cương",
  // the lines read "150.000" with "đ" and "2.500.000" with "đ". With both amounts at 0 and
  // next_group_id 'A5' the banner appears instead.
  const progress = tierProgress(stats, next, languages);
  // These looks carry a style besides the text. The texts from tierProgress are plain strings, so
  // the banner looks up TITLE_WONDERFUL again just for its style.
  const apply = textLook(languages, 'TITLE_APPLY_INTEREST');
  const giftPoint = textLook(languages, 'SHOP_GIFT_POINT');
  const history = textLook(languages, 'TITLE_VIEW_HISTORY');
  const pointWord = textLook(languages, 'TITLE_POINT');
  const redeem = textLook(languages, 'SHOP_REDEEM_GIFT_NOW');
  // Decides whether the pressable name block exists at all. It tests the id and not the
  // description, so a client with a group whose description has not been found still gets the
  // block, with a blank name and the validity text.
  const hasGroup = stats.group_id !== undefined && stats.group_id !== null;
  return (
    <View style={st.tierCard} testID="loyalty-tier-card">
      <View style={st.tierDeco} pointerEvents="none">
        <Images.ic_detailing_right_loyalty />
      </View>
      <View style={st.tierTop}>
        {/* An empty circle until a description names the logo: the address alone shows nothing. */}
        <View style={st.logoRing} testID="loyalty-tier-logo">
          {hasText(current.group_logo) ? (
            <Image
              source={{ uri: `${Constants.ZUVEX.ZUVEX_URL_POD}${current.group_logo}` }}
              style={st.logo}
            />
          ) : null}
        </View>
        {hasGroup ? (
          <TouchableOpacity
            style={st.nameBlock}
            testID="loyalty-tier-name"
            accessibilityRole="button"
            onPress={onOpenTier}
          >
            <View style={st.tierTop}>
              <Text style={st.tierName}>
                {hasText(current.group_name) ? current.group_name : ''}
              </Text>
              <Images.ic_next_benefit_group_loyalty />
            </View>
            <Text testID="loyalty-tier-valid" style={apply.style}>
              {apply.text}
              {stats.benefit_valid_date ?? ''}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={st.divider} />
      {progress.form === 'top' ? (
        <ImageBackground
          testID="loyalty-top-tier"
          source={Images.Utils_Bg_Top_Loyalty}
          style={st.topBg}
          resizeMode="stretch"
        >
          <View style={st.topTexts}>
            <Text style={[st.topTitle, textLook(languages, 'TITLE_WONDERFUL').style]}>
              {progress.title}
            </Text>
            <Text style={st.topSub}>{progress.subtitle}</Text>
          </View>
        </ImageBackground>
      ) : (
        <View testID="loyalty-progress">
          <View style={st.progressLine} testID="loyalty-keep">
            <Text style={st.progressLabel}>{progress.keepLabel}</Text>
            <View style={st.amountRow}>
              <Text style={st.amount} testID="loyalty-keep-amount">
                {progress.keepAmount}
              </Text>
              <Text style={st.unit} testID="loyalty-keep-unit">
                {progress.keepUnit}
              </Text>
            </View>
          </View>
          <View style={st.progressLine} testID="loyalty-up">
            <Text style={st.progressLabel}>{progress.up.label}</Text>
            {progress.up.kind === 'next' ? (
              <View style={st.amountRow}>
                <Text style={st.amount}>{progress.up.amount}</Text>
                <Text style={st.unit}>đ</Text>
              </View>
            ) : (
              <Text style={st.amount}>{progress.up.name}</Text>
            )}
          </View>
        </View>
      )}
      <View style={st.pointBox}>
        <View style={st.boxTitleRow}>
          <Text style={[st.boxTitle, giftPoint.style]}>{giftPoint.text}</Text>
          <TouchableOpacity
            testID="loyalty-point-history"
            accessibilityRole="button"
            onPress={onHistory}
          >
            <Text style={[history.style, st.link]}>{history.text}</Text>
          </TouchableOpacity>
        </View>
        <View style={st.pointStrip}>
          <Text testID="loyalty-points">
            <Text style={st.pointValue}>{figureText(point)}</Text>{' '}
            <Text style={pointWord.style}>{pointWord.text}</Text>
          </Text>
          <TouchableOpacity
            testID="loyalty-redeem"
            accessibilityRole="button"
            style={st.redeem}
            onPress={onRedeem}
          >
            <Text style={[redeem.style, st.redeemText]}>{redeem.text}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
