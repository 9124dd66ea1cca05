import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../../components/AppModal';
import { textLook } from '../../components/textLook';
import { useAppWindow } from '../../core/appWindow';
import { showToastError } from '../../core/errorDisplay';
import { isRecord } from '../../core/isRecord';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/Images';
import { useAppSelector } from '../../store/hooks';
import {
  selectConfigForApp,
  selectCurrentShopIdText,
  selectLanguages,
  selectToken,
  selectUserInfo,
} from '../../store/selectors';
import { BusinessTypeMultiSelectModal } from './BusinessTypeMultiSelectModal';
import { EkycButton } from './EkycButton';
import { ORANGE, ekycStyles } from './ekyc.styles';
import {
  discardPhotos,
  MAX_PHOTOS,
  photoSizeLimit,
  takePhotos,
  uploadPhotos,
  type PhotoSource,
} from './ekycPhotos';
import { PERSONAL_TYPE, type EkycStepData } from './ekycSteps';
import { restoreSpecialized, type IndustryOption } from './industries';

/** The picker sheet closes this long after the camera or gallery is asked for. */
export const SHEET_CLOSE_MS = 100;
/** The strip scrolls to a shrunk photo this long after it joins. */
const SCROLL_MS = 100;

function industryOptions(configForApp: unknown): IndustryOption[] {
  const listed = isRecord(configForApp) ? configForApp.specialized_data : undefined;
  if (!Array.isArray(listed)) return [];
  return listed.filter(
    (option): option is IndustryOption =>
      isRecord(option) && typeof option.value === 'number' && typeof option.label === 'string',
  );
}

export type ShopBusinessInfoProps = {
  /** Receives the link, the industries and the uploaded photos' ids after each upload run. */
  onNext: (data: EkycStepData) => void;
};

