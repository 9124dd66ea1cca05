/*
 * One package of a heavy order as a card: photo, numbered chip, trash and more marks, the name,
 * the sides, the weight with its converted weight, and the size message. A key redraws the input
 * it went to alone (in a browser it lays out that input alone too); the card, memoised, is drawn
 * again for the change once the typing pauses.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import type { PackageRights } from '../../core/packages/usePackageEditor';
import type { PackageKind } from '../../core/packages/useWorkingList';
import { photoAddress } from '../../core/rules/photoRules';
import * as R from '../../core/rules/packageRules';
import { TextInputCustomV2 } from '../../core/sections/fields/PackageInputs';
import { ORANGE_TEXT } from '../fields/fieldParts';
import { PackageEditorStyles as P } from '../PackageEditorStyles';
import { SETTLED_VIEW_MS, useSettled } from '../../core/sections/fields/useSettled';

export type CardRights = PackageRights;

export type CardActions = {
  setValue(field: string, value: unknown, index: number): void;
  end(field: PackageKind, index: number): void;
  upload(index: number): void;
  remove(index: number): void;
  more(index: number): void;
};

const SIDES = [
  ['length', 'ORDER_PACKAGE_SIZE_LENGTH_PACKAGE2'],
  ['width', 'ORDER_PACKAGE_SIZE_WIDTH_PACKAGE2'],
  ['height', 'ORDER_PACKAGE_SIZE_HEIGHT_PACKAGE2'],
] as const;

const isSide = (field: string) => SIDES.some(([side]) => side === field);

/** "01" … "09", then the number as it is. */
export const packageNumber = (index: number): string => String(index + 1).padStart(2, '0');

const asValue = (v: unknown) => (v === undefined || v === null ? '' : String(v as string | number));

const LIGHT_ORANGE = '#FDEBDD';

export type PackageCardProps = {
  pkg: R.EditorPackage;
  index: number;
  /** More than one package: the trash mark shows. */
  removable: boolean;
  limits: R.Limits;
  /** The package's converted weight, or null when the package is not valid. */
  converted: number | null;
  rights: CardRights;
  actions: CardActions;
};

