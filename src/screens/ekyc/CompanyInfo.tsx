/*
 * Collects the main industries and an optional website, and shows the licence fields as the
 * gateway read them. The reading arrives as `unknown` and is narrowed on every render, so a
 * missing or odd reply gives placeholders instead of an exception. Next opens once at least one
 * industry is chosen and the link is accepted; `handleNext` then joins the typed data with the
 * name, tax code and token found in the reading and passes it to `onNext`. After a native capture
 * the licence rows are left out.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenScroll } from '../../components/ScreenScroll';
import { textLook } from '../../components/textLook';
import { isRecord } from '../../core/isRecord';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { EkycButton } from './EkycButton';
import { ekycStyles } from './ekyc.styles';
import { IndustryField, LinkInput, useIndustryChoice } from './EkycFields';
import { BUSINESS_TYPE, type EkycStepData } from './ekycSteps';
import { validURL } from './industries';

/** The licence fields the gateway read, in the order the page lists them. */
const LICENCE_ROWS: readonly (readonly [TextKey, string])[] = [
  ['EKYC_LABEL_COMPANY_LICENSE_TYPE', 'title'],
  ['EKYC_LABEL_COMPANY_NAME', 'vietnam_company_name'],
  ['EKYC_LABEL_COMPANY_NAME_ENGLISH', 'foreign_company_name'],
  ['EKYC_LABEL_TAX_CODE', 'code'],
  ['EKYC_LABEL_COMPANY_REGISTER_FIRST', 'first_register'],
  ['EKYC_LABEL_COMPANY_ADDRESS_HEADER_QUARTER', 'address'],
  ['EKYC_LABEL_COMPANY_PHONE', 'phone_number'],
];

/**
 * Stands in a row whose field is absent or cannot be shown as text.
 */
const MISSING = '-';

/** An empty link is allowed; a typed one must be a web address. */
export const linkAccepted = (link: string) => link === '' || validURL(link);

/**
 * Turns one field into its row text. Text is returned unchanged, even when empty, and a finite
 * number is written out, so 0 shows as '0'. Null, undefined, NaN and objects all become '-'.
 */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return MISSING;
}

/**
 * Stricter than `shown`, because its result is handed over and not just displayed: a number gives
 * undefined here, though its row would show the digits.
 */
const textOf = (record: Record<string, unknown>, field: string) =>
  typeof record[field] === 'string' ? (record[field] as string) : undefined;

export type CompanyInfoProps = {
  /** The gateway's reading of the licence photos; empty after a native capture. */
  resultVerifyBusiness: unknown;
  /** The licence was captured by the phone's module: no reading to show. */
  nativeCapture: boolean;
  onNext: (data: EkycStepData) => void;
};

/** The business flow's last page: the main industries, the website and the licence as read. */
export function CompanyInfo({ resultVerifyBusiness, nativeCapture, onNext }: CompanyInfoProps) {
  const languages = useAppSelector(selectLanguages);

  const [shopLink, setShopLink] = useState('');
  const industries = useIndustryChoice();
  const { specialized } = industries;
  const [handing, setHanding] = useState(false);
  // The ref changes at once, while `handing` changes only with the next render. It is therefore
  // the ref that turns away a second call made while the first is still running.
  const handingRef = useRef(false);

  // Both fallbacks are empty records, so the later lookups need no checks of their own. With `{
  // token: 'x' }` the rows show '-' while the token is still found.
  const reply = isRecord(resultVerifyBusiness) ? resultVerifyBusiness : {};
  const ocr = isRecord(reply.ocr) ? reply.ocr : {};
  const linkOk = linkAccepted(shopLink);
  // An empty link with one industry passes; 'abc' with one industry does not, nor does 'shop.vn'
  // with none.
  const canGoOn = linkOk && specialized.length > 0;

  // Builds the step's data and hands it over in one synchronous go. The guard repeats the button's
  // condition, so the data cannot leave without an industry or with a refused link.
  const handleNext = () => {
    if (!canGoOn || handingRef.current) return;
    handingRef.current = true;
    setHanding(true);
    const data: EkycStepData = {
      imageIds: [],
      shopLink,
      specialized,
      type: BUSINESS_TYPE,
    };
    const shopName = textOf(ocr, 'vietnam_company_name');
    const shopTaxCode = textOf(ocr, 'code');
    const tokenEKYCBusiness = textOf(reply, 'token');
    // A field that was not read is left out altogether, so the receiver does not find a key
    // holding undefined. After a native capture with an empty reading, none of the three is added.
    if (shopName !== undefined) data.shopName = shopName;
    if (shopTaxCode !== undefined) data.shopTaxCode = shopTaxCode;
    if (tokenEKYCBusiness !== undefined) data.tokenEKYCBusiness = tokenEKYCBusiness;
    onNext(data);
    // Lowered as soon as `onNext` returns, so the page can hand its data over again if the user
    // comes to press next once more.
    handingRef.current = false;
    setHanding(false);
  };

  const linkLabel = textLook(languages, 'EKYC_LABEL_COMPANY_LINK');
  const linkError = textLook(languages, 'EKYC_ERROR_LINK');

  return (
    <View style={ekycStyles.page} testID="ekyc-company-info">
      <ScreenScroll contentContainerStyle={ekycStyles.body}>
        <IndustryField testID="ekyc-company-industries" languages={languages} choice={industries} />
        <Text style={[styles.label, linkLabel.style]}>{linkLabel.text}</Text>
        <LinkInput
          testID="ekyc-company-link"
          languages={languages}
          value={shopLink}
          onChangeText={setShopLink}
          keyboardType="url"
        />
        <Text testID="ekyc-company-link-error" style={styles.error}>
          {linkOk ? '' : linkError.text}
        </Text>
        {!nativeCapture &&
          LICENCE_ROWS.map(([label, field]) => (
            <View key={field} style={styles.row} testID={`ekyc-company-${field}`}>
              <Text style={styles.rowLabel}>{textLook(languages, label).text}</Text>
              <Text testID={`ekyc-company-${field}-value`} style={styles.rowValue}>
                {shown(ocr[field])}
              </Text>
            </View>
          ))}
      </ScreenScroll>
      <View style={ekycStyles.footer}>
        <EkycButton
          testID="ekyc-company-info-next"
          style={{ flex: 1 }}
          title={textLook(languages, 'BTN_NEXT_EKYC').text}
          disabled={!canGoOn}
          busy={handing}
          onPress={handleNext}
        />
      </View>
    </View>
  );
}

/**
 * `minHeight` on the error line keeps its space while the text is empty, so the rows below do not
 * jump when the message appears.
 */
const styles = StyleSheet.create({
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginBottom: 8 },
  error: { color: '#E53935', fontSize: 12, minHeight: 16, marginTop: 4, marginBottom: 8 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  rowLabel: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 13, color: '#6B6B6B' },
  rowValue: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 16,
    color: '#212121',
    marginTop: 4,
  },
});

export default CompanyInfo;
