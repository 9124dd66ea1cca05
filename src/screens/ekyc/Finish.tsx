/*
 * Closes the flow with a drawing, a message and one button. Pressing it dispatches the refreshes
 * of the client's and the shop's benefits, using the token and shop id from the store, and then
 * calls `onPressFinish`.
 */
import { Text, View } from 'react-native';

import { textLook } from '../../components/textLook';
import { Images } from '../../images/parts/screens/ekyc';
import { ConfigActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentShopIdText, selectLanguages, selectToken } from '../../store/selectors';
import { EkycButton } from './EkycButton';
import { ekycStyles as styles } from './ekyc.styles';

/**
 * The callback may be left out: the press then still sends both refreshes, and the page stays
 * until something else removes it.
 */
export type FinishProps = { onPressFinish?: () => void };

/** The last page: the data is being looked at; its button refreshes the benefits and leaves. */
export function Finish({ onPressFinish }: FinishProps) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopIdText);
  const finished = textLook(languages, 'EKYC_FINISHED');
  const Drawing = Images.img_finish_ekyc;

  // The refreshes run in the store's effects; leaving does not wait for them.
  const finish = () => {
    // Both actions go out before `onPressFinish`, so they are sent even when that callback takes
    // this page away at once.
    dispatch(ConfigActions.getEkycClientBenefit(token));
    dispatch(ConfigActions.getEkycShopBenefit(token, shopId));
    onPressFinish?.();
  };

  return (
    <View style={styles.page} testID="ekyc-finish">
      <View style={styles.finish}>
        <Drawing width={200} height={160} />
        <Text style={[styles.text, finished.style, styles.finishText]}>{finished.text}</Text>
      </View>
      <View style={styles.footer}>
        <EkycButton
          testID="ekyc-finish-button"
          style={{ flex: 1 }}
          title={textLook(languages, 'EKYC_FINISHED_BTN').text}
          onPress={finish}
        />
      </View>
    </View>
  );
}
