import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { isSearching } from './productRows';

export type EmptyProductProps = {
  /** The list's search text. */
  keyFilter: string;
};

const NoProducts = Images.ic_empty_existing_package;

function EmptyProductView({ keyFilter }: EmptyProductProps) {
  const { getText } = useTexts();
  const searched = isSearching(keyFilter);
  return (
    <View style={styles.box} testID="existItems-empty">
      {searched ? (
        <Image
          testID="existItems-empty-search"
          source={Images.Utils_Ic_Empty_Search_Package}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View testID="existItems-empty-none">
          <NoProducts />
        </View>
      )}
      {/* The component's own style: the table's colour for these texts is too light here. */}
      <Text style={styles.text}>
        {getText(
          searched ? 'DIALOG_EXIST_ITEMS_SEARCH_EMPTY_1' : 'DIALOG_EXIST_ITEMS_SEARCH_EMPTY_2',
        )}
      </Text>
    </View>
  );
}

/** The saved-product list without rows: nothing found for the search, or nothing saved yet. */
export const EmptyProduct = memo(EmptyProductView);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  text: {
    marginTop: 16,
    paddingHorizontal: 32,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: '#3D3837',
  },
});

export default EmptyProduct;
