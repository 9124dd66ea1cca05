import { Suspense, lazy, memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppWindow } from '../../../../core/appWindow';
import { tutorialCreateOrderOf } from '../../../../core/defaults/configPages';
import type { AppConfig } from '../../../../core/defaults/DefaultAppConfig';
import { isRecord } from '../../../../core/isRecord';
import { StyleConstants } from '../../../../core/StyleConstants';
import { storeIntroSeen } from './introFlag';
import { loadTutorialPage } from './loadTutorialPage';

// The HTML renderer is large; it is loaded only when a tutorial page is first drawn.
const TutorialPageHtml = lazy(loadTutorialPage);

export type IntroCreateOrderModalProps = {
  isVisible: boolean;
  onClose: () => void;
  configForApp: Pick<AppConfig, 'tutorialCreateOrder'> | null | undefined;
};

/** The tutorial always takes four presses, also when the configuration has fewer pages. */
const PAGE_COUNT = 4;
const PAGE_PADDING = 16;

const ignoreBack = () => undefined;

function textAt(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The four-page tutorial of the heavy-goods service. Its only way out is stepping through the
 * pages: the last press stores that it was finished, closes it and starts it over at page one.
 */
function IntroCreateOrderModalView({
  isVisible,
  onClose,
  configForApp,
}: IntroCreateOrderModalProps) {
  const [index, setIndex] = useState(0);
  // Read by the press handler, so two quick presses before a redraw count as two pages.
  const indexRef = useRef(0);
  const window = useAppWindow();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);

  const tutorial = tutorialCreateOrderOf(configForApp);
  if (!isRecord(tutorial) || Object.keys(tutorial).length === 0) return null;

  const html = textAt(tutorial[`step${index}`]);
  const actions = Array.isArray(tutorial.stepActions) ? tutorial.stepActions : [];
  const label = textAt(actions[index]);
  const width = Math.max(0, (measuredWidth ?? window.width) - 2 * PAGE_PADDING);

  const showIndex = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  const onNext = () => {
    // A press that lands while the modal is closing must not move the next opening off page one.
    if (!isVisible) return;
    if (indexRef.current < PAGE_COUNT - 1) {
      showIndex(indexRef.current + 1);
      return;
    }
    void storeIntroSeen('true');
    onClose();
    showIndex(0);
  };

  const onPageLayout = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.ground} testID="intro-create-order">
        <SafeAreaView style={styles.fill}>
          <View
            style={styles.fill}
            onLayout={onPageLayout}
            testID={`intro-create-order-step${index}`}
          >
            <ScrollView contentContainerStyle={styles.page}>
              {html !== '' ? (
                <Suspense
                  fallback={
                    <ActivityIndicator
                      accessibilityLabel="Đang xử lý"
                      color={StyleConstants.colorWhite}
                    />
                  }
                >
                  <TutorialPageHtml html={html} width={width} />
                </Suspense>
              ) : null}
            </ScrollView>
          </View>
          <View style={styles.footer}>
            <TouchableOpacity
              testID="intro-create-order-next"
              accessibilityRole="button"
              style={styles.button}
              onPress={onNext}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </TouchableOpacity>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  fill: { flex: 1 },
  page: { padding: PAGE_PADDING },
  footer: { alignItems: 'center', paddingVertical: 16 },
  button: {
    minWidth: 160,
    height: 44,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: StyleConstants.colorWhite,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: StyleConstants.fsSubTitle,
  },
});

/** The tutorial pages shown at a form's first opening; drawn again only when its props change. */
export const IntroCreateOrderModal = memo(IntroCreateOrderModalView);

export default IntroCreateOrderModal;
