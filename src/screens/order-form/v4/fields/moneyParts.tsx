/*
 * What the second form's two framed money fields share: the screen they drive (`ithis`), the
 * title row with its information button, the box and the reading of a typed amount.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { WarningModalHandle } from '../../../../components/warnings/EkycWarningModal';
import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import type { RefusedKey } from '../../../../core/numberText';
import { StyleConstants } from '../../../../core/StyleConstants';
import type { TextKey } from '../../../../core/texts';
import type { FieldRenderProps } from '../../../../store/form';
import { FieldTextInput } from '../../core/sections/fields/FieldTextInput';
import { RefusedKeyLine } from '../../core/sections/fields/RefusedKeyLine';
import { ShowTooltipButton } from '../widgets/ShowTooltipButton';
import { fieldStyles, PLACEHOLDER_GREY } from './fieldParts';
import { useSettled } from '../../core/sections/fields/useSettled';

/** The screen state the money fields set directly. */
export type MoneyScreenPatch = {
  endInputCOD?: boolean;
  txtCommonError?: string;
  isShowDMMHModal?: boolean;
  isShowInsuranceModal?: boolean;
  titleInsuranceModal?: string;
  contentInsuranceModal?: string;
};

/** The screen as the money fields see it: its state and its two eKYC warning sheets. */
export type MoneyFieldScreen = {
  setState(patch: MoneyScreenPatch): void;
  readonly widgets: {
    modalEkycWarningMaxCODRef: WarningModalHandle | null;
    modalEkycWarningMaxInsuranceRef: WarningModalHandle | null;
  };
};

export type MoneyFieldCommon = FieldRenderProps & {
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  enable: boolean;
  maxFee: number | undefined;
  isEKYC: boolean;
  ithis: MoneyFieldScreen;
  onPressTooltipIcon(type: string): void;
  testID?: string;
};

export const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** A money text shown with "." between thousands; an empty one shows the placeholder. */
export const shownMoney = (text: string) => {
  const digits = text.replace(/ /g, '');
  return digits === '' ? '' : currencyFormatterMoney(digits);
};

/** The integer at the start of a text, leading blanks skipped; 0 for none. */
export const amountOf = (text: unknown) => {
  const match = /^\s*(\d+)/.exec(textOf(text).replace(/[^\d ]/g, ''));
  return match ? Number(match[1]) : 0;
};

/** A text that reads as the number 0; an empty text reads as no number. */
export const readsAsZero = (text: unknown) => {
  const match = /^\s*(\d+)/.exec(textOf(text));
  return match !== null && Number(match[1]) === 0;
};

/** The form maximum's notice, with the maximum in money format. */
export function showCostNotice(
  screen: MoneyFieldScreen,
  getText: ReturnType<typeof useTexts>['getText'],
  max: number,
) {
  screen.setState({
    txtCommonError: getText('DIALOG_NEW_ITEMS_COST_MESSAGE', {
      ITEM_COST: currencyFormatterMoney(max),
    }),
    isShowDMMHModal: true,
  });
}

// The title and the message stay as drawn while a key changes only the amount.
const TitleRow = memo(function TitleRow(props: {
  label: string;
  testID?: string;
  tooltipName: string;
  onTooltip(): void;
}) {
  return (
    <View style={fieldStyles.labelRow}>
      <Text style={styles.label}>{props.label}</Text>
      <ShowTooltipButton
        testID={props.testID && `${props.testID}-info`}
        accessibilityLabel={props.tooltipName}
        onPress={props.onTooltip}
      />
    </View>
  );
});

const ErrorLine = memo(function ErrorLine(props: {
  error: string;
  testID?: string;
  lookStyle: StyleProp<TextStyle>;
}) {
  return (
    <Text
      testID={props.testID && `${props.testID}-error`}
      style={[styles.error, props.lookStyle]}
      accessibilityLiveRegion="polite"
    >
      {props.error}
    </Text>
  );
});

export function MoneyBox(
  props: MoneyFieldCommon & {
    tooltipType: string;
    tooltipName: string;
    shown: string;
    errorKey: TextKey;
    onChangeText(text: string): void;
    onFocus(): void;
    onEndEditing(): void;
    right?: ReactNode;
    /** The form hears of the amount only once its typing pauses: its message needs no pause of its own. */
    reportsSettled?: boolean;
  },
) {
  const { meta, enable } = props;
  const { textLook } = useTexts();
  const [refused, setRefused] = useState<RefusedKey | null>(null);
  const { onPressTooltipIcon, tooltipType } = props;
  // One press for the box's life: the information button then skips the draws a key brings.
  const onTooltip = useCallback(
    () => onPressTooltipIcon(tooltipType),
    [onPressTooltipIcon, tooltipType],
  );
  // The message and the red line follow the amount once the typing pauses.
  const error = useSettled(
    meta.touched && meta.error ? meta.error : '',
    meta.active && !props.reportsSettled,
    props.shown,
  );
  const red = enable && error !== '';
  const errorStyle = useMemo(() => textLook(props.errorKey).style, [textLook, props.errorKey]);
  return (
    <View style={styles.wrap}>
      <TitleRow
        label={props.label}
        testID={props.testID}
        tooltipName={props.tooltipName}
        onTooltip={onTooltip}
      />
      <View style={[styles.box, red && styles.boxError]}>
        <FieldTextInput
          contained
          testID={props.testID}
          accessibilityLabel={props.label}
          style={[styles.input, { color: enable ? '#000' : PLACEHOLDER_GREY }]}
          value={props.shown}
          editable={enable}
          placeholder={props.placeholder}
          placeholderTextColor="#757575"
          keyboardType={props.keyboardType ?? 'number-pad'}
          secureTextEntry={props.secureTextEntry}
          maxLength={props.maxLength}
          returnKeyType="done"
          // A 0 too is selected, not emptied: a Tab through the field must not take the amount
          // the create needs, and a key still replaces it.
          selectTextOnFocus
          onChangeText={props.onChangeText}
          onRefusedKey={setRefused}
          onFocus={props.onFocus}
          onEndEditing={props.onEndEditing}
        />
        {props.right}
      </View>
      <RefusedKeyLine refused={refused} testID={props.testID} />
      {error ? <ErrorLine error={error} testID={props.testID} lookStyle={errorStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  label: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#D9D9D9',
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: 'red' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 46,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    paddingVertical: 0,
  },
  error: { color: '#CD1E1B', fontSize: 11, marginTop: 4 },
});
