import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { useAppWindow } from '../../core/appWindow';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/Images';
import { styleCallLog as st } from './callLog.styles';
import { stylePOD } from './pod.styles';
import { captureTime, entriesOf, hasPods, type PodPicture, type PodRow } from './podRules';
import { ViewImage } from './ViewImage';

type Props = {
  visible: boolean;
  order: PodRow | null;
  index: number;
  count: number;
  languages: LanguagesInput;
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onReport: (code: string) => void;
  onPressPicture: (picture: PodPicture) => void;
};

/** One loaded order's captures, with steps to its neighbours in the list. */
export function PODSheet({
  visible,
  order,
  index,
  count,
  languages,
  onClose,
  onPrevious,
  onNext,
  onReport,
  onPressPicture,
}: Props) {
  const { height } = useAppWindow();
  const code = order?.order_code ?? '';
  const reported = order?.data?.is_pod_reported === true;
  const first = index <= 0;
  const last = index >= count - 1;
  const Previous = first ? Images.ImagePreviousWhite : Images.ImagePreviousGray;
  const Next = last ? Images.ImageNextWhite : Images.ImageNextGray;
  return (
    <AppModal
      isVisible={visible}
      style={st.modal}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View testID="pod-sheet" style={[st.sheet, { maxHeight: height - 100 }]}>
        <View style={st.sheetHeader}>
          <TouchableOpacity testID="pod-sheet-close" style={st.sheetSide} onPress={onClose}>
            <Text style={getTextStyle(languages, 'AC_BTN_CLOSE_MODAL')}>
              {getText(languages, 'AC_BTN_CLOSE_MODAL')}
            </Text>
          </TouchableOpacity>
          <View style={st.sheetMiddle}>
            <TouchableOpacity
              testID="pod-sheet-previous"
              style={st.arrow}
              disabled={first}
              onPress={onPrevious}
            >
              <Previous />
            </TouchableOpacity>
            <Text testID="pod-sheet-code" style={st.sheetCode} numberOfLines={1}>
              {code}
            </Text>
            <TouchableOpacity
              testID="pod-sheet-next"
              style={st.arrow}
              disabled={last}
              onPress={onNext}
            >
              <Next />
            </TouchableOpacity>
          </View>
          <View style={st.sheetRight}>
            {/* A reported order keeps the action's place, drawn white and inert. */}
            <TouchableOpacity
              testID="pod-sheet-report"
              disabled={reported}
              onPress={() => onReport(code)}
            >
              <Text style={[st.sheetAction, reported && stylePOD.reportedAction]}>
                {getText(languages, 'SP_CREATE_DT_COMPLAIN')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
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
      </View>
    </AppModal>
  );
}

/** One picture at full size over the sheet. */
export function PODFullImage({
  url,
  languages,
  onClose,
}: {
  url: string;
  languages: LanguagesInput;
  onClose: () => void;
}) {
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
