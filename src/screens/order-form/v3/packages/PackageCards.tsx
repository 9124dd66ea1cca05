/*
 * The packages of the order: one card per package with its photo, inputs, warnings, buttons and
 * converted weight; the add button; and the summary shown while the goods section is collapsed.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyFormatterMoney, sumArray } from '../../../../core/formatters';
import type { TextKey } from '../../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormV3';
import { photoAddress } from '../../core/rules/photoRules';
import type { DocumentReturnInfo, ServiceOption } from '../../core/state/records';
import * as R from '../../core/rules/packageRules';
import { TextInputCustomV2V3 } from '../../core/sections/fields/PackageInputs';
import { GREY, MAIN, ORANGE, PackageEditorV3Styles as S } from '../../core/packages/packageStyles';
import { ButtonEnhance } from '../../core/packages/SmallViews';
import type { PackageKind } from '../../core/packages/useWorkingList';

/**
 * The rights reach further than their names: `add` also governs copy, save and delete, and
 * `weight` also governs the three size fields.
 */
export type CardRights = { add: boolean; name: boolean; image: boolean; weight: boolean };

/**
 * How a card reports back, since it keeps no values itself. Apart from notice, each call names the
 * package by its position in the list, so the index has to be that of the current render. `end`
 * says that a field was left and carries no value; the text must have gone through setValue
 * before.
 */
export type CardActions = {
  setValue(field: string, value: unknown, index: number): void;
  end(field: PackageKind, index: number): void;
  upload(index: number): void;
  copy(index: number): void;
  save(index: number): void;
  remove(index: number): void;
  notice(message: string): void;
};

/**
 * Package field and label key, in the order drawn. The field doubles as the input's name, and `as
 * const` keeps the literal types that let it index a package.
 */
const SIZES = [
  ['length', 'ORDER_PACKAGE_SIZE_LENGTH_PACKAGE2'],
  ['width', 'ORDER_PACKAGE_SIZE_WIDTH_PACKAGE2'],
  ['height', 'ORDER_PACKAGE_SIZE_HEIGHT_PACKAGE2'],
] as const;

/** The copy refusal's message. */
export function copyRefusalText(
  p: R.EditorPackage,
  limits: R.Limits,
  languages: LanguagesInput,
): string | null {
  const refusal = R.copyRefusal(p, limits);
  // Null means the copy may go ahead; PackageCard relies on this to choose between copying and
  // showing a notice.
  if (refusal === null) return null;
  if (refusal.kind === 'missing') {
    // A missing field other than the name is worded as the weight.
    const field = getText(
      languages,
      refusal.field === 'name' ? 'ORDER_PACKAGE_NAME_PACKAGE_2' : 'ORDER_PACKAGE_WEIGHT_PACKAGE',
    );
    return getText(languages, 'ORDER_ALERT_COPY_ITEMS', { msgError: field });
  }
  if (refusal.kind === 'tooBig') {
    // The card shows this same text with its leading mark under the size inputs. For the notice
    // the first '* ' is cut out; a text without one stays unchanged.
    return getText(languages, 'CO_ORDER_INFO_ERROR_FULL_SIZE', R.limitsText(limits)).replace(
      '* ',
      '',
    );
  }
  // A refusal that is neither 'missing' nor 'tooBig' ends here.
  return getText(languages, 'ORDER_ALERT_FULL_ITEMS_CPTT_INFO');
}

/**
 * Inputs need a string. Null and undefined become empty, while 0 stays '0', which a plain `||`
 * would lose.
 */
const asValue = (v: unknown) => (v === undefined || v === null ? '' : String(v as string | number));

/**
 * Draws one package and sends each edit up through `actions`. `replies` serve only the converted
 * weight, which appears once the package is complete, and `count` only decides whether delete is
 * offered, so a single remaining package has no delete button.
 */
