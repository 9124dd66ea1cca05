/*
 * Draws one shop of the list and reports presses to its parent through three callbacks, handing
 * back the same shop object it received. It keeps no state: each render works out the colours,
 * icons, text keys and select control from the props before any element is built. The paused,
 * current and main flags and the countdown come ready made from the parent, so a press shows no
 * effect here until new props arrive. Permissions only narrow what those flags allow.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { lookStyle, textLook } from '../../components/textLook';
import { TouchableOnce } from '../../components/TouchableOnce';
import { fmtMSS } from '../../core/CurrentFormatter';
import type { ShopInfo } from '../../core/records';
import { StyleConstants } from '../../core/StyleConstants';
import type { LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/shops';
import { canPause, selectControl, type CardState } from './shopListRules';
import { shopCardStyles as styles } from './ShopManager.styles';

export type ShopCardProps = {
  shop: ShopInfo;
  card: CardState;
  waiting: boolean;
  /**
   * Drawn only while waiting is true, where 4 reads as 0:04. A new number re-renders the card even
   * when no countdown is on show.
   */
  secondsLeft: number;
  languages: LanguagesInput;
  /** The user may not pause or reactivate shops: the status button is drawn disabled. */
  readOnly: boolean;
  /** The user may make this shop the main one; otherwise no select circle is offered. */
  mainAllowed: boolean;
  onEdit: (shop: ShopInfo) => void;
  /** A returned promise holds the status button until it settles. */
  onPauseOrActivate: (shop: ShopInfo) => unknown;
  /** A returned promise holds the circle until it settles (a change waiting out a cool-down). */
  onMakeMain: (shop: ShopInfo) => unknown;
};

/**
 * Tests for undefined and null and not for falsiness, so a missing phone draws an empty line while
 * 0 still reads as "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** One shop of the list: its lines, its main-shop control and its two footer buttons. */
function ShopCardView({
  shop,
  card,
  waiting,
  secondsLeft,
  languages,
  readOnly,
  mainAllowed,
  onEdit,
  onPauseOrActivate,
  onMakeMain,
}: ShopCardProps) {
  // Root of the test ids below: shop 3013 gives shop-card-3013, and its status button
  // shop-card-3013-status. The screen's tests build the same strings, so change both together.
  const id = `shop-card-${text(shop._id)}`;
  const { paused, current, main } = card;
  // Paused is tested first, so a shop that is both paused and current is drawn gray, not orange.
  const titleColor = paused
    ? StyleConstants.colorGray
    : current
      ? StyleConstants.colorOrange
      : StyleConstants.colorMain;
  const lineColor = paused ? StyleConstants.colorGray : StyleConstants.colorMain;
  const offered = selectControl(card, waiting);
  // The missing right takes away only the circle. A mark passes through, so a user who may not
  // change the main shop still sees which one it is.
  const control = offered === 'circle' && !mainAllowed ? 'none' : offered;
  // Despite the name this also covers reactivation: for a paused shop, true means that the button
  // offers to open it.
  const pausable = canPause(card) && !readOnly;

  const defaultMark = textLook(languages, 'SHOP_VALIDATE_1');
  const waitText = textLook(languages, 'SHOP_VALIDATE_2');
  const working = textLook(languages, 'SHOP_VALIDATE_3');
  // Only paused disables editing. readOnly is left out on purpose of the condition, because such a
  // user may still open a shop to look at it.
  const editKey = paused ? 'BTT_TEXT_EDIT_INFO_DISABLE' : 'BTT_TEXT_EDIT_INFO';
  // The disabled case comes first, so paused chooses between opening and closing only when the
  // button can be pressed.
  const statusKey = !pausable
    ? 'BTT_TEXT_CLOSE_STORE_DISABLE'
    : paused
      ? 'BTT_TEXT_OPEN_STORE'
      : 'BTT_TEXT_CLOSE_STORE';
  // Must test in the same order as statusKey, or the icon and the words of the button would
  // disagree.
  const statusIcon = !pausable
    ? Images.Utils_IC_Pause_Gray
    : paused
      ? Images.Utils_IC_Play
      : Images.Utils_IC_Pause;

  // The default note and the countdown exclude each other through waiting. The circle of a paused
  // shop is drawn but cannot be pressed. The arrows given to TouchableOnce must return the
  // callback's result: inside braces without a return, the promise that holds the button would be
  // lost.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.titleRow}>
        {/* A long name takes a second line before it is cut, as large text makes most names. */}
        <Text
          testID={`${id}-title`}
          numberOfLines={2}
          style={[styles.title, { color: titleColor }]}
        >
          {`${text(shop._id)} - ${text(shop.name)}`}
        </Text>
        {main && !waiting ? (
          <Text testID={`${id}-default`} style={[styles.note, defaultMark.style]}>
            {defaultMark.text}
          </Text>
        ) : null}
        {waiting ? (
          <Text testID={`${id}-waiting`} style={[styles.note, waitText.style]}>
            {`${waitText.text} - ${fmtMSS(secondsLeft)}`}
          </Text>
        ) : null}
        {control === 'mark' ? (
          <Image
            testID={`${id}-main-mark`}
            source={Images.Home_IC_Select_Green}
            style={styles.selectIcon}
          />
        ) : null}
        {control === 'circle' ? (
          <TouchableOnce
            testID={`${id}-make-main`}
            accessibilityRole="button"
            accessibilityLabel={`Đặt ${text(shop.name)} làm ${defaultMark.text.toLowerCase()}`}
            disabled={paused}
            onPress={() => onMakeMain(shop)}
          >
            <Image source={Images.Home_IC_UnSelect} style={styles.selectIcon} />
          </TouchableOnce>
        ) : null}
      </View>
      <View style={styles.phoneRow}>
        <Text testID={`${id}-phone`} style={[styles.line, { color: lineColor }]}>
          {text(shop.phone)}
        </Text>
        {current ? (
          <Text testID={`${id}-current`} style={[styles.note, working.style]}>
            {working.text}
          </Text>
        ) : null}
      </View>
      <Text testID={`${id}-address`} numberOfLines={2} style={[styles.line, { color: lineColor }]}>
        {text(shop.address)}
      </Text>
      <View style={styles.footer}>
        <TouchableOpacity
          testID={`${id}-edit`}
          accessibilityRole="button"
          aria-disabled={paused}
          disabled={paused}
          onPress={() => onEdit(shop)}
          style={styles.footerButton}
        >
          <Image source={paused ? Images.Utils_IC_Edit_Gray : Images.Utils_IC_Edit} />
          <Text style={[styles.footerText, lookStyle(languages, editKey)]}>
            {textLook(languages, editKey).text}
          </Text>
        </TouchableOpacity>
        <View style={styles.footerDivider} />
        <TouchableOnce
          testID={`${id}-status`}
          accessibilityRole="button"
          aria-disabled={!pausable}
          disabled={!pausable}
          onPress={() => onPauseOrActivate(shop)}
          style={styles.footerButton}
        >
          <Image source={statusIcon} />
          <Text
            testID={`${id}-status-text`}
            style={[styles.footerText, lookStyle(languages, statusKey)]}
          >
            {textLook(languages, statusKey).text}
          </Text>
        </TouchableOnce>
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so it saves a render only if the parent passes the same card
 * object and the same callbacks again.
 */
export const ShopCard = memo(ShopCardView);
