import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '../../core/appWindow';

import { ShellPictures } from '../../images/shellPictures';

type Props = {
  text1?: string;
  /** The failed reply said the session has ended. */
  sessionEnded: boolean;
  hide: () => void;
  /** What ends the session; runs once each time a toast arrives with the mark. */
  onSessionEnd: () => void;
};

/** The top error toast's drawing, and the session end that a 401 failure carries. */
export function ErrorToast({ text1, sessionEnded, hide, onSessionEnd }: Props) {
  const { width } = useAppWindow();

  // After the render, not during it: the host may draw the same record several times, and the
  // session must end once per marked toast.
  useEffect(() => {
    if (sessionEnded) onSessionEnd();
  }, [sessionEnded, onSessionEnd]);

  return (
    <View testID="error-toast" style={[styles.box, { width: width * 0.95 }]}>
      <Text testID="error-toast-text" style={styles.text}>
        {text1}
      </Text>
      <Pressable testID="error-toast-close" onPress={hide} hitSlop={8} style={styles.close}>
        <Image source={ShellPictures.Home_IC_Close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 60,
    backgroundColor: '#c23934',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, color: '#FFFFFF' },
  close: { marginLeft: 8 },
  closeIcon: { width: 20, height: 20 },
});
