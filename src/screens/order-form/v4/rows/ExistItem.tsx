import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { SavedProduct } from '../../core/state/records';
import { modalListItemsStyle } from '../CreateOrderV4Styles';
import { ItemProduct } from './ItemProduct';
import { frameColour, productComplete, productPhoto } from './productRows';

export type ExistItemProps = {
  row: SavedProduct;
  indexRow: number;
  selected: boolean;
  /** The list's search text: while it holds more than blanks the frame is blue. */
  txtSearchExistItems: string;
  /** Gets the product's id on every tap, complete or not. */
  onPressItem(id: string): void;
};

function ExistItemView({
  row,
  indexRow,
  selected,
  txtSearchExistItems,
  onPressItem,
}: ExistItemProps) {
  const id = row._id ?? '';
  const onPress = useCallback(() => onPressItem(id), [onPressItem, id]);
  return (
    <View
      testID={`existItem-frame-${row._id ?? indexRow}`}
      style={[modalListItemsStyle.wrapperItem, { borderColor: frameColour(txtSearchExistItems) }]}
    >
      <ItemProduct
        item={row}
        index={indexRow}
        imgPath={productPhoto(row)}
        isSelected={selected}
        enable={productComplete(row)}
        onPressItem={onPress}
      />
    </View>
  );
}

/** One row of the saved-product list: the product's card in its frame. */
export const ExistItem = memo(ExistItemView);

export default ExistItem;
