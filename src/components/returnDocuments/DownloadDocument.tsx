/*
 * Shows the return-document block of an order card and drives its two actions. documentBlockKind
 * first decides between nothing, a note and the full block. In the full block a tap on the code
 * fetches a tracking token and navigates to the page built from it. A tap on the link asks for
 * save access, then requests one download token per photo, then hands the records to
 * saveDocumentPhotos. The busy ref and the downloading state cover that second path and are
 * released together by finish.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../api/types/orderForm';
import type { GatewayId } from '../../api/types/envelope';
import { ZUVEX } from '../../core/constants/addresses';
import { navigate } from '../../core/navigation';
import { StyleConstants } from '../../core/StyleConstants';
import { appAlert } from '../../platform/alert';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { askSaveAccess, saveDocumentPhotos, trackingFailureText } from './documentDownload';
import {
  documentBlockKind,
  documentFileIds,
  returnDocumentCode,
  trackingPageAddress,
  type ReturnDocumentOrder,
} from './documentFiles';

export type DownloadDocumentProps = {
  item: OrderSummary;
  /** The session token. */
  token: string;
  /** The text table; only the words of its entries are used. */
  languages: LanguagesInput;
  /**
   * Prefix for the ids of the parts: "-note", "-code", "-link" and "-spinner" are appended to it.
   */
  testID?: string;
};

const ORANGE = '#F26522';
const NAVY = '#00476F';

/**
 * A shop id that is neither a number nor a string becomes the empty text. The check is on the type
 * and not on truthiness, so a 0 is passed on as it is.
 */
const shopIdOf = (order: ReturnDocumentOrder): GatewayId =>
  typeof order.shop_id === 'number' || typeof order.shop_id === 'string' ? order.shop_id : '';

/**
 * The return-document block of a heavy-goods order card: for a delivered order the code of its
 * return-document order (opening its tracking page) and a link that saves the document photos;
 * before delivery a note that the service was ordered.
 */
export function DownloadDocument({
  item,
  token,
  languages,
  testID = 'download-document',
}: DownloadDocumentProps) {
  const order = item as ReturnDocumentOrder;
  const kind = documentBlockKind(order);
  // Has to stay above the early returns below: React needs the same hooks in the same order on
  // every render, also when the kind changes.
  const fileIds = useMemo(() => documentFileIds(item as ReturnDocumentOrder), [item]);
  const [downloading, setDownloading] = useState(false);
  // Set from the tap until the user was told, also while the permission is being asked.
  const busy = useRef(false);

  // From here on the kind is "note" or "code". "code" implies a non-empty return code, so the full
  // block has no case for a missing one.
  if (kind === 'none') return null;

  if (kind === 'note') {
    return (
      <Text testID={`${testID}-note`} style={[styles.label, styles.note]}>
        {getText(languages, 'ORDER_HAVE_RETURN_DOCUMENT_OLD')}
      </Text>
    );
  }

  const code = returnDocumentCode(order);
  const shopId = shopIdOf(order);
  const canDownload = fileIds.length > 0;

  // Does not look at busy, so the tracking page can be opened while photos are being saved.
  const openTracking = () => {
    ServiceOrderZUVEX.getOrderTrackingToken(
      token,
      shopId,
      (reply) => {
        const url = trackingPageAddress(ZUVEX.ZUVEX_TRACKING_URL, String(reply?.token ?? ''), code);
        navigate('OrderDetailScreen', { url });
      },
      (failure) => appAlert.alert(getText(languages, 'TITLE_REPORT'), trackingFailureText(failure)),
    );
  };

  // Ends a download on both outcomes, after saveDocumentPhotos has settled or when the token
  // request is refused.
  const finish = () => {
    busy.current = false;
    setDownloading(false);
  };

  const download = async () => {
    // A ref is needed here because state changes only show up in the next render; two quick taps
    // from the same render would both still read downloading as false.
    if (busy.current) return;
    busy.current = true;
    if (!(await askSaveAccess(languages))) {
      // Only the ref is reset, since downloading has not been set yet at this point. Without the
      // reset the link would ignore taps for as long as the block stays mounted.
      busy.current = false;
      return;
    }
    // Set only after access was given, so a refusal never makes the spinner flash.
    setDownloading(true);
    ServiceOrderZUVEX.getTokenFromFileIds(
      token,
      shopId,
      fileIds,
      (records) => {
        // A reply that is not an array is read as an empty list, because saveDocumentPhotos maps
        // over it. finally waits for the user's message before the link comes back.
        void saveDocumentPhotos(
          Array.isArray(records) ? records : [],
          order.order_code,
          ZUVEX.ZUVEX_URL,
          languages,
        ).finally(finish);
      },
      finish,
    );
  };

  return (
    <View testID={testID} style={styles.row}>
      <View>
        <Text style={styles.label}>{getText(languages, 'CO_RETURN_DOCUMENT_CODE')}</Text>
        <Text testID={`${testID}-code`} onPress={openTracking} style={styles.code}>
          {code}
        </Text>
      </View>
      {downloading ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          testID={`${testID}-spinner`}
          size="small"
          color={ORANGE}
          style={styles.spinner}
        />
      ) : (
        <TouchableOpacity
          testID={`${testID}-link`}
          disabled={!canDownload}
          onPress={() => void download()}
        >
          <Text style={[styles.link, canDownload ? styles.linkActive : styles.linkIdle]}>
            {getText(languages, 'CO_RETURN_DOCUMENT_FEE')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    color: '#4B4B4B',
    fontSize: 12,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontWeight: '500',
  },
  note: { marginTop: 4 },
  code: {
    marginTop: 4,
    color: NAVY,
    fontSize: 15,
    fontFamily: StyleConstants.ffGoogleSans,
    fontWeight: '700',
  },
  spinner: { marginRight: 48 },
  link: { fontSize: 15, fontFamily: StyleConstants.ffGoogleSansM, fontWeight: '500' },
  linkActive: {
    color: ORANGE,
    textDecorationLine: 'underline',
    textDecorationColor: ORANGE,
  },
  linkIdle: { color: NAVY },
});

export default DownloadDocument;
