import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import { Timer, type TimerHandle } from '../../../core/Timer';
import { labelImages, type CaptureTarget } from '../../../platform/labelImages';
import { AppWebView } from '../../../platform/webView';
import { LABEL_52_CAPTURE, LABEL_52_ROTATED, LABEL_52_VIEW, labelStrips } from '../labelLayout';
import { setLabelField, type LabelOrder } from '../labelOrder';
import { gatewayOrigins } from './gatewayPage';
import { LABEL_52_SCRIPT } from './labelScripts';
import { PrinterContentLoading } from './PrinterContentLoading';

export type OnReturnOrder = (order: LabelOrder, indexRow: number) => void;

type Props = {
  order: LabelOrder;
  indexRow: number;
  /** Called with the same row whenever results were written into it, and once on a failed capture. */
  onReturnOrder: OnReturnOrder;
};

/** The page has settled this long after its load before it is captured. */
export const CAPTURE_DELAY_MS = 300;
const PICTURE_BOX = 362;

/**
 * Captures the label page and cuts the three strips the label printer takes. Results are written
 * into `order`, the print screen's own row, as they arrive; a failed step after the capture stops
 * quietly and leaves the fields written before it.
 */
export async function captureLabel(
  target: CaptureTarget,
  order: LabelOrder,
  indexRow: number,
  onReturnOrder: OnReturnOrder,
): Promise<void> {
  if (!target.current) return;
  let shot: string;
  try {
    shot = await labelImages.captureView(target, LABEL_52_CAPTURE);
  } catch {
    onReturnOrder(order, indexRow);
    return;
  }
  order.uriViewShot = shot;
  let rotated: string;
  try {
    rotated = await labelImages.resize(shot, LABEL_52_ROTATED);
  } catch {
    return;
  }
  order.uriResized = rotated;
  labelStrips().forEach((strip, index) => {
    labelImages.crop(rotated, strip).then(
      (uri) => {
        setLabelField(order, `imageUri${index + 1}`, uri);
        onReturnOrder(order, indexRow);
      },
      () => undefined,
    );
  });
  // The strips are still being cut: the print screen waits for the call that finds all three.
  onReturnOrder(order, indexRow);
}

/** A 52 x 70 mm label: its waybill page, captured once it has loaded, then the still picture. */
export function ItemPage({ order, indexRow, onReturnOrder }: Props) {
  const { width } = useAppWindow();
  const shot = useRef<View | null>(null);
  const timer = useRef<TimerHandle | null>(null);
  const latest = useRef({ order, indexRow, onReturnOrder });
  useEffect(() => {
    latest.current = { order, indexRow, onReturnOrder };
  });
  const origins = useMemo(() => gatewayOrigins(), []);

  useEffect(() => () => Timer.clearTimeout(timer.current), []);

  const onLoadEnd = (loaded: boolean) => {
    // An error page must not print as a label.
    if (!loaded) return;
    Timer.clearTimeout(timer.current);
    timer.current = Timer.setTimeout(() => {
      timer.current = null;
      const now = latest.current;
      void captureLabel(shot, now.order, now.indexRow, now.onReturnOrder);
    }, CAPTURE_DELAY_MS);
  };

  if (order.uriViewShot) {
    return (
      <View style={[styles.column, { width }]} testID="label-page">
        <Image
          testID="label-page-picture"
          source={{ uri: order.uriViewShot }}
          style={styles.box}
          resizeMode="contain"
        />
      </View>
    );
  }
  if (!order.urlPrinter) {
    return (
      <View style={[styles.column, { width }]} testID="label-page">
        <View style={styles.box}>
          <PrinterContentLoading />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.column, { width }]} testID="label-page">
      <View ref={shot} collapsable={false} style={styles.capture} testID="label-page-capture">
        <AppWebView
          testID="label-page-web"
          uri={order.urlPrinter}
          allowedOrigins={origins}
          injectedScript={LABEL_52_SCRIPT}
          scrollEnabled={false}
          scalesPageToFit={false}
          showsScrollIndicators={false}
          onLoadEnd={onLoadEnd}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  box: { width: PICTURE_BOX, height: PICTURE_BOX },
  capture: { ...LABEL_52_VIEW, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
