import type { AppConfig } from '../../../../core/defaults/DefaultAppConfig';
import { readIntroSeen, storeIntroSeen } from './introFlag';

/** What the order form lends its tutorial handlers: its configuration and its visibility flag. */
export type IntroHandlerContext = {
  configForApp: Pick<AppConfig, 'is_show_co_tutorial'> | null | undefined;
  setIntroVisible: (visible: boolean) => void;
};

const tutorialOffered = (configForApp: IntroHandlerContext['configForApp']): boolean =>
  configForApp?.is_show_co_tutorial === true;

/** Opens the tutorial unless it was finished before (the next button of the first section). */
export async function handleIntro({
  configForApp,
  setIntroVisible,
}: IntroHandlerContext): Promise<void> {
  if (!tutorialOffered(configForApp)) return;
  if ((await readIntroSeen()) === 'true') return;
  setIntroVisible(true);
}

/**
 * Opens the tutorial again (the icon beside the light/heavy switch). Until it is stepped through
 * again, confirming the first section offers it too.
 */
export async function handleIntroPre({
  configForApp,
  setIntroVisible,
}: IntroHandlerContext): Promise<void> {
  if (!tutorialOffered(configForApp)) return;
  await storeIntroSeen('false');
  setIntroVisible(true);
}

export function onCloseIntro({ setIntroVisible }: Pick<IntroHandlerContext, 'setIntroVisible'>) {
  setIntroVisible(false);
}
