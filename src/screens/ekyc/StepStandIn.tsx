import { Text, View } from 'react-native';

import { textLook } from '../../components/textLook';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { EkycButton } from './EkycButton';
import { ekycStyles as styles } from './ekyc.styles';
import type { EkycStepData } from './ekycSteps';

export type StepStandInProps = {
  testID: string;
  title: string;
  /** What the page hands over on "Tiếp theo". */
  data: EkycStepData;
  onNext: (data: EkycStepData) => void;
  onPrev?: () => void;
};

/**
 * Holds the place of a page of the flow that is not built yet, so that the flow can be walked
 * through: it hands over a fixed record.
 */
export function StepStandIn({ testID, title, data, onNext, onPrev }: StepStandInProps) {
  const languages = useAppSelector(selectLanguages);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.body}>
        <Text style={[styles.title, { color: '#00467F', fontSize: 16 }]}>{title}</Text>
      </View>
      <View style={{ flex: 1 }} />
      <View style={styles.footer}>
        {onPrev && (
          <EkycButton
            testID={`${testID}-back`}
            secondary
            style={{ flex: 2 }}
            title={textLook(languages, 'BTN_BACK_EKYC').text}
            onPress={onPrev}
          />
        )}
        <EkycButton
          testID={`${testID}-next`}
          style={{ flex: 3 }}
          title={textLook(languages, 'BTN_NEXT_EKYC').text}
          onPress={() => onNext(data)}
        />
      </View>
    </View>
  );
}
