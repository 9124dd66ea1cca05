// Top-level domains a word must end in to count as a link without a scheme: the common generic
// ones and the country codes the app's users meet most. With a scheme, any host passes.
const KNOWN_TLDS = [
  'com',
  'net',
  'org',
  'edu',
  'gov',
  'mil',
  'int',
  'info',
  'biz',
  'name',
  'pro',
  'mobi',
  'asia',
  'app',
  'dev',
  'io',
  'co',
  'me',
  'tv',
  'xyz',
  'online',
  'site',
  'shop',
  'store',
  'tech',
  'vip',
  'link',
  'club',
  'top',
  'live',
  'news',
  'blog',
  'cloud',
  'vn',
  'us',
  'uk',
  'jp',
  'kr',
  'cn',
  'sg',
  'th',
  'my',
  'id',
  'ph',
  'la',
  'kh',
  'tw',
  'hk',
  'au',
  'de',
  'fr',
  'ru',
  'in',
  'ca',
  'eu',
];

const SCHEME = String.raw`(?:(?:https?|ftps?):\/\/)`;
const LABEL = String.raw`[a-z0-9](?:[a-z0-9-]*[a-z0-9])?`;
const OCTET = String.raw`(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)`;
const IPV4 = String.raw`${OCTET}(?:\.${OCTET}){3}`;
// A host directly followed by "@" and a word character is the end of an e-mail address.
const HOST = String.raw`(?:(?:${LABEL}\.)+(?:${KNOWN_TLDS.join('|')})|${IPV4})(?!@\w)`;
const PORT = String.raw`(?::\d{1,5})?`;
const ADDRESS_CHARS = String.raw`\-._~!$&*+,;=:@%'"\[\]()`;
const PATH = String.raw`(?:\/[\p{L}\d${ADDRESS_CHARS}]*)*`;
const QUERY = String.raw`(?:\?[a-z\d${ADDRESS_CHARS}\/?]*)?`;
const FRAGMENT = String.raw`(?:#[a-z\d${ADDRESS_CHARS}\/?]*)?`;

const LINK = new RegExp(
  String.raw`^(?:${SCHEME}\S+|${SCHEME}?${HOST}${PORT}${PATH}${QUERY}${FRAGMENT})$`,
  'iu',
);

/** Whether the whole word is a web address the chat shows as a link. */
export function urlDetect(word: string | null | undefined): boolean {
  return typeof word === 'string' && LINK.test(word);
}
