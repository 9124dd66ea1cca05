import { fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactTestInstance } from 'react-test-renderer';

import { ok, type RouteHandler } from '../../../../testing/routeGateway';

/** Test equipment: the handlers the receiver's phone and name fields take, recorded. */
export function receiverPhoneHandlers() {
  return {
    onPhoneChangeState: jest.fn(),
    onPhoneChange: jest.fn(),
    onDetectAddress: jest.fn(),
    onEndEditing: jest.fn(),
    onClearPhone: jest.fn(),
    onPhoneFocused: jest.fn(),
    onPhoneLostFocused: jest.fn(),
    onShowRateInfo: jest.fn(),
  };
}

export function receiverNameHandlers() {
  return {
    onParseName: jest.fn(),
    onClearName: jest.fn(),
    onNameFocused: jest.fn(),
    onNameLostFocused: jest.fn(),
  };
}

/**
 * A receiver line as merchants copy it from a chat: name, phone and address in one run of 150
 * characters, the address running to its very end.
 */
export const PASTED_LINE =
  'Nguyễn Thị Thanh Hương 0933444555 Lầu 5, Toà nhà Sao Mai, Số 125/7 đường Nguyễn Đình Chiểu, ' +
  'Phường Võ Thị Sáu, Quận 3, Thành phố Hồ Chí Minh, Việt Nam';

/** What the address parser answers for the whole of `PASTED_LINE`. */
export const PARSED_LINE = {
  CustomerName: 'Nguyễn Thị Thanh Hương',
  Phone: '0933444555',
  Number: 'Lầu 5, Toà nhà Sao Mai, Số 125/7',
  StreetName: 'Nguyễn Đình Chiểu',
  WardName: 'Phường Võ Thị Sáu',
  WardCode: '20301',
  DistrictName: 'Quận 3',
  DistrictCode: '1444',
  ProvinceName: 'Hồ Chí Minh',
  Location: { lat: 10.7797, lng: 106.6908 },
};

/** The receiver address the form shows once `PASTED_LINE` is split. */
export const PARSED_LINE_ADDRESS =
  'Lầu 5, Toà nhà Sao Mai, Số 125/7 Nguyễn Đình Chiểu Phường Võ Thị Sáu Quận 3 Hồ Chí Minh';

export const PARSE_PATH = '/kelpo/public-api/v2/master-data/ass/parse-address';

/** The address parser, as a route: `PARSED_LINE` for the whole line, nothing for any other text. */
export const lineParser: Record<string, RouteHandler> = {
  [`POST ${PARSE_PATH}`]: (body) => ok({ data: body.address === PASTED_LINE ? PARSED_LINE : {} }),
};

/**
 * Pastes `text` into a text input as the input itself takes it: the clipboard holds it, and
 * the change is the held text and the pasted one, no longer than the input's `maxLength`
 * (which the test renderer does not enforce, as a phone's or a browser's input does).
 */
export async function pasteInto(input: ReactTestInstance, text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  const next = String(input.props.value ?? '') + text;
  const max: unknown = input.props.maxLength;
  fireEvent.changeText(input, typeof max === 'number' ? next.slice(0, max) : next);
}
