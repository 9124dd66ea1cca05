import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { callEvent } from '../core/analytics';
import { serviceTypeTMĐT, serViceTypeCPTT } from '../core/constants';
import type { EventLogTable } from '../core/records';
import { StyleConstants } from '../core/StyleConstants';
import { getText, type LanguagesInput } from '../core/texts/lookup';
import { Images } from '../images/parts/components/Expandable2FloatingButton';
import { RiseView, TurnView } from './floatingButtonMotion';

/** One of the two actions; an action without an icon is not shown. */
export type FloatingAction = {
  icon?: ReactNode;
  /** Label beside the icon; no label when empty. */
  text?: string;
  onClick?: () => void;
};

export type Expandable2FloatingButtonProps = {
  /** Shown nearer the button. */
  icon_1?: FloatingAction;
  /** Shown above `icon_1`. */
  icon_2?: FloatingAction;
  /** Length of every opening and closing animation, ms. */
  duration?: number;
  defaultIconExpand?: ReactNode;
  defaultIconCollapse?: ReactNode;
  /** Tap on the main button when neither action has an icon. */
  onDefaultClicked?: () => void;
  /** After each tap that opens or closes the button. */
  onClicked?: () => void;
  /** Darken the holder's area while open. */
  hasMask?: boolean;
  /** Keeps the button and its actions this far above the holder's bottom (a bar showing there). */
  bottomInset?: number;
  /** The main button's name for a screen reader; it shows only an icon. */
  label?: string;
  testID?: string;
};

/** Offsets of the actions from the bottom: where they start, where they rest closed and open. */
const START_OFFSET = 40;
const CLOSED_OFFSET = 16;
const OPEN_OFFSET_1 = 84;
const OPEN_OFFSET_2 = 152;
/** Gap between the closed button's touch area and the holder's bottom. */
const AREA_BOTTOM = 2;
/** Extra wait after the closing animation before an action's work starts. */
const ACTION_DELAY_EXTRA = 20;
/** The main button's turn while open. */
const OPEN_TURN = 45;

const noop = () => undefined;

/**
 * The create button of the dashboard and orders tab: a round button that opens into up to two
 * labelled actions over a darkened screen. While closed it takes touches only in its corner.
 */
