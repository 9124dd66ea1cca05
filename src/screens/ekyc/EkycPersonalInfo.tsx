/*
 * Explains the identity capture, has the policy accepted, and fetches a capture token before the
 * parent moves on. Ticking the policy sets `accepted`, which unlocks the button through
 * `PolicyPage` and is checked again in `capture`. `waiting` spans the request: a reply clears it
 * and hands the token to `onNext`, while a failure only clears it, so that the button can be
 * pressed again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { textLook } from '../../components/textLook';
import { Images } from '../../images/parts/screens/ekyc';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopIdText, selectLanguages, selectToken } from '../../store/selectors';
import { ekycStyles as styles } from './ekyc.styles';
import { PolicyPage } from './EkycFields';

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
  // Tells the reply callbacks whether the page is still there. It is a ref because they run long
  // after the render that created them.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as initially: when React runs an effect, its cleanup and the effect again,
    // as Strict Mode does in development, the ref would otherwise stay false and replies would be
    // dropped.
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
        // A reply after the page has gone is dropped whole, so a user who went back is not pushed
        // forward by `onNext`.
        if (!mounted.current) return;
        setWaiting(false);
        // A token that is not a string, such as 123, also becomes empty, and `onNext` is still
        // called.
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

  return (
    <View style={styles.page} testID="ekyc-personal-info">
      <PolicyPage
        bodyStyle={styles.body}
        policy={{
          testIDPrefix: 'ekyc-policy',
          languages,
          accepted,
          onToggle: () => setAccepted((was) => !was),
          onPressPolicy,
        }}
        back={{
          testID: 'ekyc-personal-back',
          title: textLook(languages, 'BTN_BACK_EKYC').text,
          onPress: onPrev,
        }}
        go={{ testID: 'ekyc-capture-now', title: CAPTURE_NOW, busy: waiting, onPress: capture }}
      >
        <Text style={[styles.title, title.style]}>{title.text}</Text>
        <Text style={[styles.text, describe.style]}>{describe.text}</Text>
        <Text style={[styles.text, note.style, styles.note]}>{note.text}</Text>
        <Image source={Images.imgCmnd} style={styles.idImage} resizeMode="contain" />
      </PolicyPage>
    </View>
  );
}
