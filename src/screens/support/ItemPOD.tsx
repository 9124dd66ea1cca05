/*
 * Draws one order as a card whose body shows picture thumbnails, or a text when there are none.
 * The header follows the same pattern as the call log row, with the code, a complaint button and a
 * checkbox, the last two left out once the order is reported. Thumbnail addresses are derived from
 * the row, so this component makes no request of its own, and selection and presses are left to
 * the parent through props and callbacks.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { OrderStatusText } from '../../components/OrderStatusText';
import type { DistrictInfo, ProvinceInfo } from '../../core/records';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { itemStyle as st } from './callLog.styles';
import { contactLine } from './callLogRules';
import { stylePOD } from './pod.styles';
import { hasPods, thumbnailsOf, type PodRow } from './podRules';
import { ViewImage } from './ViewImage';

export type ItemPODProps = {
  row: PodRow;
  /**
   * Handed back unchanged by onPressOrder, to tell the caller which row of the list was opened.
   */
  indexRow: number;
  /**
   * The parent holds the selection; pressing the checkbox sends it the code and changes nothing
   * here.
   */
  selected: boolean;
  languages: LanguagesInput;
  provinces: readonly ProvinceInfo[];
  districts: readonly DistrictInfo[];
  onPressItem: (code: string) => void;
  onPressOrder: (row: PodRow, index: number) => void;
  onPressItemReport: (code: string) => void;
  /**
   * Signals a press on the code; the copying is left to the caller.
   */
  onDataCopied: (code: string) => void;
};

/** One order with its proof-of-delivery thumbnails. */
function ItemPODView({
  row,
  indexRow,
  selected,
  languages,
  provinces,
  districts,
  onPressItem,
  onPressOrder,
  onPressItemReport,
  onDataCopied,
}: ItemPODProps) {
  // Without an order_code the callbacks and testIDs carry an empty string.
  const code = row.order_code ?? '';
  // Reads the flag for picture complaints, not the call log's, so a complaint about calls alone
  // does not mark this row. Missing data counts as not reported.
  const reported = row.data?.is_pod_reported === true;
  // Thumbnails and pressability are decided separately: pictures follow this list, while the
  // body's disabled state follows hasPods. For files A, B, C the addresses come out as C, B, A.
  // The key joins position and address, so two equal addresses still get distinct keys.
  const urls = thumbnailsOf(row);
  return (
    <View testID={`pod-row-${code}`} style={st.card}>
      <View style={st.head}>
        <TouchableOpacity
          testID={`pod-code-${code}`}
          style={{ flex: 1 }}
          onPress={() => onDataCopied(code)}
        >
          <Text style={st.code} numberOfLines={1}>
            {reported ? `${code} - ${getText(languages, 'SP_COMPLAINED')}` : `${code} `}
          </Text>
        </TouchableOpacity>
        {reported ? null : (
          <>
            <TouchableOpacity
              testID={`pod-report-${code}`}
              style={st.report}
              onPress={() => onPressItemReport(code)}
            >
              <Text style={st.reportText}>{getText(languages, 'SP_CREATE_DT_COMPLAIN')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`pod-check-${code}`}
              accessibilityRole="checkbox"
              accessibilityLabel={code}
              aria-checked={selected}
              onPress={() => onPressItem(code)}
            >
              <Image
                style={st.check}
                source={selected ? Images.Utils_IC_Checkbox_Blue : Images.Utils_IC_Un_Checkbox_Gray}
              />
            </TouchableOpacity>
          </>
        )}
      </View>
      <TouchableOpacity
        testID={`pod-body-${code}`}
        disabled={!hasPods(row)}
        onPress={() => onPressOrder(row, indexRow)}
      >
        <Text testID={`pod-contact-${code}`} style={st.contact} numberOfLines={1}>
          {contactLine(row, districts, provinces)}
        </Text>
        <View style={st.status}>
          <OrderStatusText
            order={row}
            languages={languages}
            color="#00476F"
            fontSize={13}
            fontType={StyleConstants.ffGoogleSansM}
          />
        </View>
        {urls.length > 0 ? (
          <View testID={`pod-thumbs-${code}`} style={stylePOD.thumbs}>
            {urls.map((url, at) => (
              <ViewImage
                key={`${at}-${url}`}
                testID={`pod-thumb-${code}-${at}`}
                url={url}
                style={stylePOD.thumb}
              />
            ))}
          </View>
        ) : (
          <Text testID={`pod-none-${code}`} style={stylePOD.noPod}>
            {getText(languages, 'SP_NOT_E_POD')}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Redraws when a prop changes by reference, so new addresses or a new reported flag must arrive in
 * a new row object, not through a change to the old one.
 */
export const ItemPOD = memo(ItemPODView);
export default ItemPOD;
