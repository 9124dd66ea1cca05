/*
 * The two inputs of both forms' package editors: an underlined field that reports typing 200 ms
 * (or its owner's pause) after the last change (in number mode it shows thousands groups and
 * caps at `maxValue`), and a framed search field that reports 500 ms after the last change. The
 * second form draws them a little differently and lets its caller mark a field touched; its
 * presets are at the end.
 */
import { memo, useEffect, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ContainedTextInput } from '../../../../../components/ContainedTextInput';
import { currencyFormatterMoney } from '../../../../../core/formatters';
import { readNumberChange, type RefusedKey } from '../../../../../core/numberText';
import { StyleConstants } from '../../../../../core/StyleConstants';
import { Images } from '../../../../../images/parts/screens/orderFormCore';
import { RefusedKeyLine } from './RefusedKeyLine';

export const INPUT_REPORT_MS = 200;
export const SEARCH_REPORT_MS = 500;

/** Typing in number mode keeps digits and blanks, so the shown "." groups drop out. */
export const numberModeText = (typed: string): string => typed.replace(/[^0-9 ]/g, '');

/** Shown text: number mode groups the digits by "."; other modes show the text as it is. */
export const shownText = (text: string, numberMode: boolean): string =>
  numberMode && text !== '' ? currencyFormatterMoney(text.replace(/ /g, '')) : text;

export type TextInputCustomV2V3Props = {
  name?: string;
  label?: string;
  value?: string | number | null;
  onChangeText?(name: string, text: string): void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  maxValue?: number;
  placeholder?: string;
  error?: string;
  isShowTextError?: boolean;
  isTouched?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  onFocus?(): void;
  onBlur?(name: string, text: string): void;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  styleError?: StyleProp<TextStyle>;
  testID?: string;
  /** Height and colour of the underline while the field is neither disabled nor in error. */
  underlineHeight?: number;
  lineColour?: string;
  /**
   * The caller's `isTouched` marks the field touched at once, without focus; otherwise it does
   * so only when the field gains focus.
   */
  touchFromOutside?: boolean;
  /** Typing lays out the input alone in a browser (`ContainedTextInput`). */
  contained?: boolean;
  /** The pause after the last change before the owner hears of it. */
  reportMs?: number;
};

const asText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

export function TextInputCustomV2V3({
  name = 'TextInput',
  label = '',
  value,
  onChangeText,
  keyboardType = 'numeric',
  maxLength = 128,
  maxValue,
  placeholder = 'Vui lòng nhập',
  error = '',
  isShowTextError = true,
  isTouched = false,
  disabled = false,
  autoFocus = false,
  onFocus,
  onBlur,
  inputRef,
  style,
  styleLabel,
  styleTextInput,
  styleError,
  testID,
  underlineHeight = 1,
  lineColour = '#D4D4D4',
  touchFromOutside = false,
  contained = false,
  reportMs = INPUT_REPORT_MS,
}: TextInputCustomV2V3Props) {
  const numberMode = keyboardType === 'numeric';
  const [text, setText] = useState(asText(value));
  const [touched, setTouched] = useState(false);
  // Why the last key was refused (number mode), until the field is left.
  const [refused, setRefused] = useState<RefusedKey | null>(null);
  // Touched only ever turns on.
  if (touchFromOutside && isTouched && !touched) setTouched(true);
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef('');
  // The latest handler: a report always reaches the owner's current one.
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  }, [onChangeText]);

  // A new value from the owner replaces the local text when the two differ.
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    if (asText(value) !== text) setText(asText(value));
  }

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const deliver = (next: string) => {
    report.current?.(name, next);
    if (next !== '') setTouched(true);
    const read = parseInt(next.replace(/ /g, ''), 10);
    if (maxValue && !Number.isNaN(read) && read > maxValue) {
      const capped = String(maxValue);
      setText(capped);
      schedule(capped);
    }
  };
  const schedule = (next: string) => {
    if (timer.current) clearTimeout(timer.current);
    pending.current = next;
    timer.current = setTimeout(() => {
      timer.current = null;
      deliver(next);
    }, reportMs);
  };
  // Leaving the field delivers a pending report first, so the leave never carries a stale value.
  const flush = () => {
    if (!timer.current) return;
    clearTimeout(timer.current);
    timer.current = null;
    deliver(pending.current);
  };

  const onChange = (typed: string) => {
    let next = typed;
    if (numberMode) {
      const change = readNumberChange(typed, shownText(text, numberMode));
      if ('refused' in change) {
        setRefused(change.refused);
        return;
      }
      next = numberModeText(change.text);
    }
    setText(next);
    if (focused.current) schedule(next);
  };

  const red = touched && error !== '';
  const Input = contained ? ContainedTextInput : TextInput;
  const lineColor = disabled
    ? StyleConstants.colorBorderNoCheck
    : red
      ? StyleConstants.colorBorderChecking
      : lineColour;
  return (
    <View style={style}>
      <View style={styles.row}>
        {label !== '' ? <Text style={[styles.label, styleLabel]}>{label}</Text> : null}
        <Input
          ref={inputRef}
          testID={testID}
          // Named by the label drawn beside it, or by its hint where it has none.
          accessibilityLabel={label || placeholder}
          style={[
            styles.input,
            { color: disabled ? '#B0B0B0' : StyleConstants.colorMain },
            styleTextInput,
          ]}
          value={shownText(text, numberMode)}
          onChangeText={onChange}
          keyboardType={numberMode ? 'numeric' : keyboardType}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={StyleConstants.colorPlacerholderInput}
          editable={!disabled}
          autoFocus={autoFocus}
          returnKeyType="done"
          onFocus={() => {
            if (isTouched) setTouched(true);
            focused.current = true;
            onFocus?.();
          }}
          onBlur={() => {
            setRefused(null);
            flush();
            setTouched(true);
            focused.current = false;
            onBlur?.(name, timer.current ? pending.current : text);
          }}
        />
      </View>
      <View
        testID={testID ? `${testID}-line` : undefined}
        style={{ height: underlineHeight, backgroundColor: lineColor }}
      />
      <RefusedKeyLine refused={refused} testID={testID} />
      {touched && isShowTextError && error !== '' ? (
        <Text style={[styles.error, styleError]}>{error}</Text>
      ) : null}
    </View>
  );
}

