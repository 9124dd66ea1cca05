import { useEffect, useState, type JSX } from 'react';
import { View } from 'react-native';

import type { Drawing } from './drawing';

/*
 * The root's close cross on the web. Drawing it takes the vector library, which the root's first
 * code would otherwise carry for this one mark: so the cross comes in a chunk of its own, asked
 * for here, when the root's code runs, after the chunks of the library (drawing.tsx) and the path
 * pieces (shapes.ts), which every screen group fetches before its code too; so the cross's chunk
 * carries no copy of them (scripts/chunkGraph.js). By the time a dialog of the root shows the cross, it is there.
 */

let cross: Drawing | undefined;
let pending: Promise<Drawing> | undefined;

function loadCross(): Promise<Drawing> {
  pending ??= Promise.all([import('./drawing'), import('./shapes')])
    .then(() => import('./closeCross'))
    .then(
      ({ IcCloseBlue2: loaded }) => (cross = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  return pending;
}

loadCross().catch(() => undefined);

/** The cross once its chunk is in; until then a blank of its size. */
export function IcCloseBlue2(): JSX.Element {
  const [Cross, setCross] = useState(() => cross);
  useEffect(() => {
    if (Cross) return undefined;
    let live = true;
    loadCross().then(
      (loaded) => {
        if (live) setCross(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Cross]);
  return Cross ? <Cross /> : <View style={BLANK} />;
}

const BLANK = { width: 13, height: 13 };
