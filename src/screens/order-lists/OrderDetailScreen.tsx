/*
 * Shows the web page at the route's url under a header with a back button, and listens to the
 * addresses that page reports. Each address goes through trackingLinkOf, whose answer decides
 * between switching tab, loading a ticket and doing nothing. A ticket takes a round trip to the
 * service before its screen can open, so two refs outlive the renders in between: the set of
 * ticket ids being loaded, and a flag telling whether the screen is still there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { Constants } from '../../core/constants';
import { failureText } from '../../core/failureText';
import { navigate } from '../../core/navigation';
import type { InnerStackParamList } from '../../core/RouteNames';
import { settings } from '../../core/settings';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/orderLists';
import { appAlert } from '../../platform/alert';
import { AppWebView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages, selectToken } from '../../store/selectors';
import { trackingLinkOf, type TrackingLinkSettings } from './trackingLinks';

/**
 * Built once when the module loads, so openExternalLink can use it without naming it among its
 * dependencies.
 */
const LINK_SETTINGS: TrackingLinkSettings = {
  trackingUrl: Constants.ZUVEX.ZUVEX_TRACKING_URL,
  codMarker: settings.ZUVEX_TRACKING_COD_MARKER,
  ticketMarker: settings.ZUVEX_TRACKING_TICKET_MARKER,
};

/** The failure text of a ticket that could not be loaded: the reply's message or the error's. */
const ticketFailureText = (failure: unknown): string =>
  typeof failure === 'string' ? failure : failureText(failure);

/**
 * One order's journey as the tracking site draws it. The site's links lead back into the app:
 * one to a cash-on-delivery transaction switches to that tab, one to a ticket opens its
 * conversation.
 */
export function OrderDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'OrderDetailScreen'>>();
  // The route can arrive without params, and the web view is still handed a string.
  const url = route.params?.url ?? '';
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const shopId = useAppSelector((state) => state.reducers.shop.shop?._id);

  // A view reports one address at the start and at the end of its load: a ticket already being
  // loaded is not asked for again meanwhile.
  const loadingTickets = useRef(new Set<string>());
  // Read by both ticket replies: one that lands after the user has gone back must neither open a
  // screen nor raise an alert.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openExternalLink = useCallback(
    (address: string) => {
      const link = trackingLinkOf(address, LINK_SETTINGS);
      if (link.kind === 'cod') {
        navigate('CashOnDeliveryScreen', { transaction: link.transaction });
        return;
      }
      // Ordinary pages of the site end here and simply go on showing in the web view.
      if (link.kind !== 'ticket' || loadingTickets.current.has(link.ticketId)) return;
      const { ticketId } = link;
      // Marked before the request starts, so a second report of the same address during the wait
      // stops at the check above. A different ticket has its own id and is not held up.
      loadingTickets.current.add(ticketId);
      ServiceOrderZUVEX.detailTicket(
        token,
        shopId ?? '',
        ticketId,
        (ticket) => {
          // Cleared before the mounted check and on failure as well. An id left in the set would
          // keep that ticket from opening again while this screen lives.
          loadingTickets.current.delete(ticketId);
          if (mounted.current) navigate('ComplainRequestScreen', { data: ticket });
        },
        (failure) => {
          loadingTickets.current.delete(ticketId);
          if (!mounted.current) return;
          appAlert.alert(getText(languages, 'TITLE_REPORT'), ticketFailureText(failure));
        },
      );
    },
    [languages, shopId, token],
  );

  return (
    <View testID="order-detail" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="order-detail-back"
          accessibilityRole="button"
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} />
        </Pressable>
        <Text
          testID="order-detail-title"
          numberOfLines={1}
          style={[styles.title, getTextStyle(languages, 'OM_ORDER_NOT_TRANSFER')]}
        >
          {getText(languages, 'OM_ORDER_NOT_TRANSFER')}
        </Text>
        <View style={styles.side} />
      </View>
      <AppWebView
        testID="order-detail-page"
        uri={url}
        onAddress={openExternalLink}
        startInLoadingState
        scrollEnabled
        style={styles.page}
      />
    </View>
  );
}

/**
 * The back button and the empty view opposite share the 48-wide side style, which keeps the
 * flexible title centred on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: StyleConstants.colorWhite,
  },
  side: { width: 48, paddingVertical: 12, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansB },
  page: { flex: 1 },
});
