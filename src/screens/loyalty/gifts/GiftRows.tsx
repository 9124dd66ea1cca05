/*
 * Two list rows of the gift screen, one for a gift on sale and one for a gift already owned. Both
 * are controlled by their props: they format the record, then hand that same record back through
 * onItemClick or onButtonClick. They differ in how they treat gaps and dates, since the owned row
 * can be expired and the shop row cannot. Both are memoised with the default shallow comparison,
 * so a row is skipped on a redraw only while its item, languages and callbacks keep their
 * identity.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { fillPlaceholders, getText, type LanguagesInput } from '../../../core/texts/lookup';
import type { InventoryItemModel, LoyaltyItemModel } from './giftModels';
import { giftStyles as st } from './giftStyles';

/**
 * Tests for undefined and '' rather than for falsiness. A text "0" is kept, so a gift with none
 * left reads 0 and not "--".
 */
const orDash = (value: string | undefined) => (value === undefined || value === '' ? '--' : value);

/**
 * T ties the callbacks to the item's type, so a shop row cannot be given a handler that expects an
 * owned gift.
 */
type RowProps<T> = {
  item: T;
  languages: LanguagesInput;
  onItemClick: (record: T) => void;
  onButtonClick: (record: T) => void;
  /**
   * Also the prefix of the ids inside the row: "redeem-item-0" gives "redeem-item-0-price" and
   * "redeem-item-0-button". The default is the same for all rows, so a list has to pass its own to
   * tell them apart.
   */
  testID?: string;
};

/** A gift of the shop; the row and its button both open the gift's details, neither exchanges. */
export const RedeemItemView = memo(function RedeemItemView({
  item,
  languages,
  onItemClick,
  onButtonClick,
  testID = 'redeem-item',
}: RowProps<LoyaltyItemModel>) {
  // The quantity goes into the translated sentence at its "remain" placeholder, which lets each
  // language put the number where it belongs. An unknown quantity becomes "--" inside the
  // sentence.
  const remain = fillPlaceholders(getText(languages, 'SHOP_REDEEM_GIFT_REMAIN'), {
    remain: orDash(item.remainingQuantityForUser),
  });
  // The button lies inside the row's own touchable. React Native gives a press to the innermost
  // one, so a tap on the button calls onButtonClick and not onItemClick as well.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={st.row}
      onPress={() => onItemClick(item)}
    >
      <Image source={{ uri: item.imageUrl }} style={st.picture} />
      <View style={st.rowBody}>
        <Text testID={`${testID}-name`} style={st.name} numberOfLines={2}>
          {orDash(item.name)}
        </Text>
        <View style={st.band}>
          <Text testID={`${testID}-price`} style={st.price}>
            {`${orDash(item.point)} ${getText(languages, 'SHOP_REDEEM_GIFT_POINTS')}`}
          </Text>
          {/* Opens what the row opens: one Tab stop for the two, for the pointer both. */}
          <TouchableOpacity
            testID={`${testID}-button`}
            focusable={false}
            style={st.button}
            onPress={() => onButtonClick(item)}
          >
            <Text style={st.buttonText}>{getText(languages, 'SHOP_REDEEM_GIFT_EXCHANGE')}</Text>
          </TouchableOpacity>
        </View>
        <View style={st.footer}>
          <Text style={st.small}>
            {`${getText(languages, 'SHOP_REDEEM_GIFT_EXCHANGE_TIME_EXPIRED')} ${orDash(item.availableTo)}`}
          </Text>
          <Text testID={`${testID}-remain`} style={st.remain}>
            {remain}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** A gift the client owns; an expired one is greyed and takes no taps. */
export const MyGiftItemView = memo(function MyGiftItemView({
  item,
  languages,
  onItemClick,
  onButtonClick,
  testID = 'my-gift-item',
}: RowProps<InventoryItemModel>) {
  // One flag drives the disabled state, the grey styles and the choice between label and button,
  // so these cannot disagree.
  const expired = item.isExpired;
  // Both undefined and 0 hide the badge: quantity 2 shows "x2", quantity 0 shows nothing. The row
  // itself still opens.
  const showBadge = item.quantity !== undefined && item.quantity !== 0;
  // Disabling the outer touchable would not stop a nested one from taking presses. That is why the
  // expired branch below draws a label in place of the button.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={expired}
      aria-disabled={expired}
      style={[st.row, expired && st.rowExpired]}
      onPress={() => onItemClick(item)}
    >
      <View>
        <Image source={{ uri: item.imageUrl }} style={st.picture} />
        {showBadge ? (
          <View testID={`${testID}-badge`} style={st.badge}>
            <Text style={st.badgeText}>{`x${item.quantity}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={st.rowBody}>
        <Text style={[st.name, expired && st.expiredText]} numberOfLines={2}>
          {orDash(item.name)}
        </Text>
        {item.description ? (
          <Text style={[st.description, expired && st.expiredText]} numberOfLines={2}>
            {item.description}
          </Text>
        ) : null}
        <View style={[st.footer, st.band]}>
          <Text style={[st.small, expired && st.expiredText]}>
            {`${getText(languages, 'SHOP_REDEEM_GIFT_USE_TIME_EXPIRED')} ${item.expireAt}`}
          </Text>
          {expired ? (
            <Text testID={`${testID}-expired`} style={st.expiredLabel}>
              {getText(languages, 'SHOP_REDEEM_MY_GIFT_IS_EXPIRED')}
            </Text>
          ) : (
            <TouchableOpacity
              testID={`${testID}-button`}
              style={st.button}
              onPress={() => onButtonClick(item)}
            >
              <Text style={st.buttonText}>{getText(languages, 'SHOP_REDEEM_GIFT_USE')}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
});
