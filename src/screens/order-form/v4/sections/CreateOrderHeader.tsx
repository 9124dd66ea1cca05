import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableOnce } from '../../../../components/TouchableOnce';
import { useTexts } from '../../../../components/texts/useTexts';
import { StyleConstants } from '../../../../core/StyleConstants';
import { HeaderBack } from './headerBack';

export type CreateOrderHeaderProps = {
  /** The title; the main title of the second form when empty. */
  title?: string;
  /** The form holds enough for a draft: the draft button shows. */
  isCraftValid: boolean;
  onSaveDraftOrder: () => unknown;
};

function CreateOrderHeaderView({ title, isCraftValid, onSaveDraftOrder }: CreateOrderHeaderProps) {
  const { getText, textLook } = useTexts();
  const titleLook = textLook('CO_MAIN_V4', undefined, { color: '#000000', fontSize: 16 });
  const draftLook = textLook('BIG_BTT_SAVE_DRAFT_V2');
  const draftLabel = getText('BIG_BTT_SAVE_DRAFT_V2') || 'Lưu nháp';
  return (
    <View style={styles.row} testID="create-order-header">
      <HeaderBack />
      <Text
        testID="create-order-v4-title"
        accessibilityRole="header"
        style={[styles.title, titleLook.style]}
      >
        {title || getText('CO_MAIN_V4')}
      </Text>
      {isCraftValid ? (
        <TouchableOnce
          testID="create-order-save-draft"
          accessibilityRole="button"
          accessibilityLabel={draftLabel}
          style={styles.draft}
          onPress={onSaveDraftOrder}
        >
          <Text style={[styles.draftText, draftLook.style]}>{draftLabel}</Text>
        </TouchableOnce>
      ) : null}
    </View>
  );
}

/** The second form's header in create mode: back, the title and the draft button. */
export const CreateOrderHeader = memo(CreateOrderHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    minHeight: 52,
    paddingHorizontal: 4,
  },
  // A title too long for its line wraps; the draft button keeps its width beside it.
  title: { flex: 1, fontFamily: StyleConstants.ffGoogleSansB, fontWeight: '700' },
  draft: {
    flexShrink: 0,
    marginLeft: 8,
    marginRight: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#F2F2F2',
  },
  draftText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, color: '#3D3837' },
});
