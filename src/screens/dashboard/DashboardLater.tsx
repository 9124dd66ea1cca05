import { useImperativeHandle, useLayoutEffect, useRef, type Ref, type RefObject } from 'react';

import type { BottomSheetHandle } from '../../components/BottomSheetFrame';
import { NotificationSheet } from '../../components/notices/NotificationSheet';
import type { NoticeNavigation } from '../../components/notices/noticeNavigation';
import { ActionSheetFilter, type ActionSheetFilterProps } from '../../components/ShopChooserSheet';
import type { EventLogTable } from '../../core/records';
import type { LanguagesInput } from '../../core/texts/lookup';
import { DashboardGame, type DashboardGameProps } from './game/DashboardGame';

/** A sheet of the dashboard that a press opens. */
export type DashboardSheet = 'shops' | 'notices';

export type DashboardLaterHandle = { show(sheet: DashboardSheet): void };

export type DashboardLaterProps = {
  ref?: Ref<DashboardLaterHandle>;
  /** The shop chooser, when there are shops to choose from. */
  shops: Omit<ActionSheetFilterProps, 'ref'> | null;
  notices: {
    navigation: NoticeNavigation;
    token: string;
    languages: LanguagesInput;
    eventLog: EventLogTable | null | undefined;
  };
  /** The game icon and popups; none on the staff notice. */
  game: DashboardGameProps | null;
  /** Openings pressed before this part was there: shown, in order, as it first mounts. */
  pending: RefObject<DashboardSheet[]>;
};

/**
 * What the dashboard's first frame does not draw: the shop chooser and the notices sheet (closed
 * until a press opens them) and the game layer (icon and popups, which wait for the gateway).
 */
export function DashboardLater({ ref, shops, notices, game, pending }: DashboardLaterProps) {
  const shopSheet = useRef<BottomSheetHandle>(null);
  const noticeSheet = useRef<BottomSheetHandle>(null);
  const handle = useRef<DashboardLaterHandle>({
    show(sheet) {
      (sheet === 'shops' ? shopSheet : noticeSheet).current?.show();
    },
  });
  useImperativeHandle(ref, () => handle.current, []);
  useLayoutEffect(() => {
    for (const sheet of pending.current.splice(0)) handle.current.show(sheet);
  }, [pending]);

  return (
    <>
      {shops ? <ActionSheetFilter ref={shopSheet} {...shops} /> : null}
      <NotificationSheet ref={noticeSheet} {...notices} />
      {game ? <DashboardGame {...game} /> : null}
    </>
  );
}
