import { useEffect, useState, type JSX } from 'react';
import { View } from 'react-native';

import type { Drawing } from './drawing';

/*
 * The root's close cross on the web. Drawing it takes the vector library, which the root's first
 * code would otherwise carry for this one mark: so the cross is the picture catalogue's, whose
 * chunk is asked for here, when the root's code runs. Every screen group fetches that chunk
 * before its code, so by the time a dialog of the root shows the cross, it is there.
 */

let cross: Drawing | undefined;
let pending: Promise<Drawing> | undefined;

function loadCross(): Promise<Drawing> {
  pending ??= import('../Images').then(
    ({ Images }) => (cross = Images.IcCloseBlue2),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

loadCross().catch(() => undefined);

/** The cross once the catalogue is in; until then a blank of its size. */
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
