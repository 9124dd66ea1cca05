/*
 * The package form: saves a package of the order into the catalogue, creates a saved package, or
 * changes one. It changes only the catalogue.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { GatewayId } from '../../../../api/conventions';
import type { ProductRecord } from '../../../../api/types/products';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { AppModal } from '../../../../components/AppModal';
import {
  SelectDropdown,
  type DropdownRow,
  type SelectDropdownHandle,
} from '../../../../components/SelectDropdown';
import { BtnCom } from '../../../../components/BtnCom';
import { TouchableOnce } from '../../../../components/TouchableOnce';
import { serViceTypeCPTT } from '../../../../core/constants';
import { failureText } from '../../../../core/failureText';
import type { TextKey } from '../../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { removeCacheImage } from '../../../../core/Utils';
import { Images } from '../../../../images/parts/screens/orderFormCore';
import { appAlert } from '../../../../platform/alert';
import { photoAddress } from '../rules/photoRules';
import * as R from '../rules/packageRules';
import { emptyPackage } from '../state/records';
import { TextInputCustomV2, TextInputCustomV2V3 } from '../sections/fields/PackageInputs';
import { MAIN, PackageEditorV3Styles as S } from './packageStyles';
import { pickPackagePhoto, uploadPackagePhoto } from './useWorkingList';

/**
 * The mode picks the title, is passed to the validity check and decides which call saves. 'save'
 * and 'create' are both sent as a new product; only 'update' goes to the update call.
 */
export type FormMode = 'save' | 'create' | 'update';

/**
 * Each call asks for its own blank record. It is handed to useState uncalled, so React runs it for
 * the first render only.
 */
const newObject = (): R.SavedPackage => emptyPackage() as R.SavedPackage;

/**
 * Typed as a Record over FormMode, so a new mode does not compile until it has a title.
 */
const TITLES: Record<FormMode, TextKey> = {
  save: 'ORDER_TITLE_SAVE_LIST_PACKAGE',
  create: 'ORDER_TITLE_CREATE_NEW_PACKAGE',
  update: 'ORDER_TITLE_UPDATE_PACKAGE',
};

/**
 * What the form needs from its owner. The handlers read these through a ref instead of capturing
 * them, so the owner may pass a new object on every render.
 */
export type FormDeps = {
  token: string;
  shopId: GatewayId;
  limits: R.Limits;
  languages: LanguagesInput;
  /** The catalogue: a created record goes first, an updated one is replaced in place. */
  catalogue: { dataRef: { current: R.SavedPackage[] }; setData(next: R.SavedPackage[]): void };
  showNotice(message: string): void;
  /** The photo library was refused; each form explains it its own way. */
  onPhotoLibraryRefused?(): void;
};

/**
 * Holds the state of one form and the calls behind it. A typical run is open, some edits through
 * handleSetValuePackage, perhaps uploadImage, then save, which closes the form itself when the
 * gateway accepts. The view below keeps no copy of the package.
 */
