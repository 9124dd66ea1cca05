/*
 * Draws one member's card and reports heart taps to the list, holding no state of its own. The
 * filled hearts follow the point in the row, so a tap shows only after the list has replaced that
 * row. The memo wrapper skips cards whose props are unchanged, which works because the list keeps
 * the row objects it does not change and passes a callback that stays the same for one shop and
 * token.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sizeOS } from '../../../components/styles/scaledUnits';
import { textLook } from '../../../components/textLook';
import { StyleConstants } from '../../../core/StyleConstants';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import { IconRate } from './IconRate';
import { RATING_VALUES, type RatingRow } from './ratingRows';

/** A customer-care member's card: avatar, name, "CSKH" and the ten hearts. */
export const UserItem = memo(function UserItem({
  row,
  languages,
  onRate,
}: {
  /**
   * Compared by reference in the memo, so a changed point must arrive in a new object; mutating
   * the row would leave the old hearts on show.
   */
  row: RatingRow;
  languages: LanguagesInput;
  /**
   * Gets the whole row, not just its id, because the list compares the new value with the row's
   * point and needs the old one to undo a refused rating.
   */
  onRate: (row: RatingRow, value: number) => void;
}) {
  const label = textLook(languages, 'LIST_USER_ITEM_RATING');
  // May be undefined, as a member need not carry a user; the logo helper is then called with
  // undefined and the name line stays empty.
  const name = row.user?.name;
  return (
    <View style={styles.card} testID={`rating-card-${row.user_id}`}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{Utils.createLogo(name)}</Text>
        </View>
        <View style={styles.text}>
          <Text style={styles.name}>{name}</Text>
          <Text style={label.style}>{label.text}</Text>
        </View>
      </View>
      <View style={styles.hearts}>
        {RATING_VALUES.map((value) => (
          <TouchableOpacity
            key={value}
            testID={`rating-heart-${row.user_id}-${value}`}
            accessibilityLabel={String(value)}
            aria-selected={row.point >= value}
            onPress={() => onRate(row, value)}
          >
            <IconRate value={value} point={row.point} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: sizeOS(12),
    marginBottom: sizeOS(12),
    padding: sizeOS(12),
    borderRadius: sizeOS(8),
    backgroundColor: StyleConstants.colorWhite,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#C2410C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: StyleConstants.colorWhite, fontFamily: StyleConstants.ffGoogleSansM },
  text: { marginLeft: sizeOS(12), flex: 1 },
  name: { color: '#C2410C', fontSize: 15, fontFamily: StyleConstants.ffGoogleSansM },
  hearts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: sizeOS(12) },
});
