import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';

export type AreaRowProps = {
  label: string;
  allowed: boolean;
  /** Text after the label of a refused row. */
  noSupportText: string;
  reason?: string;
  /** The reopen line's words before the date. */
  reopenText: string;
  reopenDate?: string;
  onChoose: () => void;
  /** The row's page id, which the search field points at while the row is highlighted. */
  optionId?: string;
  /** Highlighted by the arrow keys. */
  active?: boolean;
  testID: string;
};

/** A refused row: the rows' dark grey at 40 % opacity. */
const REFUSED_COLOR = '#343C4366';

/**
 * One district or ward of a dropdown: its label (with the refusal for a refused row), then the
 * reason and the expected reopening, which show whether or not the row can be chosen.
 */
function AreaRowView({
  label,
  allowed,
  noSupportText,
  reason,
  reopenText,
  reopenDate,
  onChoose,
  optionId,
  active = false,
  testID,
}: AreaRowProps) {
  const title = allowed ? `${label} ` : `${label}  ${noSupportText}`;
  return (
    // An option of the list box: the search field keeps the focus, the arrows highlight a row.
    <Pressable
      testID={testID}
      nativeID={optionId}
      role="option"
      aria-selected={active}
      aria-disabled={!allowed}
      tabIndex={-1}
      // A refused row takes the tap and does nothing, so the tap does not fall through the list.
      onPress={allowed ? onChoose : undefined}
      style={({ pressed }) => [
        styles.row,
        active ? styles.active : null,
        pressed && allowed ? styles.pressed : null,
      ]}
    >
      {/* A long name wraps onto a second line rather than losing its province to an ellipsis. */}
      <Text
        testID={`${testID}-label`}
        style={[styles.label, { color: allowed ? StyleConstants.colorMain : REFUSED_COLOR }]}
      >
        {title}
      </Text>
      {reason !== undefined ? (
        <Text testID={`${testID}-reason`} style={styles.note}>
          {`- ${reason}`}
        </Text>
      ) : null}
      {reopenDate !== undefined ? (
        <Text testID={`${testID}-reopen`} style={styles.note}>
          {`- ${reopenText} ${reopenDate}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const AreaRow = memo(AreaRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  active: { backgroundColor: StyleConstants.colorBackground },
  pressed: { opacity: 0.2 },
  label: { fontFamily: StyleConstants.ffGoogleSans, fontSize: StyleConstants.fsLabel },
  note: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsAlert,
    color: StyleConstants.colorOrange,
    marginTop: 2,
  },
});
