import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textLook } from '../../components/textLook';
import { isRecord } from '../../core/isRecord';
import type { LanguagesInput } from '../../core/texts/lookup';
import { useAppSelector } from '../../store/hooks';
import { selectConfigForApp, selectUserInfo } from '../../store/selectors';
import { BusinessTypeMultiSelectModal } from './BusinessTypeMultiSelectModal';
import { BackAndGoFooter, type FooterButton } from './EkycButton';
import { ekycStyles } from './ekyc.styles';
import { industryOptions, restoreSpecialized, type IndustryOption } from './industries';

/**
 * The offered industries and the owner's choice among them. The saved industries are read once,
 * when the page is created: a later change of the user record leaves the choice be.
 */
export function useIndustryChoice() {
  const configForApp = useAppSelector(selectConfigForApp) as unknown;
  const user = useAppSelector(selectUserInfo) as unknown;
  const options = industryOptions(configForApp);
  const [specialized, setSpecialized] = useState<IndustryOption[]>(() =>
    restoreSpecialized(
      isRecord(user) && Array.isArray(user.specialized) ? user.specialized : [],
      options,
    ),
  );
  return { options, specialized, setSpecialized };
}

export type IndustryFieldProps = {
  testID: string;
  languages: LanguagesInput;
  choice: ReturnType<typeof useIndustryChoice>;
};

/** The main industries, chosen in their sheet. */
export function IndustryField({ testID, languages, choice }: IndustryFieldProps) {
  const industryLabel = textLook(languages, 'INDUTRY_BUSINESS_ITEMS_LABEL');
  const industryHint = textLook(languages, 'INDUTRY_BUSINESS_ITEMS_HINT');
  return (
    <BusinessTypeMultiSelectModal
      testID={testID}
      styleView={styles.field}
      label={textLook(languages, 'INDUTRY_BUSINESS_ITEMS_TITLE').text}
      placeholder={industryHint.text}
      options={choice.options}
      values={choice.specialized}
      onSelect={choice.setSpecialized}
      styleLabel={industryLabel.style}
      styleHolder={industryHint.style}
    />
  );
}

export type LinkInputProps = {
  testID: string;
  languages: LanguagesInput;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  keyboardType?: TextInputProps['keyboardType'];
};

/** The box for the shop's web address, typed as it stands. */
export function LinkInput({
  testID,
  languages,
  value,
  onChangeText,
  style,
  keyboardType,
}: LinkInputProps) {
  return (
    <TextInput
      testID={testID}
      style={[styles.input, style]}
      value={value}
      onChangeText={onChangeText}
      placeholder={textLook(languages, 'EKYC_INPUT_COMPANY_LINK').text}
      placeholderTextColor="#6B6B6B"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={keyboardType}
    />
  );
}

export type PolicyRowProps = {
  /** `<prefix>-box`, `-sentence` and `-link`. */
  testIDPrefix: string;
  languages: LanguagesInput;
  accepted: boolean;
  onToggle: () => void;
  onPressPolicy: () => void;
};

/** The round box and the sentence that accept the verification policy; its link opens it. */
export function PolicyRow({
  testIDPrefix,
  languages,
  accepted,
  onToggle,
  onPressPolicy,
}: PolicyRowProps) {
  const agree = textLook(languages, 'EKYC_TEXT_AGREE_WITH');
  const policy = textLook(languages, 'EKYC_TEXT_POLICY_EKYC');
  return (
    <View style={ekycStyles.policyRow}>
      <TouchableOpacity
        testID={`${testIDPrefix}-box`}
        accessibilityRole="checkbox"
        accessibilityLabel={`${agree.text}${policy.text}`}
        aria-checked={accepted}
        style={[ekycStyles.ring, accepted && ekycStyles.ringOn]}
        onPress={onToggle}
      >
        {accepted && <View style={ekycStyles.dot} />}
      </TouchableOpacity>
      <Text
        testID={`${testIDPrefix}-sentence`}
        style={[ekycStyles.text, agree.style, { flex: 1 }]}
        onPress={onToggle}
      >
        {agree.text}
        <Text testID={`${testIDPrefix}-link`} style={policy.style} onPress={onPressPolicy}>
          {policy.text}
        </Text>
      </Text>
    </View>
  );
}

export type PolicyPageProps = {
  bodyStyle: StyleProp<ViewStyle>;
  /** What the page says above the policy. */
  children: ReactNode;
  policy: PolicyRowProps;
  back: FooterButton;
  /** Usable once the policy is accepted. */
  go: Omit<FooterButton, 'disabled'>;
};

/** A page that ends in the policy to accept, with back and go-on buttons under it. */
export function PolicyPage({ bodyStyle, children, policy, back, go }: PolicyPageProps) {
  return (
    <>
      <ScrollView contentContainerStyle={bodyStyle}>
        {children}
        <PolicyRow {...policy} />
      </ScrollView>
      <BackAndGoFooter back={back} go={{ ...go, disabled: !policy.accepted }} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: '#212121',
  },
});
