/*
 * Holds the editable settings of a group in two places: the text fields in a form and the chosen
 * command ids in local state. Opening fills the form and, for an existing group, loads its ids
 * twice, as the current and the original list. Comparing the two decides whether the button is
 * enabled and what an edit sends. Creating sends the full list, an edit only what was added and
 * removed, and a guarded change goes through the code sheet first. A lock taken in
 * `handleCreateGroup` spans the first request, and each path that stays on the page has to release
 * it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { GatewayId } from '../../api/types/envelope';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { sizeOS } from '../../components/styles/scaledUnits';
import { textLook } from '../../components/textLook';
import { FormNames } from '../../core/FormNames';
import type { PermissionGroupParam } from '../../core/RouteNames';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { appAlert } from '../../platform/alert';
import { FormScope, useForm, useFormField } from '../../store/form';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import {
  editChanged,
  groupCommandOf,
  groupNameError,
  holdsGuarded,
  isValidGroupName,
  setChanges,
  type PermissionGroupDraft,
} from './groupRules';
import { groupTabStyles } from './groupTabStyles';
import { OwnerCodeFace } from './OwnerCodeSheet';
import { helpNoticeOf, PERMISSION_BLOCKS, type HelpNoticeContent } from './permissionCatalogue';
import { GroupActionPermission } from './permissions/GroupActionPermission';
import { PermissionHelpNotice } from './permissions/PermissionHelpNotice';
import { sessionEnded, textOfFailure } from './shopFailures';
import { useOwnerCode } from './useOwnerCode';

/**
 * Shared by the form, the code hook and the code page, so that all three work on the same form.
 */
const FORM = FormNames.SettingPermission;
const ENABLED = '#00476F';
/**
 * Also the text colour of a field that is read-only.
 */
const DISABLED = '#B0B0B0';
const ERROR_TEXT = '#F26522';
const FIELD_MAX = 150;

/**
 * What a tab of the group screen is given. `originalData` is null for a new group, and together
 * with `status` it decides whether this tab creates, edits or only shows.
 */
export type GroupTabProps = {
  originalData: PermissionGroupParam | null;
  /** 0 a new group, 1 view only, 2 edit. */
  status: 0 | 1 | 2;
  /**
   * Called after `goBack` once a save has succeeded. The group list passes its loader here, so
   * leaving without a save does not reload it.
   */
  onGoBack: () => void;
  goBack: () => void;
  /**
   * The settings of a new group while they are complete, otherwise null.
   */
  dataTranfer: PermissionGroupDraft | null;
};

export type SettingPermissionProps = GroupTabProps & {
  setDataTranfer: (draft: PermissionGroupDraft | null) => void;
};

/**
 * The owner's code has its field in the same form, because the code page is given this form's
 * name.
 */
type Values = { NameGroup?: string; DescriptionGroup?: string; UserInputOTP?: string };
type RuleProps = { languages: LanguagesInput };

/**
 * An empty message becomes undefined, so that a valid name leaves no error entry. The description
 * has no rule and may stay empty.
 */
const validate = (values: Partial<Values>, { languages }: RuleProps) => ({
  NameGroup: groupNameError(values.NameGroup ?? '', languages) || undefined,
});

