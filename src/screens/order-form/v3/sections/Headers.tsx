/*
 * Draws the top row of the order screen in two forms: a title for a new order, and a tracking
 * button, trash control and description for an existing one. Both share the back action and one
 * style sheet. The headers keep no order data: text, rights and actions arrive as props, and
 * presses are passed back through callbacks, apart from going back, which uses the global
 * navigation ref.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '../../../../core/navigation';
import type { ShopPermissionMap } from '../../../../core/records';
import { StyleConstants } from '../../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { useArrivalFocus } from '../../../../components/useArrivalFocus';
import { Images } from '../../../../images/parts/screens/orderFormV3';

/**
 * Both tests run at the press, not at the draw, so the answer fits the navigation stack of that
 * moment. isReady comes first because the ref cannot be asked about its stack before the container
 * is mounted. With nothing to go back to, the press does nothing.
 */
const useBack = () => () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/**
 * An empty title falls back to the CO_MAIN text just as a missing one does, because the choice is
 * made with || and not ??.
 */
export function CreateOrderHeaderV3(props: { title?: string; languages: LanguagesInput }) {
  const back = useBack();
  // The form starts from its title, not from the control that opened it.
  const heading = useArrivalFocus<Text>();
  // The empty view at the end has the same 48-wide style as the back button; without it the
  // centred title would sit 24 to the right.
  return (
    <View style={styles.row} testID="create-order-header">
      <Pressable
        testID="order-header-back"
        onPress={back}
        style={styles.arrow}
        accessibilityLabel="Quay lại"
        accessibilityRole="button"
      >
        <Image source={Images.icGoBack} style={styles.arrowIcon} />
      </Pressable>
      <Text
        ref={heading}
        accessibilityRole="header"
        testID="create-order-v3-title"
        style={[styles.title, getTextStyle(props.languages, 'CO_MAIN')]}
      >
        {props.title || getText(props.languages, 'CO_MAIN')}
      </Text>
      <View style={styles.arrow} />
    </View>
  );
}

export type EditOrderHeaderV3Props = {
  languages: LanguagesInput;
  cancelable: boolean;
  description: string;
  orderCode: string;
  /**
   * While this is undefined the order cannot be cancelled from here, since cancel_order must be
   * exactly true.
   */
  shopPermission: ShopPermissionMap | undefined;
  onDeleteOrderAlert(): void;
  onOrderTracking(orderCode: string): void;
};

export function EditOrderHeaderV3(props: EditOrderHeaderV3Props) {
  const back = useBack();
  // Needs both the order's own state and the shop's right. When false the trash control is
  // disabled and fully transparent but still takes its 48 of width, so the tracking button does
  // not shift.
  const mayCancel = props.cancelable && props.shopPermission?.cancel_order === true;
  // The colour is set again last in the style list, so a text entry without one is drawn white on
  // the dark orange fill.
  const journeys = getTextStyle(props.languages, 'CO_MAIN_JOURNEYS');
  return (
    <View testID="edit-order-header">
      <View style={styles.row}>
        <Pressable
          testID="order-header-back"
          onPress={back}
          style={styles.arrow}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} style={styles.arrowIcon} />
        </Pressable>
        <Pressable
          testID="edit-order-journeys"
          style={styles.journeys}
          onPress={() => props.onOrderTracking(props.orderCode)}
        >
          <Text style={[styles.journeysText, journeys, { color: journeys.color ?? '#FFFFFF' }]}>
            {getText(props.languages, 'CO_MAIN_JOURNEYS')}
          </Text>
        </Pressable>
        <Pressable
          testID="edit-order-trash"
          disabled={!mayCancel}
          onPress={props.onDeleteOrderAlert}
          style={[styles.arrow, { opacity: mayCancel ? 1 : 0 }]}
        >
          <Image source={Images.Utils_IC_Trash} style={styles.arrowIcon} />
        </Pressable>
      </View>
      <View style={styles.descriptionRow}>
        <Text testID="create-order-v3-title" style={styles.description} selectable>
          {props.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The arrow size serves the back button, the trash control and the blank spacer, so a change to it
 * keeps both rows balanced. The tracking button's radius of 18 is half its height of 36, which
 * makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    // Grows when a large text wraps the title, instead of letting it spill over the form.
    minHeight: 52,
  },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 24, height: 24, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 17,
    color: StyleConstants.colorMain,
  },
  journeys: {
    flex: 1,
    marginHorizontal: 16,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#C2410C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  journeysText: { fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM },
  descriptionRow: { backgroundColor: StyleConstants.colorWhite, paddingBottom: 8 },
  description: {
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 16,
    color: StyleConstants.colorMain,
  },
});
