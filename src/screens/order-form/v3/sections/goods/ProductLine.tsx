/*
 * Draws one line of an order's product list, the one at lines[index], and turns each user action
 * into a call on h. The line's data is not kept here: handlers receive the list with the index,
 * and a new value comes back through the props on the next render. Local state is limited to the
 * last refused key of the weight field, beside a ref used to move the focus there. The position in
 * the list decides the rest: delete needs more than one line, and the add row stands under the
 * last one. The rights switch single controls off without hiding them.
 */
import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { currencyFormatterMoney } from '../../../../../core/formatters';
import type { RefusedKey } from '../../../../../core/numberText';
import { StyleConstants } from '../../../../../core/StyleConstants';
import type { TextKey } from '../../../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../../../core/texts/lookup';
import { Images } from '../../../../../images/parts/screens/orderFormV3';
import { readInt } from '../../../core/rules/itemRules';
import { FieldTextInput } from '../../../core/sections/fields/FieldTextInput';
import { RefusedKeyLine } from '../../../core/sections/fields/RefusedKeyLine';
import { photoAddress } from '../../../core/rules/photoRules';
import type { FormHandlers } from '../../handlers/handlerTypes';
import type { OrderProductItem } from '../../../core/state/records';

const BLUE = '#00476F';
const FADED_BLUE = StyleConstants.colorMainFaded;
const LINE_GREY = '#D4D4D4';

/** What a line may do: in create mode everything, in edit mode each control by its right. */
export type LineRights = {
  /**
   * Covers uploading only. Without it a photo already on the line can still be pressed to view it,
   * while the empty photo box is disabled.
   */
  image: boolean;
  name: boolean;
  code: boolean;
  weight: boolean;
  quantity: boolean;
  /**
   * Governs copy, save and delete as well as the add row; there is no separate right for those
   * three.
   */
  add: boolean;
};

/**
 * The whole list is passed, not just one line, because the handlers work on the list and its
 * length decides whether delete and the add row appear.
 */
export type ProductLineProps = {
  lines: OrderProductItem[];
  /**
   * Counted from 0. The test ids use it as it is, while the printed number and the accessibility
   * labels add 1, so index 0 reads "1.".
   */
  index: number;
  rights: LineRights;
  languages: LanguagesInput;
  /** Loading mark of the suggestions, shown on the line being typed. */
  suggestLoading: boolean;
  h: FormHandlers;
};

/** A code keeps letters, digits and "_". */
export const codeOfChange = (text: string) => text.replace(/[^A-Za-z0-9_]/g, '');

/**
 * Placeholder colour is a single value, not a style, so only the colour is taken from the text's
 * style; the fallback serves texts whose style sets none.
 */
const keyColor = (languages: LanguagesInput, key: TextKey, fallback: string) =>
  getTextStyle(languages, key).color ?? fallback;

