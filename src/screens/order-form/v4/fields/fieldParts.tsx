import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';

/** The grey of a placeholder, a locked field and a locked choice. */
export const PLACEHOLDER_GREY = '#B0B0B0';

/** The form's orange, darkened so that small text on white reads at 4.5:1. */
export const ORANGE_TEXT = '#C2410C';

/** The label of a secondary (outlined) button, in that readable orange. */
export const secondaryLabel = { color: ORANGE_TEXT };

/** The text of an editable field, or the grey of a locked one. */
export const typedColor = (enabled: boolean, color: string) => (enabled ? color : PLACEHOLDER_GREY);

export function ClearButton({
  onPress,
  testID,
  label,
}: {
  onPress(): void;
  testID?: string;
  label: string;
}) {
  return (
    // Shown only while its field has the focus: a Tab stop here would vanish as Tab reached it,
    // dropping the focus to the page. The keyboard clears the field by its own keys.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      tabIndex={-1}
      onPress={onPress}
      hitSlop={8}
      style={fieldStyles.clear}
    >
      <Image source={Images.Utils_Text_Clear} style={fieldStyles.clearIcon} />
    </Pressable>
  );
}

export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={fieldStyles.error} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

/** The district and ward fields framed like the form's boxes; a missing choice keeps its red line. */
export const areaFrame = (missing: boolean) =>
  missing ? fieldStyles.area : [fieldStyles.area, fieldStyles.areaLine];

/** The framed boxes of the second form's fields. */
export const fieldStyles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: StyleConstants.colorRed },
  area: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: StyleConstants.colorWhite,
  },
  areaLine: { borderBottomColor: '#D9D9D9' },
  /** A plain text input drawn as the form's box. */
  textBox: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    color: '#404040',
    backgroundColor: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
  },
  /** The sender block's and the sheets' error line. */
  errorLarge: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 13,
    color: StyleConstants.colorRed,
    marginTop: 4,
  },
  /** The buttons at the foot of a sheet, to the right. */
  sheetFooter: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  input: {
    flex: 1,
    minHeight: 46,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    paddingVertical: 0,
  },
  label: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
    marginBottom: 6,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  clear: { marginLeft: 8 },
  clearIcon: { width: 16, height: 16, resizeMode: 'contain' },
  error: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 12,
    color: StyleConstants.colorRed,
    marginTop: 4,
  },
  choiceText: { flex: 1, fontFamily: StyleConstants.ffGoogleSans, fontSize: 14 },
  openIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
