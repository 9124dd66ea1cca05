import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ShellPictures } from '../../images/shellPictures';
import { useAppWindow } from '../../core/appWindow';
import { EmitCode } from '../../core/constants/startCodes';
import { EventEmitter } from '../../core/EventEmitter';
import { toastLook, type ToastData } from './ToastData';

/** How long the bottom toast stays; no caller asks for another duration. */
export const CUSTOM_TOAST_DURATION_MS = 4500;

export type CustomToastHandle = {
  /** Shows the bar with the last payload and hides it after the default duration. */
  show(): void;
};

type Props = {
  ref?: Ref<CustomToastHandle>;
  /** Colour of the message text. */
  textColor?: string;
};

/**
 * The bottom toast. Screens send the payload as `EmitCode.UpdateDataToast`; the root shows the bar
 * on `EmitCode.ShowToast`. The payload stays after the bar hides, so a later show without a new
 * payload shows it again. Each show starts its own timer and none cancels another: the first
 * timer to fire hides the bar.
 */
export function CustomToast({ ref, textColor = '#FEFEFE' }: Props) {
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState<ToastData | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { width } = useAppWindow();

  useEffect(() => {
    const pending = timers.current;
    const subscription = EventEmitter.addListener(EmitCode.UpdateDataToast, (data: ToastData) => {
      setMessage(data ?? null);
    });
    return () => {
      subscription.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setShown(true);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setShown(false);
        }, CUSTOM_TOAST_DURATION_MS);
        timers.current.add(timer);
      },
    }),
    [],
  );

  if (!shown || !message) return null;
  const look = toastLook(message);
  return (
    <View
      testID="custom-toast"
      style={[styles.bar, { width, backgroundColor: look.backgroundColor }]}
      pointerEvents="box-none"
    >
      <Image
        testID={`custom-toast-icon-${look.icon}`}
        source={ShellPictures[look.icon]}
        style={styles.icon}
      />
      <Text
        testID="custom-toast-content"
        style={[styles.content, { color: textColor }]}
        numberOfLines={5}
      >
        {message.content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    zIndex: 9999,
    elevation: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
  },
  icon: { width: 24, height: 24 },
  content: {
    flex: 1,
    fontSize: 20,
    lineHeight: 30,
    textAlign: 'left',
    marginLeft: 8,
    marginRight: 16,
  },
});
