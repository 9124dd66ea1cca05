/*
 * Draws the credit bar as one pressable block, and an inert placeholder with the same frame.
 * creditStanding turns used credit and limit into a standing, usageColour turns that into a bar
 * colour, and the two decide the text, the icon and whether a track appears. Both components take
 * their background and track from the same table of looks and their width from the app window, so
 * a change to either has to suit both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import { getText } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/components/profile';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { CREDIT_GREEN, creditAmount, creditStanding, usageColour } from './creditFigures';

/**
 * The component only displays the two amounts and reports the press; what opens is up to the
 * owner.
 */
type Props = {
  usedCredit: number;
  maxCredit: number;
  onPress: () => void;
  /** The loyalty tab's dark look. */
  loyalty?: boolean;
};

// The bar spans the block less its margins and padding.
const BAR_INSET = 64;

/**
 * A null text colour means the text takes the colour of the bar, while the plain look keeps one
 * fixed dark colour. The const assertions keep each gradient a pair of colours instead of a string
 * array of unknown length.
 */
const LOOKS = {
  plain: {
    colours: ['#DEDEDE', '#F0F0F0'] as const,
    radius: 8,
    text: '#150700',
    track: '#C5C4C4',
  },
  loyalty: {
    colours: ['#000000', '#505050'] as const,
    radius: 16,
    text: null,
    track: '#000000',
  },
};

/** The credit bar: the remaining credit and how much of the limit is used. */
export function DebtProgressView({ usedCredit, maxCredit, onPress, loyalty = false }: Props) {
  const languages = useAppSelector(selectLanguages);
  const { width } = useAppWindow();
  const standing = creditStanding(usedCredit, maxCredit);
  // A null colour means there is no usage to show, and the track is then not drawn.
  const colour = usageColour(standing);
  const look = loyalty ? LOOKS.loyalty : LOOKS.plain;
  // With half the limit used the colour is "#F27922": the loyalty look writes its text in it,
  // while the plain look stays at "#150700". Green is the last resort when neither gives a colour.
  const textColour = look.text ?? colour ?? CREDIT_GREEN;
  // A window 390 wide gives a track of 326; one narrower than the inset gives 0 instead of a
  // negative width.
  const trackWidth = Math.max(width - BAR_INSET, 0);
  // Usage can exceed 1, so it is capped: 1.25 on a track of 326 fills 326, and 0.5 fills 163.
  const filled = trackWidth * Math.min(standing.usage, 1);

  return (
    <TouchableOpacity
      testID="debt-progress"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
    >
      <LinearGradient
        colors={look.colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.block, { borderRadius: look.radius }]}
      >
        <View style={styles.row}>
          {standing.unlimited ? (
            <View style={styles.left}>
              <Text testID="debt-progress-text" style={[styles.text, { color: CREDIT_GREEN }]}>
                {getText(languages, 'DEBT_UNLIMITED_CREDIT')}
              </Text>
              <Image
                source={Images.icDebtUnlimited}
                style={styles.unlimited}
                resizeMode="contain"
              />
            </View>
          ) : (
            <Text
              testID="debt-progress-text"
              style={[styles.text, styles.left, { color: textColour }]}
            >
              {`${getText(languages, 'DEBT_REMAINER_CREDIT')}: `}
              <Text style={styles.bold}>{creditAmount(standing.remaining ?? 0)}</Text>
            </Text>
          )}
          {standing.over ? (
            <Image testID="debt-progress-warn" source={Images.icDebtWarn} style={styles.warn} />
          ) : (
            <Image testID="debt-progress-info" source={Images.icDebtInfo} style={styles.info} />
          )}
        </View>
        {colour !== null ? (
          <View
            testID="debt-progress-track"
            style={[styles.track, { width: trackWidth, backgroundColor: look.track }]}
          >
            <View
              testID="debt-progress-fill"
              style={[styles.fill, { width: filled, backgroundColor: colour }]}
            />
          </View>
        ) : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The bar's place while the credit reply that decides it is awaited: the frame of a bar with a
 * limit, empty, so that what lies below does not move when the bar comes. Nothing to read or press.
 */
export function DebtProgressPlaceholder({ loyalty = false }: { loyalty?: boolean }) {
  const { width } = useAppWindow();
  const look = loyalty ? LOOKS.loyalty : LOOKS.plain;
  // Hidden from screen readers by three props because the platforms read different ones. The
  // single space keeps the height of a text line, and the empty View holds the place of the info
  // icon.
  return (
    <View
      testID="debt-progress-placeholder"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <LinearGradient
        colors={look.colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.block, { borderRadius: look.radius }]}
      >
        <View style={styles.row}>
          <Text style={[styles.text, styles.left]}> </Text>
          <View style={styles.info} />
        </View>
        <View
          style={[
            styles.track,
            { width: Math.max(width - BAR_INSET, 0), backgroundColor: look.track },
          ]}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * BAR_INSET depends on block: 16 of margin and 16 of padding on both sides make 64. Change one and
 * the other must follow, or the track no longer fits its block.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 12, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  unlimited: { width: 24, height: 24, marginLeft: 6 },
  info: { width: 20, height: 20 },
  warn: { width: 35, height: 35 },
  track: { height: 4, marginTop: 8, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});

export default DebtProgressView;
