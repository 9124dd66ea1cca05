/*
 * Lets the user pick the personal or the business flow and shows what verifying brings for the
 * picked kind. `kind` drives the marked card, the benefit list and the value given to `onNext`; a
 * separate flag opens the window with the limits for unverified shops. Both lists pass through
 * `listOf` and are drawn by `Rows`, whose HTML renderer loads lazily. The next button is guarded
 * by a timed lock kept in refs.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { textLook } from '../../components/textLook';
import { useAppWindow } from '../../core/appWindow';
import type { EkycBenefits } from '../../core/defaults/DefaultAppConfig';
import { Images } from '../../images/parts/screens/ekyc';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { EkycButton } from './EkycButton';
import { ORANGE, ekycStyles as styles } from './ekyc.styles';
import { loadBenefitHtml } from './loadBenefitHtml';
import type { EkycKind } from './ekycSteps';

/**
 * Made once at module level: created inside a component, it would be a new type on each render,
 * losing its state and suspending anew.
 */
const BenefitHtml = lazy(loadBenefitHtml);

/** How long the next button stays locked after a press. */
export const NEXT_LOCK_MS = 1000;

export type SelectShopTypeProps = {
  /**
   * May be missing or incomplete. A card is offered only when its flag is exactly true, and a
   * missing list shows no rows.
   */
  ekycBenefits: Partial<EkycBenefits> | undefined;
  /** True for the personal flow, false for the business flow. */
  onNext: (personal: boolean) => void;
};

/**
 * Takes unknown because the declared type is not relied on at run time. Anything but an array
 * gives an empty list, and entries that are not strings are dropped: ['a', null, 3] becomes ['a'].
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function Rows({
  texts,
  icon,
  fontSize,
  lineHeight,
  testID,
}: {
  texts: string[];
  icon: 'ic_green_check' | 'ic_emoji';
  fontSize: number;
  lineHeight: number;
  testID: string;
}) {
  // The HTML gets the window's width less 64, so 296 in a window of 360, and is laid out anew when
  // the window changes.
  const { width } = useAppWindow();
  const Icon = Images[icon];
  // The index keeps keys distinct for repeated texts, and the text in the key gives a fresh row
  // when the kind changes. Until the lazy renderer has loaded, a row shows its icon alone, since
  // the fallback is null.
  return texts.map((text, index) => (
    <View key={`${index}-${text}`} testID={`${testID}-${index}`} style={styles.benefitRow}>
      <Icon width={20} height={20} />
      <View style={styles.benefitText}>
        <Suspense fallback={null}>
          <BenefitHtml html={text} width={width - 64} fontSize={fontSize} lineHeight={lineHeight} />
        </Suspense>
      </View>
    </View>
  ));
}

/** The first page: personal or business, what verifying brings, and the limits until then. */
export function SelectShopType({ ekycBenefits, onNext }: SelectShopTypeProps) {
  const languages = useAppSelector(selectLanguages);
  // Starts as personal whichever cards are offered, so pressing next without touching a card
  // passes true.
  const [kind, setKind] = useState<EkycKind>('personal');
  const [limitsShown, setLimitsShown] = useState(false);
  // Read at the press itself: a second press may come before any re-render.
  const lockRef = useRef(false);
  // Holds the running timer so that unmounting can cancel it; null when none is pending.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Read at cleanup time, as the timer is set long after this effect ran.
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const next = () => {
    if (lockRef.current) return;
    // Locked before `onNext` is called, so a press that follows at once is ignored. With presses
    // at 0, 300 and 1200 ms, the first and the last go through. Changing a ref causes no render,
    // so the button looks the same while locked.
    lockRef.current = true;
    onNext(kind === 'personal');
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      lockRef.current = false;
    }, NEXT_LOCK_MS);
  };

  const title = textLook(languages, 'EKYC_SELECT_TITLE');
  const ifNot = textLook(languages, 'EKYC_IF_YOU_NOT_VERIFY');
  const benefitTitle = textLook(languages, 'EKYC_BENEFIT_TITLE');
  const understand = textLook(languages, 'KYC_MODAL_BTN_UNDERSTAND');
  const NotEkyc = Images.ic_not_ekyc;

  // Called as a plain function during render. As a component defined in here it would be a new
  // type each time, and the cards would be remounted.
  const card = (cardKind: EkycKind) => {
    // The chosen card is also disabled, so a tap cannot clear the choice; it changes only by
    // tapping the other card.
    const chosen = kind === cardKind;
    const look = textLook(
      languages,
      cardKind === 'personal' ? 'EKYC_SELECT_PERSONAL' : 'EKYC_SELECT_COMPANY',
    );
    const Drawing = cardKind === 'personal' ? Images.ic_personal_shop : Images.ic_business_shop;
    return (
      <TouchableOpacity
        testID={`ekyc-type-${cardKind}`}
        style={[styles.card, chosen && styles.cardChosen]}
        disabled={chosen}
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={() => setKind(cardKind)}
      >
        <Drawing width={56} height={56} />
        <Text style={[look.style, styles.cardText, chosen && { color: ORANGE }]}>{look.text}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page} testID="ekyc-select-type">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, title.style]}>{title.text}</Text>
        <View style={styles.cards}>
          <View style={styles.cardSlot}>
            {ekycBenefits?.showSelectPersonal === true && card('personal')}
          </View>
          <View style={styles.cardSlot}>
            {ekycBenefits?.showSelectCompanyEKYC === true && card('business')}
          </View>
        </View>
        <TouchableOpacity
          testID="ekyc-open-limits"
          style={styles.limitsLine}
          onPress={() => setLimitsShown(true)}
        >
          <NotEkyc width={24} height={24} />
          <Text style={[styles.text, styles.limitsText]}>{ifNot.text}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <Text style={[styles.title, benefitTitle.style]}>{benefitTitle.text}</Text>
        <Rows
          testID="ekyc-benefit"
          texts={listOf(kind === 'personal' ? ekycBenefits?.personal : ekycBenefits?.company)}
          icon="ic_green_check"
          fontSize={14}
          lineHeight={18}
        />
      </ScrollView>
      <View style={styles.footer}>
        <EkycButton
          testID="ekyc-type-next"
          style={{ flex: 1 }}
          title={textLook(languages, 'BTN_NEXT_EKYC').text}
          onPress={next}
        />
      </View>
      <AppModal
        isVisible={limitsShown}
        style={styles.limitsModal}
        onBackdropPress={() => setLimitsShown(false)}
        onBackButtonPress={() => setLimitsShown(false)}
      >
        <View style={styles.limitsWindow} testID="ekyc-limits">
          <Text style={[styles.title, { color: '#00467F', fontSize: 16 }]}>{ifNot.text}</Text>
          <ScrollView>
            <Rows
              testID="ekyc-limit"
              texts={listOf(ekycBenefits?.notEkyc)}
              icon="ic_emoji"
              fontSize={16}
              lineHeight={20}
            />
          </ScrollView>
          <EkycButton
            testID="ekyc-limits-close"
            style={{ marginTop: 16 }}
            title={understand.text}
            onPress={() => setLimitsShown(false)}
          />
        </View>
      </AppModal>
    </View>
  );
}
