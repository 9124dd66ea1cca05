/*
 * Checks the exact text of the three map links, above all that a label or coordinate cannot break
 * out of its place in the address.
 */
import { androidMapLink, iosMapLink, webMapLink } from './mapLinks';

/**
 * One site ends in a slash and the other does not; the expected links have a single slash after
 * the host either way.
 */
const sites = { appleMapsUrl: 'http://maps.apple.com', webMapsUrl: 'https://www.google.com/' };
const point = { latitude: 10.77, longitude: '106.7', label: 'Kho A&B #2?x=1' };

describe('map links', () => {
  it.each([
    ['Android', androidMapLink(point), 'geo:10.77,106.7?q=Kho%20A%26B%20%232%3Fx%3D1'],
    [
      'iOS',
      iosMapLink(point, sites),
      'http://maps.apple.com/?ll=10.77,106.7&q=Kho%20A%26B%20%232%3Fx%3D1',
    ],
    [
      'the web map site',
      webMapLink(point, sites),
      'https://www.google.com/maps/@10.77,106.7?q=Kho%20A%26B%20%232%3Fx%3D1',
    ],
  ])('%s: the label cannot add query fields or a fragment', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it('encodes a coordinate that is not a number', () => {
    expect(androidMapLink({ latitude: '1&q=x', longitude: 2, label: '' })).toBe(
      'geo:1%26q%3Dx,2?q=',
    );
  });
});
