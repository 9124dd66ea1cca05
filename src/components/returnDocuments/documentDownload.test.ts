import { trackingFailureText } from './documentDownload';

jest.mock('../../platform/mediaSave', () => ({ mediaSave: {} }));

describe('trackingFailureText', () => {
  // A list in place of the reply body (or of the failure) is read like an object without the
  // text fields: nothing to show, never its members joined into a text ("[object Object]").
  it.each([
    ['a list body', { response: { data: [{ message: 'm' }] } }, ''],
    ['a record body without a text', { response: { data: { code: 500 } } }, ''],
    ['a list failure', [{ message: 'm' }], ''],
    ['a list body of texts', { message: 'Request failed', response: { data: ['a', 'b'] } }, ''],
  ])('gives %s the empty text', (_name, failure, shown) => {
    expect(trackingFailureText(failure)).toBe(shown);
  });
});
