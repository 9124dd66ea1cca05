/*
 * Draws a panel in which the user marks one of three print-status choices, then applies or
 * abandons it. The panel keeps no choice of its own: a press on a row reports its key through
 * `onMark`, the parent hands the new `marked` back, and the rows are drawn from that. The outer
 * component mounts the inner one while `visible` is true, so the ref and the focus handling start
 * afresh at each opening. Nothing here closes the panel: after `onApply` or `onClose` it stays
 * until the parent lowers `visible`.
 */
import { Fragment, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orders';
import { dialogFocus } from '../../../platform/dialogFocus';
import { tabNotTransStyle as ts } from '../OrderTabStyles';
import type { PrintFilter } from './notPickedRules';
import { MARKED_NAVY, ORANGE, tab as s } from './notPickedStyles';

/**
 * The array order is the order on screen. `key` is the value given to `onMark` and also the end of
 * the row's testID, so renaming `printed` would also move `not-picked-filter-printed`.
 */
const ROWS: readonly { key: PrintFilter; label: TextKey }[] = [
  { key: 'all', label: 'OM_ORDER_OPERATION_LIST_1' },
  { key: 'notPrinted', label: 'OM_ORDER_OPERATION_LIST_2' },
  { key: 'printed', label: 'OM_ORDER_OPERATION_LIST_3' },
];

export type PrintFilterSheetProps = {
  /**
   * False removes the panel from the tree rather than hiding it.
   */
  visible: boolean;
  /** The choice marked in the sheet, not yet applied. */
  marked: PrintFilter;
  languages: LanguagesInput;
  /**
   * Also called for the row that is marked already; the parent must accept a repeated value.
   */
  onMark(filter: PrintFilter): void;
  /**
   * Carries no value: the parent applies the `marked` it holds itself.
   */
  onApply(): void;
  /**
   * Shared by the backdrop, the close button and Escape, so the three ways out end alike.
   */
  onClose(): void;
};

/** The printed-waybill filter: a panel over the lower part of the page, not the whole screen. */
export function PrintFilterSheet({
  visible,
  marked,
  languages,
  onMark,
  onApply,
  onClose,
}: PrintFilterSheetProps) {
  // The check stands outside `OpenSheet` because that component calls hooks, which may not be
  // skipped from one render to the next.
  if (!visible) return null;
  return (
    <OpenSheet
      marked={marked}
      languages={languages}
      onMark={onMark}
      onApply={onApply}
      onClose={onClose}
    />
  );
}

function OpenSheet({
  marked,
  languages,
  onMark,
  onApply,
  onClose,
}: Omit<PrintFilterSheetProps, 'visible'>) {
  // A panel of the page rather than a modal layer: it is its own dialog for the keyboard.
  const panel = useRef<View>(null);
  // The visible header uses the same text key, so the dialog's name and its title cannot drift
  // apart.
  const title = getText(languages, 'OM_ORDER_BTN_FILTER_MODAL');
  dialogFocus.useFrameFocus(panel, { name: title, onEscape: onClose });
  return (
    <View style={s.overlay} testID="not-picked-filter-sheet">
      <Pressable
        testID="not-picked-filter-backdrop"
        style={s.backdrop}
        // A pointer's way out; the keyboard has Escape and the close button.
        onPress={onClose}
        tabIndex={-1}
      />
      <View ref={panel} style={ts.containerModal}>
        <View style={ts.headerModal}>
          <Pressable
            testID="not-picked-filter-close"
            accessibilityRole="button"
            style={ts.btnActionHeaderModal}
            onPress={onClose}
          >
            <Text style={[s.modalAction, getTextStyle(languages, 'OM_ORDER_BTN_CLOSE_MODAL')]}>
              {getText(languages, 'OM_ORDER_BTN_CLOSE_MODAL')}
            </Text>
          </Pressable>
          <Text
            numberOfLines={1}
            style={[
              ts.txtTitleHeaderModal,
              s.modalTitle,
              getTextStyle(languages, 'OM_ORDER_BTN_FILTER_MODAL'),
            ]}
          >
            {getText(languages, 'OM_ORDER_BTN_FILTER_MODAL')}
          </Text>
          <Pressable
            testID="not-picked-filter-apply"
            accessibilityRole="button"
            style={ts.btnActionHeaderModal}
            onPress={onApply}
          >
            <Text
              style={[
                s.modalAction,
                s.modalActionRight,
                getTextStyle(languages, 'OM_ORDER_BTN_APPLY_MODAL'),
              ]}
            >
              {getText(languages, 'OM_ORDER_BTN_APPLY_MODAL')}
            </Text>
          </Pressable>
        </View>
        <View style={ts.bodyCardGroupFilter}>
          <Text style={[s.caption, getTextStyle(languages, 'OM_ORDER_BTN_BILL_LOADNG')]}>
            {getText(languages, 'OM_ORDER_BTN_BILL_LOADNG')}
          </Text>
          <View role="radiogroup" aria-label={getText(languages, 'OM_ORDER_BTN_BILL_LOADNG')}>
            {ROWS.map((row, at) => {
              // The keys are distinct, so one row at a time is on. Text colour, icon and
              // `aria-checked` all follow from this value and cannot disagree.
              const on = row.key === marked;
              // A row gives two siblings, the pressable and a divider, so the list key sits on the
              // Fragment. With three rows, `at` 0 and 1 get a divider and 2 gets none.
              return (
                <Fragment key={row.key}>
                  <Pressable
                    testID={`not-picked-filter-${row.key}`}
                    accessibilityRole="radio"
                    aria-checked={on}
                    style={ts.groupSwitchButton}
                    onPress={() => onMark(row.key)}
                  >
                    <Text style={[ts.txtTextSelct, { color: on ? ORANGE : MARKED_NAVY }]}>
                      {getText(languages, row.label)}
                    </Text>
                    <Image
                      source={on ? Images.Utils_IC_Check_Orange : Images.Utils_IC_Uncheck_Blue}
                      style={s.rowIcon}
                    />
                  </Pressable>
                  {at < ROWS.length - 1 ? <View style={ts.lineBottom} /> : null}
                </Fragment>
              );
            })}
          </View>
        </View>
      </View>
    </View>
  );
}
