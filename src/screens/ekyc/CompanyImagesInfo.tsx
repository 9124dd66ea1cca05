/*
 * Shows the business licence step, which begins as a policy page and becomes a photo grid once the
 * first photo has joined. In native mode it asks for a session token, opens the phone's capture
 * with it and reports through `onEkybResult`. Otherwise the source sheet feeds `usePhotoPicking`,
 * whose photos are uploaded, sent to be read and answered through `onNext`. Both ways take the
 * hook's claim before their requests and give it back when the reply comes, so a second press
 * cannot start a parallel run. Replies can arrive after the page is gone, so `mounted` is checked
 * before state is set or a callback is called.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { textLook } from '../../components/textLook';
import { useAppWindow } from '../../core/appWindow';
import { showToastError } from '../../core/errorDisplay';
import { isRecord } from '../../core/isRecord';
import { StyleConstants } from '../../core/StyleConstants';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/ekyc';
import { appAlert } from '../../platform/alert';
import { identityCapture, type CaptureEntry } from '../../platform/identityCapture';
import type { ShrinkBox } from '../../platform/photos';
import { useAppSelector } from '../../store/hooks';
import {
  selectConfigForApp,
  selectCurrentShop,
  selectCurrentShopIdText,
  selectLanguages,
  selectToken,
} from '../../store/selectors';
import { EkycButton } from './EkycButton';
import { PolicyPage } from './EkycFields';
import { PhotoSourceSheet, PhotoTiles, PhotoView } from './EkycPhotoParts';
import { ORANGE, ekycStyles } from './ekyc.styles';
import { discardPhotos, photoSizeLimit } from './ekycPhotos';
import { usePhotoPicking } from './usePhotoPicking';

/** A licence is read from at most this many photos. */
export const MAX_LICENCE_PHOTOS = 5;
/** Large licence photos from either source are fitted to a standing page. */
export const LICENCE_BOX: ShrinkBox = { maxWidth: 600, maxHeight: 800, jpegQuality: 1 };
export { SHEET_CLOSE_MS } from './usePhotoPicking';
/** The page scrolls to a new photo this long after it joins. */
const SCROLL_MS = 100;

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const BOUNDS = { max: MAX_LICENCE_PHOTOS, box: LICENCE_BOX };

export type CompanyImagesInfoProps = {
  /** The licence is captured by the phone's module rather than read from photos. */
  nativeCapture: boolean;
  onPrev: () => void;
  onPressPolicy: () => void;
  /** The capture's session token (empty when none came) and the licence fields it read. */
  onEkybResult: (token: string, entries: CaptureEntry[] | null) => void;
  /** The gateway's reading of the licence photos. */
  onNext: (reply: unknown) => void;
};

