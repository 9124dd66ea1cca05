import { ActivityIndicator } from 'react-native';

import { useAppWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import { webPageStyles as st } from './webPageStyles';

/** The spinner over a loading page, `down` of the window's height from the top, centred across. */
export function WebPageSpinner({ down }: { down: number }) {
  const { width, height } = useAppWindow();
  return (
    <ActivityIndicator
      accessibilityLabel="Đang xử lý"
      testID="web-page-spinner"
      color={StyleConstants.colorMain}
      style={[st.spinner, { top: height * down, left: width / 2 }]}
    />
  );
}
