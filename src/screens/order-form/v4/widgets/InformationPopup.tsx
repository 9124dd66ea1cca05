/*
 * Shows a titled explanation for one information type, with a paragraph, optional bullet lines and
 * a confirming button. The type and the current text table go into `informationTexts`, and the
 * result decides both the content and whether anything is drawn. The close button, the confirming
 * button, the backdrop and the back button share one `onClose`. The popup holds no visibility
 * state, so it stays until the caller clears `show`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { useTexts } from '../../../../components/texts/useTexts';
import { StyleConstants } from '../../../../core/StyleConstants';
import { ButtonCustom } from './ButtonCustom';
import { CommonPopupHeader } from './CommonPopupHeader';
import { informationTexts, type InformationType } from './informationTypes';

export type InformationPopupProps = {
  /**
   * Wider than the known types on purpose of use: a number or string without an entry leaves the
   * popup hidden instead of failing.
   */
  type?: InformationType | number | string;
  /** The caller wants the popup shown; it also needs a title and a content. */
  show?: boolean;
  /** Called by every way of closing; the caller hides the popup. */
  onClose?: () => void;
  popupStyle?: StyleProp<ViewStyle>;
};

/**
 * Default for `onClose`, so each closing route has a function to call; it sits outside the
 * component to keep one identity across renders.
 */
const nothing = () => undefined;

function InformationPopupView({
  type = 0,
  show = false,
  onClose = nothing,
  popupStyle,
}: InformationPopupProps) {
  // This hook must stay above the early return, because React needs the same hooks to run in each
  // render.
  const texts = useTexts();
  const info = informationTexts(type, texts);
  // Both texts are required: with `show` true, a title present and a content of '', this is false
  // and nothing appears.
  const visible = show && info.title !== '' && info.content !== '';
  // A closed popup mounts no modal.
  if (!visible) return null;
  // Reaching this point means the popup is visible, so `isVisible` is fixed to true and hiding
  // works by unmounting. The index in each line's key keeps two identical lines apart.
  return (
    <AppModal
      isVisible
      style={popupStyle}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="information-popup"
    >
      <View style={styles.card}>
        <CommonPopupHeader
          testID="information-popup-header"
          title={info.title}
          onClose={onClose}
          headerStyle={styles.header}
        />
        <View style={styles.body}>
          <Text style={styles.content}>{info.content}</Text>
          {info.lines.map((line, index) => (
            <View key={`${index}-${line}`} style={styles.line} testID="information-popup-line">
              <Text style={styles.bullet}>●</Text>
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
          <View style={styles.footer}>
            <ButtonCustom
              testID="information-popup-ok"
              isActive
              label={texts.getText('AC_PERMISSION_UNDERSTOOD')}
              onPress={onClose}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** The one popup of the second form that explains an item an information button names. */
export const InformationPopup = memo(InformationPopupView);

/**
 * `flex: 1` on the line text makes a long line wrap beside its bullet instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, width: '100%' },
  header: { borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  body: { padding: 16 },
  content: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    fontWeight: '500',
    color: '#404040',
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bullet: { fontSize: 10, marginRight: 8, marginTop: 4, color: '#404040' },
  lineText: { flex: 1, fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, color: '#404040' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});

export default InformationPopup;
