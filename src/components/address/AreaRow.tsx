import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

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
  testID,
}: AreaRowProps) {
  const title = allowed ? `${label} ` : `${label}  ${noSupportText}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!allowed}
      // A refused row takes the tap and does nothing, so the tap does not fall through the list.
      onPress={allowed ? onChoose : undefined}
      activeOpacity={allowed ? 0.2 : 1}
      style={styles.row}
    >
      <Text
        testID={`${testID}-label`}
        numberOfLines={1}
        ellipsizeMode="tail"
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
    </TouchableOpacity>
  );
}

export const AreaRow = memo(AreaRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontFamily: StyleConstants.ffGoogleSans, fontSize: StyleConstants.fsLabel },
  note: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsAlert,
    color: StyleConstants.colorOrange,
    marginTop: 2,
  },
});
