/*
 * Draws the sections from buildChangeSummary as cards in a scroll view, with the old column before
 * a divider and the new one after it. Nothing is worked out here: texts, colours and row order
 * arrive ready in the section data, and a row is either a separator line or an optional label
 * followed by its values.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Section, SummaryColumn, SummaryLine } from './changeSummary';
import { updateOrderStyles as styles } from './updateOrderStyles';

type Props = { sections: readonly Section[] };

/**
 * The fontSize key is left out when undefined, because a later style in the array that holds the
 * key would replace the size set by the stylesheet.
 */
const look = (line: SummaryLine) =>
  line.fontSize === undefined
    ? { color: line.color }
    : { color: line.color, fontSize: line.fontSize };

function Column({ column, testID }: { column: SummaryColumn; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.columnHeading}>{column.heading}</Text>
      {column.rows.map((row, at) =>
        row.separator ? (
          <View key={at} style={styles.separator} />
        ) : (
          <View key={at} style={styles.row}>
            {row.label ? (
              <Text style={[styles.label, look(row.label)]}>{row.label.text}</Text>
            ) : null}
            {row.values.map((line, index) => (
              <Text key={index} style={[styles.value, look(line)]}>
                {line.text}
              </Text>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/** The change summary of the update confirmation: each section's old and new values side by side. */
function ChangeSummaryView({ sections }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.summary} testID="changeSummary">
      {sections.map((section) => (
        <View key={section.id} testID={`changeSummary-${section.id}`}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <View style={styles.card}>
            <Column column={section.old} testID={`changeSummary-${section.id}-old`} />
            <View style={styles.divider} />
            <Column column={section.new} testID={`changeSummary-${section.id}-new`} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * memo compares the sections array by reference, so the parent has to pass the same array between
 * renders for the redraw to be skipped.
 */
export const ChangeSummary = memo(ChangeSummaryView);
