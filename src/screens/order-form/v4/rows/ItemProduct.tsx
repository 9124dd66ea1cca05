/*
 * Draws one saved product as a read-only card whose whole surface is the tick control. It keeps no
 * state: the host passes the selection in and learns of a tap through onPressItem, so the tick
 * changes only once isSelected comes back changed. The texts come from the product and the row
 * helpers, and the nested CheckBox merely mirrors the selection.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import type { SavedProduct } from '../../core/state/records';
import { CheckBox } from './CheckBox';
import { shownQuantity, storedWeight } from './productRows';

/**
 * The host works out the photo address and completeness beforehand; the card does not check the
 * product itself.
 */
export type ItemProductProps = {
  item: SavedProduct;
  /**
   * Used only to build the test id when the product has no _id.
   */
  index: number;
  /** Photo address, empty when the product has none. */
  imgPath: string;
  isSelected: boolean;
  /** A name, a weight above 0 and a photo. */
  enable: boolean;
  /**
   * Called on every tap, also when enable is false. The flag is handed over so the host can decide
   * what an incomplete product's tap does.
   */
  onPressItem(enable: boolean, item: SavedProduct): void;
};

/**
 * The image entry is used as a component, not as an Image source, hence the capitalised name that
 * JSX requires.
 */
const Placeholder = Images.ic_placeholder;
// One element for every card, so a card drawn again leaves the drawing as drawn (its SVG unparsed).
const placeholder = <Placeholder />;
/**
 * Both icons are turned into elements once, outside the component, so the memoised CheckBox gets
 * the same icon props on each draw.
 */
const Checked = Images.ic_checkbox_checked_square_orange;
const Unchecked = Images.ic_checkbox_unchecked_square_gray;
const checkedIcon = <Checked />;
const uncheckedIcon = <Unchecked />;

/** A read-only value under or beside its label. */
function ReadOnly({ label, value, testID }: { label?: string; value: string; testID: string }) {
  // The label decides the look: with one, the value is drawn small beside it; without one, the
  // value takes the bold name style, as the product's name does.
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text testID={testID} style={label ? styles.value : styles.name} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

function ItemProductView({
  item,
  index,
  imgPath,
  isSelected,
  enable,
  onPressItem,
}: ItemProductProps) {
  const { getText } = useTexts();
  // Prefix for the test ids of the card's parts: a product with _id 7 gives existItem-7,
  // existItem-7-photo and existItem-7-check.
  const id = `existItem-${item._id ?? index}`;
  // A missing name becomes an empty text, which keeps undefined out of the spoken label. With the
  // name Shirt and the code A1 that label reads "Shirt - A1"; without a code it is just the name.
  const name = item.name ?? '';
  return (
    <Pressable
      testID={id}
      accessibilityRole="checkbox"
      accessibilityLabel={item.code ? `${name} - ${item.code}` : name}
      aria-checked={isSelected}
      onPress={() => onPressItem(enable, item)}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.photoFrame}>
          {imgPath !== '' ? (
            <Image testID={`${id}-photo`} source={{ uri: imgPath }} style={styles.photo} />
          ) : (
            placeholder
          )}
        </View>
        {/* The card takes the tap and names the state; the box only shows it. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <CheckBox
            testID={`${id}-check`}
            checked={isSelected}
            disabled
            iconChecked={checkedIcon}
            iconUnchecked={uncheckedIcon}
          />
        </View>
      </View>
      <ReadOnly testID={`${id}-name`} value={name} />
      <View style={styles.pair}>
        <ReadOnly
          testID={`${id}-quantity`}
          label={getText('CO_ITEMS_QUANTILY_NEW')}
          value={shownQuantity(item)}
        />
        <ReadOnly
          testID={`${id}-code`}
          label={getText('CO_ITEMS_PRODUCT_CODE_NEW')}
          value={item.code ?? ''}
        />
      </View>
      <ReadOnly
        testID={`${id}-weight`}
        label={getText('CO_ITEMS_PRODUCT_WEIGHT_NEW')}
        value={storedWeight(item)}
      />
    </Pressable>
  );
}

/** The read-only card of one saved product; a tap ticks or unticks it. */
export const ItemProduct = memo(ItemProductView);

/**
 * The photo fills its frame, which is 56 wide with a border of 1 on each side, leaving 54 for the
 * picture; overflow hidden cuts it to the rounded corners. In a pair, flex 1 on both fields splits
 * the row evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: StyleConstants.colorWhite, borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  photoFrame: {
    width: 56,
    height: 56,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%', resizeMode: 'cover' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pair: { flexDirection: 'row' },
  label: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, color: '#3D3837' },
  value: {
    flexShrink: 1,
    marginLeft: 4,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: '#3D3837',
  },
  name: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 15,
    fontWeight: '700',
    color: StyleConstants.colorBlack21,
    textAlign: 'left',
  },
});

export default ItemProduct;
