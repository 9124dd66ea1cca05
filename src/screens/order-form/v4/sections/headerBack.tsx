/*
 * Draws a header's back button and shares its icon styles; a press goes through the app-wide
 * navigation ref, so no navigation property is needed.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigationRef } from '../../../../core/navigation';
import { Images } from '../../../../images/parts/screens/orderFormV4';

/**
 * Does nothing until the navigator is ready, or when there is no earlier screen to return to.
 */
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The back arrow of both headers: returns to the previous screen. */
export function HeaderBack() {
  return (
    <Pressable
      testID="order-header-back"
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      onPress={goBack}
      style={headerStyles.icon}
    >
      <Image source={Images.Utils_Ic_Back_Loyalty} style={headerStyles.picture} />
    </Pressable>
  );
}

export const headerStyles = StyleSheet.create({
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
});
