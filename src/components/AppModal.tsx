import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { useAppWindow } from '../core/appWindow';
import { armPressShield } from '../platform/press';
import { usePressOnce } from '../platform/press/usePressOnce';
import { FrameFocus } from './FrameFocus';

export type AppModalProps = Partial<ModalProps> & {
  isVisible: boolean;
  children: ReactNode;
  /** The dialog's name for a screen reader, its title; the first text it shows without one. */
  title?: string;
  /**
   * What the browser's Escape key does: the back button's action unless given, else the
   * backdrop's; with neither, Escape leaves the modal open.
   */
  onEscape?: () => void;
};

// react-native-modal's own margin around its content: a twentieth of the window's width.
const DEFAULT_MARGIN_SHARE = 0.05;

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';

function marginOf(style: ViewStyle, side: Side, fallback: number): number {
  const axis = side === 'Left' || side === 'Right' ? style.marginHorizontal : style.marginVertical;
  const value = style[`margin${side}`] ?? axis ?? style.margin;
  return typeof value === 'number' ? value : fallback;
}

function paddingOf(style: ViewStyle, side: Side): number {
  const axis =
    side === 'Left' || side === 'Right' ? style.paddingHorizontal : style.paddingVertical;
  const value = style[`padding${side}`] ?? axis ?? style.padding;
  return typeof value === 'number' ? value : 0;
}

/** A width the caller gave: in layout units, or a share of the window that becomes one of the column. */
function ownWidth(width: ViewStyle['width'], columnWidth: number): number | undefined {
  if (typeof width === 'number') return Math.min(width, columnWidth);
  const share = typeof width === 'string' ? /^(\d+(?:\.\d+)?)%$/.exec(width) : null;
  return share ? (columnWidth * Number(share[1])) / 100 : undefined;
}

/**
 * The content frame of a modal in a browser: the box of the app's column (`columnWidth` wide,
 * centred in the window) instead of the whole window, which a modal's layer covers there. The
 * caller's horizontal margins become padding inside the column, so a sheet drawn edge to edge
 * spans the column and a dialog keeps its gap to the column's sides; a tap on that padding still
 * reaches the backdrop, as a tap on the margin did. A frame of its own width keeps it, no wider
 * than the column, centred. Margins default to a twentieth of the column, as they would be of a
 * phone's window.
 */
export function columnModalStyle(style: StyleProp<ViewStyle>, columnWidth: number): ViewStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const fallback = columnWidth * DEFAULT_MARGIN_SHARE;
  const width = ownWidth(own.width, columnWidth);
  if (width !== undefined) {
    return {
      ...own,
      marginTop: marginOf(own, 'Top', fallback),
      marginBottom: marginOf(own, 'Bottom', fallback),
      width,
      alignSelf: 'center',
    };
  }
  return {
    ...own,
    margin: 0,
    marginHorizontal: undefined,
    marginVertical: undefined,
    paddingHorizontal: undefined,
    marginLeft: 0,
    marginRight: 0,
    marginTop: marginOf(own, 'Top', fallback),
    marginBottom: marginOf(own, 'Bottom', fallback),
    paddingLeft: paddingOf(own, 'Left') + marginOf(own, 'Left', fallback),
    paddingRight: paddingOf(own, 'Right') + marginOf(own, 'Right', fallback),
    width: columnWidth,
    alignSelf: 'center',
  };
}

/**
 * react-native-modal, placed in the app's column on the web; phones get the library's modal as
 * it is. Every modal box and sheet of the app uses this. A closed one draws nothing at all: the
 * library's modal is mounted when it opens and let go once its closing animation has ended, so
 * a screen full of closed dialogs does not draw them again at every change of the screen. As it
 * opens, and until it is gone, the rest of the press that opened or closed it reaches nothing
 * (see platform/press), and its backdrop closes it once per press.
 */
export function AppModal({ isVisible, onModalHide, ...props }: AppModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  // Shown from the first draw: no press opened it. Every later opening is a press's.
  const [shownAtStart, setShownAtStart] = useState(isVisible);
  // Opening mounts it in the same draw, so it animates in as before.
  if (isVisible && !mounted) setMounted(true);
  const hidden = useCallback(() => {
    setShownAtStart(false);
    setMounted(false);
    onModalHide?.();
  }, [onModalHide]);
  if (!mounted && !isVisible) return null;
  return (
    <ShownModal {...props} isVisible={isVisible} onModalHide={hidden} shownAtStart={shownAtStart} />
  );
}

function ShownModal({
  style,
  isVisible,
  onBackdropPress,
  onModalHide,
  shownAtStart,
  title,
  onEscape,
  children,
  ...props
}: AppModalProps & { shownAtStart: boolean }) {
  const { width } = useAppWindow();
  const shown = useRef(shownAtStart);
  useEffect(() => {
    if (shown.current === isVisible) return;
    shown.current = isVisible;
    armPressShield();
  }, [isVisible]);
  const backdrop = usePressOnce(onBackdropPress);
  const own = {
    ...props,
    isVisible,
    // The library's backdrop hands on the press event, though its type does not say so.
    onBackdropPress: backdrop.onPress as () => void,
    onModalHide: () => {
      armPressShield();
      onModalHide?.();
    },
  };
  if (Platform.OS !== 'web') {
    return (
      <Modal style={style} {...own}>
        {children}
      </Modal>
    );
  }
  // The browser's Escape is the frame's own, so that an alert above the modal takes it first.
  const { onBackButtonPress, ...webOwn } = own;
  return (
    <Modal
      style={columnModalStyle(style, width)}
      customBackdrop={
        <WebBackdrop
          colour={props.backdropColor}
          onPress={backdrop.onPress}
          testID={props.testID}
        />
      }
      {...webOwn}
    >
      <FrameFocus name={title} onEscape={onEscape ?? onBackButtonPress ?? onBackdropPress}>
        {children}
      </FrameFocus>
    </Modal>
  );
}

/**
 * The library's own backdrop is a touchable the browser makes a Tab stop of, with no name and
 * nothing a keyboard could do there (Escape closes the modal): ours takes the same taps but no
 * focus. The library fades the box this is drawn in, so this gives the colour only.
 */
function WebBackdrop({
  colour = 'black',
  onPress,
  testID,
}: {
  colour?: string;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID ? `${testID}-backdrop` : undefined}
      style={[styles.backdrop, { backgroundColor: colour }]}
      onPress={onPress}
      accessible={false}
      tabIndex={-1}
    />
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1 } });

export default AppModal;
