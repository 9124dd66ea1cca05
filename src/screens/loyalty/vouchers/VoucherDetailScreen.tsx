/*
 * Shows the voucher from the route parameters as a single read-only card under a title row. It
 * reuses the list's VoucherItem and fixes its props so that the card starts open and stays open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import type { AppStackParamList } from '../../../core/RouteNames';
import { getText } from '../../../core/texts/lookup';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { VoucherItem } from './VoucherItem';
import { VoucherTitleRow, voucherStyles as st } from './voucherFrame';

/**
 * Stands in for the list callbacks VoucherItem requires. Being defined once outside the component,
 * it keeps its identity between renders, which the memo comparison relies on.
 */
const noop = () => undefined;

/** One voucher, open, with its code to copy; nothing is picked here. */
export function VoucherDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'VoucherDetailScreen'>>();
  const languages = useAppSelector(selectLanguages);
  // Without a route parameter the card gets an empty record and shows an empty name and code
  // instead of failing. Below, index and showIndex are both 0, and their equality is what opens
  // the card.
  const item = route.params?.item ?? {};
  return (
    <View style={st.screen} testID="voucher-detail-screen">
      <VoucherTitleRow
        title={getText(languages, 'TITLE_LIST_VOUCHER_DETAIL')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={st.listContent}>
        <VoucherItem
          item={item}
          index={0}
          showIndex={0}
          selected={undefined}
          setIsShow={noop}
          onHandleCheck={noop}
          languages={languages}
          readOnly
          testID="voucher-detail-item"
        />
      </ScrollView>
    </View>
  );
}

export default VoucherDetailScreen;