/** One product line: photo, name and code, weight and quantity, its actions and the add row. */
export const ProductLine = memo(function ProductLine(props: ProductLineProps) {
  const { lines, index, rights, languages, h } = props;
  const line = lines[index];
  const weightInput = useRef<TextInput>(null);
  // The last key the weight field refused, handed to RefusedKeyLine below the field.
  // FieldTextInput sets and clears it through onRefusedKey.
  const [refused, setRefused] = useState<RefusedKey | null>(null);
  // An index past the end of the list draws nothing. This return must stay below the hooks, since
  // React needs them to run in the same order on each render.
  if (!line) return null;
  const t = (key: TextKey) => getText(languages, key);
  const several = lines.length > 1;
  // The last line carries the add row and reports its layout separately; a lone line is both first
  // and last.
  const last = index === lines.length - 1;
  // An empty name counts as missing only once the line is touched, so a fresh line does not start
  // out red.
  const nameMissing = !line.name && line.touched;
  const weightRead = readInt(line.weight);
  // A weight that cannot be read and a weight of 0 are treated alike. A touched line with 0 shows
  // the error, the same line with 200 does not, and an untouched one shows nothing either way.
  const weightMissing = (weightRead === undefined || weightRead === 0) && line.touched;
  // 1500 is shown as "1.500". Both 0 and an unreadable weight give an empty text, which lets the
  // placeholder appear instead of a zero.
  const shownWeight = weightRead ? currencyFormatterMoney(weightRead) : '';
  const testID = `product-line-${index}`;
  // "Next" from the name or the code goes to this line's own weight.
  const toWeight = () => weightInput.current?.focus();

  // With three lines, index 0 reports to onProductItemLayout, index 2 to onProductLastItemLayout
  // and index 1 to neither. A lone line reports only as the last, because the first handler also
  // needs several lines.
  const onLayout = (event: LayoutChangeEvent) => {
    if (several && index === 0) h.onProductItemLayout(event);
    if (last) h.onProductLastItemLayout(event);
  };

  // A nameless line after the first takes the focus when it mounts, provided the name may be
  // edited; the first line never does. Code input passes through codeOfChange before it reaches
  // the handler, so a typed "ab-12" is handed on as "ab12". Weight input goes to the handler as
  // raw text, points included, and comes back formatted through shownWeight.
  return (
    <View testID={testID}>
      <View style={styles.line} onLayout={onLayout}>
        <LinePhoto {...props} line={line} />
        <View style={styles.fields}>
          <View style={styles.row}>
            <Text style={styles.number}>{`${index + 1}.`}</Text>
            <View style={styles.nameBox}>
              <View style={styles.row}>
                <TextInput
                  testID={`${testID}-name`}
                  // Named by what the hint says, for each line: the hint goes once the line holds text.
                  accessibilityLabel={`${t('CO_ITEMS_NAME_HINT')} ${index + 1}`}
                  style={[
                    styles.input,
                    {
                      color: nameMissing
                        ? 'red'
                        : rights.name && line.name
                          ? StyleConstants.colorMain
                          : StyleConstants.colorPlaceholder,
                    },
                  ]}
                  value={line.name}
                  editable={rights.name}
                  maxLength={512}
                  numberOfLines={1}
                  returnKeyType="next"
                  placeholder={t('CO_ITEMS_NAME_HINT')}
                  placeholderTextColor={keyColor(languages, 'CO_ITEMS_NAME_HINT', LINE_GREY)}
                  autoFocus={index > 0 && !line.name && rights.name}
                  onFocus={() => h.onShowSuggestExistItems(index, line.name ?? '')}
                  onChangeText={(text) => h.onNameChange(lines, index, text)}
                  // The end of editing is the blur: browsers know no other.
                  onBlur={() => {
                    // The suggestions opened on focus are closed before the line is handled, so
                    // leaving the field by any route ends them.
                    h.onHideSuggestExistItems();
                    // Runs whenever the name field loses focus, not when the add row is pressed;
                    // that press goes to onAddLinePress.
                    h.onClickAdd(props.lines, index);
                  }}
                  onSubmitEditing={toWeight}
                />
                {props.suggestLoading ? (
                  <ActivityIndicator
                    accessibilityLabel="Đang xử lý"
                    testID={`${testID}-suggesting`}
                    size="small"
                    color={BLUE}
                  />
                ) : null}
              </View>
              <View
                style={[
                  styles.rule,
                  { backgroundColor: rights.name && nameMissing ? 'red' : LINE_GREY },
                ]}
              />
              {rights.name && nameMissing ? (
                <Text
                  testID={`${testID}-name-error`}
                  style={[styles.error, getTextStyle(languages, 'CO_ITEMS_NAME_ERROR')]}
                >
                  {t('CO_ITEMS_NAME_ERROR')}
                </Text>
              ) : null}
            </View>
            <View style={styles.codeBox}>
              <TextInput
                testID={`${testID}-code`}
                accessibilityLabel={`Mã sản phẩm ${index + 1}`}
                style={[
                  styles.input,
                  {
                    color: rights.code ? StyleConstants.colorMain : StyleConstants.colorPlaceholder,
                  },
                ]}
                value={line.code ?? ''}
                editable={rights.code}
                maxLength={128}
                numberOfLines={1}
                returnKeyType="next"
                placeholder={t('CO_ITEMS_CODE_HINT')}
                placeholderTextColor={keyColor(languages, 'CO_ITEMS_CODE_HINT', LINE_GREY)}
                onChangeText={(text) => h.onCodeChangeV3(lines, index, codeOfChange(text))}
                onSubmitEditing={toWeight}
              />
              <View style={[styles.rule, { backgroundColor: LINE_GREY }]} />
            </View>
          </View>
          <View style={[styles.row, styles.secondRow]}>
            <View style={styles.weightBox}>
              <Text style={[styles.label, getTextStyle(languages, 'CO_ITEMS_MASS')]}>
                {t('CO_ITEMS_MASS')}
              </Text>
              <FieldTextInput
                ref={weightInput}
                testID={`${testID}-weight`}
                accessibilityLabel={`${t('CO_ITEMS_MASS')} - ${t('CO_ITEMS_NAME_HINT').toLowerCase()} ${index + 1}`}
                style={[
                  styles.input,
                  styles.centred,
                  {
                    color: !rights.weight
                      ? StyleConstants.colorPlaceholder
                      : weightMissing
                        ? 'red'
                        : StyleConstants.colorMain,
                  },
                ]}
                value={shownWeight}
                editable={rights.weight}
                selectTextOnFocus
                keyboardType="number-pad"
                maxLength={20}
                returnKeyType="done"
                placeholder={t('CO_ITEMS_MASS_HINT')}
                placeholderTextColor={keyColor(languages, 'CO_ITEMS_MASS_HINT', LINE_GREY)}
                onChangeText={(text) => h.onLineWeightTyped(lines, index, text)}
                onRefusedKey={setRefused}
                onBlur={() => {
                  // The weight itself has already been passed on with each change through
                  // onLineWeightTyped; this call only tells the handler that editing the line has
                  // ended.
                  h.onEndEditV3(props.lines, index);
                }}
              />
              <View style={[styles.rule, { backgroundColor: weightMissing ? 'red' : LINE_GREY }]} />
              <RefusedKeyLine refused={refused} testID={`${testID}-weight`} />
              {weightMissing ? (
                <Text
                  testID={`${testID}-weight-error`}
                  style={[styles.error, getTextStyle(languages, 'CO_ITEMS_MASS_ERROR')]}
                >
                  {t('CO_ITEMS_MASS_ERROR')}
                </Text>
              ) : null}
            </View>
            <View style={styles.quantityBox}>
              <Text style={[styles.label, getTextStyle(languages, 'CO_ITEMS_QUANTILY')]}>
                {t('CO_ITEMS_QUANTILY')}
              </Text>
              <Pressable
                testID={`${testID}-quantity`}
                accessibilityRole="button"
                disabled={!rights.quantity}
                style={styles.quantity}
                onPress={() => h.onOpenLineQuantity(index)}
              >
                <Text
                  style={[
                    styles.quantityText,
                    { color: rights.quantity ? BLUE : StyleConstants.colorPlaceholder },
                  ]}
                >
                  {String(line.quantity ?? 1)}
                </Text>
                <Image source={Images.Utils_IC_Expand} style={styles.expand} />
              </Pressable>
              <View style={[styles.rule, { backgroundColor: LINE_GREY }]} />
            </View>
          </View>
        </View>
      </View>
      <LineActions {...props} several={several} />
      {last ? <AddRow {...props} /> : null}
    </View>
  );
});

