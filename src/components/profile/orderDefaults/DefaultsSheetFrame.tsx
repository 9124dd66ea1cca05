import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, Text, View, type PanResponderGestureState } from 'react-native';

import { BottomSheetFrame, type BottomSheetFrameHandle } from '../../BottomSheetFrame';
import type { TextLook } from '../../textLook';
import { useAppWindow } from '../../../core/appWindow';
import { sheetStyles as st } from './orderDefaults.styles';

/** The fixed words and looks of one sheet's frame. */
export type SheetLooks = {
  title: TextLook;
  description: TextLook;
  close: TextLook;
  save: TextLook;
  /** The save button while it cannot save. */
  saveDisabled: TextLook;
};

/** A pull of the header this far down, or a quick flick, closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 60;
const SWIPE_CLOSE_VELOCITY = 1;
const PANEL_SHARE = 0.8;

const closesSheet = ({ dy, vy }: PanResponderGestureState) =>
  dy > SWIPE_CLOSE_DISTANCE || (dy > 0 && vy > SWIPE_CLOSE_VELOCITY);

type Props = {
  isOpen: boolean;
  /** Every closing: the holder's own, the close button, a swipe, the backdrop, the back button. */
  onDismiss: () => void;
  onSave: () => void;
  saveEnabled: boolean;
  looks: SheetLooks;
  testID: string;
  avoidKeyboard?: boolean;
  children: ReactNode;
};

/**
 * The frame the order-default sheets share: 80 % of the window, a header of close button,
 * title and save button that can be swiped down to close, a centred description, the content.
 * The holder's open flag drives the sheet; any closing reaches the holder through onDismiss.
 */
export function DefaultsSheetFrame({
  isOpen,
  onDismiss,
  onSave,
  saveEnabled,
  looks,
  testID,
  avoidKeyboard,
  children,
}: Props) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  // Measured on every drawing: a browser window may change its height while the tab is open.
  const { height: windowHeight } = useAppWindow();
  const hide = () => frame.current?.hide();

  useEffect(() => {
    if (isOpen) frame.current?.show();
    else frame.current?.hide();
  }, [isOpen]);

  // The header's buttons keep their taps: only a drag that is mostly downwards is taken.
  // The ref is read inside the gesture handlers only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
      onPanResponderRelease: (_event, gesture) => {
        if (closesSheet(gesture)) frame.current?.hide();
      },
    }),
  );

  const save = saveEnabled ? looks.save : looks.saveDisabled;
  return (
    <BottomSheetFrame
      ref={frame}
      testID={testID}
      panelHeight={windowHeight * PANEL_SHARE}
      cornerRadius={12}
      avoidKeyboard={avoidKeyboard}
      onClosed={onDismiss}
    >
      <View style={st.body}>
        <View testID={`${testID}-header`} {...swipe.panHandlers}>
          <View style={st.grip} />
          <View style={st.header}>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              style={st.headerButton}
              onPress={hide}
            >
              <Text style={looks.close.style}>{looks.close.text}</Text>
            </Pressable>
            <Text style={[st.title, looks.title.style]} numberOfLines={1}>
              {looks.title.text}
            </Text>
            <Pressable
              testID={`${testID}-save`}
              accessibilityRole="button"
              style={[st.headerButton, st.headerRight]}
              disabled={!saveEnabled}
              aria-disabled={!saveEnabled}
              onPress={onSave}
            >
              <Text style={save.style}>{save.text}</Text>
            </Pressable>
          </View>
        </View>
        <Text style={[st.description, looks.description.style]}>{looks.description.text}</Text>
        {children}
      </View>
    </BottomSheetFrame>
  );
}
