/*
 * Draws one permission group as a card, with its name and details on top and its actions in a
 * footer. Two separate facts shape it: whether the group is built in, and whether it is the
 * manager group. The card keeps no state and changes no data; each press hands the group to a
 * callback of the parent. It is memoised with a shallow comparison, so the parent has to pass
 * stable callbacks and an unchanged `group` object for a redraw to be skipped.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sizeOS } from '../../components/styles/scaledUnits';
import { textLook } from '../../components/textLook';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import type { LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/shops';
import { MANAGER_GROUP } from './permissionCatalogue';
import { isBuiltIn, opensMembers, staffCount, type ListedGroup } from './permissionListRules';

export type PermissionGroupCardProps = {
  group: ListedGroup;
  /**
   * Used for the test ids alone, so a card that moves in the list gets other ids.
   */
  index: number;
  languages: LanguagesInput;
  /**
   * Runs from a press on the upper part, and only while `opensMembers` accepts the group.
   */
  onMembers: (group: ListedGroup) => void;
  /**
   * Reached from the delete control, which is left out for built-in groups. The card itself
   * neither asks for confirmation nor removes anything.
   */
  onDelete: (group: ListedGroup) => void;
  /** `openPage` 0 the settings, 1 the members. */
  onOpen: (group: ListedGroup, openPage: 0 | 1) => void;
};

/**
 * Name colours: this one for built-in groups, the next for the others.
 */
const BUILT_IN_NAME = '#F26522';
const OWN_NAME = '#00476F';

/** One group of the owner's list. Test ids: `permission-group-<index>` and its parts. */
export const PermissionGroupCard = memo(function PermissionGroupCard({
  group,
  index,
  languages,
  onMembers,
  onDelete,
  onOpen,
}: PermissionGroupCardProps) {
  const id = `permission-group-${index}`;
  // Decides the name colour, the delete control, and the label and icon of the first footer
  // button.
  const builtIn = isBuiltIn(group);
  // Hides the staff count and the second footer button. It is checked apart from `builtIn`: a
  // built-in group that is not the manager's loses the delete control but keeps both of these.
  const manager = group.command === MANAGER_GROUP;
  // Worked out for the manager group as well, though its card leaves the line out.
  const count = textLook(languages, 'AC_PERMISSION_NUMBER_EMPLOYEE', {
    numberUser: String(staffCount(group)),
  });
  // Only the wording and the icon differ here: in both cases the button calls `onOpen` with page
  // 0, so the opened page has to tell for itself whether the group may be edited.
  const view = textLook(languages, builtIn ? 'BTT_TEXT_VIEW_DT_2' : 'BTT_TEXT_EDIT_2');
  const grant = textLook(languages, 'BTT_TEXT_DECENTRALIZATION_1');
  // Null, a missing value or anything else that is not text becomes an empty string, and the line
  // is then left out together with its top margin.
  const description = typeof group.description === 'string' ? group.description : '';
  // Governs the press on the upper part only. The footer buttons stay enabled when this is false,
  // so page 1 can still be asked for through the second button.
  const canOpen = opensMembers(group);

  return (
    <View testID={id} style={styles.card}>
      <View style={styles.top}>
        <TouchableOpacity
          testID={`${id}-members`}
          accessibilityRole="button"
          disabled={!canOpen}
          aria-disabled={!canOpen}
          onPress={() => onMembers(group)}
          style={styles.info}
        >
          <Text
            testID={`${id}-name`}
            numberOfLines={1}
            style={[styles.name, { color: builtIn ? BUILT_IN_NAME : OWN_NAME }]}
          >
            {group.name}
          </Text>
          {!manager && (
            <Text testID={`${id}-count`} style={[styles.count, count.style]}>
              {count.text}
            </Text>
          )}
          {description !== '' && <Text style={styles.description}>{description}</Text>}
        </TouchableOpacity>
        {!builtIn && (
          <TouchableOpacity
            testID={`${id}-delete`}
            accessibilityRole="button"
            accessibilityLabel={`Xoá nhóm quyền ${group.name}`}
            onPress={() => onDelete(group)}
            style={styles.delete}
          >
            <Image source={Images.Home_IC_Close_Blue2} style={styles.deleteIcon} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          testID={`${id}-view`}
          accessibilityRole="button"
          onPress={() => onOpen(group, 0)}
          style={styles.button}
        >
          <Image
            source={builtIn ? Images.icShowEye : Images.Utils_IC_Edit}
            style={styles.buttonIcon}
          />
          <Text style={[styles.buttonText, view.style]}>{view.text}</Text>
        </TouchableOpacity>
        {!manager && (
          <>
            <View style={styles.divider} />
            <TouchableOpacity
              testID={`${id}-grant`}
              accessibilityRole="button"
              onPress={() => onOpen(group, 1)}
              style={styles.button}
            >
              <Image source={Images.Utils_IC_Edit_User} style={styles.buttonIcon} />
              <Text style={[styles.buttonText, grant.style]}>{grant.text}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the content to the rounded corners. In the top row `info` takes the
 * free width and keeps the delete control at the right edge. Each footer button has `flex: 1`, so
 * two share the row equally and the manager card's single button fills it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: sizeOS(12),
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', padding: sizeOS(12) },
  info: { flex: 1 },
  name: { fontFamily: StyleConstants.ffGoogleSansB, fontSize: responsiveFontSizeOS(15) },
  count: { marginTop: sizeOS(4), color: StyleConstants.colorInput },
  description: { marginTop: sizeOS(4), color: '#6B6B6B', fontSize: responsiveFontSizeOS(13) },
  delete: { paddingLeft: sizeOS(8) },
  deleteIcon: { width: sizeOS(20), height: sizeOS(20), resizeMode: 'contain' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizeOS(10),
  },
  buttonIcon: { width: sizeOS(18), height: sizeOS(18), resizeMode: 'contain' },
  buttonText: { marginLeft: sizeOS(6), fontFamily: StyleConstants.ffGoogleSansM },
  divider: { width: StyleSheet.hairlineWidth, height: sizeOS(20), backgroundColor: '#D4D4D4' },
});