/**
 * Has two faces: a thumbnail when the line has an image id, otherwise a dashed box with a caption.
 * The caller has already ruled out a missing line, so line is passed in as a sure value.
 */
function LinePhoto(props: ProductLineProps & { line: OrderProductItem }) {
  const { line, lines, index, rights, languages, h } = props;
  // While an upload runs, both faces refuse presses, so a second upload cannot be started from the
  // same line.
  const uploading = !!line.isImgUpload;
  // Only the first id is shown. No id list, an empty list and an empty first id all lead to the
  // dashed box.
  const first = line.image_ids?.[0];
  const testID = `product-line-${index}-photo`;
  if (first) {
    // One address serves the thumbnail and the full view, so both show the same picture.
    const address = photoAddress(first);
    // The right to change images decides what a press means: with it an upload starts, without it
    // the picture opens. The upload's result is dropped with void because onPress does not wait
    // for it.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${getText(languages, 'CO_ITEMS_UP_IMAGE')} ${index + 1}`}
        disabled={uploading}
        style={styles.photo}
        onPress={() =>
          rights.image ? void h.uploadItemImageV3(lines, index) : h.onShowItemImage(address)
        }
      >
        <Image source={{ uri: address }} style={styles.photoImage} />
        {uploading ? (
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            style={StyleSheet.absoluteFill}
            color={BLUE}
          />
        ) : null}
      </Pressable>
    );
  }
  // The caption doubles as the progress text, so the key must be chosen before the style and font
  // size are looked up by it.
  const key: TextKey = uploading ? 'CO_ITEMS_UPLOADING_IMAGE' : 'CO_ITEMS_UP_IMAGE';
  // With no photo there is nothing to view, so lacking the image right disables the box entirely
  // instead of changing what a press does. Only the font size comes from the text's style, with 11
  // when it sets none; the colour follows the right.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={uploading || !rights.image}
      style={[styles.photo, styles.photoEmpty]}
      onPress={() => void h.uploadItemImageV3(lines, index)}
    >
      <Text
        style={[
          styles.photoText,
          { fontSize: getTextStyle(languages, key).fontSize ?? 11 },
          { color: rights.image ? BLUE : FADED_BLUE },
        ]}
      >
        {getText(languages, key)}
      </Text>
      {uploading ? (
        <ActivityIndicator accessibilityLabel="Đang xử lý" size="small" color={BLUE} />
      ) : null}
    </Pressable>
  );
}