export function usePackageForm(deps: FormDeps) {
  const [isOpen, setOpen] = useState(false);
  const [type, setType] = useState<FormMode>('create');
  const [object, setObjectState] = useState<R.SavedPackage>(newObject);
  // The same package as the state, readable at once. Handlers that run after an await, or twice
  // before a render, build on this and not on the object their render captured.
  const objectRef = useRef(object);
  const [target, setTarget] = useState<R.SavedPackage | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [fullImage, setFullImage] = useState('');
  // Each opening has its own number: an upload answered after the form closed is dropped.
  const opening = useRef(0);
  // Always read at the moment of use, so a handler that outlives a render still sees the latest
  // token, shop and limits.
  const depsRef = useRef(deps);
  // No dependency list on purpose: the ref has to be refreshed after every render, whatever
  // changed.
  useEffect(() => {
    depsRef.current = deps;
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Answers can arrive after the owning screen has gone. The save callbacks and the upload
      // test this flag before they touch state or show an alert.
      alive.current = false;
    },
    [],
  );

  // The ref is written before the state. If name and then weight change in one event, the second
  // edit starts from a package that already holds the new name; starting from the state would lose
  // it.
  const setObject = useCallback((next: R.SavedPackage) => {
    objectRef.current = next;
    setObjectState(next);
  }, []);

  // Starts an editing session on a copy of the given package, or on a blank one when none is
  // given.
  const open = (mode: FormMode, pkg?: R.SavedPackage) => {
    opening.current += 1;
    setType(mode);
    if (mode === 'create') setTarget(null);
    // The untouched record is kept beside the edited copy: save compares the two, and the validity
    // check receives it as well.
    if (mode === 'update' && pkg) setTarget(pkg);
    // The photo list is copied too, so the form has its own array rather than the catalogue's.
    // isTouchedLWH goes back to false because nothing has been edited in this session yet.
    setObject(
      pkg ? { ...pkg, image_ids: [...(pkg.image_ids ?? [])], isTouchedLWH: false } : newObject(),
    );
    setOpen(true);
  };

  const close = () => {
    // Moving the number here as well makes a running upload stale at once. An upload begun at 1
    // finds 2 after closing, or 3 if the form was opened again, and is dropped both times.
    opening.current += 1;
    setOpen(false);
    // The edits are discarded; the catalogue's record was never changed, so nothing has to be
    // undone.
    setObject(newObject());
  };

  // The inputs and the category list all report here with a field name. Any edit marks the package
  // as touched, not only an edit of its sizes.
  const handleSetValuePackage = (field: string, value: unknown) => {
    setObject({ ...objectRef.current, [field]: value, isTouchedLWH: true });
    // A weight over the limit is still stored as typed; this only tells the user. The check sees
    // the incoming value, so it runs on each change of the weight field.
    if (field === 'weight' && R.weightOverLimit(value, depsRef.current.limits)) {
      depsRef.current.showNotice(
        getText(depsRef.current.languages, 'ORDER_PACKAGE_WEIGHT_PACKAGE_ERROR_WARNING', {
          item_max_weight: Number(depsRef.current.limits.item_max_weight),
        }),
      );
    }
  };

  // Sends the package and changes the catalogue only after the gateway has answered. It does not
  // check the content itself: the disabled Save button is what keeps an invalid package out.
  const save = () => {
    // Taken once, so the request and its answer work with the same shop and catalogue even if the
    // owner renders with other values meanwhile.
    const { token, shopId, languages, catalogue } = depsRef.current;
    const current = objectRef.current;
    // Loading turns the Save button off, which keeps a second tap from sending the package twice.
    setLoading(true);
    // Shared by both calls. The form stays open with everything typed, so the user can correct it
    // and save again.
    const failed = (failure: unknown) => {
      if (!alive.current) return;
      setLoading(false);
      appAlert.alert(getText(languages, 'TITLE_REPORT'), failureText(failure));
    };
    // Covers both 'save' and 'create': each makes a new catalogue record.
    if (type !== 'update') {
      ServiceOrderZUVEX.createProductV2(
        token,
        shopId,
        R.createBody(current, serViceTypeCPTT) as unknown as ProductRecord,
        (record) => {
          if (!alive.current) return;
          setLoading(false);
          // The list is read from the ref when the answer arrives, so records added or removed
          // during the wait are respected. product_id is filled from the record's _id, the same
          // shape loadAllPackages gives its rows.
          catalogue.setData([
            { ...(record as R.SavedPackage), product_id: record?._id },
            ...catalogue.dataRef.current,
          ]);
          close();
          setType('create');
        },
        failed,
      );
      return;
    }
    if (!target) return;
    // Built from the edited copy against the record as it was opened. The photo travels as an
    // argument of its own, and is undefined when the package has none.
    const diff = R.diffPackageUpdate(current, target);
    const photo = current.image_ids?.[0];
    ServiceOrderZUVEX.updateProduct(
      token,
      shopId,
      String(current._id),
      diff as Partial<ProductRecord>,
      photo,
      (record) => {
        if (!alive.current) return;
        setLoading(false);
        const updated = { ...(record as R.SavedPackage), product_id: record?._id };
        // Matched by _id, so the record keeps its position. If it has left the list in the
        // meantime, nothing matches and it is not added back.
        catalogue.setData(
          catalogue.dataRef.current.map((p) => (p._id === current._id ? updated : p)),
        );
        close();
        setTarget(null);
      },
      failed,
    );
  };

  // Picks a photo, uploads it and puts the returned id on the package. The session number is noted
  // first, because both the picker and the upload may take long enough for the form to close.
  const uploadImage = async () => {
    const at = opening.current;
    const picked = await pickPackagePhoto(depsRef.current.onPhotoLibraryRefused);
    if (!picked || !alive.current) return;
    // While this flag is set the spinner shows and Save is off, so a package cannot be sent before
    // the id of its new photo is known.
    setObject({ ...objectRef.current, isImgUpload: true, isTouchedLWH: true });
    const { token, shopId } = depsRef.current;
    const id = await uploadPackagePhoto(token, shopId, picked.path);
    // Only a resized file is removed; otherwise the path is left alone. This stands before the
    // stale check so the file is also cleaned up when the form has closed.
    if (picked.resized) removeCacheImage(picked.path);
    // Applied to the package held now, so fields typed meanwhile stay; a closed form drops it.
    if (!alive.current || at !== opening.current) return;
    // The new id replaces the whole list, leaving one photo. Without an id the flag is still
    // cleared, and the previous photo stays.
    setObject({ ...objectRef.current, isImgUpload: false, ...(id ? { image_ids: [id] } : {}) });
  };

  return {
    isOpen,
    type,
    object,
    target,
    isLoading,
    open,
    close,
    handleSetValuePackage,
    // With the list empty, an update passes undefined as its photo.
    removePhoto: () => setObject({ ...objectRef.current, image_ids: [] }),
    save,
    uploadImage,
    fullImage,
    setFullImage,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the view's props without a second
 * declaration.
 */
export type PackageFormState = ReturnType<typeof usePackageForm>;

/**
 * Draws the form from the state in f and sends each action back to it. Both forms use this one
 * view; secondForm changes the inputs and the colour of the photo note.
 */
export function PackageForm(props: {
  f: PackageFormState;
  limits: R.Limits;
  languages: LanguagesInput;
  categories: readonly R.PackageCategory[];
  categoriesOpen: boolean;
  onManageCategories(): void;
  /** The second form's inputs, which show the errors of a package marked touched at once. */
  secondForm?: boolean;
  /** Kept open but not drawn, while a panel of its own stands in its place. */
  hidden?: boolean;
  /**
   * Drawn inside the modal after the sheet, so hiding the form hides these too.
   */
  children?: React.ReactNode;
}) {
  const { f, limits, languages } = props;
  // Both components are given the same props below, so a prop added for one must suit the other.
  const Input = props.secondForm ? TextInputCustomV2 : TextInputCustomV2V3;
  const t = (key: TextKey) => getText(languages, key);
  const o = f.object;
  // Content alone decides this, and it also sets the opacity of the Save text.
  const valid = R.formContentValid(o, limits, f.type, f.target);
  // Besides valid content, Save needs no request under way and no photo uploading. Comparing with
  // true lets a package without the flag pass.
  const saveOn = valid && !f.isLoading && o.isImgUpload !== true;
  const dropdown = useRef<SelectDropdownHandle>(null);
  const warning = R.sizeWarning(o, limits);
  const label = (key: TextKey) => (
    <Text style={[styles.label, getTextStyle(languages, key)]}>{t(key)}</Text>
  );
  // A size that reads as zero or less is shown as an empty field, so the "cm" hint appears instead
  // of a 0.
  const sizeText = (v: unknown) => (R.readWhole(v) > 0 ? String(R.readWhole(v)) : '');
  // Every text input calls this on focus, so the category list does not stay open over the field
  // being typed in.
  const closeList = () => dropdown.current?.hide();
  // The form shows the first photo only, the same one save sends on an update.
  const photo = o.image_ids?.[0];
  // Categories without an id cannot be selected and are left out. The test is for undefined and
  // null rather than for a falsy value, so an id of 0 would stay. A missing name becomes an empty
  // string.
  const rows = props.categories
    .filter((c) => c._id !== undefined && c._id !== null)
    .map((c) => ({
      ...c,
      _id: c._id as number | string,
      name: String(c.name ?? ''),
    })) as DropdownRow[];
  // Each side's error is a lone space with its text switched off, because the wording for the
  // sizes stands once in the line beneath them. Clearing the category stores 0, not undefined.
  return (
    <AppModal
      isVisible={f.isOpen && props.hidden !== true}
      onBackdropPress={f.close}
      onBackButtonPress={f.close}
      style={styles.sheetModal}
      avoidKeyboard={!props.categoriesOpen}
      backdropOpacity={0.3}
    >
      <View style={S.wrapperModaCRUPackage} testID="package-form">
        <View style={[S.row, styles.header]}>
          <Pressable testID="package-form-close" accessibilityRole="button" onPress={f.close}>
            <Text style={styles.headerButton}>{t('ORDER_PACKAGE_BTN_CLOSE')}</Text>
          </Pressable>
          <Text style={[styles.title, getTextStyle(languages, TITLES[f.type])]}>
            {t(TITLES[f.type])}
          </Text>
          <TouchableOnce
            testID="package-form-save"
            accessibilityRole="button"
            accessibilityLabel={t('ORDER_PACKAGE_BTN_SAVE')}
            disabled={!saveOn}
            aria-disabled={!saveOn}
            onPress={f.save}
          >
            <Text style={[styles.headerButton, { opacity: valid ? 1 : 0.4 }]}>
              {t('ORDER_PACKAGE_BTN_SAVE')}
            </Text>
          </TouchableOnce>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[S.row, styles.line]}>
            {label('ORDER_PACKAGE_NAME_PACKAGE')}
            <Input
              testID="package-form-name"
              name="name"
              keyboardType="default"
              style={styles.flex}
              value={String(o.name ?? '')}
              placeholder={t('ORDER_PACKAGE_NAME_PACKAGE_HINT')}
              error={
                String(o.name ?? '').trim() === '' ? t('ORDER_PACKAGE_NAME_PACKAGE_ERROR') : ''
              }
              onFocus={closeList}
              onChangeText={f.handleSetValuePackage}
            />
          </View>
          <View style={[S.row, styles.line]}>
            {label('ORDER_PACKAGE_WEIGHT_PACKAGE')}
            <Input
              testID="package-form-weight"
              name="weight"
              style={styles.flex}
              value={o.weight === undefined ? '' : String(o.weight)}
              maxValue={Number(limits.item_max_weight ?? 0)}
              placeholder={t('ORDER_PACKAGE_WEIGHT_PACKAGE_HINT')}
              error={R.readWhole(o.weight) > 0 ? '' : t('ORDER_PACKAGE_WEIGHT_PACKAGE_ERROR')}
              onFocus={closeList}
              onChangeText={f.handleSetValuePackage}
            />
          </View>
          <View style={[S.row, styles.line]}>
            {label('ORDER_PACKAGE_SIZE_PACKAGE')}
            {(
              [
                ['length', 'ORDER_PACKAGE_SIZE_LENGTH_PACKAGE'],
                ['width', 'ORDER_PACKAGE_SIZE_WIDTH_PACKAGE'],
                ['height', 'ORDER_PACKAGE_SIZE_HEIGHT_PACKAGE'],
              ] as const
            ).map(([field, key]) => (
              <Input
                key={field}
                testID={`package-form-${field}`}
                name={field}
                label={t(key)}
                style={[styles.flex, styles.side]}
                value={sizeText(o[field])}
                placeholder="cm"
                isShowTextError={false}
                error={R.sizeInError(o, field, limits) ? ' ' : ''}
                onFocus={closeList}
                onChangeText={f.handleSetValuePackage}
              />
            ))}
          </View>
          {warning ? (
            <Text style={S.txtWarningValidate} testID="package-form-size-warning">
              {warning === 'missing'
                ? t('CO_ORDER_INFO_ERROR')
                : getText(languages, 'CO_ORDER_INFO_ERROR_FULL_SIZE', R.limitsText(limits))}
            </Text>
          ) : null}
          <View style={[S.row, styles.line]}>
            {label('ORDER_PACKAGE_CATEGORIES_PACKAGE')}
            <SelectDropdown
              ref={dropdown}
              testID="package-form-category"
              style={styles.flex}
              data={rows}
              idSelected={o.category_id as number | string | undefined}
              title={t('ORDER_PACKAGE_LIST_CATEGORIES')}
              textPlaceHolder={t('ORDER_PACKAGE_SELECT_LIST_CATEGORIES')}
              textListEmpty={t('ORDER_PACKAGE_CATEGORIES_EMPTY')}
              buttonTextStyle={styles.dropdownText}
              onItemSelected={(row) => f.handleSetValuePackage('category_id', row._id)}
              onClearSelected={() => f.handleSetValuePackage('category_id', 0)}
            />
          </View>
          <Pressable
            testID="package-form-categories"
            accessibilityRole="button"
            style={styles.manage}
            onPress={() => {
              // The keyboard goes first, so it is not left up over the categories panel; the modal
              // also stops avoiding the keyboard while that panel is open.
              Keyboard.dismiss();
              props.onManageCategories();
            }}
          >
            <Text style={styles.manageText}>{t('ORDER_PACKAGE_MANAGER_CATEGORIES')}</Text>
          </Pressable>
          <Text style={[S.txtNoteWarning, props.secondForm && styles.noteReadable]}>
            {t('ORDER_PACKAGE_IMAGE_NOT_WARNING')}
          </Text>
          {photo ? (
            <View style={S.btnAddImage}>
              <Pressable
                testID="package-form-photo"
                accessibilityRole="button"
                accessibilityLabel="Xem ảnh"
                onPress={() => f.setFullImage(photoAddress(photo))}
              >
                <Image source={{ uri: photoAddress(photo) }} style={styles.photo} />
              </Pressable>
              {o.isImgUpload ? (
                <ActivityIndicator
                  accessibilityLabel="Đang xử lý"
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
              <View style={styles.remove}>
                <BtnCom
                  testID="package-form-photo-remove"
                  source={Images.Order_Remove_Image}
                  onPress={f.removePhoto}
                />
              </View>
            </View>
          ) : (
            <Pressable
              testID="package-form-add-photo"
              accessibilityRole="button"
              style={S.btnAddImage}
              onPress={() => void f.uploadImage()}
            >
              <Image source={Images.Order_IC_ADD} style={S.headerIcon} />
              <Text style={getTextStyle(languages, 'DIALOG_NEW_ITEMS_BTT_PHOTO')}>
                {t('DIALOG_NEW_ITEMS_BTT_PHOTO')}
              </Text>
              {o.isImgUpload ? (
                <ActivityIndicator
                  accessibilityLabel="Đang xử lý"
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
            </Pressable>
          )}
        </ScrollView>
      </View>
      {props.children}
    </AppModal>
  );
}

/**
 * minWidth 0 lets the three size inputs shrink to share one row. The photo is 104 square to fill
 * the box of btnAddImage, so change the two together.
 */
const styles = StyleSheet.create({
  sheetModal: { justifyContent: 'flex-end', margin: 0 },
  header: { justifyContent: 'space-between', marginBottom: 12 },
  headerButton: { color: MAIN, fontSize: 15, paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'center', fontWeight: '700' },
  line: { marginBottom: 12 },
  label: { width: 96 },
  flex: { flex: 1, minWidth: 0 },
  side: { marginLeft: 4 },
  dropdownText: { fontSize: 14 },
  manage: { alignSelf: 'flex-start', paddingVertical: 6 },
  manageText: { color: MAIN, textDecorationLine: 'underline' },
  photo: { width: 104, height: 104 },
  remove: { position: 'absolute', top: 2, right: 2 },
  // The second form's orange for small text on white, dark enough to read.
  noteReadable: { color: '#C2410C' },
});
