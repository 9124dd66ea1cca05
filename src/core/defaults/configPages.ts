import type { AppConfig, RoyalTooltip, TutorialCreateOrder } from './DefaultAppConfig';
import { pointHistoryPage, saveMoneyPage, tutorialStepPages } from './htmlPages';

/*
 * The configuration's HTML pages as the screens that show them read them. The built-in pages are
 * not in the built-in configuration the store starts from: they are large, and the first screens
 * (start-up, sign-in) show none of them, so they are read here, by the screens that do, and load
 * with those screens. A served configuration that names a page record replaces the built-in one
 * whole (null or an empty record included), as it replaces every other key of the configuration.
 */

export const DefaultTutorialCreateOrder: TutorialCreateOrder = {
  stepActions: ['Tiếp tục', 'Tiếp tục', 'Tiếp tục', 'Tạo đơn ngay'],
  ...tutorialStepPages,
};

export const DefaultRoyalTooltip: RoyalTooltip = {
  saveMoney: saveMoneyPage,
  pointHistory: pointHistoryPage,
};

type WithPages = Pick<AppConfig, 'tutorialCreateOrder' | 'royal_tooltip'> | null | undefined;

/** The order tutorial's record: the served one when the configuration names it. */
export function tutorialCreateOrderOf(config: WithPages): unknown {
  if (!config) return undefined;
  return config.tutorialCreateOrder === undefined
    ? DefaultTutorialCreateOrder
    : config.tutorialCreateOrder;
}

/** The loyalty tooltips' record: the served one when the configuration names it. */
export function royalTooltipOf(config: WithPages): Partial<RoyalTooltip> | null | undefined {
  if (!config) return undefined;
  return config.royal_tooltip === undefined ? DefaultRoyalTooltip : config.royal_tooltip;
}
