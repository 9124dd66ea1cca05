import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { InnerStackParamList } from '../../core/RouteNames';
import { HeaderWebPage } from './HeaderWebPage';

/** A page of the company's site (or a banner's page) under a one-line title. */
export function ViewWebHomeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ViewWebHomeScreen'>>();
  return (
    <HeaderWebPage
      testID="view-web-home"
      params={route.params}
      onBack={() => navigation.goBack()}
      singleLineTitle
      hiddenSupport={false}
    />
  );
}

export default ViewWebHomeScreen;
