import { settings } from '../settings';
import { DefaultAppConfig, layAppConfig } from './DefaultAppConfig';
import { DEEP_LINK_CONFIG } from './deepLinks';

type Kind = 'boolean' | 'number' | 'string' | 'string[]' | 'record' | 'record[]';

function kindOf(value: unknown): string {
  if (Array.isArray(value)) {
    if (value.every((item) => typeof item === 'string')) return 'string[]';
    if (value.every((item) => typeof item === 'object' && item !== null)) return 'record[]';
    return 'mixed[]';
  }
  if (value !== null && typeof value === 'object') return 'record';
  return typeof value;
}

const topLevel: [string, Kind][] = [
  ['isEditCPNOn', 'boolean'],
  ['isShowDoubleCheck', 'boolean'],
  ['isCODFailedChecked', 'boolean'],
  ['isShowCPTTTutorial', 'boolean'],
  ['isGetOrderData', 'boolean'],
  ['appsFlyerOption', 'record'],
  ['ekycBenefits', 'record'],
  ['nameServiceFees', 'record'],
  ['podStatus', 'string[]'],
  ['callLogStatus', 'string[]'],
  ['collectMoneyStatus', 'string[]'],
  ['collectEmptyMoneyStatus', 'string[]'],
  ['customDomains', 'string[]'],
  ['deeplinkConfig', 'record'],
  ['manualStartAppsFlyer', 'boolean'],
  ['specialized_data', 'record[]'],
  ['ekyc_config', 'record'],
  ['ekyb_sdk_config', 'record'],
  ['g_review', 'record'],
  ['is_show_banner', 'boolean'],
  ['is_show_module_game', 'boolean'],
  ['is_show_co_tutorial', 'boolean'],
  ['tutorialCreateOrder', 'record'],
  ['royal_tooltip', 'record'],
  ['liveCOD', 'string'],
  ['moneyLive', 'string'],
  ['surveyLink', 'string'],
];

const nested: [string, Record<string, Kind>][] = [
  [
    'appsFlyerOption',
    {
      devKey: 'string',
      isDebug: 'boolean',
      appId: 'string',
      onInstallConversionDataListener: 'boolean',
      onDeepLinkListener: 'boolean',
      timeToWaitForATTUserAuthorization: 'number',
    },
  ],
  [
    'ekycBenefits',
    {
      personal: 'string[]',
      company: 'string[]',
      notEkyc: 'string[]',
      showSelectPersonal: 'boolean',
      showSelectCompanyEKYC: 'boolean',
      showSelectCompany: 'boolean',
      showEKYC: 'boolean',
    },
  ],
  [
    'ekyc_config',
    {
      key: 'string',
      limit: 'number',
      environment: 'number',
      company_image_size: 'number',
      personal_image_size: 'number',
      imageConfig: 'record',
    },
  ],
  ['ekyb_sdk_config', { key: 'string', use_ekyb_sdk: 'boolean', environment: 'number' }],
  ['g_review', { version_app: 'string', is_hide: 'boolean' }],
  [
    'tutorialCreateOrder',
    { stepActions: 'string[]', step0: 'string', step1: 'string', step2: 'string', step3: 'string' },
  ],
  ['royal_tooltip', { saveMoney: 'string', pointHistory: 'string' }],
];

const config = DefaultAppConfig as unknown as Record<string, unknown>;

describe('DefaultAppConfig', () => {
  it('holds exactly the configuration keys, in their order', () => {
    expect(Object.keys(DefaultAppConfig)).toEqual(topLevel.map(([key]) => key));
  });

  it.each(topLevel)('%s is a %s', (key, kind) => {
    expect(kindOf(config[key])).toBe(kind);
  });

  it.each(nested)('%s has its fields with their types', (key, fields) => {
    const record = config[key] as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual(Object.keys(fields).sort());
    for (const [field, kind] of Object.entries(fields)) {
      expect([field, kindOf(record[field])]).toEqual([field, kind]);
    }
  });

  it('lists the sizes the readers rely on', () => {
    expect({
      collectMoneyStatus: DefaultAppConfig.collectMoneyStatus.length,
      personal: DefaultAppConfig.ekycBenefits.personal.length,
      company: DefaultAppConfig.ekycBenefits.company.length,
      notEkyc: DefaultAppConfig.ekycBenefits.notEkyc.length,
      nameServiceFees: Object.keys(DefaultAppConfig.nameServiceFees).length,
      stepActions: DefaultAppConfig.tutorialCreateOrder.stepActions.length,
    }).toEqual({
      collectMoneyStatus: 24,
      personal: 10,
      company: 7,
      notEkyc: 10,
      nameServiceFees: 16,
      stepActions: 4,
    });
  });

  it('numbers the 18 industries from 1', () => {
    const values = DefaultAppConfig.specialized_data.map((option) => option.value);
    expect(values).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(DefaultAppConfig.specialized_data[17]).toEqual({ value: 18, label: 'Khác' });
  });

  it('routes deep links through the built-in table', () => {
    expect(DefaultAppConfig.deeplinkConfig).toBe(DEEP_LINK_CONFIG);
    expect(Object.keys(DEEP_LINK_CONFIG)).toHaveLength(12);
  });

  it('takes keys, identifiers and addresses from the settings', () => {
    expect(DefaultAppConfig.appsFlyerOption.devKey).toBe(settings.APPSFLYER_DEV_KEY);
    expect(DefaultAppConfig.appsFlyerOption.appId).toBe(settings.APPSFLYER_APP_ID);
    expect(DefaultAppConfig.customDomains).toEqual([settings.APPSFLYER_CUSTOM_DOMAIN]);
    expect(DefaultAppConfig.ekyc_config.key).toBe(settings.EKYC_API_KEY);
    expect(DefaultAppConfig.ekyb_sdk_config.key).toBe(settings.EKYC_API_KEY);
    expect(DefaultAppConfig.surveyLink).toBe(`${settings.SURVEY_URL}/jwt/survey?token=`);
  });

  it.each([
    ['step0', DefaultAppConfig.tutorialCreateOrder.step0],
    ['step1', DefaultAppConfig.tutorialCreateOrder.step1],
    ['step2', DefaultAppConfig.tutorialCreateOrder.step2],
    ['step3', DefaultAppConfig.tutorialCreateOrder.step3],
    ['saveMoney', DefaultAppConfig.royal_tooltip.saveMoney],
    ['pointHistory', DefaultAppConfig.royal_tooltip.pointHistory],
  ])('page %s is a whole HTML document without scripts', (_name, html) => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html.trimEnd().endsWith('</html>')).toBe(true);
    expect(html).toContain('name="viewport"');
    expect(html).not.toMatch(/<script|\son\w+\s*=|javascript:/i);
  });
});

describe('layAppConfig', () => {
  it('keeps every default the served configuration does not name', () => {
    const laid = layAppConfig({ isShowDoubleCheck: true });
    expect(laid).toEqual({ ...DefaultAppConfig, isShowDoubleCheck: true });
    expect(DefaultAppConfig.isShowDoubleCheck).toBe(false);
  });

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

  it.each([
    ['null', null],
    ['missing', undefined],
    ['a text', '<html>502 Bad Gateway</html>'],
    ['a list', ['isShowDoubleCheck']],
    ['a number', 0],
  ])('lays nothing when the body is %s', (_label, body) => {
    const laid = layAppConfig(body);
    expect(laid).toEqual(DefaultAppConfig);
    expect(laid).not.toBe(DefaultAppConfig);
  });
});
