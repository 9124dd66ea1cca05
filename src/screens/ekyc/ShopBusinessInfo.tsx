import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textLook } from '../../components/textLook';
import { useAppWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import { useAppSelector } from '../../store/hooks';
import { selectConfigForApp, selectLanguages } from '../../store/selectors';
import { EkycButton } from './EkycButton';
import { IndustryField, LinkInput, useIndustryChoice } from './EkycFields';
import { PhotoSourceSheet, PhotoTiles, PhotoView } from './EkycPhotoParts';
import { ORANGE, ekycStyles } from './ekyc.styles';
import { MAX_PHOTOS, photoSizeLimit } from './ekycPhotos';
import { PERSONAL_TYPE, type EkycStepData } from './ekycSteps';
import { usePhotoPicking } from './usePhotoPicking';

export { SHEET_CLOSE_MS } from './usePhotoPicking';
/** The strip scrolls to a shrunk photo this long after it joins. */
const SCROLL_MS = 100;

const BOUNDS = { max: MAX_PHOTOS };
const SHEET_LABELS = {
  camera: { text: 'Chụp hình' },
  gallery: { text: 'Chọn ảnh' },
  cancel: { text: 'Hủy' },
};

export type ShopBusinessInfoProps = {
  /** Receives the link, the industries and the uploaded photos' ids after each upload run. */
  onNext: (data: EkycStepData) => void;
};

/** The personal flow's shop page: the sales link, the main industries and photos of the shop. */
export function ShopBusinessInfo({ onNext }: ShopBusinessInfoProps) {
  const languages = useAppSelector(selectLanguages);
  const configForApp = useAppSelector(selectConfigForApp) as unknown;
  const { width } = useAppWindow();
  const industries = useIndustryChoice();
  const { specialized } = industries;

  const [shopLink, setShopLink] = useState('');
  const strip = useRef<ScrollView>(null);
  // The photos are kept while the flow lives, so that a second run can send them again; they go
  // when the flow completes or closes.
  const picking = usePhotoPicking({
    bounds: BOUNDS,
    sizeLimit: photoSizeLimit(configForApp),
    onAdded: (resized) => {
      if (resized) picking.later(SCROLL_MS, () => strip.current?.scrollToEnd({ animated: true }));
    },
  });
  const { photos, uploading } = picking;
  const latest = useRef({ shopLink, specialized });
  useEffect(() => {
    latest.current = { shopLink, specialized };
  }, [shopLink, specialized]);

  const canGoOn = shopLink !== '' && specialized.length > 0;
  const handleNext = () => {
    if (!canGoOn || !picking.claim()) return;
    picking.upload((imageIds) => {
      picking.release();
      const { shopLink: link, specialized: chosen } = latest.current;
      onNext({ imageIds, shopLink: link, specialized: chosen, type: PERSONAL_TYPE });
    });
  };

  const linkLabel = textLook(languages, 'EKYC_LABEL_PERSONAL_LINK');
  const imageLabel = textLook(languages, 'EKYC_LABEL_SHOP_IMAGE');

  return (
    <View style={ekycStyles.page} testID="ekyc-shop-info">
      <ScrollView contentContainerStyle={ekycStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, linkLabel.style]}>
          {linkLabel.text}
          <Text style={{ color: ORANGE }}> *</Text>
        </Text>
        <LinkInput
          testID="ekyc-shop-link"
          languages={languages}
          value={shopLink}
          onChangeText={setShopLink}
          style={styles.input}
        />
        <IndustryField testID="ekyc-industries" languages={languages} choice={industries} />
        <Text style={[styles.label, imageLabel.style]}>{imageLabel.text}</Text>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          <PhotoTiles
            photos={photos}
            max={MAX_PHOTOS}
            testIDPrefix="ekyc-photo"
            uploading={uploading}
            spinnerColor={StyleConstants.colorWhite}
            thumbStyle={styles.thumb}
            imageStyle={styles.thumbImage}
            removeImageStyle={styles.removeImage}
            addStyle={[styles.thumb, styles.add]}
            onView={picking.setViewing}
            onRemove={picking.remove}
            onAdd={() => picking.setSheetOpen(true)}
          />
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

      <PhotoView
        languages={languages}
        uri={picking.viewing}
        testID="ekyc-photo-full"
        modalStyle={styles.fullView}
        imageStyle={{ width, height: width }}
        closeStyle={styles.fullViewClose}
        onClose={() => picking.setViewing('')}
      />

      <PhotoSourceSheet
        open={picking.sheetOpen}
        testIDPrefix="ekyc-photo"
        labels={SHEET_LABELS}
        textStyle={styles.sheetText}
        onTake={picking.take}
        onClose={() => picking.setSheetOpen(false)}
      />
    </View>
  );
}

const THUMB = 80;

const styles = StyleSheet.create({
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginBottom: 8 },
  input: { marginBottom: 16 },
  strip: { gap: 8, paddingTop: 8 },
  thumb: { width: THUMB, height: THUMB },
  thumbImage: { width: THUMB, height: THUMB, borderRadius: 8 },
  removeImage: { width: 20, height: 20 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  fullView: { margin: 0, justifyContent: 'center' },
  fullViewClose: { padding: 16, color: StyleConstants.colorWhite },
  sheetText: { color: '#007AFF' },
});

export default ShopBusinessInfo;
