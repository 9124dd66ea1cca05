/*
 * Small views of the package editor: the notice, the notes box, the full-size photo view, the card
 * button and the ready display of one converted weight.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { AppModal } from '../../../../components/AppModal';
import { convertFloat } from '../../../../core/CurrentFormatter';
import { StyleConstants } from '../../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { PackageEditorV3Styles as S } from './packageStyles';

/** Title, message, a rule and the close text; the back button and a tap outside close it too. */
export function PackageNotice(props: {
  visible: boolean;
  message: string;
  languages: LanguagesInput;
  onClose(): void;
  testID?: string;
}) {
  const { languages } = props;
  return (
    <AppModal
      isVisible={props.visible}
      onBackdropPress={props.onClose}
      onBackButtonPress={props.onClose}
      backdropOpacity={0.3}
    >
      <View style={S.wrapperNotiModal} testID={props.testID ?? 'package-notice'}>
        <Text style={S.modalTitle}>{getText(languages, 'ALERT_CO_SUCCESS_TITLE')}</Text>
        <Text style={S.modalText} testID="package-notice-text">
          {props.message}
        </Text>
        <View style={S.rule} />
        <Pressable testID="package-notice-close" onPress={props.onClose}>
          <Text style={[S.closeText, getTextStyle(languages, 'RB_ITEM_SELECT_BTN_CLOSE')]}>
            {getText(languages, 'RB_ITEM_SELECT_BTN_CLOSE')}
          </Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/** The notes box: the same look; its close text and its swipe close it. */
export function PackageNotesBox(props: {
  visible: boolean;
  text: string;
  languages: LanguagesInput;
  onClose(): void;
}) {
  return (
    <PackageNotice
      visible={props.visible}
      message={props.text}
      languages={props.languages}
      onClose={props.onClose}
      testID="package-notes-box"
    />
  );
}

/** The photo on white, fitted inside the window less 104, with the close text under it. */
export function FullImageView(props: { uri: string; languages: LanguagesInput; onClose(): void }) {
  // An empty uri means closed, so the owner closes the view by setting the uri back to '' in
  // onClose. PackageForm's fullImage state starts that way.
  return (
    <AppModal
      isVisible={props.uri !== ''}
      onBackdropPress={props.onClose}
      onBackButtonPress={props.onClose}
      style={styles.fullModal}
    >
      <View style={styles.fullPanel} testID="package-full-image">
        <Image source={{ uri: props.uri }} style={S.viewFullImage} resizeMode="contain" />
        <Pressable onPress={props.onClose} testID="package-full-image-close">
          <Text style={S.closeText}>{getText(props.languages, 'AC_BTN_CLOSE_MODAL')}</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * A small text button for the cards. The caller's style comes last in the list, so it can override
 * the base look and even the dimming.
 */
export function ButtonEnhance(props: {
  label?: string;
  onPress?(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // A missing flag counts as enabled; the one value feeds the press handling, the accessibility
  // state and the dimming.
  const disabled = props.disabled ?? false;
  return (
    <Pressable
      testID={props.testID}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={props.onPress}
      style={[styles.button, disabled && styles.dim, props.style]}
    >
      <Text style={[styles.buttonText, props.styleText]}>{props.label ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Long enough to gather the keystrokes of one number into a single request; the test steps to 599
 * and 600 ms, so it must change along with this.
 */
const WEIGHT_CONVERT_WAIT_MS = 600;

/** The value shown before an answer: L×W×H/5000 with a missing size as 0, 200 for 0. */
export const localWeightConvert = (length: unknown, width: unknown, height: unknown): string => {
  // Undefined, an empty string and text that is not a number all become 0, so the product is never
  // NaN.
  const side = (v: unknown) => Number(v) || 0;
  // 30×20×10 is 6000, and divided by 5000 gives 1.2. With one side missing the product is 0, and
  // the 200 passed as second argument is shown.
  return String(convertFloat((side(length) * side(width) * side(height)) / 5000, 200));
};

/** One converted weight, asked of the gateway 600 ms after the last change of its values. */
export function RenderWeightConvert(props: {
  token?: string;
  length?: number | string;
  width?: number | string;
  height?: number | string;
  weight?: number | string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}) {
  // The local formula runs for the first render only; afterwards the value changes when the
  // gateway answers.
  const [value, setValue] = useState(() =>
    localWeightConvert(props.length, props.width, props.height),
  );
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Taken out as plain values for the dependency list, so a parent rendering again with the same
  // numbers does not restart the wait.
  const { token, length, width, height, weight } = props;
  useEffect(() => {
    const timer = setTimeout(() => {
      // Whole numbers in the order the call expects, weight first: the test's values give 1200,
      // 30, 20, 10. A string such as "12.7" is cut to 12, and a missing value becomes NaN.
      const whole = [weight, length, width, height].map((v) => parseInt(String(v ?? ''), 10));
      // Nothing is asked without a token or while a value is missing or zero; the number already
      // shown stays.
      if (!token || whole.some((n) => Number.isNaN(n) || n === 0)) return;
      ServiceOrderZUVEX.getWeightCalculate(
        token,
        whole[0],
        whole[1],
        whole[2],
        whole[3],
        (data) => {
          // An answer after unmounting, or one without weight_convert, leaves the display alone.
          if (alive.current && data?.weight_convert !== undefined) {
            setValue(String(data.weight_convert));
          }
        },
      );
    }, WEIGHT_CONVERT_WAIT_MS);
    // Runs before each new wait and on unmounting, so only the last of several quick changes
    // reaches the gateway.
    return () => clearTimeout(timer);
  }, [token, length, width, height, weight]);
  return (
    <View style={[S.row, props.style]}>
      <Text style={props.styleText}>KL quy đổi:</Text>
      <Text style={[styles.gap, props.styleText]}>{`${value} g`}</Text>
    </View>
  );
}

/**
 * Margin 0 on the modal and flex 1 on its panel together let the white background fill the window
 * behind the photo.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#F1F1F1',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  dim: { opacity: 0.4 },
  buttonText: { fontSize: 12, fontFamily: StyleConstants.ffGoogleSansM, color: '#4E4E4E' },
  gap: { marginLeft: 4 },
  fullModal: { margin: 0 },
  fullPanel: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