/** The personal flow's shop page: the sales link, the main industries and photos of the shop. */
export function ShopBusinessInfo({ onNext }: ShopBusinessInfoProps) {
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopIdText);
  const configForApp = useAppSelector(selectConfigForApp) as unknown;
  const user = useAppSelector(selectUserInfo) as unknown;
  const { width, height } = useAppWindow();
  const options = industryOptions(configForApp);

  const [shopLink, setShopLink] = useState('');
  // The saved industries are read once: a later change of the user record leaves the page be.
  const [specialized, setSpecialized] = useState<IndustryOption[]>(() =>
    restoreSpecialized(
      isRecord(user) && Array.isArray(user.specialized) ? user.specialized : [],
      options,
    ),
  );
  const [photoList, setPhotoList] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [viewing, setViewing] = useState('');

  const mounted = useRef(true);
  // A second press in the same moment must not start a second run.
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const strip = useRef<ScrollView>(null);
  const latest = useRef({ shopLink, specialized, photoList });
  useEffect(() => {
    latest.current = { shopLink, specialized, photoList };
  }, [shopLink, specialized, photoList]);

  // The photos are kept while the flow lives, so that a second run can send them again; they go
  // when the flow completes or closes.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      discardPhotos(latest.current.photoList);
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  };

  const take = (source: PhotoSource) => {
    later(SHEET_CLOSE_MS, () => setSheetOpen(false));
    void takePhotos(source, photoList.length, photoSizeLimit(configForApp), (uri, resized) => {
      if (!mounted.current) return;
      setPhotoList((was) => (was.length >= MAX_PHOTOS ? was : [...was, uri]));
      if (resized) later(SCROLL_MS, () => strip.current?.scrollToEnd({ animated: true }));
    });
  };

  const removePhoto = (uri: string) => {
    setPhotoList((was) => was.filter((held) => held !== uri));
    discardPhotos([uri]);
  };

  const canGoOn = shopLink !== '' && specialized.length > 0;
  const handleNext = () => {
    if (!canGoOn || running.current) return;
    running.current = true;
    setUploading(true);
    void uploadPhotos(token, shopId, photoList).then((run) => {
      running.current = false;
      if (!mounted.current) return;
      setUploading(false);
      if (!run.ok) {
        showToastError(run.failure);
        return;
      }
      const { shopLink: link, specialized: chosen } = latest.current;
      onNext({ imageIds: run.imageIds, shopLink: link, specialized: chosen, type: PERSONAL_TYPE });
    });
  };

  const linkLabel = textLook(languages, 'EKYC_LABEL_PERSONAL_LINK');
  const linkHint = textLook(languages, 'EKYC_INPUT_COMPANY_LINK');
  const imageLabel = textLook(languages, 'EKYC_LABEL_SHOP_IMAGE');
  const industryLabel = textLook(languages, 'INDUTRY_BUSINESS_ITEMS_LABEL');
  const industryHint = textLook(languages, 'INDUTRY_BUSINESS_ITEMS_HINT');
  const closeView = textLook(languages, 'AC_BTN_CLOSE_MODAL');
  const Camera = Images.img_camera;

  return (
    <View style={ekycStyles.page} testID="ekyc-shop-info">
      <ScrollView contentContainerStyle={ekycStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, linkLabel.style]}>
          {linkLabel.text}
          <Text style={{ color: ORANGE }}> *</Text>
        </Text>
        <TextInput
          testID="ekyc-shop-link"
          style={styles.input}
          value={shopLink}
          onChangeText={setShopLink}
          placeholder={linkHint.text}
          placeholderTextColor="#9E9E9E"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <BusinessTypeMultiSelectModal
          testID="ekyc-industries"
          styleView={styles.field}
          label={textLook(languages, 'INDUTRY_BUSINESS_ITEMS_TITLE').text}
          placeholder={industryHint.text}
          options={options}
          values={specialized}
          onSelect={setSpecialized}
          styleLabel={industryLabel.style}
          styleHolder={industryHint.style}
        />
        <Text style={[styles.label, imageLabel.style]}>{imageLabel.text}</Text>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {photoList.map((uri, at) => (
            <View key={`${uri}-${at}`} style={styles.thumb} testID={`ekyc-photo-${at}`}>
              <TouchableOpacity
                testID={`ekyc-photo-${at}-view`}
                disabled={uploading}
                onPress={() => setViewing(uri)}
              >
                <Image source={{ uri }} style={styles.thumbImage} />
                {uploading && (
                  <ActivityIndicator
                    style={StyleSheet.absoluteFill}
                    size="large"
                    color={StyleConstants.colorWhite}
                  />
                )}
              </TouchableOpacity>
              {!uploading && (
                <TouchableOpacity
                  testID={`ekyc-photo-${at}-remove`}
                  accessibilityRole="button"
                  accessibilityLabel="remove"
                  style={styles.remove}
                  onPress={() => removePhoto(uri)}
                >
                  <Image source={Images.Order_Remove_Image} style={styles.removeImage} />
                </TouchableOpacity>
              )}
            </View>
          ))}
          {photoList.length < MAX_PHOTOS && (
            <TouchableOpacity
              testID="ekyc-photo-add"
              accessibilityRole="button"
              disabled={uploading}
              style={[styles.thumb, styles.add]}
              onPress={() => setSheetOpen(true)}
            >
              <Camera width={40} height={40} />
            </TouchableOpacity>
          )}
        </ScrollView>
      </ScrollView>
      <View style={ekycStyles.footer}>
        <EkycButton
          testID="ekyc-shop-info-next"
          style={{ flex: 1 }}
          title={textLook(languages, 'BTN_NEXT_EKYC').text}
          disabled={!canGoOn}
          busy={uploading}
          onPress={handleNext}
        />
      </View>

      <AppModal isVisible={viewing !== ''} style={styles.fullView}>
        <View style={styles.fullViewBody} testID="ekyc-photo-full">
          {viewing !== '' && (
            <Image
              source={{ uri: viewing }}
              style={{ width, height: width }}
              resizeMode="contain"
            />
          )}
          <TouchableOpacity testID="ekyc-photo-full-close" onPress={() => setViewing('')}>
            <Text style={[styles.fullViewClose, closeView.style]}>{closeView.text}</Text>
          </TouchableOpacity>
        </View>
      </AppModal>

      <AppModal
        isVisible={sheetOpen}
        style={styles.sheetFrame}
        onBackdropPress={() => setSheetOpen(false)}
        onBackButtonPress={() => setSheetOpen(false)}
      >
        <View style={[styles.sheet, { height: height * 0.4 }]} testID="ekyc-photo-sheet">
          <View style={styles.sheetBox}>
            <TouchableOpacity testID="ekyc-photo-camera" onPress={() => take('camera')}>
              <Text style={styles.sheetText}>Chụp hình</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity testID="ekyc-photo-gallery" onPress={() => take('gallery')}>
              <Text style={styles.sheetText}>Chọn ảnh</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="ekyc-photo-cancel"
            style={[styles.sheetBox, styles.cancel]}
            onPress={() => setSheetOpen(false)}
          >
            <Text style={styles.sheetText}>Hủy</Text>
          </TouchableOpacity>
        </View>
      </AppModal>
    </View>
  );
}

const THUMB = 80;

const styles = StyleSheet.create({
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
    color: '#212121',
  },
  field: { marginBottom: 16 },
  strip: { gap: 8, paddingTop: 8 },
  thumb: { width: THUMB, height: THUMB },
  thumbImage: { width: THUMB, height: THUMB, borderRadius: 8 },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeImage: { width: 20, height: 20 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  fullView: { margin: 0, justifyContent: 'center' },
  fullViewBody: { alignItems: 'center' },
  fullViewClose: { padding: 16, color: StyleConstants.colorWhite },
  sheetFrame: { margin: 0, justifyContent: 'flex-end' },
  sheet: { justifyContent: 'flex-end', padding: 12 },
  sheetBox: { backgroundColor: StyleConstants.colorWhite, borderRadius: 12 },
  sheetText: { textAlign: 'center', paddingVertical: 16, fontSize: 16, color: '#007AFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  cancel: { marginTop: 8 },
});

export default ShopBusinessInfo;
