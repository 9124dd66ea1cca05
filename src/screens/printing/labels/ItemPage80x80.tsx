import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appWindow } from '../../../core/appWindow';
import { Timer } from '../../../core/Timer';
import { labelImages, type CaptureTarget } from '../../../platform/labelImages';
import { AppWebView } from '../../../platform/webView';
import { PAGE_80_PICTURE, pageCaptureSize, pageCrops, parsePageCount } from '../labelLayout';
import { labelField, setLabelField, type LabelOrder } from '../labelOrder';
import { gatewayOrigins, isLabelPageAddress } from './gatewayPage';
import type { OnReturnOrder } from './ItemPage';
import { pageCountScript } from './labelScripts';
import { PrinterContentLoading } from './PrinterContentLoading';

type Props = {
  order: LabelOrder;
  /** The print screen's whole list; only its length is read, once. */
  lsOrders: readonly unknown[];
  indexRow: number;
  onReturnOrder: OnReturnOrder;
};

/** The grown capture view has been laid out this long after the count before it is captured. */
export const COUNT_CAPTURE_DELAY_MS = 500;

/**
 * Captures the whole waybill page (all its label pages in one tall picture) and cuts one picture
 * per page. Each page is written into `order` as it finishes: `url<k>` its file, `imageUri<k>`
 * its JPEG as Base64, and `numberPage`; a failed step of one page leaves that page out quietly.
 */
export async function capturePages(
  target: CaptureTarget,
  size: { width: number; height: number },
  count: number,
  order: LabelOrder,
  indexRow: number,
  onReturnOrder: OnReturnOrder,
): Promise<void> {
  if (!target.current) return;
  let shot: string;
  try {
    shot = await labelImages.captureView(target, size);
  } catch {
    onReturnOrder(order, indexRow);
    return;
  }
  pageCrops(count).forEach((rect, index) => {
    const page = index + 1;
    const cut = async () => {
      const cropped = await labelImages.crop(shot, rect);
      const picture = await labelImages.resize(cropped, PAGE_80_PICTURE);
      setLabelField(order, `url${page}`, picture);
      const base64 = await labelImages.readBase64(picture);
      setLabelField(order, `imageUri${page}`, base64);
      order.numberPage = count;
      onReturnOrder(order, indexRow);
    };
    cut().catch(() => undefined);
  });
}

/** An 80 x 80 mm waybill: its page, counted and captured, then one picture per label page. */
export function ItemPage80x80({ order, lsOrders, indexRow, onReturnOrder }: Props) {
  // The window width is read once: the page script and the capture size are built from it.
  const [windowWidth] = useState(() => appWindow().width);
  const [counts, setCounts] = useState<number[] | null>(() =>
    lsOrders.length > 0 ? lsOrders.map(() => 1) : null,
  );
  // A new object for each count that the page posts: the capture follows its layout.
  const [counted, setCounted] = useState<{ count: number } | null>(null);
  const shot = useRef<View | null>(null);
  const loaded = useRef(false);
  const latest = useRef({ order, indexRow, onReturnOrder });
  useEffect(() => {
    latest.current = { order, indexRow, onReturnOrder };
  });
  const origins = useMemo(() => gatewayOrigins(), []);
  const script = useMemo(() => pageCountScript(windowWidth), [windowWidth]);

  const count = counts?.[indexRow] ?? 1;
  const size = pageCaptureSize(windowWidth, count);

  useEffect(() => {
    if (!counted) return undefined;
    const timer = Timer.setTimeout(() => {
      const now = latest.current;
      void capturePages(
        shot,
        pageCaptureSize(windowWidth, counted.count),
        counted.count,
        now.order,
        now.indexRow,
        now.onReturnOrder,
      );
    }, COUNT_CAPTURE_DELAY_MS);
    return () => Timer.clearTimeout(timer);
  }, [counted, windowWidth]);

  const onLoadEnd = (ok: boolean) => {
    loaded.current = ok;
  };

  const onMessage = (data: string, address: string) => {
    // Only a page of the gateway that loaded well may set the count, and only to a real count.
    if (!loaded.current || !isLabelPageAddress(address)) return;
    const next = parsePageCount(data);
    if (next === undefined) return;
    setCounts((current) => {
      if (!current) return current;
      const updated = [...current];
      updated[indexRow] = next;
      return updated;
    });
    setCounted({ count: next });
  };

  if (!counts) return <View testID="label-page-80" />;

  if (labelField(order, 'url1')) {
    const side = 0.82 * windowWidth;
    const pictures = Array.from({ length: count }, (_, index) => index + 1).flatMap((page) => {
      const uri = labelField(order, `url${page}`);
      return uri ? [{ page, uri }] : [];
    });
    return (
      <View style={[styles.column, { width: windowWidth }]} testID="label-page-80">
        {pictures.map(({ page, uri }) => (
          <Image
            key={page}
            testID={`label-page-80-picture-${page}`}
            source={{ uri }}
            style={{ width: side, height: side }}
            resizeMode="contain"
          />
        ))}
      </View>
    );
  }

  if (order.urlPrinter) {
    return (
      <View style={[styles.column, { width: windowWidth }]} testID="label-page-80">
        <View
          ref={shot}
          collapsable={false}
          style={[styles.capture, size]}
          testID="label-page-80-capture"
        >
          <AppWebView
            testID="label-page-80-web"
            uri={order.urlPrinter}
            allowedOrigins={origins}
            injectedScript={script}
            domStorageEnabled
            startInLoadingState
            showsScrollIndicators={false}
            onLoadEnd={onLoadEnd}
            onMessage={onMessage}
            style={styles.fill}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.column, { width: windowWidth }]} testID="label-page-80">
      <PrinterContentLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  capture: { backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