/**
 * Anything that isn't a string becomes '', so a group without a description starts as an empty
 * field and not as null.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type FieldProps = {
  name: 'NameGroup' | 'DescriptionGroup';
  labelKey: TextKey;
  placeholderKey: TextKey;
  inline: boolean;
  readOnly: boolean;
  languages: LanguagesInput;
};

/** One field of the card: its label (beside or above), the input and its error once left. */
function GroupField({ name, labelKey, placeholderKey, inline, readOnly, languages }: FieldProps) {
  // Finds the form through the surrounding `FormScope`, so this component works only inside one.
  const { input, meta } = useFormField(name);
  const label = textLook(languages, labelKey);
  // A new group starts with an empty name, which must not be marked wrong straight away; the
  // message waits until the field has been left.
  const message = meta.touched && meta.error ? meta.error : '';
  const testID = `setting-permission-${name}`;
  return (
    <View style={styles.field}>
      <View style={inline ? styles.inline : undefined}>
        <Text style={[styles.label, inline && styles.inlineLabel, label.style]}>{label.text}</Text>
        <TextInput
          testID={testID}
          value={textOf(input.value)}
          editable={!readOnly}
          onChangeText={input.onChange}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          maxLength={FIELD_MAX}
          placeholder={getText(languages, placeholderKey)}
          placeholderTextColor={StyleConstants.colorPlaceholder}
          autoCorrect={false}
          returnKeyType="done"
          style={[
            styles.input,
            inline && styles.inlineInput,
            {
              borderBottomColor: message
                ? StyleConstants.colorBorderChecking
                : StyleConstants.colorBorderNoCheck,
            },
            readOnly && styles.readOnly,
          ]}
        />
      </View>
      {message ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The settings of one group: name, description and commands. It creates a new group, saves an
 * edit (with the owner's code when a money or staff command comes or goes), or shows a built-in
 * group read-only; a new group's complete settings become the draft the members tab creates from.
 */
export function SettingPermission({
  originalData,
  status,
  onGoBack,
  goBack,
  dataTranfer,
  setDataTranfer,
}: SettingPermissionProps) {
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const catalogue = useAppSelector((s) => s.reducers.shop.permissionAll);
  // Keeps one object for as long as the languages are the same. A new one on each render would
  // reach `useForm` as changed props.
  const ruleProps = useMemo(() => ({ languages }), [languages]);
  const form = useForm<Values, RuleProps>({ form: FORM, validate, props: ruleProps });
  const { initialize, destroy } = form;
  const code = useOwnerCode({ form: FORM, clearsCode: false });

  const [groupPermission, setGroupPermission] = useState<GatewayId[]>([]);
  // The ids as loaded. It is not touched by later choices, because both the enabled state and the
  // lists sent with an edit are measured against it.
  const [groupPermissionOriginal, setGroupPermissionOriginal] = useState<GatewayId[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [notice, setNotice] = useState<HelpNoticeContent | null>(null);
  // 0 until the page has been laid out; the sheet then falls back on a percentage.
  const [height, setHeight] = useState(0);
  // "Hoàn tất" sends once while its request runs.
  const [busy, setBusy] = useState(false);
  // The state changes only with the next render, so two quick taps would both find `busy` false.
  // The ref changes at once and stops the second; the state is there for `aria-busy`.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  const viewOnly = status === 1;
  const name = textOf(form.values.NameGroup);
  const description = textOf(form.values.DescriptionGroup);

  useEffect(() => {
    // Set again although the ref starts as true: the cleanup makes it false, and React's strict
    // mode runs the effect a second time on the same instance.
    mounted.current = true;
    initialize({
      NameGroup: textOf(originalData?.name),
      DescriptionGroup: textOf(originalData?.description),
      UserInputOTP: '',
    });
    const state = store.getState();
    // A new group has nothing to look up and keeps both lists empty.
    if (originalData) {
      ZUVEXAPI.getPermissionByGroup(
        state.reducers.user.token ?? '',
        state.reducers.shop.shop?._id ?? '',
        originalData._id ?? '',
        (commands) => {
          // An answer that arrives after the page was left is dropped.
          if (!mounted.current) return;
          // A reply that is not a list counts as no commands, and entries without a usable id are
          // dropped: `[{ _id: 5 }, {}, { _id: '7' }]` gives `[5, '7']`. The type of an id is kept
          // as it came.
          const ids = (Array.isArray(commands) ? commands : [])
            .map((entry) => entry?._id)
            .filter((id): id is GatewayId => typeof id === 'string' || typeof id === 'number');
          // Both lists get the same ids, so a group that was just opened does not count as
          // changed.
          setGroupPermission(ids);
          setGroupPermissionOriginal(ids);
        },
        (failure) => {
          // Called for what it does when the session has ended; its result is not needed here.
          if (mounted.current) sessionEnded(failure);
        },
      );
    }
    // The form lives in the store under a fixed name, so it is removed on leaving and the next
    // group does not start with these values.
    return () => {
      mounted.current = false;
      destroy();
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All parts are required: a valid name with no command chosen is not enough, and neither are
  // commands under an invalid name.
  const readyToCreate =
    status === 0 && !originalData && isValidGroupName(name) && groupPermission.length > 0;
  // Compares name, description and commands with what was opened. An edit that is taken back makes
  // this false again and disables the button.
  const changed =
    status !== 0 &&
    originalData !== null &&
    editChanged(originalData, name, description, groupPermission, groupPermissionOriginal);
  // Status 1 is never enabled, 0 follows `readyToCreate` and 2 follows `changed`.
  const enabled = !viewOnly && (status === 0 ? readyToCreate : changed);

  // The draft follows the settings while they are complete, and is withdrawn once they are not.
  const heldDraft = dataTranfer !== null;
  // Depends on whether a draft is held and not on the draft itself. Each run passes a new object,
  // so with `dataTranfer` as a dependency the effect would set it, see it change and run without
  // end. With the flag it runs once more after the first draft and then rests.
  useEffect(() => {
    if (status !== 0) return;
    if (readyToCreate) setDataTranfer({ groupPermission, name, description });
    else if (heldDraft) setDataTranfer(null);
  }, [status, readyToCreate, groupPermission, name, description, heldDraft, setDataTranfer]);

  // Read at the time of sending. `userId` has no replacement value and may be undefined, so
  // `groupCommandOf` has to accept that.
  const session = () => {
    const state = store.getState();
    return {
      token: state.reducers.user.token ?? '',
      shopId: state.reducers.shop.shop?._id ?? '',
      userId: state.reducers.user.user?._id,
    };
  };

  // Returns false when a request is already running, and the caller must then stop. After true,
  // each outcome that stays on the page has to call `release`, or the button would do nothing from
  // then on.
  const lock = () => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  };
  // The ref is freed in any case, the state only while the page still exists.
  const release = () => {
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  };

  // The common end of a successful create or edit. It does not release the lock, so after a create
  // or an edit without a code, a tap while the page is closing sends nothing more.
  const leave = () => {
    goBack();
    onGoBack();
  };

  const tellFailure = (failure: unknown) => {
    // Comes before the checks, so the button works again whichever way the failure is told.
    release();
    if (sessionEnded(failure)) return;
    appAlert.alert(getText(languages, 'AC_NOTY_TITLE'), textOfFailure(failure, languages));
  };

  const changes = () => setChanges(groupPermission, groupPermissionOriginal);

  // The one request behind both kinds of edit. Name and description are sent even when unchanged,
  // while the commands go as two lists of differences. `otp` is '' when no code is needed.
  const sendUpdate = (otp: string, done: () => void, failed: (failure: unknown) => void) => {
    const { token, shopId } = session();
    const { added, removed } = changes();
    ZUVEXAPI.updateGroupPermission(
      token,
      shopId,
      added,
      removed,
      originalData?._id ?? '',
      name,
      description,
      otp,
      done,
      failed,
    );
  };

  // Runs with the lock held. It is released as soon as the code is on its way, because the sheet
  // takes over and submits through `sendUpdate`, which does not use the lock.
  const askCode = () =>
    code.request('update_group', {
      onSuccess: () => {
        release();
        setSheetOpen(true);
      },
      onFailure: release,
    });

  const handleCreateGroup = () => {
    // The order matters: a press that isn't allowed must not take the lock, since nothing would
    // release it afterwards.
    if (!enabled || !lock()) return;
    if (!originalData) {
      const { token, shopId, userId } = session();
      // Sends the whole list of chosen ids, since there is no earlier state to compare with. The
      // group's command is derived from the user and the name at this point.
      ZUVEXAPI.createGroupPermission(
        token,
        shopId,
        groupPermission,
        name,
        groupCommandOf(userId, name),
        description,
        leave,
        tellFailure,
      );
      return;
    }
    const { added, removed } = changes();
    // Both directions count: taking away a guarded command leaves `added` without it, yet still
    // needs the code. The lists hold ids, so the catalogue goes along to judge them.
    const guarded = holdsGuarded(catalogue, added) || holdsGuarded(catalogue, removed);
    if (!guarded) {
      sendUpdate('', leave, tellFailure);
      return;
    }
    // A failed code request has told its failure (or ended the session) in the code hook.
    askCode();
  };

  // Touches only the sheet and the code. The chosen commands stay as they are, so the user can go
  // on editing and press the button again.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    code.close();
  }, [code]);

  const onCodeSubmit = (otp: string) => {
    sendUpdate(
      otp,
      () => {
        // The sheet is closed while this page still exists, and only then is the page left.
        closeSheet();
        leave();
      },
      (failure) => {
        // Leaves the sheet open with the message on it, so that another code can be tried on the
        // same changes.
        if (!sessionEnded(failure)) code.fail(textOfFailure(failure, languages));
      },
    );
  };

  // Measures this page and not the window, so a sheet at 0.6 of it fits below the screen's header:
  // a height of 500 gives 300.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Changes only with the catalogue or the languages, so the permission blocks don't receive a new
  // function on each keystroke.
  const onHelp = useCallback(
    (command: string) => setNotice(helpNoticeOf(catalogue, command, languages)),
    [catalogue, languages],
  );
  const confirm = textLook(languages, 'BTT_FOOTER_COMPLETE');

  // The footer stays outside the ScrollView and so remains visible under a long list of commands.
  // The button is disabled by `enabled` alone; during a request it is the lock that stops a press.
  // The help notice is always mounted, hence its empty content while `notice` is null.
  return (
    <View testID="setting-permission" style={styles.page} onLayout={onLayout}>
      <FormScope form={form}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <GroupField
              name="NameGroup"
              labelKey="AC_DECENTRALIZATION_NAME"
              placeholderKey="AC_DECENTRALIZATION_NAME_HINT1"
              inline
              readOnly={viewOnly}
              languages={languages}
            />
            <GroupField
              name="DescriptionGroup"
              labelKey="AC_DECENTRALIZATION_INFO"
              placeholderKey="AC_DECENTRALIZATION_HINT2"
              inline={false}
              readOnly={viewOnly}
              languages={languages}
            />
          </View>
          {PERMISSION_BLOCKS.map((block) => (
            <GroupActionPermission
              key={block.module_id}
              block={block}
              catalogue={catalogue}
              chosen={groupPermission}
              groupCommand={originalData?.command}
              viewOnly={viewOnly}
              onChange={setGroupPermission}
              onHelp={onHelp}
              languages={languages}
            />
          ))}
        </ScrollView>
      </FormScope>
      <View style={groupTabStyles.footer}>
        <TouchableOpacity
          testID="setting-permission-confirm"
          disabled={!enabled}
          aria-disabled={!enabled}
          aria-busy={busy}
          onPress={handleCreateGroup}
          style={[groupTabStyles.confirm, { backgroundColor: enabled ? ENABLED : DISABLED }]}
        >
          <Text style={[groupTabStyles.confirmText, confirm.style]}>{confirm.text}</Text>
        </TouchableOpacity>
      </View>
      {sheetOpen && (
        // Over this page alone: the screen's header and chips stay uncovered.
        <View style={StyleSheet.absoluteFill}>
          <TouchableOpacity
            testID="setting-permission-backdrop"
            accessibilityLabel="Đóng"
            activeOpacity={1}
            style={styles.backdrop}
            onPress={closeSheet}
          />
          <View
            testID="setting-permission-sheet"
            style={[styles.sheet, { height: height > 0 ? height * 0.6 : '60%' }]}
          >
            {code.shown && (
              <OwnerCodeFace
                testID="setting-permission-code"
                closeKey="AC_BTN_CLOSE_MODAL"
                titleKey="OTP_INFO"
                noteKey="AC_PERMISSION_MODAL_NOTE"
                code={code}
                form={FORM}
                onSubmit={onCodeSubmit}
                onResend={() => code.request('update_group')}
                onClose={closeSheet}
              />
            )}
          </View>
        </View>
      )}
      <PermissionHelpNotice
        isVisible={notice !== null}
        content={notice ?? { title: '', text: '' }}
        onClose={() => setNotice(null)}
        languages={languages}
      />
    </View>
  );
}

/**
 * The backdrop fills the overlay and the sheet is drawn after it, so a tap on the sheet does not
 * close it. The sheet is fixed to the bottom edge, and its height comes from the page at render
 * time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  scroll: { flex: 1 },
  content: { paddingBottom: sizeOS(16) },
  card: {
    marginHorizontal: sizeOS(16),
    marginTop: sizeOS(12),
    paddingHorizontal: sizeOS(12),
    paddingBottom: sizeOS(12),
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  field: { marginTop: sizeOS(12) },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginBottom: 4 },
  inlineLabel: { marginBottom: 0, marginRight: sizeOS(8) },
  input: {
    minHeight: 40,
    borderBottomWidth: 1,
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(15),
    paddingVertical: 6,
  },
  inlineInput: { flex: 1 },
  readOnly: { color: DISABLED },
  error: { color: ERROR_TEXT, fontSize: responsiveFontSizeOS(12), marginTop: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: sizeOS(16),
  },
});

export default SettingPermission;
