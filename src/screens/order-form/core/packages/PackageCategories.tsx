/*
 * The shop's package categories: loaded when the editor is put on screen and after every change,
 * and the modal that searches, creates, renames and deletes them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import type { GatewayId } from '../../../../api/conventions';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { AppModal } from '../../../../components/AppModal';
import { TouchableOnce } from '../../../../components/TouchableOnce';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormCore';
import * as R from '../rules/packageRules';
import {
  TextInputCustomV2,
  TextInputCustomV2V3,
  TextInputSearch,
  TextInputSearchV3,
} from '../sections/fields/PackageInputs';
import { MAIN, ORANGE, PackageEditorV3Styles as S } from './packageStyles';

/**
 * Also the test for a last page: fewer rows than this end the loading.
 */
const PAGE = 50;

/** All categories, page after page; a failing page gives none. */
export function loadAllCategories(token: string, shopId: GatewayId): Promise<R.PackageCategory[]> {
  // Loads from `offset` on and adds to the rows in `received`. Each call resolves with the promise
  // of the next page, so the caller gets the result of the last one, and a failure on a later page
  // also discards the rows before it.
  const page = (
    offset: number | string,
    received: R.PackageCategory[],
  ): Promise<R.PackageCategory[]> =>
    new Promise((resolve) => {
      // Success and failure both resolve the promise, so `reload` has no rejection to handle from
      // a failed request. A failure looks the same as a shop without categories.
      ServiceOrderZUVEX.getAllCategory(
        token,
        shopId,
        '',
        offset,
        PAGE,
        (data) => {
          // An answer without a row array is treated as an empty page.
          const rows = Array.isArray(data?.data) ? (data.data as R.PackageCategory[]) : [];
          // Reached after a full last page: with 100 categories the third request brings nothing,
          // and the 100 already received are the result.
          if (rows.length === 0) {
            resolve(received);
            return;
          }
          const got = Number(offset) > 0 ? [...received, ...rows] : rows;
          // A full page may have more behind it, so the next one is asked for at the offset the
          // gateway returned. With 120 categories the pages hold 50, 50 and 20 rows, and the third
          // ends the loading.
          if (rows.length >= PAGE) resolve(page(data?.last_offset ?? 0, got));
          else resolve(got);
        },
        () => resolve([]),
      );
    });
  return page(0, []);
}

/**
 * `name` is the text in the input for both uses. `editing` set to `null` means saving creates a
 * category; otherwise it holds the row being renamed, with `oldName` as it was before typing.
 */
type NameEditor = { name: string; editing: (R.PackageCategory & { oldName: string }) | null };

/**
 * Holds the list and the modal's state, so both outlive a closing of the modal. Changes are not
 * patched into `data`: after a successful save or delete the list is read again from the gateway.
 */
