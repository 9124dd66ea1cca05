import { View } from 'react-native';

import type { ShopInfo } from '../../core/records';
import type { SupportNavigation } from './SupportScreen';
import { supportStyles as st } from './supportStyles';

export type SupportPageProps = {
  shopPicked: ShopInfo | null | undefined;
  navigation: SupportNavigation;
};

/** Holds the place of a support page that is not built yet; it takes the page's properties. */
export function SupportPageStandIn({ testID }: SupportPageProps & { testID: string }) {
  return <View testID={testID} style={st.page} />;
}
