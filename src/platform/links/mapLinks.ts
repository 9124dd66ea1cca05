export type MapSites = {
  /** The platform map site of iOS. */
  appleMapsUrl: string;
  /** The web map site, opened when no map app takes the link. */
  webMapsUrl: string;
};

type Point = { latitude: number | string; longitude: number | string; label: string };

const enc = (value: number | string) => encodeURIComponent(String(value));

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Android's map intent: "geo:" latitude "," longitude "?q=" label. */
export function androidMapLink({ latitude, longitude, label }: Point): string {
  return `geo:${enc(latitude)},${enc(longitude)}?q=${enc(label)}`;
}

/** The iOS map site with `ll` = latitude "," longitude and `q` = label. */
export function iosMapLink({ latitude, longitude, label }: Point, sites: MapSites): string {
  return `${withoutTrailingSlash(sites.appleMapsUrl)}/?ll=${enc(latitude)},${enc(longitude)}&q=${enc(label)}`;
}

/** The web map site at "/maps/@" latitude "," longitude, with `q` = label. */
export function webMapLink({ latitude, longitude, label }: Point, sites: MapSites): string {
  return `${withoutTrailingSlash(sites.webMapsUrl)}/maps/@${enc(latitude)},${enc(longitude)}?q=${enc(label)}`;
}
