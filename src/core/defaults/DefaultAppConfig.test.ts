/*
 * Checks the built-in app configuration, how a served one is laid over it, and what the tutorial
 * and tooltip screens finally read. The pages are left out of the defaults, so their readers have
 * to tell a missing key, which means the built-in page, from a key served as null, which means no
 * page.
 */
import { settings } from '../settings';
import {
  DefaultRoyalTooltip,
  DefaultTutorialCreateOrder,
  royalTooltipOf,
  tutorialCreateOrderOf,
} from './configPages';
import { DefaultAppConfig, layAppConfig } from './DefaultAppConfig';
import { DEEP_LINK_CONFIG } from './deepLinks';

describe('DefaultAppConfig', () => {
  it('routes deep links through the built-in table', () => {
    expect(DefaultAppConfig.deeplinkConfig).toBe(DEEP_LINK_CONFIG);
  });

  // Compares with `settings` instead of literals, so the test holds whatever values a build
  // supplies.
  it('takes keys, identifiers and addresses from the settings', () => {
    expect(DefaultAppConfig.appsFlyerOption.devKey).toBe(settings.APPSFLYER_DEV_KEY);
    expect(DefaultAppConfig.appsFlyerOption.appId).toBe(settings.APPSFLYER_APP_ID);
    expect(DefaultAppConfig.customDomains).toEqual([settings.APPSFLYER_CUSTOM_DOMAIN]);
    expect(DefaultAppConfig.ekyc_config.key).toBe(settings.EKYC_API_KEY);
    expect(DefaultAppConfig.ekyb_sdk_config.key).toBe(settings.EKYC_API_KEY);
    expect(DefaultAppConfig.surveyLink).toBe(`${settings.SURVEY_URL}/jwt/survey?token=`);
  });

  it.each([
    ['step0', DefaultTutorialCreateOrder.step0],
    ['step1', DefaultTutorialCreateOrder.step1],
    ['step2', DefaultTutorialCreateOrder.step2],
    ['step3', DefaultTutorialCreateOrder.step3],
    ['saveMoney', DefaultRoyalTooltip.saveMoney],
    ['pointHistory', DefaultRoyalTooltip.pointHistory],
  ])('page %s is a whole HTML document without scripts', (_name, html) => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html.trimEnd().endsWith('</html>')).toBe(true);
    expect(html).toContain('name="viewport"');
    // Looks for script tags, inline event handlers and `javascript:` addresses in either letter
    // case. The `\s` before `on` matters: without it the ordinary attribute `content=` would
    // match, since it contains `on` followed by letters and an equals sign.
    expect(html).not.toMatch(/<script|\son\w+\s*=|javascript:/i);
  });
});

describe('layAppConfig', () => {
  it('keeps every default the served configuration does not name', () => {
    const laid = layAppConfig({ isShowDoubleCheck: true });
    expect(laid).toEqual({ ...DefaultAppConfig, isShowDoubleCheck: true });
    // Laying must build a new object; writing into the shared defaults would carry one served
    // value into later calls.
    expect(DefaultAppConfig.isShowDoubleCheck).toBe(false);
  });

  // The merge is one level deep: `environment`, the size limits and `imageConfig` are gone from
  // the result because the served record does not name them. A server that changes one nested
  // value has to send the whole record.
  it('replaces a nested record whole', () => {
    const laid = layAppConfig({ ekyc_config: { key: 'served', limit: 3 } });
    expect(laid.ekyc_config).toEqual({ key: 'served', limit: 3 });
    expect(laid.ekyb_sdk_config).toBe(DefaultAppConfig.ekyb_sdk_config);
  });

  it('passes on keys the built-in form lacks', () => {
    expect(layAppConfig({ newFeature: 1 })).toMatchObject({
      newFeature: 1,
      liveCOD: 'mobile/activity',
    });
  });

  // Spreading a text or a list would add its indices as keys, such as `0`, so these bodies must be
  // ignored entirely.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['a text', '<html>502 Bad Gateway</html>'],
    ['a list', ['isShowDoubleCheck']],
    ['a number', 0],
  ])('lays nothing when the body is %s', (_label, body) => {
    const laid = layAppConfig(body);
    expect(laid).toEqual(DefaultAppConfig);
    // Even with nothing to lay, the caller gets a fresh top-level object, not the shared default.
    expect(laid).not.toBe(DefaultAppConfig);
  });
});

describe('the configuration pages as their screens read them', () => {
  // Deliberately lacks `step1` to `step3`: a served page record is expected back as it is, without
  // gaps filled from the built-in pages.
  const served = { stepActions: ['Đi'], step0: '<p>máy chủ</p>' };
  const tooltip = { saveMoney: '<p>máy chủ</p>' };

  // The stored case goes through JSON, as a saved configuration would, and still resolves to the
  // built-in pages because neither key was ever written. With no configuration at all the result
  // is undefined, not the built-in pages.
  it.each([
    [
      'the built-in configuration',
      DefaultAppConfig,
      DefaultTutorialCreateOrder,
      DefaultRoyalTooltip,
    ],
    [
      'a served one that names neither',
      layAppConfig({ isShowDoubleCheck: true }),
      DefaultTutorialCreateOrder,
      DefaultRoyalTooltip,
    ],
    [
      'a stored one that is no longer laid over them',
      JSON.parse(JSON.stringify(layAppConfig({}))),
      DefaultTutorialCreateOrder,
      DefaultRoyalTooltip,
    ],
    [
      'a served one that names both',
      layAppConfig({ tutorialCreateOrder: served, royal_tooltip: tooltip }),
      served,
      tooltip,
    ],
    [
      'a served one that empties them',
      layAppConfig({ tutorialCreateOrder: null, royal_tooltip: null }),
      null,
      null,
    ],
    ['no configuration', null, undefined, undefined],
  ])('%s', (_label, config, tutorial, tooltips) => {
    expect(tutorialCreateOrderOf(config)).toEqual(tutorial);
    expect(royalTooltipOf(config)).toEqual(tooltips);
  });
});
