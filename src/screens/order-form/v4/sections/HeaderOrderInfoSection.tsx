/*
 * Draws a title with an add button beside it and decides whether that button can be pressed. A
 * single disabled flag drives the press handling, the accessibility state and the fading, so the
 * three stay in step. The list itself is opened by the caller through onOpenListItem.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { StyleConstants } from '../../../../core/StyleConstants';

export type HeaderOrderInfoSectionProps = {
  title_left: string;
  title_add: string;
  /**
   * Becomes the row's testID; when it is undefined, 'order-info-header' is used.
   */
  keyString?: string;
  isEditOrder: boolean;
  /** In edit mode, items may be added. */
  editItemAdd: boolean;
  icon_add?: ImageSourcePropType;
  onOpenListItem: () => void;
};

function HeaderOrderInfoSectionView(props: HeaderOrderInfoSectionProps) {
  // The right to add counts in edit mode alone. A new order with editItemAdd false keeps the
  // button active, while an edited order with the same value gets a disabled button at 0.4
  // opacity.
  const disabled = props.isEditOrder && !props.editItemAdd;
  const opacity = disabled ? 0.4 : 1;
  return (
    <View style={styles.row} testID={props.keyString ?? 'order-info-header'}>
      <Text style={styles.title} accessibilityRole="header">
        {props.title_left}
      </Text>
      <Pressable
        testID="order-info-add"
        accessibilityRole="button"
        accessibilityLabel={props.title_add}
        aria-disabled={disabled || undefined}
        disabled={disabled}
        style={styles.add}
        onPress={props.onOpenListItem}
      >
        {props.icon_add ? (
          <Image source={props.icon_add} style={[styles.icon, { opacity }]} />
        ) : null}
        <Text style={[styles.addText, { opacity }]}>{props.title_add}</Text>
      </Pressable>
    </View>
  );
}

/** The title row of a light order's goods, with the button to the shop's saved products. */
export const HeaderOrderInfoSection = memo(HeaderOrderInfoSectionView);

/**
 * The row sets vertical padding only, so the container has to provide any space at the sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F1F1',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  addText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 13, color: '#00476F' },
});