export function PackageCard(props: {
  pkg: R.EditorPackage;
  index: number;
  count: number;
  limits: R.Limits;
  replies: readonly R.WeightEntry[];
  rights: CardRights;
  languages: LanguagesInput;
  actions: CardActions;
}) {
  const { pkg, index, limits, languages, actions, rights } = props;
  const t = (key: TextKey) => getText(languages, key);
  // Only the first picture is shown. With no list or an empty one this is undefined, and the
  // upload prompt is drawn instead.
  const photo = pkg.image_ids?.[0];
  const warning = R.sizeWarning(pkg, limits);
  // Used both as the input's maximum and as the number in the notice; a missing limit gives 0.
  const maxWeight = Number(limits.item_max_weight ?? 0);
  // Decides between two kinds of error. A weight that does not read as a number, or reads as 0 or
  // less, gets the message. One that reads but fails weightInError gets a single space: a
  // non-empty error, with its text switched off by isShowTextError.
  const weightRead = R.readWhole(pkg.weight);
  // The refusal is worked out when the button is pressed, not beforehand. The button therefore
  // stays active for an unfinished package, and the press explains what keeps it from being
  // copied.
  const onCopy = () => {
    const refusal = copyRefusalText(pkg, limits, languages);
    if (refusal === null) actions.copy(index);
    else actions.notice(refusal);
  };
  return (
    <View style={S.itemCard} testID={`package-card-${index}`}>
      <View style={S.row}>
        <Pressable
          testID={`package-photo-${index}`}
          disabled={!rights.image}
          onPress={() => actions.upload(index)}
          style={S.imageEmpty}
        >
          {photo ? (
            <Image source={{ uri: photoAddress(photo) }} style={S.imgPackage} />
          ) : (
            <Text
              style={[
                styles.upText,
                getTextStyle(languages, 'ORDER_PACKAGE_UP_IMAGE'),
                styles.upSize,
              ]}
            >
              {t('ORDER_PACKAGE_UP_IMAGE')}
            </Text>
          )}
          {pkg.isImgUpload ? (
            <ActivityIndicator
              accessibilityLabel="Đang xử lý"
              size="small"
              color="#FFFFFF"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Pressable>
        <View style={styles.inputs}>
          <TextInputCustomV2V3
            testID={`package-name-${index}`}
            name="name"
            keyboardType="default"
            value={asValue(pkg.name)}
            placeholder={t('ORDER_PACKAGE_NAME_PACKAGE_HINT')}
            error={pkg.name === '' ? t('ORDER_PACKAGE_NAME_PACKAGE_ERROR') : ''}
            disabled={!rights.name}
            onChangeText={(field, text) => actions.setValue(field, text, index)}
            onBlur={() => actions.end('name', index)}
          />
          <TextInputCustomV2V3
            testID={`package-weight-${index}`}
            name="weight"
            label={t('ORDER_PACKAGE_WEIGHT_PACKAGE2')}
            value={asValue(pkg.weight)}
            placeholder="g"
            maxValue={maxWeight}
            error={
              Number.isNaN(weightRead) || weightRead <= 0
                ? t('CO_ITEMS_MASS_ERROR')
                : R.weightInError(pkg, limits)
                  ? ' '
                  : ''
            }
            isShowTextError={Number.isNaN(weightRead) || weightRead <= 0}
            disabled={!rights.weight}
            style={styles.gap}
            onChangeText={(field, text) => {
              // The text goes to the list whether or not it is over the limit; the notice comes on
              // top and holds nothing back.
              actions.setValue(field, text, index);
              // Tests the text just reported, because pkg.weight still has the value of the render
              // this callback was made in.
              if (R.weightOverLimit(text, limits)) {
                actions.notice(
                  getText(languages, 'ORDER_PACKAGE_WEIGHT_PACKAGE_ERROR_WARNING', {
                    item_max_weight: maxWeight,
                  }),
                );
              }
            }}
            onBlur={() => actions.end('weight', index)}
          />
          <View style={[S.row, styles.gap]}>
            {SIZES.map(([field, key], at) => (
              <TextInputCustomV2V3
                key={field}
                testID={`package-${field}-${index}`}
                name={field}
                label={t(key)}
                value={asValue(pkg[field])}
                placeholder="cm"
                isShowTextError={false}
                error={R.sizeInError(pkg, field, limits) ? ' ' : ''}
                disabled={!rights.weight}
                style={[styles.side, at > 0 && styles.sideGap]}
                onChangeText={(name, text) => actions.setValue(name, text, index)}
                onBlur={(name, text) => {
                  // Until the package is marked as touched, leaving a size field hands over its
                  // text even if nothing was typed. This has to come before `end`, which passes
                  // only the field and the index.
                  if (pkg.isTouchedLWH !== true) actions.setValue(name, text, index);
                  actions.end(field, index);
                }}
              />
            ))}
          </View>
          {warning ? (
            <Text style={S.txtWarningValidate} testID={`package-size-warning-${index}`}>
              {warning === 'missing'
                ? t('CO_ORDER_INFO_ERROR')
                : getText(languages, 'CO_ORDER_INFO_ERROR_FULL_SIZE', R.limitsText(limits))}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[S.row, styles.buttons]}>
        <ButtonEnhance
          testID={`package-copy-${index}`}
          label={t('ORDER_PACKAGE_BTN_COPY')}
          disabled={!rights.add}
          onPress={onCopy}
        />
        <ButtonEnhance
          testID={`package-save-${index}`}
          label={t('ORDER_PACKAGE_BTN_SAVE2')}
          disabled={!rights.add}
          onPress={() => actions.save(index)}
        />
        {props.count > 1 ? (
          <ButtonEnhance
            testID={`package-delete-${index}`}
            label={t('ORDER_PACKAGE_BTN_DELETE')}
            disabled={!rights.add}
            onPress={() => actions.remove(index)}
          />
        ) : null}
        {R.isComplete(pkg, limits) ? (
          <Text style={styles.converted} testID={`package-converted-${index}`}>
            {`${t('ORDER_PACKAGE_CONVERT_WEIGHT')} ${currencyFormatterMoney(R.convertedWeightOf(pkg, props.replies))} g`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `enabled` drives both the press and the look: without it the button ignores presses and fades to
 * 0.4.
 */
export function AddPackageButton(props: {
  enabled: boolean;
  languages: LanguagesInput;
  onPress(): void;
}) {
  return (
    <Pressable
      testID="package-add"
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[S.row, styles.add, { opacity: props.enabled ? 1 : 0.4 }]}
    >
      <Images.IcAddDisable />
      <Text style={styles.addText}>{getText(props.languages, 'ORDER_PACKAGE_ADD_PACKAGE')}</Text>
    </Pressable>
  );
}

/**
 * Amounts may arrive as grouped text, so commas and dots are removed before formatting:
 * '1.500.000' becomes '1500000'. Null and undefined count as 0. Because each dot is taken for a
 * separator, the amounts have to be whole numbers.
 */
const money = (v: unknown) =>
  `${currencyFormatterMoney(String(v ?? 0).replace(/[,.]/g, ''))} (vnđ)`;

/**
 * The three merchandise values are `unknown` because they may be text or numbers; they are turned
 * into plain digits only when drawn. `viewFee` decides whether the fee or a mask appears.
 */
export type SummaryProps = {
  list: readonly R.EditorPackage[];
  replies: readonly R.WeightEntry[];
  languages: LanguagesInput;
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

/**
 * A view without inputs: its totals are worked out anew from the list and the replies on each
 * render, so nothing here has to be kept in step with the editor.
 */
export function PackageSummary(props: SummaryProps) {
  const { languages } = props;
  const t = (key: TextKey) => getText(languages, key);
  // Packages that do not count as filled are left out of the lines, of both weights and of the
  // number of packages in the service line.
  const filled = props.list.filter(R.isFilled);
  // An unreadable weight goes in as 0, since a single NaN would spoil the whole sum: packages
  // reading as 1500 and NaN contribute 1500 and 0.
  const totalWeight = sumArray(
    filled.map((p) => ({ weight: R.readWhole(p.weight) || 0 })),
    'weight',
  );
  const { weightFinal } = R.packageTotals(filled, props.replies);
  // The total from the packages wins as soon as it is above 0. Otherwise the order's mass field is
  // used with its separators removed, so '2.500' is read as '2500', and a field that cannot be
  // read gives 0.
  const chargeable =
    weightFinal > 0
      ? weightFinal
      : R.readWhole(String(props.massMerchandise ?? '').replace(/[,.]/g, '')) || 0;
  // With no service chosen the empty record lets the line be drawn all the same, with an empty
  // name and date and a fee of 0.
  const service = props.service ?? {};
  // The mask replaces the fee whatever its value, so a user without this right cannot tell a
  // missing service from a priced one by the fee.
  const fee = props.viewFee ? currencyFormatterMoney(service.service_fee ?? 0) : '*****';
  // Its `flag` gates the whole block about returned documents. Inside, the note stands by itself,
  // while the address heading needs a phone or an address, and of these only the ones filled in
  // are drawn.
  const doc = props.documnentReturn;
  return (
    <View testID="package-summary" style={styles.summary}>
      {filled.map((p, at) => (
        <Text key={at} style={styles.summaryText}>
          {R.summaryLine(p, props.replies)}
        </Text>
      ))}
      <Text style={styles.summaryText}>
        {`${t('ORDER_PACKAGE_TOTAL_WEIGHT')} ${currencyFormatterMoney(totalWeight)} gram`}
      </Text>
      <Text style={styles.summaryText}>
        {`${t('ORDER_PACKAGE_COD')} ${money(props.moneyMerchandise)} - ${t('ORDER_PACKAGE_VALUE')} ${money(
          props.valueMerchandise,
        )}`}
      </Text>
      {props.isShowCODFailedAmount && props.CODFailedAmount > 0 ? (
        <Text style={styles.summaryText}>
          {`${t('CO_ITEMS_COLLAPSED_COD_FAILED_AMOUNT')} ${money(props.CODFailedAmount)}`}
        </Text>
      ) : null}
      <Text style={[styles.summaryText, { color: ORANGE }]} testID="package-summary-service">
        {`${service.name ?? ''} - ${filled.length} kiện - ${currencyFormatterMoney(chargeable)} gram - ${fee} VNĐ - ${t(
          'CO_SERVICE_FEE_DELIVERY_TIME',
        )}: ${service.date ?? ''}`}
      </Text>
      {props.double_check ? (
        <Text style={[styles.summaryText, getTextStyle(languages, 'CO_HAVE_DOUBLE_CHECK')]}>
          {t('CO_HAVE_DOUBLE_CHECK')}
        </Text>
      ) : null}
      {doc.flag ? (
        <View>
          <Text style={[styles.summaryText, getTextStyle(languages, 'CO_HAVE_RETURN_DOCUMENT')]}>
            {t('CO_HAVE_RETURN_DOCUMENT')}
          </Text>
          {doc.note ? <Text style={styles.summaryText}>{doc.note}</Text> : null}
          {doc.phone || doc.address ? (
            <View>
              <Text
                style={[styles.summaryText, getTextStyle(languages, 'CO_ADDRESS_RETURN_DOCUMENT')]}
              >
                {t('CO_ADDRESS_RETURN_DOCUMENT')}
              </Text>
              {doc.phone ? <Text style={styles.summaryText}>{doc.phone}</Text> : null}
              {doc.address ? <Text style={styles.summaryText}>{doc.address}</Text> : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `side`, flex 1 with minWidth 0 lets the three size inputs share a row evenly and shrink on
 * narrow screens; sideGap is added from the second one on. The automatic left margin of
 * `converted` pushes that text to the far end of the button row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  inputs: { flex: 1, minWidth: 0, marginLeft: 12 },
  gap: { marginTop: 8 },
  side: { flex: 1, minWidth: 0 },
  sideGap: { marginLeft: 8 },
  upText: { textAlign: 'center', color: MAIN },
  upSize: { fontSize: 11 },
  buttons: { marginTop: 10, flexWrap: 'wrap' },
  converted: { fontSize: 12, color: MAIN, marginLeft: 'auto', paddingVertical: 4 },
  // A light grey button: the plus is a hole in the drawing, so the ground shows through it.
  add: {
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
    borderRadius: 8,
  },
  addText: { marginLeft: 6, color: MAIN, fontSize: 14 },
  summary: { paddingVertical: 8 },
  summaryText: { fontSize: 14, color: '#3D3837', marginBottom: 4 },
  grey: { color: GREY },
});