export function Expandable2FloatingButton({
  icon_1,
  icon_2,
  duration = 250,
  defaultIconExpand = <Images.ic_floating_add_expand />,
  defaultIconCollapse = <Images.ic_floating_add_collapse />,
  onDefaultClicked = noop,
  onClicked = noop,
  hasMask = true,
  bottomInset = 0,
  label,
  testID = 'floating-button',
}: Expandable2FloatingButtonProps) {
  // Shown: the cover and the actions are there (until a closing has ended).
  const [open, setOpen] = useState(false);
  // Where the parts are heading: opened, or closed.
  const [opening, setOpening] = useState(false);
  // The actions appear where the last closing left them, below the start at first.
  const [from, setFrom] = useState(START_OFFSET);
  // Taps read the flag between renders too: one just after closing began still finds it set.
  const openRef = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const actionTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = actionTimers.current;
    return () => {
      clearTimeout(clearTimer.current);
      timers.forEach(clearTimeout);
    };
  }, []);

  const setOpenFlag = useCallback((value: boolean) => {
    openRef.current = value;
    setOpen(value);
  }, []);

  const expand = () => {
    clearTimeout(clearTimer.current);
    setOpenFlag(true);
    setOpening(true);
  };

  const collapse = () => {
    setOpening(false);
    // The cover and the fading actions stay until the closing is over.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      setOpenFlag(false);
      setFrom(CLOSED_OFFSET);
    }, duration);
  };

  const hasActions = Boolean(icon_1?.icon) || Boolean(icon_2?.icon);

  const pressMain = () => {
    if (!hasActions) {
      onDefaultClicked();
      return;
    }
    if (openRef.current) collapse();
    else expand();
    onClicked();
  };

  const pressAction = (action: FloatingAction) => {
    // The actions stay pressable while they fade out: a second tap must not run a second action.
    if (actionTimers.current.size > 0) return;
    collapse();
    const timer = setTimeout(() => {
      actionTimers.current.delete(timer);
      action.onClick?.();
    }, duration + ACTION_DELAY_EXTRA);
    actionTimers.current.add(timer);
  };

  const renderAction = (action: FloatingAction | undefined, openOffset: number, index: number) => {
    if (!open || !action?.icon) return null;
    return (
      <RiseView
        testID={`${testID}-action-${index}-box`}
        style={styles.action}
        from={from}
        offset={opening ? openOffset : CLOSED_OFFSET}
        shown={opening}
        duration={duration}
      >
        <TouchableOpacity
          testID={`${testID}-action-${index}`}
          accessibilityRole="button"
          accessibilityLabel={action.text || undefined}
          activeOpacity={0.75}
          style={styles.actionRow}
          onPress={() => pressAction(action)}
        >
          {action.text ? (
            <View style={styles.bubble}>
              <Text style={styles.bubbleText}>{action.text}</Text>
            </View>
          ) : null}
          {action.icon}
        </TouchableOpacity>
      </RiseView>
    );
  };

  return (
    <View
      testID={testID}
      style={open ? styles.areaOpen : [styles.areaClosed, { bottom: AREA_BOTTOM + bottomInset }]}
    >
      {/* A pointer's way to close; the keyboard closes with the button itself. */}
      <TouchableWithoutFeedback
        testID={`${testID}-cover`}
        onPress={collapse}
        accessible={false}
        focusable={false}
      >
        <View
          style={[
            StyleSheet.absoluteFill,
            open && hasMask ? styles.mask : null,
            open ? null : styles.round,
          ]}
        />
      </TouchableWithoutFeedback>
      {/* Open, the cover darkens the whole holder while the button stays above the inset. */}
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, { bottom: open ? bottomInset : 0 }]}
      >
        {/* The button comes before its actions, so that Tab goes on from it to the nearer one. */}
        <TurnView
          testID={`${testID}-main-box`}
          style={styles.main}
          degrees={opening ? OPEN_TURN : 0}
          duration={duration}
        >
          <TouchableOpacity
            testID={`${testID}-main`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-expanded={hasActions ? open : undefined}
            style={styles.mainTouch}
            onPress={pressMain}
          >
            {open && hasActions ? defaultIconCollapse : defaultIconExpand}
          </TouchableOpacity>
        </TurnView>
        {renderAction(icon_1, OPEN_OFFSET_1, 1)}
        {renderAction(icon_2, OPEN_OFFSET_2, 2)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  areaClosed: {
    position: 'absolute',
    right: 2,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'transparent',
  },
  areaOpen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  round: { borderRadius: 40 },
  main: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: StyleConstants.colorWhite,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  mainTouch: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  action: { position: 'absolute', right: 16 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bubble: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 4,
    paddingBottom: 4,
    marginRight: 12,
  },
  bubbleText: { color: '#000000', fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM },
});

export default Expandable2FloatingButton;

export type CreateOrderChoicesProps = {
  testID: string;
  languages: LanguagesInput;
  eventLog: EventLogTable | null | undefined;
  /** The chosen service type (light or heavy goods), after its event is logged. */
  onPick: (serviceType: number) => void;
  bottomInset?: number;
};

/**
 * The create-order button of the second-generation form: opening it and each choice are logged,
 * and the choice names the light or heavy service. The tabs that offer it differ only in what a
 * choice opens.
 */
export function CreateOrderChoices({
  testID,
  languages,
  eventLog,
  onPick,
  bottomInset,
}: CreateOrderChoicesProps) {
  return (
    <Expandable2FloatingButton
      testID={testID}
      bottomInset={bottomInset}
      label={getText(languages, 'CO_MAIN')}
      onClicked={() => callEvent('CREATE_ORDER_OPEN', eventLog)}
      icon_1={{
        icon: <Images.ic_floating_create_light_package />,
        text: getText(languages, 'FLOATING_BUTTON_CREATE_LIGHT_PACKAGE'),
        onClick: () => {
          callEvent('CREATE_ORDER_SELECT_LIGHT', eventLog);
          onPick(serviceTypeTMĐT);
        },
      }}
      icon_2={{
        icon: <Images.ic_floating_create_heavy_package />,
        text: getText(languages, 'FLOATING_BUTTON_CREATE_HEAVY_PACKAGE'),
        onClick: () => {
          callEvent('CREATE_ORDER_SELECT_HEAVY', eventLog);
          onPick(serViceTypeCPTT);
        },
      }}
    />
  );
}
