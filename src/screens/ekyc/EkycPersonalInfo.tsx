import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { textLook } from '../../components/textLook';
import { Images } from '../../images/Images';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopIdText, selectLanguages, selectToken } from '../../store/selectors';
import { EkycButton } from './EkycButton';
import { ekycStyles as styles } from './ekyc.styles';

export const CAPTURE_NOW = 'Chụp ngay';

export type EkycPersonalInfoProps = {
  /** Called with the capture session's token; empty when the reply carried none. */
  onNext: (captureToken: string) => void;
  onPrev: () => void;
  onPressPolicy: () => void;
};

/** The personal flow's first page: what the capture needs, the policy, and the capture button. */
export function EkycPersonalInfo({ onNext, onPrev, onPressPolicy }: EkycPersonalInfoProps) {
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopIdText);
  const [accepted, setAccepted] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const capture = () => {
    if (!accepted || waiting) return;
    setWaiting(true);
    ServiceOrderZUVEX.genTokenFpt(
      token,
      shopId,
      {},
      (data) => {
        if (!mounted.current) return;
        setWaiting(false);
        onNext(typeof data?.token === 'string' ? data.token : '');
      },
      () => {
        if (mounted.current) setWaiting(false);
      },
    );
  };

  const title = textLook(languages, 'EKYC_PERSONAL_INFO_TITLE');
  const describe = textLook(languages, 'EKYC_PERSONAL_DESCRIBE');
  const note = textLook(languages, 'EKYC_PERSONAL_DESCRIBE_NOTE');
  const agree = textLook(languages, 'EKYC_TEXT_AGREE_WITH');
  const policy = textLook(languages, 'EKYC_TEXT_POLICY_EKYC');
  const toggle = () => setAccepted((was) => !was);

  return (
    <View style={styles.page} testID="ekyc-personal-info">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, title.style]}>{title.text}</Text>
        <Text style={[styles.text, describe.style]}>{describe.text}</Text>
        <Text style={[styles.text, note.style, styles.note]}>{note.text}</Text>
        <Image source={Images.imgCmnd} style={styles.idImage} resizeMode="contain" />
        <View style={styles.policyRow}>
          <TouchableOpacity
            testID="ekyc-policy-box"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            style={[styles.ring, accepted && styles.ringOn]}
            onPress={toggle}
          >
            {accepted && <View style={styles.dot} />}
          </TouchableOpacity>
          <Text
            testID="ekyc-policy-sentence"
            style={[styles.text, agree.style, { flex: 1 }]}
            onPress={toggle}
          >
            {agree.text}
            <Text testID="ekyc-policy-link" style={policy.style} onPress={onPressPolicy}>
              {policy.text}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <EkycButton
          testID="ekyc-personal-back"
          secondary
          style={{ flex: 2 }}
          title={textLook(languages, 'BTN_BACK_EKYC').text}
          onPress={onPrev}
        />
        <EkycButton
          testID="ekyc-capture-now"
          style={{ flex: 3 }}
          title={CAPTURE_NOW}
          disabled={!accepted}
          busy={waiting}
          onPress={capture}
        />
      </View>
    </View>
  );
}
