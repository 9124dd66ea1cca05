/*
 * Draws the two kinds of card in the member manager: people already in the channel with the
 * actions allowed on them, and shop staff who could still be added. The cards decide only colours
 * and labels; which actions exist, whether adding is allowed and whether work is in progress all
 * arrive as props. Presses travel back through the callbacks together with the row, so the caller
 * does the work and then passes new props. Both cards share the avatar and the action button.
 */
import { Fragment, memo } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { textLook } from '../../../components/textLook';
import type { TextKey } from '../../../core/texts';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import type { MemberAction, MemberRow, StaffRow } from './memberManagerView';
import { settingsStyles as styles } from './settings.styles';

const ORANGE = '#F26522';
const NAVY = '#00476F';
const GREY = '#4E4E4E';

/**
 * Typed as a full record, so adding a new kind of member fails to compile until it has a label
 * here.
 */
const KIND_LABEL: Record<MemberRow['kind'], TextKey> = {
  owner: 'CHAT_DT_OWNER',
  employee: 'CHAT_DT_EMPLOYEE',
  client: 'CHAT_DT_CLIENT',
};

/**
 * Also a full record: each action that a row can carry must have a button text.
 */
const ACTION_TEXT: Record<MemberAction, TextKey> = {
  grantRight: 'SETTING_CHAT_MANAGER_ADD_PERMISSION',
  takeRight: 'SETTING_CHAT_MANAGER_REMOVE_PERMISSION',
  remove: 'SETTING_CHAT_MANAGER_REMOVE_CHANNEL',
};

/**
 * The name serves only to make the initials; the caller picks the colour, since it depends on the
 * kind of card.
 */
function Avatar({ name, colour }: { name: string; colour: string }) {
  return (
    <View style={[styles.avatar, { backgroundColor: colour }]}>
      <Text style={styles.avatarText}>{Utils.createLogo(name)}</Text>
    </View>
  );
}

function ActionButton({
  testID,
  label,
  busy,
  onPress,
}: {
  testID: string;
  label: { text: string; style: object };
  /**
   * While true, the button ignores presses, which keeps an action from being started twice, and
   * shows a spinner beside its text.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.action}
      disabled={busy}
      aria-disabled={busy}
      onPress={onPress}
    >
      <Text style={[styles.actionText, label.style]}>{label.text}</Text>
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          size="small"
          color={NAVY}
          style={styles.spinner}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export type MemberCardProps = {
  row: MemberRow;
  languages: LanguagesInput;
  /**
   * Applies to the whole card: all of its buttons are disabled and show the spinner together,
   * whichever was pressed.
   */
  busy: boolean;
  /**
   * Receives the row and the action, so a single function can serve every card and keep its
   * identity, which lets the memoised card skip renders.
   */
  onAction: (row: MemberRow, action: MemberAction) => void;
};

/** A joined member: avatar, name (with the moderator mark) and kind, then its action bar. */
export const MemberCard = memo(function MemberCard({
  row,
  languages,
  busy,
  onAction,
}: MemberCardProps) {
  const kind = textLook(languages, KIND_LABEL[row.kind]);
  const mark = textLook(languages, 'SETTING_CHAT_MANAGER_NAME');
  // The avatar follows the kind alone: navy for a client, orange for an owner or employee.
  const avatarColour = row.kind === 'client' ? NAVY : ORANGE;
  // The name colour also takes the moderator right into account. A client who is a moderator
  // therefore has a navy avatar with an orange name, while an employee who is not one has an
  // orange avatar with a navy name.
  const nameColour = row.moderator || row.kind === 'owner' ? ORANGE : NAVY;
  // The action bar is left out when the row has no actions. Otherwise a divider precedes each
  // button but the first, so three actions get two dividers. The action name serves as key and so
  // may occur only once in a row.
  return (
    <View style={styles.card} testID={`member-card-${row.userId}`}>
      <View style={styles.cardBody}>
        <Avatar name={row.name} colour={avatarColour} />
        <View style={styles.cardText}>
          <Text style={[styles.name, { color: nameColour }]} testID={`member-name-${row.userId}`}>
            {row.name}
            {row.moderator ? <Text style={mark.style}>{` - ${mark.text}`}</Text> : null}
          </Text>
          <Text style={kind.style}>{kind.text}</Text>
        </View>
      </View>
      {row.actions.length > 0 ? (
        <View style={styles.actionBar}>
          {row.actions.map((action, i) => (
            <Fragment key={action}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <ActionButton
                testID={`member-${action}-${row.userId}`}
                label={textLook(languages, ACTION_TEXT[action])}
                busy={busy}
                onPress={() => onAction(row, action)}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
});

export type StaffCardProps = {
  row: StaffRow;
  languages: LanguagesInput;
  /**
   * When false, the card has no action bar at all, rather than a disabled button.
   */
  canAdd: boolean;
  busy: boolean;
  onAdd: (row: StaffRow) => void;
};

/** A staff member of the client's shops who is not in the channel. */
export const StaffCard = memo(function StaffCard({
  row,
  languages,
  canAdd,
  busy,
  onAdd,
}: StaffCardProps) {
  // Staff cards carry the same label as joined members of kind "client"; grey for both avatar and
  // name is what sets them apart.
  const label = textLook(languages, 'CHAT_DT_CLIENT');
  return (
    <View style={styles.card} testID={`staff-card-${String(row.id)}`}>
      <View style={styles.cardBody}>
        <Avatar name={row.name} colour={GREY} />
        <View style={styles.cardText}>
          <Text style={[styles.name, { color: GREY }]} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={label.style}>{label.text}</Text>
        </View>
      </View>
      {canAdd ? (
        <View style={styles.actionBar}>
          <ActionButton
            testID={`staff-add-${String(row.id)}`}
            label={textLook(languages, 'SETTING_CHAT_MANAGER_ADD_CHANNEL')}
            busy={busy}
            onPress={() => onAdd(row)}
          />
        </View>
      ) : null}
    </View>
  );
});