function PackageCardView(props: PackageCardProps) {
  const { pkg, index, limits, actions, rights } = props;
  const { getText } = useTexts();
  // The inputs tell the list of their text only once the typing pauses, so a key draws its
  // input alone and the card's marks and message follow the package as the list holds it. A
  // converted weight answered while a field of the card has the focus waits for a pause too.
  const [typing, setTyping] = useState(false);
  const converted = useSettled(props.converted, typing, pkg);
  const photo = pkg.image_ids?.[0];
  const warning = R.sizeWarning(pkg, limits);
  const weightRead = R.readWhole(pkg.weight);
  const weightMissing = Number.isNaN(weightRead) || weightRead <= 0;
  const touched = pkg.touched === true;
  const chip = `${getText('ORDER_PACKAGE_PACKAGE_NO')} ${packageNumber(index)}`;
  const dim = (on: boolean) => ({ opacity: on ? 1 : 0.4 });
  const untouchedSides = pkg.isTouchedLWH !== true;
  // One typing and one leaving handler for the card's inputs, kept while the card's place and
  // marks stay, so the memoised inputs other than the one typed in keep their drawing.
  const onText = useCallback(
    (field: string, text: string) => actions.setValue(field, text, index),
    [actions, index],
  );
  const onFocus = useCallback(() => setTyping(true), []);
  const onLeave = useCallback(
    (field: string, text: string) => {
      setTyping(false);
      // Leaving an untouched side marks it, so an empty one shows the size message.
      if (isSide(field) && untouchedSides) actions.setValue(field, text, index);
      actions.end(field as PackageKind, index);
    },
    [actions, index, untouchedSides],
  );
  return (
    <View style={styles.card} testID={`package-card-${index}`}>
      <View style={styles.strip}>
        <Pressable
          testID={`package-photo-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Ảnh ${chip}`}
          aria-disabled={!rights.image}
          disabled={!rights.image}
          onPress={() => actions.upload(index)}
          style={[styles.photoBox, dim(rights.image)]}
        >
          {photo ? (
            <Image source={{ uri: photoAddress(photo) }} style={P.imgPackage} />
          ) : (
            <Image source={Images.package_default} style={P.imgPackageDefault} />
          )}
          {pkg.isImgUpload ? (
            <ActivityIndicator
              accessibilityLabel="Đang tải ảnh"
              size="small"
              color={ORANGE_TEXT}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Pressable>
        <View
          style={[P.viewPackageChip, index % 2 === 1 && styles.chipOrange]}
          testID={`package-chip-${index}`}
        >
          <Text style={styles.chipText}>{chip}</Text>
        </View>
        <View style={styles.flex} />
        {props.removable ? (
          <Pressable
            testID={`package-trash-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Xóa ${chip}`}
            aria-disabled={!rights.add}
            disabled={!rights.add}
            hitSlop={8}
            style={[styles.mark, dim(rights.add)]}
            onPress={() => actions.remove(index)}
          >
            <Image source={Images.icon_trash} style={styles.markIcon} />
          </Pressable>
        ) : null}
        <Pressable
          testID={`package-more-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Thao tác khác: ${chip}`}
          aria-disabled={!rights.add}
          disabled={!rights.add}
          hitSlop={8}
          style={[styles.mark, dim(rights.add)]}
          onPress={() => actions.more(index)}
        >
          <Image source={Images.icon_more} style={styles.markIcon} />
        </Pressable>
      </View>
      <TextInputCustomV2
        testID={`package-name-${index}`}
        name="name"
        keyboardType="default"
        value={asValue(pkg.name)}
        placeholder={getText('ORDER_PACKAGE_NAME_PACKAGE_HINT')}
        error={pkg.name === '' ? getText('ORDER_PACKAGE_NAME_PACKAGE_ERROR') : ''}
        isTouched={touched}
        disabled={!rights.name}
        style={styles.gap}
        contained
        reportMs={SETTLED_VIEW_MS}
        onChangeText={onText}
        onFocus={onFocus}
        onBlur={onLeave}
      />
      <View style={[styles.row, styles.gap]}>
        {SIDES.map(([field, key], at) => (
          <TextInputCustomV2
            key={field}
            testID={`package-${field}-${index}`}
            name={field}
            label={getText(key)}
            value={asValue(pkg[field])}
            placeholder="cm"
            isShowTextError={false}
            error={R.sizeInError(pkg, field, limits) ? ' ' : ''}
            isTouched={touched}
            disabled={!rights.weight}
            style={at > 0 ? styles.laterSide : styles.side}
            styleTextInput={styles.centred}
            contained
            reportMs={SETTLED_VIEW_MS}
            onChangeText={onText}
            onFocus={onFocus}
            onBlur={onLeave}
          />
        ))}
      </View>
      <View style={[styles.row, styles.gap]}>
        <TextInputCustomV2
          testID={`package-weight-${index}`}
          name="weight"
          label={getText('ORDER_PACKAGE_WEIGHT_PACKAGE2')}
          value={asValue(pkg.weight)}
          placeholder={getText('CO_ITEMS_MASS_HINT_V2')}
          maxValue={Number(limits.item_max_weight ?? 0)}
          error={
            weightMissing ? getText('CO_ITEMS_MASS_ERROR') : R.weightInError(pkg, limits) ? ' ' : ''
          }
          isShowTextError={weightMissing}
          isTouched={touched}
          disabled={!rights.weight}
          style={styles.flex}
          contained
          reportMs={SETTLED_VIEW_MS}
          onChangeText={onText}
          onFocus={onFocus}
          onBlur={onLeave}
        />
        {converted !== null ? (
          <Text style={styles.converted} testID={`package-converted-${index}`}>
            {`${getText('ORDER_PACKAGE_CONVERT_WEIGHT')} `}
            <Text style={styles.convertedValue}>{currencyFormatterMoney(converted)}</Text>
            {' g'}
          </Text>
        ) : null}
      </View>
      {warning ? (
        <Text style={P.txtWarningValidate} testID={`package-size-warning-${index}`}>
          {warning === 'missing'
            ? getText('CO_ORDER_INFO_ERROR')
            : getText('CO_ORDER_INFO_ERROR_FULL_SIZE', R.limitsText(limits))}
        </Text>
      ) : null}
    </View>
  );
}

export const PackageCard = memo(PackageCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    padding: 12,
    marginBottom: 12,
  },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photoBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipOrange: { backgroundColor: LIGHT_ORANGE },
  chipText: { fontSize: 13, color: '#1F1F1F', fontFamily: StyleConstants.ffGoogleSansM },
  mark: { padding: 4 },
  markIcon: { width: 20, height: 20 },
  flex: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  side: { flex: 1, minWidth: 0 },
  laterSide: { flex: 1, minWidth: 0, marginLeft: 8 },
  centred: { textAlign: 'center' },
  converted: { marginLeft: 8, fontSize: 13, color: '#3D3837' },
  convertedValue: { color: ORANGE_TEXT, fontFamily: StyleConstants.ffGoogleSansB },
});
