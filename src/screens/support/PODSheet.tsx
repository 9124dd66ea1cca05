/*
 * Draws one order's delivery captures in a stepping sheet, and a single picture at full window
 * width in a modal of its own. Neither component keeps state: what they show comes from props, and
 * presses on a picture, the complaint action or a close control go back through callbacks.
 * PODSheet fills in the title code, the action and the body, and leaves the stepping to
 * OrderStepSheet.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { useAppWindow } from '../../core/appWindow';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { styleCallLog as st } from './callLog.styles';
import { stylePOD } from './pod.styles';
import { OrderStepSheet, type OrderStepProps } from './OrderStepSheet';
import { captureTime, entriesOf, hasPods, type PodPicture, type PodRow } from './podRules';
import { ViewImage } from './ViewImage';

/**
 * Adds the order and two callbacks to the stepping props, which are passed through to
 * OrderStepSheet.
 */
type Props = OrderStepProps & {
  /**
   * Null when there is no order to show; the sheet then draws its empty text.
   */
  order: PodRow | null;
  onReport: (code: string) => void;
  /**
   * Receives the whole picture, not just its address, because the owner needs its file_id to ask
   * for a new token.
   */
  onPressPicture: (picture: PodPicture) => void;
};

/** One loaded order's captures, with steps to its neighbours in the list. */
export function PODSheet({ order, onReport, onPressPicture, ...step }: Props) {
  // Read from step without being taken out of it, so OrderStepSheet still receives languages in
  // the spread.
  const { languages } = step;
  // Used both as the sheet's code and as the argument of onReport.
  const code = order?.order_code ?? '';
  // Only a literal true counts. An order without data, or without the flag, can still be reported.
  const reported = order?.data?.is_pod_reported === true;
  // The body has two forms: a scroll of captures, each with its time and its pictures, or a notice
  // when the order is null or hasPods refuses it. A capture without modalUrls still shows its time
  // line, with no pictures beneath it.
  return (
    <OrderStepSheet
      {...step}
      testID="pod-sheet"
      code={code}
      action={
        // A reported order keeps the action's place, drawn white and inert.
        <TouchableOpacity
          testID="pod-sheet-report"
          accessibilityRole="button"
          disabled={reported}
          onPress={() => onReport(code)}
        >
          <Text style={[st.sheetAction, reported && stylePOD.reportedAction]}>
            {getText(languages, 'SP_CREATE_DT_COMPLAIN')}
          </Text>
        </TouchableOpacity>
      }
    >
      {order && hasPods(order) ? (
        <ScrollView contentContainerStyle={st.sheetBody}>
          {entriesOf(order).map((entry, at) => (
            <View key={`${at}`} testID={`pod-capture-${at}`}>
              <View style={stylePOD.captureLine}>
                <Text style={getTextStyle(languages, 'SP_PICTURE_DATE')}>
                  {`${getText(languages, 'SP_PICTURE_DATE')}: `}
                </Text>
                <Text style={stylePOD.captureTime}>{captureTime(entry.time)}</Text>
              </View>
              {(entry.modalUrls ?? []).map((picture, n) => (
                <TouchableOpacity
                  key={`${n}-${picture.url}`}
                  testID={`pod-picture-${at}-${n}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Xem ảnh ${n + 1}`}
                  onPress={() => onPressPicture(picture)}
                >
                  <ViewImage
                    testID={`pod-picture-image-${at}-${n}`}
                    url={picture.url}
                    style={stylePOD.picture}
                    resizeMode="contain"
                  />
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View testID="pod-sheet-empty" style={st.noCall}>
          <Text style={st.noCallText}>{getText(languages, 'SP_NOT_E_POD')}</Text>
        </View>
      )}
    </OrderStepSheet>
  );
}

/** One picture at full size over the sheet. */
export function PODFullImage({
  url,
  languages,
  onClose,
}: {
  /**
   * Doubles as the open flag: a blank url hides the modal and leaves the image out, so no separate
   * boolean can disagree with it.
   */
  url: string;
  languages: LanguagesInput;
  /**
   * Called from the backdrop, the system back button and the close button alike. The owner must
   * clear url in it, or the modal stays up.
   */
  onClose: () => void;
}) {
  // The picture box takes the full width and the height less 96, so a 400 by 800 window gives 400
  // by 704. Resize mode contain fits the whole picture inside without cropping.
  const { width, height } = useAppWindow();
  return (
    <AppModal
      isVisible={url !== ''}
      style={stylePOD.full}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View testID="pod-full" style={stylePOD.full}>
        <TouchableOpacity testID="pod-full-close" style={stylePOD.fullClose} onPress={onClose}>
          <Text style={getTextStyle(languages, 'AC_BTN_CLOSE_MODAL')}>
            {getText(languages, 'AC_BTN_CLOSE_MODAL')}
          </Text>
        </TouchableOpacity>
        {url !== '' ? (
          <ViewImage
            testID="pod-full-image"
            url={url}
            resizeMode="contain"
            style={[stylePOD.fullPicture, { width, height: height - 96 }]}
          />
        ) : null}
      </View>
    </AppModal>
  );
}
