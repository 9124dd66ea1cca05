import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { SimpleHeader } from '../../components/SimpleHeader';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/address';
import { fixedRows } from '../../components/lists/listWindow';

export type AreaPickerRow = { key: string; label: string; allowed: boolean };

type Props = {
  title: string;
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
  rows: readonly AreaPickerRow[];
  refusalText: string;
  onChoose: (key: string) => void;
  onBack: () => void;
  /** The rows are still coming: a spinner stands in their place. */
  loading: boolean;
  /** Shown in place of the rows while there are none. */
  emptyText?: string;
  testID: string;
};

const ALLOWED_COLOR = '#343C43';
const REFUSED_COLOR = '#343C4366';
const SPINNER_COLOR = '#00476F';

const Row = memo(function Row({
  row,
  refusalText,
  onChoose,
  testID,
}: {
  row: AreaPickerRow;
  refusalText: string;
  onChoose: (key: string) => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={`${testID}-row-${row.key}`}
      accessibilityRole="button"
      aria-disabled={!row.allowed}
      onPress={row.allowed ? () => onChoose(row.key) : undefined}
      activeOpacity={row.allowed ? 0.2 : 1}
      style={styles.row}
    >
      <Text
        testID={`${testID}-row-${row.key}-label`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: row.allowed ? ALLOWED_COLOR : REFUSED_COLOR }]}
      >
        {row.allowed ? row.label : `${row.label} ${refusalText}`}
      </Text>
    </TouchableOpacity>
  );
});

/** Header, search input and rows of the full-screen district and ward pickers. */
export function AreaPickerList({
  title,
  placeholder,
  search,
  onSearch,
  rows,
  refusalText,
  onChoose,
  onBack,
  loading,
  emptyText,
  testID,
}: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <SimpleHeader
        testID={`${testID}-header`}
        title={title}
        backImge={Images.icGoBack}
        onBackPress={onBack}
      />
      <TextInput
        testID={`${testID}-search`}
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
        placeholderTextColor={StyleConstants.colorPlaceholder}
        autoFocus
        autoCorrect={false}
        maxLength={500}
        numberOfLines={1}
        returnKeyType="done"
        style={styles.search}
      />
      {rows.length > 0 ? (
        <FlatList
          {...ROWS}
          testID={`${testID}-list`}
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Row row={item} refusalText={refusalText} onChoose={onChoose} testID={testID} />
          )}
        />
      ) : (
        <NoRows testID={testID} loading={loading} text={emptyText} />
      )}
    </View>
  );
}

function NoRows({ testID, loading, text }: { testID: string; loading: boolean; text?: string }) {
  if (!loading && text === undefined) return null;
  return (
    <View style={styles.noRows}>
      {text !== undefined ? (
        <Text testID={`${testID}-empty`} style={styles.emptyText}>
          {text}
        </Text>
      ) : null}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          testID={`${testID}-spinner`}
          size="large"
          color={SPINNER_COLOR}
        />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

// Every row is one line of this height, under a hairline: the list need not measure them.
const ROW_HEIGHT = 48;
const ROWS = fixedRows(ROW_HEIGHT + StyleSheet.hairlineWidth);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  search: {
    height: 44,
    marginHorizontal: StyleConstants.marginLRDefault,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: StyleConstants.colorBorderSelectBox,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel2,
    color: StyleConstants.colorBlack,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.paddingLRDefault,
  },
  label: { fontFamily: StyleConstants.ffGoogleSans, fontSize: StyleConstants.fsLabel2 },
  noRows: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel,
    color: StyleConstants.colorGray,
    marginBottom: 12,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: StyleConstants.marginLRDefault,
    backgroundColor: StyleConstants.colorBorderSelectBox,
  },
});
