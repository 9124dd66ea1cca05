import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';

type Props = {
  /** Share done, 0 to 1. */
  progress: number;
  /** The bar is drawn only while true. */
  loading: boolean;
};

const SIDE_MARGIN = 8;

/** A thin bar over the top of the screen's content: the share of print tokens fetched. */
export function ProgressBar({ progress, loading }: Props) {
  const { width } = useAppWindow();
  if (!loading) return null;
  const track = Math.max(0, width - 2 * SIDE_MARGIN);
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View style={styles.row} testID="progress-bar" pointerEvents="none">
      <View testID="progress-bar-track" style={[styles.track, { width: track }]}>
        <View testID="progress-bar-fill" style={[styles.fill, { width: track * share }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, alignItems: 'center' },
  track: { height: 4, backgroundColor: '#E0E0E0', borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#1E88E5' },
});