export type TextInputSearchV3Props = {
  placeholder?: string;
  value?: string;
  onChangeText?(text: string): void;
  disabled?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  onFocus?(): void;
  onBlur?(): void;
  styleInput?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  testID?: string;
  /** The grey search picture instead of the first form's. */
  grayIcon?: boolean;
  /** The frame's colour (blue while filled) overrides any colour of `styleInput`. */
  frameColourWins?: boolean;
};

export function TextInputSearchV3({
  placeholder = 'Vui lòng nhập',
  value = '',
  onChangeText,
  disabled = false,
  maxLength = 128,
  autoFocus = false,
  onFocus,
  onBlur,
  styleInput,
  styleTextInput,
  testID,
  grayIcon = false,
  frameColourWins = false,
}: TextInputSearchV3Props) {
  const [text, setText] = useState(value);
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  }, [onChangeText]);

  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    if (value !== text) setText(value);
  }
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const schedule = (next: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current?.(next);
    }, SEARCH_REPORT_MS);
  };
  const onChange = (next: string) => {
    setText(next);
    if (focused.current) schedule(next);
  };
  const onClear = () => {
    setText('');
    if (focused.current) schedule('');
    else report.current?.('');
  };
  const filled = text.trim() !== '';
  const frame = { borderColor: filled ? '#2F7EED' : 'rgba(0, 0, 0, 0.12)' };
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.search, ...(frameColourWins ? [styleInput, frame] : [frame, styleInput])]}
    >
      <Image
        source={grayIcon ? Images.Utils_Ic_Search_Gray : Images.Utils_IC_Search}
        style={styles.searchIcon}
      />
      <TextInput
        testID={testID}
        style={[styles.searchText, styleTextInput]}
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        editable={!disabled}
        maxLength={maxLength}
        autoFocus={autoFocus}
        onFocus={() => {
          focused.current = true;
          onFocus?.();
        }}
        onBlur={() => {
          focused.current = false;
          onBlur?.();
        }}
      />
      {text !== '' ? (
        <Pressable testID={testID ? `${testID}-clear` : undefined} onPress={onClear} hitSlop={8}>
          <Image source={Images.Utils_Text_Clear} style={styles.searchIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The second form's underlined input: a 1.2 high pale underline, touched from outside. Memoised:
 * a card drawn again for a key in one of its inputs leaves the others as drawn.
 */
export const TextInputCustomV2 = memo(function TextInputCustomV2(props: TextInputCustomV2V3Props) {
  return (
    <TextInputCustomV2V3 underlineHeight={1.2} lineColour="#e0e0e0" touchFromOutside {...props} />
  );
});

/** The second form's search field: the grey picture, and its frame colour always shows. */
export function TextInputSearch(props: TextInputSearchV3Props) {
  return (
    <TextInputSearchV3
      grayIcon
      frameColourWins
      {...props}
      styleTextInput={[{ color: '#B0B0B0', fontWeight: '400' }, props.styleTextInput]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: StyleConstants.colorMain, marginRight: 8 },
  input: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 6 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 36,
  },
  searchIcon: { width: 16, height: 16 },
  searchText: { flex: 1, minWidth: 0, fontSize: 12, color: '#6B6B6B', marginHorizontal: 6 },
});
