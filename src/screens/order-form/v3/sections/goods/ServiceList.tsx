/*
 * Draws the offered services as one radio group, laid out in rows, or in place of an empty list a
 * line with a retry button, or nothing. No choice is kept here: whether an item is chosen comes
 * from the service record, and a press goes back out through the handler that the parent builds
 * for that service. Each item then works out its own enabled state, colours and fee text from the
 * rights and the shop permission handed down unchanged.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getText, getTextStyle, type LanguagesInput } from '../../../../../core/texts/lookup';
import type { ShopPermissionMap } from '../../../../../core/records';
import { Images } from '../../../../../images/parts/screens/orderFormV3';
import type { ServiceOption } from '../../../core/state/records';
import { serviceEnabled, servicePairs, type ServiceRights } from '../../../core/rules/goodsRules';

const ORANGE = '#F26522';
const BLUE = '#00476F';
const GREY = '#B0B0B0';
/**
 * Stands in for the amount when the shop permission lacks view_fee; the currency suffix is still
 * added after it.
 */
const MASKED_FEE = '*******';

export type ServiceListProps = {
  services: ServiceOption[];
  rights: ServiceRights;
  shopPermission: ShopPermissionMap | undefined;
  languages: LanguagesInput;
  /**
   * May return undefined, in which case the item shows the currency suffix with no amount before
   * it.
   */
  convertFee(value: number | null | undefined): string | undefined;
  /** The press action of one service (it ignores a press on the chosen one). */
  checkRadioServiceV3(service: ServiceOption): () => void;
  /** No service could be priced: one line says so, with a retry. */
  nonePriced?: boolean;
  onRetry?(): void;
};

/** The offered services, two to a row, each with its fee and expected delivery date. */
export function ServiceList(props: ServiceListProps) {
  // An empty list alone does not bring up the retry line: nonePriced must be set too, otherwise
  // nothing is drawn. With at least one service in the list, nonePriced has no effect.
  if (props.services.length === 0) {
    return props.nonePriced ? <NonePricedLine {...props} /> : null;
  }
  // Rows and items are keyed by position, so a changed list reuses the items in place; that works
  // because an item keeps no state of its own. The running index is rebuilt from the row: the
  // first item of the second row gets 1 * 2 + 0 = 2 and so the test id service-2.
  return (
    <View
      testID="service-list"
      role="radiogroup"
      aria-label={getText(props.languages, 'CO_SERVICE_FEE')}
    >
      {servicePairs(props.services).map((pair, index) => (
        <View key={index} style={styles.row} testID={`service-row-${index}`}>
          {pair.data.map((service, at) => (
            <ServiceItem key={at} {...props} service={service} index={index * 2 + at} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Receives the list's whole props but reads just the texts and the retry. onRetry is optional, and
 * without it the button is still drawn but a press does nothing.
 */
function NonePricedLine({ languages, onRetry }: ServiceListProps) {
  return (
    <View style={styles.nonePriced} testID="service-none-priced" accessibilityRole="alert">
      <Text style={[styles.noneText, getTextStyle(languages, 'CO_SERVICE_FEE_NONE_PRICED')]}>
        {getText(languages, 'CO_SERVICE_FEE_NONE_PRICED')}
      </Text>
      <Pressable
        testID="service-none-priced-retry"
        accessibilityRole="button"
        accessibilityLabel={getText(languages, 'CO_SERVICE_FEE_RETRY')}
        style={styles.retry}
        onPress={onRetry}
      >
        <Text style={[styles.retryText, getTextStyle(languages, 'CO_SERVICE_FEE_RETRY')]}>
          {getText(languages, 'CO_SERVICE_FEE_RETRY')}
        </Text>
      </Pressable>
    </View>
  );
}

type ServiceItemProps = Omit<ServiceListProps, 'services' | 'nonePriced' | 'onRetry'> & {
  service: ServiceOption;
  index: number;
};

/**
 * Memoised on a shallow comparison of its props, so a service has to arrive as a new object for a
 * change inside it to be drawn.
 */
const ServiceItem = memo(function ServiceItem(props: ServiceItemProps) {
  const { service, languages } = props;
  const enabled = serviceEnabled(service, props.rights);
  const chosen = !!service.select;
  // The factory runs at each draw, not at the press, so selecting belongs in the function it
  // returns.
  const onPress = props.checkRadioServiceV3(service);
  const plain = enabled ? BLUE : GREY;
  // Disabled wins over chosen: a chosen service that is not enabled keeps its filled mark but has
  // a grey name. Orange is for the name alone; the fee, label and date stay blue or grey.
  const nameColor = !enabled ? GREY : chosen ? ORANGE : BLUE;
  // A missing service_fee is priced as 0 and a numeric string is turned into a number before
  // formatting. Without view_fee the amount is never formatted, and the text is the mask followed
  // by the suffix.
  const fee = props.shopPermission?.view_fee
    ? `${props.convertFee(Number(service.service_fee ?? 0)) ?? ''} VNĐ`
    : `${MASKED_FEE} VNĐ`;
  const testID = `service-${props.index}`;
  return (
    <Pressable
      testID={testID}
      disabled={!enabled}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={!enabled}
      style={styles.item}
      onPress={onPress}
    >
      {/* The mark only draws the choice: the whole item is the one radio that takes it. */}
      <Image
        testID={`${testID}-radio`}
        source={chosen ? Images.Order_Chosen : Images.Order_Un_Chosen}
        style={[styles.radio, { opacity: enabled ? 1 : 0.4 }]}
      />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: nameColor }]} testID={`${testID}-name`}>
          {service.name}
        </Text>
        <Text style={[styles.fee, { color: plain }]} testID={`${testID}-fee`}>
          {fee}
        </Text>
        <Text
          style={[
            styles.label,
            { color: plain },
            { fontSize: getTextStyle(languages, 'CO_SERVICE_FEE_DELIVERY_TIME').fontSize },
          ]}
        >
          {getText(languages, 'CO_SERVICE_FEE_DELIVERY_TIME')}
        </Text>
        <Text style={[styles.date, { color: plain }]}>{service.date}</Text>
      </View>
    </Pressable>
  );
});

/**
 * An item takes half the row but at least 150, and the row may wrap. In a row 280 wide, half is
 * 140, which is raised to 150; two items then need 300, so the second drops below the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'flex-start', width: '50%', minWidth: 150 },
  radio: { width: 20, height: 20, marginRight: 8, marginTop: 2 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700' },
  fee: { fontSize: 14, marginTop: 2 },
  label: { fontSize: 12, marginTop: 4 },
  date: { fontSize: 13, marginTop: 2 },
  nonePriced: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  noneText: { flex: 1 },
  retry: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  retryText: { fontWeight: '700' },
});