/** The business flow's licence page: the policy, then a native capture or photos of the licence. */
export function CompanyImagesInfo({
  nativeCapture,
  onPrev,
  onPressPolicy,
  onEkybResult,
  onNext,
}: CompanyImagesInfoProps) {
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopIdText);
  const shop = useAppSelector(selectCurrentShop);
  // Typed as `unknown` so that each setting has to be checked before use; a config without the
  // expected blocks then falls back to defaults instead of throwing.
  const configForApp = useAppSelector(selectConfigForApp) as unknown;
  const { width, height } = useAppWindow();

  const [accepted, setAccepted] = useState(false);
  // Set when photos join and not cleared again in this component, so removing the last photo
  // leaves an empty grid with its add tile.
  const [photoMode, setPhotoMode] = useState(false);
  // Covers the token request and the reading. The upload between them has its own flag,
  // `uploading`, and the next button shows either one as busy.
  const [busy, setBusy] = useState(false);
  const page = useRef<ScrollView>(null);
  // Photos still listed when the flow lets the page go were never read: their files go too.
  // The page's one run is a token request, or an upload run and its reading.
  const picking = usePhotoPicking({
    bounds: BOUNDS,
    sizeLimit: photoSizeLimit(configForApp, 'company_image_size'),
    // `picking` is named inside its own setup, which works because this callback runs only after
    // the hook has returned. The scroll has to wait: with the first photo the `ScrollView` does
    // not exist until `photoMode` has rendered, and until then `page.current` is null.
    onAdded: () => {
      setPhotoMode(true);
      picking.later(SCROLL_MS, () => page.current?.scrollToEnd({ animated: true }));
    },
  });
  // `mounted` is a ref, so a late callback reads the present state of the page and not the one
  // from the render that created it.
  const { photos: photoList, uploading, mounted } = picking;

  // Opens the phone's capture for a session that has already been granted. A setting of the wrong
  // type counts as missing: an `environment` of '1' is sent as 0, and a key that is not text as an
  // empty string.
  const openCapture = (sessionToken: string) => {
    const ekyb = isRecord(configForApp) ? configForApp.ekyb_sdk_config : undefined;
    const key = isRecord(ekyb) && typeof ekyb.key === 'string' ? ekyb.key : '';
    const environment =
      isRecord(ekyb) && typeof ekyb.environment === 'number' ? ekyb.environment : 0;
    void identityCapture
      .openEkyB({ api_key: key, uuid: sessionToken, environment })
      .then((outcome) => {
        // The user may have left the page while the capture was open; the flow must not be moved
        // on by a page it has dropped.
        if (!mounted.current) return;
        // The outcome is either this word or the capture's own result. An unavailable capture is
        // told to the user and not reported to the flow, so the page stays where it is.
        if (outcome === 'unavailable') {
          appAlert.alert(getText(languages, 'EKYC_CAPTURE_UNAVAILABLE'));
          return;
        }
        onEkybResult(sessionToken, outcome);
      });
  };

  // Starts whichever way the page was given. The photo way just opens the sheet and takes no
  // claim, since nothing is sent until the user presses next.
  const capture = () => {
    if (!accepted) return;
    if (!nativeCapture) {
      picking.setSheetOpen(true);
      return;
    }
    // The claim is refused while another run holds it, which stops a quick second press before
    // `busy` has had time to render.
    if (!picking.claim()) return;
    setBusy(true);
    // Ends the token request for both callbacks. The claim is released even when the page is gone,
    // and the returned value tells the caller whether it may still go on.
    const done = () => {
      picking.release();
      if (mounted.current) setBusy(false);
      return mounted.current;
    };
    ServiceOrderZUVEX.genTokenFpt(
      token,
      shopId,
      { client_id: shop?.client_id ?? '', type: 'business_fpt' },
      (data) => {
        if (!done()) return;
        // Anything but text counts as no token, so a reply of `{}` gives an empty string and takes
        // the same way as a failed request.
        const sessionToken = typeof data?.token === 'string' ? data.token : '';
        // A reply without a session is told like a failed request, not left unanswered.
        if (sessionToken === '') onEkybResult('', null);
        else openCapture(sessionToken);
      },
      () => {
        if (done()) onEkybResult('', null);
      },
    );
  };

  // Runs as the second half of the upload, with the ids of the uploaded photos and the list of
  // files that were sent. It takes no claim of its own: the one from `handleNext` is still held
  // and has to be released in both callbacks.
  const verify = (imageIds: string[], sent: readonly string[]) => {
    setBusy(true);
    ServiceOrderZUVEX.verifyBusinessEKyc(
      token,
      shopId,
      { image_ids: imageIds },
      (data) => {
        // Released ahead of the `mounted` check, so that leaving early cannot keep the claim held.
        picking.release();
        if (!mounted.current) return;
        setBusy(false);
        // Only a successful reading gives up the files, and it uses the list that was sent rather
        // than the photos on screen.
        discardPhotos(sent);
        onNext(data);
      },
      (error) => {
        // The photos and their files stay after a failure, so pressing next again uploads and
        // reads the same ones.
        picking.release();
        if (!mounted.current) return;
        setBusy(false);
        showToastError(error);
      },
    );
  };

  const handleNext = () => {
    // The order matters: with an empty list the test stops before `claim`, so no claim is taken
    // that this handler would then leave held.
    if (photoList.length === 0 || !picking.claim()) return;
    picking.upload(verify);
  };

  const title = textLook(languages, 'TITLE_INFO_COMPANY');
  const subtitle = textLook(languages, 'TITLE_PLEASE_INPUT_INFO_COMPANY');
  const more = textLook(languages, 'TITLE_TAKE_MORE_PICTURE');
  // Half of what is left after 60 points: a window 390 wide gives tiles of 165 by 206.25. The
  // lower bound of 0 keeps a window narrower than 60 from producing a negative size.
  const thumbWidth = Math.max(0, (width - 60) / 2);
  const thumb = { width: thumbWidth, height: thumbWidth * 1.25 };
  const sheetLabels = {
    camera: textLook(languages, 'TITLE_TAKE_PICTURE'),
    gallery: textLook(languages, 'TITLE_CHOOSE_PICTURE'),
    cancel: textLook(languages, 'AC_RM_CANCEL'),
  };

  return (
    <View style={ekycStyles.page} testID="ekyc-licence">
      {!photoMode ? (
        <PolicyPage
          bodyStyle={[ekycStyles.body, styles.intro]}
          policy={{
            testIDPrefix: 'ekyc-licence-policy',
            languages,
            accepted,
            // Works from the previous value, so two presses before a render still cancel each
            // other out.
            onToggle: () => setAccepted((was) => !was),
            onPressPolicy,
          }}
          back={{
            testID: 'ekyc-licence-back',
            title: textLook(languages, 'BACK_LOGIN_ZUVEX_ID').text,
            onPress: onPrev,
          }}
          go={{
            testID: 'ekyc-licence-capture',
            title: textLook(languages, 'TITLE_TAKE_PICTURE_UPLOAD_EKYC').text,
            busy,
            onPress: capture,
          }}
        >
          <Text style={[styles.introTitle, title.style]}>{title.text}</Text>
          <Text style={[ekycStyles.text, styles.introText, subtitle.style]}>{subtitle.text}</Text>
          <View style={styles.panel}>
            <Image source={Images.IC_COMP_INFO} style={styles.panelImage} resizeMode="contain" />
          </View>
        </PolicyPage>
      ) : (
        <>
          <ScrollView ref={page} contentContainerStyle={[ekycStyles.body, styles.grid]}>
            <PhotoTiles
              photos={photoList}
              max={MAX_LICENCE_PHOTOS}
              testIDPrefix="ekyc-licence-photo"
              uploading={uploading}
              spinnerColor={ORANGE}
              thumbStyle={thumb}
              imageStyle={[thumb, styles.thumbImage]}
              removeImageStyle={styles.removeImage}
              addStyle={[thumb, styles.add]}
              addLabel={<Text style={[styles.addText, more.style]}>{more.text}</Text>}
              onView={picking.setViewing}
              onRemove={picking.remove}
              onAdd={() => picking.setSheetOpen(true)}
            />
          </ScrollView>
          <View style={ekycStyles.footer}>
            <EkycButton
              testID="ekyc-licence-next"
              style={{ flex: 1 }}
              title={textLook(languages, 'BTN_NEXT_EKYC').text}
              disabled={photoList.length === 0}
              busy={uploading || busy}
              onPress={handleNext}
            />
          </View>
        </>
      )}

      <PhotoView
        languages={languages}
        uri={picking.viewing}
        testID="ekyc-licence-preview"
        imageTestID="ekyc-licence-preview-image"
        modalStyle={styles.preview}
        imageStyle={{ width, height: height * 0.75 }}
        closeStyle={styles.previewClose}
        onClose={() => picking.setViewing('')}
      />

      <PhotoSourceSheet
        open={picking.sheetOpen}
        testIDPrefix="ekyc-licence"
        labels={sheetLabels}
        onTake={picking.take}
        onClose={() => picking.setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * Tile and preview image sizes are missing here because they follow the window and are worked out
 * on each render.
 */
const styles = StyleSheet.create({
  intro: { flexGrow: 1, justifyContent: 'center' },
  introTitle: { fontFamily: StyleConstants.ffGoogleSansM, textAlign: 'center', marginBottom: 8 },
  introText: { textAlign: 'center', marginBottom: 16 },
  panel: {
    backgroundColor: '#FFF6EE',
    borderRadius: 12,
    alignItems: 'center',
    padding: 16,
    marginBottom: 20,
  },
  panelImage: { width: '100%', height: 180 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  thumbImage: { borderRadius: 8, backgroundColor: '#F5F5F5' },
  removeImage: { width: 22, height: 22 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B0B0B0',
    gap: 8,
  },
  addText: { textAlign: 'center', paddingHorizontal: 8 },
  preview: { margin: 0, backgroundColor: StyleConstants.colorWhite, justifyContent: 'center' },
  previewClose: { padding: 16 },
});

export default CompanyImagesInfo;
