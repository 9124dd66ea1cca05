import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { appWindow, COLUMN_MAX_WIDTH } from '../core/appWindow';
import { armPressShield } from '../platform/press';
import { useBackdropPress } from '../platform/press/useBackdropPress';
import { FrameFocus } from './FrameFocus';
import { sizeOS } from './styles/scaledUnits';

/** What a holder may do with a sheet it keeps mounted. */
export type BottomSheetHandle = {
  /** Shows the layer at once and slides the panel in. */
  show(): void;
  /** Slides the panel out, then hides the layer. */
  hide(): void;
};

/** The frame's own handle, used by the sheets built on it. */
export type BottomSheetFrameHandle = BottomSheetHandle & {
  /** Hides the layer at once, without the closing slide, ready to slide in on the next show(). */
  hideNow(): void;
};

export const SHOW_DURATION_MS = 250;
export const HIDE_DURATION_MS = 150;

// The window is measured once: sheets keep the size they had when the app started.
const windowSize = appWindow();
export const WINDOW_HEIGHT = windowSize.height;
export const HAIRLINE = StyleSheet.hairlineWidth;

/** A design size in layout units for this window. */
export const scaled = sizeOS;

/** `height`, but never more than `fraction` of the window height. */
export function capToWindow(height: number, fraction: number): number {
  return Math.min(height, WINDOW_HEIGHT * fraction);
}

// The browser has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

/** Gives a sheet's holder the show() and hide() of the frame the sheet is built on. */
export function useSheetHandle(
  ref: Ref<BottomSheetHandle> | undefined,
  frame: RefObject<BottomSheetFrameHandle | null>,
): void {
  useImperativeHandle(
    ref,
    () => ({
      show: () => frame.current?.show(),
      hide: () => frame.current?.hide(),
    }),
    [frame],
  );
}

/**
 * Hands a row choice to the holder only once the state the choice set (the sheet hidden at once,
 * a highlight moved) has been drawn, so the holder never acts on a sheet that is still open.
 * Returns the function that records the choice.
 */
export function useChoiceAfterClose<T>(
  onChoose: ((choice: T) => void) | undefined,
): (choice: T) => void {
  const chosen = useRef<{ value: T } | null>(null);
  const [choices, setChoices] = useState(0);
  const onChooseRef = useRef(onChoose);
  useEffect(() => {
    onChooseRef.current = onChoose;
  });

  useEffect(() => {
    const choice = chosen.current;
    if (choice === null) return;
    chosen.current = null;
    onChooseRef.current?.(choice.value);
  }, [choices]);

  return useCallback((choice: T) => {
    chosen.current = { value: choice };
    setChoices((count) => count + 1);
  }, []);
}

type Props = {
  ref?: Ref<BottomSheetFrameHandle>;
  /** Height of the panel; a change takes effect from the next slide on. */
  panelHeight: number;
  /** Radius of the panel's two top corners. */
  cornerRadius: number;
  /** Lifts the panel above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** A tap on the panel's blank areas closes the sheet too. */
  closeOnPanelTap?: boolean;
  /** Called each time the layer has been hidden, so that the sheet clears its transient state. */
  onClosed?: () => void;
  /** The sheet's name for a screen reader, its title; the first text it shows without one. */
  title?: string;
  testID?: string;
  children: ReactNode;
};

/**
 * The shared behaviour of the app's bottom sheets: a transparent full-screen layer with a dimming
 * layer, and a white panel that slides up from the bottom edge. The holder keeps the sheet mounted
 * and drives it through show() and hide(); nothing of the panel is drawn while it is hidden.
 */
export function BottomSheetFrame({
  ref,
  panelHeight,
  cornerRadius,
  avoidKeyboard = false,
  closeOnPanelTap = false,
  onClosed,
  title,
  testID = 'bottom-sheet',
  children,
}: Props) {
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(panelHeight));
  const heightRef = useRef(panelHeight);
  const visibleRef = useRef(false);
  // Set by show(); the slide starts once the layer is on screen, so the panel is there to move.
  const [openCount, setOpenCount] = useState(0);
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });

  useEffect(() => {
    heightRef.current = panelHeight;
    if (!visibleRef.current) offset.setValue(panelHeight);
  }, [offset, panelHeight]);

  useEffect(() => {
    if (openCount === 0) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SHOW_DURATION_MS,
      useNativeDriver,
    }).start();
  }, [offset, openCount]);

  const finishClosing = useCallback(() => {
    visibleRef.current = false;
    armPressShield();
    setVisible(false);
    onClosedRef.current?.();
  }, []);

  const show = useCallback(() => {
    offset.stopAnimation();
    visibleRef.current = true;
    armPressShield();
    setVisible(true);
    setOpenCount((count) => count + 1);
  }, [offset]);

  const hide = useCallback(() => {
    if (!visibleRef.current) return;
    armPressShield();
    Animated.timing(offset, {
      toValue: heightRef.current,
      duration: HIDE_DURATION_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      // A show() during the slide interrupts it; the sheet then stays open.
      if (finished) finishClosing();
    });
  }, [finishClosing, offset]);

  const hideNow = useCallback(() => {
    offset.stopAnimation();
    offset.setValue(heightRef.current);
    if (visibleRef.current) finishClosing();
  }, [finishClosing, offset]);

  useImperativeHandle(ref, () => ({ show, hide, hideNow }), [show, hide, hideNow]);

  const backdropPress = useBackdropPress(hide);
  const backdrop = (
    <Pressable
      testID={`${testID}-backdrop`}
      style={styles.dimming}
      onPressIn={backdropPress.onPressIn}
      onPress={backdropPress.onPress}
      // A pointer's way out: the keyboard has Escape, a screen reader the sheet's own controls.
      accessible={false}
      tabIndex={-1}
    />
  );

  const panel = (
    <Animated.View
      testID={testID}
      style={[
        styles.panel,
        {
          height: panelHeight,
          borderTopLeftRadius: cornerRadius,
          borderTopRightRadius: cornerRadius,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {closeOnPanelTap ? (
        <Pressable
          testID={`${testID}-blank`}
          style={styles.fill}
          onPress={hide}
          accessible={false}
          tabIndex={-1}
        >
          <FrameFocus name={title} onEscape={hide}>
            {children}
          </FrameFocus>
        </Pressable>
      ) : (
        <FrameFocus name={title} onEscape={hide}>
          {children}
        </FrameFocus>
      )}
    </Animated.View>
  );

  return (
    <Modal
      testID={`${testID}-layer`}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      // The browser's Escape is the frame's own (FrameFocus), so that a dialog above takes it first.
      onRequestClose={Platform.OS === 'web' ? undefined : hide}
    >
      {avoidKeyboard && Platform.OS !== 'web' ? (
        <KeyboardAvoidingView
          style={styles.layer}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {backdrop}
          {panel}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.layer}>
          {backdrop}
          {panel}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The panel spans the app's width: the whole window on phones, the column in a browser.
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dimming: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: Platform.OS === 'web' ? COLUMN_MAX_WIDTH : undefined,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