/**
 * Draws the copy, save and delete buttons, which appear under each line and not just the last one.
 */
function LineActions(props: ProductLineProps & { several: boolean }) {
  const { lines, index, rights, languages, h } = props;
  // Builds one button. The name ends its test id, so 'copy' on the first line gives
  // "product-line-0-copy", and changing a name breaks the tests that look it up. A button without
  // the right stays visible at opacity 0.4 but ignores presses.
  const action = (key: TextKey, onPress: () => void, name: string) => (
    <Pressable
      testID={`product-line-${index}-${name}`}
      accessibilityRole="button"
      disabled={!rights.add}
      style={[styles.action, { opacity: rights.add ? 1 : 0.4 }]}
      onPress={onPress}
    >
      <Text style={getTextStyle(languages, key)}>{getText(languages, key)}</Text>
    </Pressable>
  );
  // Delete is offered only while the list has several lines, so a lone line cannot be removed from
  // here. The layout handler gets just the event, with no index, so it cannot tell which line
  // reported.
  return (
    <View style={styles.actions} onLayout={h.onProductFooterCTALayout}>
      {action('CO_ORDER_CTA_ITEMS_COPY', () => h.onCopyLinePress(lines, index), 'copy')}
      {action('CO_ORDER_CTA_ITEMS_SAVE', () => h.onSaveItemV3(lines, index), 'save')}
      {props.several
        ? action('CO_ORDER_CTA_ITEMS_DELETE', () => h.deleteItemV3(lines, index), 'delete')
        : null}
    </View>
  );
}

/**
 * Rendered by the last line alone, which is why its test id has no index. The index sent with a
 * press is therefore that of the last line in the list.
 */
function AddRow(props: ProductLineProps) {
  const { lines, index, rights, languages, h } = props;
  return (
    <Pressable
      testID="product-line-add"
      accessibilityRole="button"
      disabled={!rights.add}
      style={styles.addRow}
      onLayout={h.onProductFooterAddLayout}
      onPress={() => h.onAddLinePress(lines, index)}
    >
      <Image
        source={Images.Order_IC_ADD}
        style={[styles.addIcon, { opacity: rights.add ? 1 : 0.4 }]}
        tintColor="#404040"
      />
      <Text style={getTextStyle(languages, 'CO_ORDER_CTA_ITEMS_ADD')}>
        {getText(languages, 'CO_ORDER_CTA_ITEMS_ADD')}
      </Text>
    </Pressable>
  );
}

/**
 * Both rows of fields share their width 3 to 2: name against code, weight against quantity. The
 * minWidth of 0 lets an input shrink inside its row rather than push its neighbour out. The photo
 * box and the image in it are both 56 square, so change them together; the hidden overflow is what
 * rounds the image's corners.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { marginTop: 8, alignItems: 'flex-start' },
  fields: { flex: 1, marginLeft: 12 },
  number: { fontSize: 15, color: BLUE, marginRight: 4 },
  nameBox: { flex: 3 },
  codeBox: { flex: 2, marginLeft: 12 },
  weightBox: { flex: 3 },
  quantityBox: { flex: 2, marginLeft: 12 },
  input: { flex: 1, fontSize: 15, paddingVertical: 6, minWidth: 0 },
  centred: { textAlign: 'center' },
  rule: { height: 1 },
  error: { fontSize: 12, marginTop: 2 },
  label: { fontSize: 13, marginBottom: 2 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  quantityText: { fontSize: 15, marginRight: 4 },
  expand: { width: 12, height: 12 },
  photo: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', marginTop: 4 },
  photoEmpty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: 56, height: 56 },
  photoText: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  action: { marginLeft: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addIcon: { width: 16, height: 16, marginRight: 6 },
});
