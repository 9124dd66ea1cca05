/*
 * Draws a row with a back arrow and a centred title, and a second line below it when a description
 * is given. Going back uses the shared navigationRef instead of a navigation prop, so the parent
 * has nothing to pass for it. The caller's title comes before the default text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { navigationRef } from '../../../../core/navigation';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/Images';

export type CreateOrderV4HeaderProps = {
  /** The header title; the main title when empty. */
  title: string;
  /** Edit mode: the order's status under the title. */
  description?: string;
};

/**
 * isReady is asked first because the ref can answer for its history only once a navigation
 * container is mounted. With no earlier screen the press does nothing.
 */
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The second form's header: back, the title and, when editing, the order's status. */
export function CreateOrderV4Header({ title, description }: CreateOrderV4HeaderProps) {
  const { getText, textLook } = useTexts();
  // Its style is applied after styles.title, so a size or colour it carries overrides the ones set
  // there.
  const look = textLook('CO_MAIN');
  // `||` makes an empty title fall back to the CO_MAIN text, and an empty description draws no
  // line. The empty View after the title repeats the arrow's width of 48; without it the centred
  // title would sit 24 to the right of the middle.
  return (
    <View testID="create-order-header">
      <View style={styles.row}>
        <Pressable
          testID="order-header-back"
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          onPress={goBack}
          style={styles.arrow}
        >
          <Image source={Images.icGoBack} style={styles.arrowIcon} />
        </Pressable>
        <Text
          testID="create-order-v4-title"
          accessibilityRole="header"
          style={[styles.title, look.style]}
          numberOfLines={1}
        >
          {title || getText('CO_MAIN')}
        </Text>
        <View style={styles.arrow} />
      </View>
      {description ? (
        <Text testID="create-order-v4-description" style={styles.description} selectable>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row's height of 52 holds the 48 high press area around the 24 icon. The description lies
 * outside the row and adds its own height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    height: 52,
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
  description: {
    backgroundColor: StyleConstants.colorWhite,
    paddingBottom: 8,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 16,
    color: StyleConstants.colorMain,
  },
});
