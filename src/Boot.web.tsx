import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from './core/afterPaint';
import type { Root } from './rootLoader';
import { StartScreenLoading } from './shell/StartScreenLoading';

/**
 * The web's boot entry. A browser has to fetch and run every line of the first script before it
 * draws anything, so the first script holds only the start-up screen's waiting view; the app's
 * root (store, navigation, gateway client, cipher) is fetched once that view is painted,
 * evaluated a part per task (see rootLoader), and draws under it. The view stays on top until the
 * stored state is restored and the root's own start-up screen is drawn in its place.
 */
export function Boot() {
  const [Root, setRoot] = useState<Root | null>(null);
  const [covered, setCovered] = useState(true);
  const uncover = useCallback(() => setCovered(false), []);

  useEffect(() => {
    let live = true;
    const cancel = afterPaint(() => {
      void import('./rootLoader')
        .then((loader) => loader.loadRoot())
        .then((root) => {
          if (live) setRoot(() => root);
        });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  return (
    <View style={styles.fill}>
      {Root ? <Root onRestored={uncover} /> : null}
      {covered ? <StartScreenLoading style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