export function useCategories(token: string, shopId: GatewayId) {
  const [data, setData] = useState<R.PackageCategory[]>([]);
  const [isOpen, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [editor, setEditor] = useState<NameEditor>({ name: '', editing: null });
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Turned off on unmount. The request callbacks check it, so an answer that arrives later neither
  // sets state nor starts a reload.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const reload = useCallback(() => {
    void loadAllCategories(token, shopId).then((rows) => {
      if (alive.current) setData(rows);
    });
  }, [token, shopId]);

  useEffect(() => {
    reload();
    // Loaded once when the editor is put on screen; later only after changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops the search and any unfinished name, so the modal next opens blank. The loaded list
  // stays, and opening again makes no request. A save already sent is not cancelled.
  const close = () => {
    setOpen(false);
    setSearch('');
    setEditor({ name: '', editing: null });
  };

  // Sends the name exactly as typed, outer blanks included. It checks nothing itself: the save
  // button's `disabled` state is what keeps out blank names and repeated saves.
  const save = () => {
    setSaving(true);
    const done = (ok: boolean) => {
      if (!alive.current) return;
      setSaving(false);
      // After a failure the text and the edited row stay in place, so the user can press save
      // again without retyping.
      if (ok) {
        setEditor({ name: '', editing: null });
        reload();
      }
    };
    const { name, editing } = editor;
    if (editing) {
      ServiceOrderZUVEX.updateCategory(
        token,
        shopId,
        String(editing._id),
        name,
        () => done(true),
        () => done(false),
      );
    } else {
      ServiceOrderZUVEX.createCategory(
        token,
        shopId,
        name,
        () => done(true),
        () => done(false),
      );
    }
    // Counted from the press, not from the answer, so the keyboard goes away even while the
    // request is still running.
    setTimeout(() => Keyboard.dismiss(), 400);
  };

  const remove = (category: R.PackageCategory) => {
    // Without this check a row lacking an id would be sent as the text 'undefined'. An id of 0
    // passes.
    if (category._id === undefined || category._id === null) return;
    // One flag serves the whole list, so the edit and delete buttons of all rows are off until
    // this delete is answered.
    setDeleting(true);
    ServiceOrderZUVEX.deleteCategory(
      token,
      shopId,
      String(category._id),
      () => {
        if (!alive.current) return;
        setDeleting(false);
        reload();
      },
      () => {
        if (alive.current) setDeleting(false);
      },
    );
  };

  return {
    data,
    isOpen,
    setOpen,
    close,
    search,
    setSearch,
    editor,
    setEditor,
    saving,
    deleting,
    save,
    remove,
  };
}

/**
 * Derived from the hook, so a value added to its return reaches the modal without a second
 * declaration.
 */
export type CategoriesState = ReturnType<typeof useCategories>;

/**
 * Draws what `useCategories` holds and sends changes back through its setters and actions. The one
 * name input serves both creating and renaming, and `editing` decides the heading above it and the
 * request that saving sends.
 */
export function CategoriesModal(props: {
  c: CategoriesState;
  languages: LanguagesInput;
  /** The second form's search field and name input. */
  secondForm?: boolean;
}) {
  const { c, languages } = props;
  const Search = props.secondForm ? TextInputSearch : TextInputSearchV3;
  const Input = props.secondForm ? TextInputCustomV2 : TextInputCustomV2V3;
  const t = (key: Parameters<typeof getText>[1]) => getText(languages, key);
  const nameRef = useRef<TextInput>(null);
  const { name, editing } = c.editor;
  const trimmed = name.trim();
  // `saveOn` decides whether a press counts, `saveBright` only how the button looks. Brightness
  // ignores `saving`, so the button stays bright under its spinner.
  const saveOn = R.categorySaveEnabled(name, editing, c.saving);
  // Blanks at the ends are no change: with the old name 'Thùng carton', typing ' Thùng carton  '
  // leaves the button dim, and ' Thùng to ' lights it.
  const saveBright = trimmed !== '' && (editing === null || trimmed !== editing.oldName.trim());
  // A rename can be cancelled even with the field emptied; when creating, blanks alone leave
  // nothing to cancel.
  const cancelOn = (trimmed !== '' || editing !== null) && !c.saving;
  // Uses the untrimmed text, so even a single blank turns the row buttons off. Starting a rename
  // replaces the field's text, and this keeps a half-typed name from being overwritten.
  const rowButtonsOff = name !== '' || c.saving || editing !== null;
  // The search narrows only the rows drawn. The empty message depends on `c.data`, so a search
  // without matches shows an empty list instead of that message.
  const shown = R.searchCategories(c.data, c.search);
  // Field and `oldName` start from the same text, so the save button is dim until the name really
  // differs. A row without a name starts from an empty string.
  const startEdit = (row: R.PackageCategory) => {
    c.setEditor({
      name: String(row.name ?? ''),
      editing: { ...row, oldName: String(row.name ?? '') },
    });
    nameRef.current?.focus();
  };
  return (
    <AppModal
      isVisible={c.isOpen}
      onBackdropPress={c.close}
      onBackButtonPress={c.close}
      backdropOpacity={0.3}
      avoidKeyboard
    >
      <View style={S.wrapperModalListPackage} testID="package-categories">
        <Text
          style={[S.modalTitle, getTextStyle(languages, 'ORDER_PACKAGE_MANAGER_CATEGORIES_TITLE')]}
        >
          {t('ORDER_PACKAGE_MANAGER_CATEGORIES_TITLE')}
        </Text>
        <Search
          testID="package-categories-search"
          maxLength={512}
          placeholder={t('ORDER_PACKAGE_ENTER_NAME_FIND')}
          value={c.search}
          onChangeText={c.setSearch}
          styleInput={styles.gap}
        />
        <View style={[S.rule, styles.gap]} />
        <Text style={S.txtSectionHeader}>
          {t(editing ? 'ORDER_PACKAGE_UPDATE_CATEGORY' : 'ORDER_PACKAGE_ADD_CATEGORY')}
        </Text>
        <View style={[S.row, styles.gap]}>
          <Input
            testID="package-category-name"
            inputRef={nameRef}
            name="name"
            keyboardType="default"
            placeholder={t('ORDER_PACKAGE_NAME_CATEGORY')}
            value={name}
            onChangeText={(_n, text) => c.setEditor((e) => ({ ...e, name: text }))}
            style={styles.flex}
          />
          <TouchableOnce
            testID="package-category-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('ORDER_PACKAGE_BTN_CANCEL')}
            disabled={!cancelOn}
            style={[styles.smallButton, { opacity: trimmed === '' && editing === null ? 0.4 : 1 }]}
            onPress={() => {
              // Leaves rename mode and clears the text, but keeps the search and leaves the modal
              // open.
              c.setEditor({ name: '', editing: null });
              setTimeout(() => Keyboard.dismiss(), 300);
            }}
          >
            <Text style={styles.cancelText}>{t('ORDER_PACKAGE_BTN_CANCEL')}</Text>
          </TouchableOnce>
          <TouchableOnce
            testID="package-category-save"
            accessibilityRole="button"
            accessibilityLabel={t('ORDER_PACKAGE_BTN_SAVE')}
            disabled={!saveOn}
            aria-disabled={!saveOn}
            style={[styles.smallButton, styles.saveButton, { opacity: saveBright ? 1 : 0.4 }]}
            onPress={c.save}
          >
            <Text style={styles.saveText}>{t('ORDER_PACKAGE_BTN_SAVE')}</Text>
            {c.saving ? (
              <ActivityIndicator
                accessibilityLabel="Đang xử lý"
                size="small"
                color="#FFFFFF"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </TouchableOnce>
        </View>
        <Text style={[S.txtSectionHeader, styles.gap]}>
          {t('ORDER_PACKAGE_LIST_CATEGORIES_TITLE')}
        </Text>
        {c.data.length === 0 ? (
          <Text style={styles.empty}>{t('ORDER_PACKAGE_CATEGORIES_EMPTY2')}</Text>
        ) : (
          <ScrollView style={styles.list}>
            {shown.map((row, at) => {
              const isThis = editing !== null && editing._id === row._id;
              // Rows that are not active are dimmed even when nothing is being edited. During a
              // rename the edited row alone can stay bright. This affects looks only; whether the
              // buttons work is up to `rowButtonsOff` and `c.deleting`.
              const bright = row.status === 'active' && (editing === null || isThis);
              const other = editing !== null && !isThis;
              return (
                <View key={String(row._id ?? at)}>
                  {at > 0 ? <View style={S.rule} /> : null}
                  <View
                    style={[S.row, styles.catRow, { opacity: bright ? 1 : 0.4 }]}
                    testID="package-category-row"
                  >
                    <Text style={[styles.flex, { color: other ? '#9E9E9E' : MAIN }]}>
                      {row.name}
                    </Text>
                    <RowButton
                      id="edit"
                      label={`Sửa ${String(row.name ?? '')}`}
                      drawing={Images.IcEdit2}
                      off={rowButtonsOff}
                      busy={c.deleting}
                      onPress={() => startEdit(row)}
                    />
                    <RowButton
                      id="delete"
                      label={`Xóa ${String(row.name ?? '')}`}
                      drawing={Images.IcDelete2}
                      off={rowButtonsOff}
                      busy={c.deleting}
                      onPress={() => c.remove(row)}
                    />
                  </View>
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
    </AppModal>
  );
}

/** Dimmed and off while the name editor is in use; off without dimming while a delete runs. */
function RowButton(props: {
  /**
   * Becomes the end of the test id, which is therefore the same in each row: with several
   * categories a lookup by it finds several buttons.
   */
  id: string;
  label: string;
  drawing: (typeof Images)['IcEdit2'];
  off: boolean;
  busy: boolean;
  onPress(): void;
}) {
  // JSX takes a capitalised name for a component, so the drawing is put in one before it is
  // rendered.
  const Drawing = props.drawing;
  return (
    <TouchableOnce
      testID={`package-category-${props.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.off || props.busy}
      style={[styles.rowButton, { opacity: props.off ? 0.4 : 1 }]}
      onPress={props.onPress}
    >
      <Drawing width={20} height={20} />
    </TouchableOnce>
  );
}

/**
 * `flex` has `minWidth: 0` so that a long name can shrink beside the buttons in its row instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  flex: { flex: 1, minWidth: 0 },
  smallButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, marginLeft: 8 },
  saveButton: { backgroundColor: MAIN },
  cancelText: { color: MAIN, fontSize: 14 },
  saveText: { color: '#FFFFFF', fontSize: 14 },
  empty: { color: ORANGE, textAlign: 'center', marginTop: 24 },
  list: {
    borderWidth: 1,
    borderColor: '#F1F1F1',
    borderRadius: 8,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  catRow: { paddingVertical: 10 },
  rowButton: { marginLeft: 12 },
});
