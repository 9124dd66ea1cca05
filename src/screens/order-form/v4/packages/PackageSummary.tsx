/*
 * What a collapsed heavy order shows instead of its cards: one line per complete package, the
 * total weight, the amounts, and the chosen service with its count, weight, fee and date.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { StyleConstants } from '../../../../core/StyleConstants';
import type { DocumentReturnInfo, ServiceOption } from '../../core/state/records';
import * as R from '../../core/rules/packageRules';
import { ORANGE_TEXT } from '../fields/fieldParts';

/** Digits with "." between groups of three from the right. */
export const groupedDigits = (value: unknown): string => {
  // Null and undefined read as an empty string and come out as "0". The sign and the decimal point
  // go with the other non-digits, so callers must pass whole, non-negative amounts.
  const digits = String(value ?? '').replace(/\D/g, '');
  // A dot goes wherever the digits left to the right make full groups of three, and \B keeps one
  // from landing before the first digit: 1234567 gives 1.234.567 and 150000 gives 150.000.
  return digits === '' ? '0' : digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
};

/**
 * The list may hold unfinished packages, since the view filters them out itself. The three
 * merchandise values are unknown because they are read through groupedDigits, which takes strings
 * and numbers alike.
 */
export type PackageSummaryProps = {
  list: readonly R.EditorPackage[];
  replies: readonly R.WeightEntry[];
  moneyMerchandise: unknown;
  valueMerchandise: unknown;
  massMerchandise: unknown;
  CODFailedAmount: number;
  isShowCODFailedAmount: boolean;
  service: ServiceOption | undefined;
  viewFee: boolean;
  double_check: boolean;
  documnentReturn: DocumentReturnInfo;
};

function PackageSummaryView(props: PackageSummaryProps) {
  const { getText } = useTexts();
  const complete = props.list.filter(R.isFilled);
  // A weight that reads as NaN counts as 0 here; without that, one bad entry would turn the whole
  // sum into NaN.
  const totalWeight = complete.reduce((sum, p) => sum + (R.readWhole(p.weight) || 0), 0);
  const { weightFinal } = R.packageTotals(complete, props.replies);
  // With no chargeable weight above 0 the order's own mass stands in. That fallback is already a
  // grouped string, which is why the service line checks the type before grouping.
  const chargeable = weightFinal > 0 ? weightFinal : groupedDigits(props.massMerchandise);
  // With no service chosen, the name and date print as empty text and the fee as 0.
  const service = props.service ?? {};
  // Without the right to view fees, the stars replace the amount whether or not a service is
  // chosen.
  const fee = props.viewFee ? groupedDigits(service.service_fee ?? 0) : '*****';
  const doc = props.documnentReturn;
  return (
    <View testID="package-summary" style={styles.summary}>
      {complete.map((p, at) => (
        <Text key={p.localKey ?? at} style={styles.text}>
          {R.summaryLine(p, props.replies)}
        </Text>
      ))}
      <Text style={styles.text} testID="package-summary-weight">
        {`${getText('ORDER_PACKAGE_TOTAL_WEIGHT')} `}
        <Text style={styles.blue}>{`${groupedDigits(totalWeight)} gram`}</Text>
      </Text>
      <Text style={styles.text} testID="package-summary-money">
        {`${getText('ORDER_PACKAGE_COD')} ${groupedDigits(props.moneyMerchandise)} (đ) - ${getText(
          'ORDER_PACKAGE_VALUE',
        )} ${groupedDigits(props.valueMerchandise)} (đ)`}
      </Text>
      {props.isShowCODFailedAmount && props.CODFailedAmount > 0 ? (
        <Text style={styles.text}>
          {`${getText('CO_ITEMS_COLLAPSED_COD_FAILED_AMOUNT')} ${groupedDigits(props.CODFailedAmount)} (đ)`}
        </Text>
      ) : null}
      <Text style={[styles.text, styles.orange]} testID="package-summary-service">
        {`${service.name ?? ''} - ${complete.length} kiện - ${
          typeof chargeable === 'number' ? groupedDigits(chargeable) : chargeable
        } gram - ${fee} VNĐ - ${getText('CO_SERVICE_FEE_DELIVERY_TIME')}: ${service.date ?? ''}`}
      </Text>
      {props.double_check ? (
        <Text style={styles.text}>{getText('CO_HAVE_DOUBLE_CHECK')}</Text>
      ) : null}
      {doc.flag ? (
        <View>
          <Text style={styles.text}>{getText('CO_HAVE_RETURN_DOCUMENT')}</Text>
          {doc.note ? <Text style={styles.text}>{doc.note}</Text> : null}
          {doc.phone || doc.address ? (
            <View>
              <Text style={styles.text}>{getText('CO_ADDRESS_RETURN_DOCUMENT')}</Text>
              {doc.phone ? <Text style={styles.text}>{doc.phone}</Text> : null}
              {doc.address ? <Text style={styles.text}>{doc.address}</Text> : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow compare skips a redraw while the props keep their identity, so a list or replies
 * array changed in place would leave old lines on screen.
 */
export const PackageSummary = memo(PackageSummaryView);

const styles = StyleSheet.create({
  summary: { paddingVertical: 8 },
  text: {
    fontSize: 14,
    color: '#3D3837',
    marginBottom: 4,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  blue: { color: '#1D64C8' },
  orange: { color: ORANGE_TEXT },
});
