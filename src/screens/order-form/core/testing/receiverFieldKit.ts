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
