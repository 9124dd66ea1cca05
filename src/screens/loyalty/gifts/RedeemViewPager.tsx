/*
 * Draws one list of gift records, with an optional points block above it, and passes taps back to
 * the parent through two callbacks. The type guards of giftModels pick the row for each record: a
 * shop gift becomes a RedeemItemView, an owned gift a MyGiftItemView, and anything else draws
 * nothing. While isLoading is true a spinner takes the list's place, so the list is unmounted and
 * starts again from the top, whereas the points block stays. The component keeps no state of its
 * own.
 */
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import {
  isInventoryItemModel,
  isLoyaltyItemModel,
  type InventoryItemModel,
  type LoyaltyItemModel,
} from './giftModels';
import { MyGiftItemView, RedeemItemView } from './GiftRows';
import { giftStyles as st } from './giftStyles';
import { LIST_WINDOW } from '../../../components/lists/listWindow';

export type GiftRecord = LoyaltyItemModel | InventoryItemModel;

type Props = {
  /**
   * Left out, it counts as an empty list, which shows the empty view once loading is over.
   */
  items?: readonly GiftRecord[];
  languages: LanguagesInput;
  totalPoint?: string;
  expiredTime?: string;
  showLoyaltyPoint?: boolean;
  isLoading?: boolean;
  emptyComponentText: string;
  onItemClick: (record: GiftRecord) => void;
  onItemButtonComponentClick: (record: GiftRecord) => void;
  /**
   * Prefix for the ids of the spinner, list and empty view; the ids of the rows carry only their
   * index.
   */
  testID: string;
};

/**
 * The index is appended so that records sharing an id, or having none, still get distinct keys: a
 * shop gift 's-1' at index 0 gives 's-10', one without an id gives '0'. A row that moves to
 * another position therefore gets a new key and is mounted afresh.
 */
const keyOf = (record: GiftRecord, index: number) =>
  `${isInventoryItemModel(record) ? String(record.id ?? '') : String(record.shopItemId ?? '')}${index}`;

/** One tab of the gift screen: the balance (gift shop only) over its list. */
export function RedeemViewPager({
  items = [],
  languages,
  totalPoint = '--',
  expiredTime = '--',
  showLoyaltyPoint = false,
  isLoading = false,
  emptyComponentText,
  onItemClick,
  onItemButtonComponentClick,
  testID,
}: Props) {
  // The fallback covers an empty text. The same `||` guards totalPoint and expiredTime below,
  // because their parameter defaults replace only undefined and would let an empty string through.
  const label = getText(languages, 'AC_STORE_VIP_EXP') || '--';
  const Empty = Images.img_empty_component;
  return (
    <View style={st.page} testID={testID}>
      {showLoyaltyPoint ? (
        <View style={st.pointBlock} testID="gift-point-block">
          <Text style={st.small}>{label}</Text>
          <View style={st.pointRow}>
            <Text testID="gift-point-total" style={st.pointValue}>
              {totalPoint || '--'}
            </Text>
            <Text testID="gift-point-expiry" style={st.pointExpiry}>
              {`${getText(languages, 'SHOP_REDEEM_GIFT_EXPIRED_AT')} ${expiredTime || '--'}`}
            </Text>
          </View>
        </View>
      ) : null}
      {isLoading ? (
        <View style={st.spinner}>
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID={`${testID}-spinner`}
            size="large"
          />
        </View>
      ) : (
        <FlatList
          {...LIST_WINDOW}
          testID={`${testID}-list`}
          data={items as GiftRecord[]}
          keyExtractor={keyOf}
          contentContainerStyle={st.listContent}
          updateCellsBatchingPeriod={1000}
          removeClippedSubviews
          renderItem={({ item, index }) =>
            isLoyaltyItemModel(item) ? (
              <RedeemItemView
                testID={`redeem-item-${index}`}
                item={item}
                languages={languages}
                onItemClick={onItemClick}
                onButtonClick={onItemButtonComponentClick}
              />
            ) : isInventoryItemModel(item) ? (
              <MyGiftItemView
                testID={`my-gift-item-${index}`}
                item={item}
                languages={languages}
                onItemClick={onItemClick}
                onButtonClick={onItemButtonComponentClick}
              />
            ) : null
          }
          ListEmptyComponent={
            <View style={st.empty} testID={`${testID}-empty`}>
              <Empty width={149} height={139} />
              <Text style={st.emptyText}>{emptyComponentText}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}
