import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ScreenToastOptions = {
  position: 'top' | 'bottom';
  /** Background of the box; the text is white. */
  colour: string;
};

export type ScreenToastHandle = {
  /** Shows `text` for a moment; a second call replaces the first and starts the time again. */
  show(text: string, options: ScreenToastOptions): void;
};

/** How long a screen toast stays. */
export const SCREEN_TOAST_MS = 1_500;

type Shown = { text: string } & ScreenToastOptions;

/**
 * A screen's own short notice, drawn over the screen's top or bottom edge (the app-wide toasts
 * are for errors). The holder keeps it mounted and calls show() through its ref.
 */
export function ScreenToast({
  ref,
  testID = 'screen-toast',
}: {
  ref?: Ref<ScreenToastHandle>;
  testID?: string;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((text: string, options: ScreenToastOptions) => {
    if (timer.current) clearTimeout(timer.current);
    setShown({ text, ...options });
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, SCREEN_TOAST_MS);
  }, []);

  useImperativeHandle(ref, () => ({ show }), [show]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!shown) return null;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.layer, shown.position === 'top' ? styles.top : styles.bottom]}
    >
      <View style={[styles.box, { backgroundColor: shown.colour }]}>
        <Text testID={`${testID}-text`} style={styles.text}>
          {shown.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  top: { top: 48 },
  bottom: { bottom: 48 },
  box: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '90%' },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

export default ScreenToast;
