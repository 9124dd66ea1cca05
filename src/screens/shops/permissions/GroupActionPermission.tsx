/*
 * Draws one permission block as a card and turns each press on it into a new chosen set. Nothing
 * is stored here: the ticks are worked out on every render from `catalogue` and `chosen`, so a
 * press shows no effect until the holder stores what `onChange` gave it and passes it back.
 * Select-all and the single rows take the same path through the handlers of `permissionCatalogue`.
 * A help press leaves the set alone and reports its command through `onHelp`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GatewayId } from '../../../api/types/envelope';
import { sizeOS } from '../../../components/styles/scaledUnits';
import { responsiveFontSizeOS } from '../../../core/scaling';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/shops';
import {
  blockTitle,
  drawnCommands,
  handleSelectAction,
  handleSelectAllAction,
  hasHelp,
  INDENTED_COMMANDS,
  isBlockChosen,
  isChosen,
  permissionName,
  type ChosenSet,
  type PermissionBlock,
  type PermissionCatalogue,
} from '../permissionCatalogue';
import { SelectButtonText } from './SelectButtonText';

export type GroupActionPermissionProps = {
  block: PermissionBlock;
  /**
   * Rows work with commands while `onChange` hands out ids, so the tick checks and both toggles
   * take the catalogue along with the command.
   */
  catalogue: PermissionCatalogue;
  /**
   * Must be a new object after each change: the component is memoized on shallow equality, so a
   * set altered in place, with the other props unchanged, would not be redrawn.
   */
  chosen: ChosenSet;
  /** The `command` of the group shown; the managers' group draws differently. */
  groupCommand?: string;
  /** View-only: every box and select-all is disabled; help icons still work. */
  viewOnly?: boolean;
  /** Gets the chosen set after a toggle; the holder stores it. */
  onChange: (next: GatewayId[]) => void;
  /** A help icon was touched for this command (see `helpNoticeOf`). */
  onHelp: (command: string) => void;
  /**
   * Used for the block title and the select-all label; row names come from the catalogue.
   */
  languages: LanguagesInput;
};

const ORANGE = '#F26522';

/**
 * One block of the group settings: its title with a select-all, then a checkbox row per drawn
 * command. Test ids: `permission-block-<module_id>`, `…-all`, `permission-row-<command>`,
 * `permission-help-<command>`.
 */
export const GroupActionPermission = memo(function GroupActionPermission({
  block,
  catalogue,
  chosen,
  groupCommand,
  viewOnly = false,
  onChange,
  onHelp,
  languages,
}: GroupActionPermissionProps) {
  const id = `permission-block-${block.module_id}`;
  // Both toggles start from the `chosen` of this render and give back the complete next set. Two
  // presses handled before the holder renders again would start from the same set, and the second
  // result would lack the first change.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{blockTitle(block, languages)}</Text>
        <SelectButtonText
          testID={`${id}-all`}
          label={getText(languages, 'ALL_SELECT')}
          checked={isBlockChosen(catalogue, chosen, block.commandPermissions, groupCommand)}
          disabled={viewOnly}
          onPress={() =>
            onChange(handleSelectAllAction(catalogue, chosen, block.commandPermissions))
          }
        />
      </View>
      {drawnCommands(block, groupCommand).map((command) => (
        <View key={command} style={[styles.row, INDENTED_COMMANDS.has(command) && styles.indented]}>
          <SelectButtonText
            testID={`permission-row-${command}`}
            label={permissionName(catalogue, command)}
            checked={isChosen(catalogue, chosen, command)}
            disabled={viewOnly}
            onPress={() => onChange(handleSelectAction(catalogue, chosen, command))}
          />
          {hasHelp(command) && (
            <TouchableOpacity
              testID={`permission-help-${command}`}
              accessibilityRole="button"
              onPress={() => onHelp(command)}
              style={styles.help}
            >
              <Image source={Images.Utils_Ic_Question_Gray} style={styles.helpIcon} />
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * `indented` sits on the row's outer view, so box, label and help icon move right together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sizeOS(16),
    marginTop: sizeOS(12),
    padding: sizeOS(12),
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    marginRight: sizeOS(8),
    color: ORANGE,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(15),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  indented: { marginLeft: 15 },
  help: { width: 30, alignItems: 'center' },
  helpIcon: { width: sizeOS(16), height: sizeOS(16), resizeMode: 'contain' },
});
