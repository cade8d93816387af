// Share links: web addresses on the share host that name one thing of the app. Kept apart from the
// sharing itself so that every screen can build and read links without the share targets.
import { BuildConfig } from '@/services/BuildConfig';
import { Consts } from '@/services/Consts';

export const LINK_TYPES = [
  'post',
  'place',
  'p',
  'dish',
  'foodplace',
  'di',
  'userlist',
  'l',
  'u',
  'user',
  'g',
  'chat',
] as const;

export type LinkType = (typeof LINK_TYPES)[number];

export interface ShareLink {
  link_type: LinkType | string;
  link_id: string;
}

export function isLinkType(value: string): value is LinkType {
  return (LINK_TYPES as readonly string[]).includes(value);
}

// http(s)://host[:port][/path][?query][#fragment]. Only web addresses are share links: a
// "javascript://" or "intent://" address naming the share host is none, nor one with a user part
// ("https://share.host@elsewhere/"), whose host is not what it seems.
const ADDRESS = /^https?:\/\/(\[[^\]]*\]|[^/?#:@]*)(?=[:/?#]|$)(?::\d*)?([^?#]*)/i;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The share link an address names, or nothing when it is not one of the app's links. */
export function getVorelLink(address: unknown): ShareLink | undefined {
  if (typeof address !== 'string') return undefined;
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const host = match[1].toLowerCase();
  const legacy = Consts.SHARE_HOST_NAME_LEGACY;
  if (host === '' || (host !== Consts.SHARE_HOST_NAME && host !== legacy)) return undefined;

  const path = match[2].replace(/^\//, '');
  const parts = path.split('/');
  if (parts.length < 2) return undefined;
  const [linkType, key] = parts;
  // "/post/" names nothing: an empty key would open a screen without a record.
  if (linkType === '' || key === '') return undefined;
  // Keys are lower-cased along with the type (usernames in links are case-blind), once unescaped so
  // that an escaped capital ("%C3%89" for "É") is lower-cased too.
  return { link_type: decodeSegment(linkType).toLowerCase(), link_id: decodeSegment(key).toLowerCase() };
}

/** The address of a share link. The key is escaped so that one with a "/" or "?" still reads back. */
export function generateVorelLink(link: ShareLink): string {
  return `${BuildConfig.SHARE_URL}/${link.link_type}/${encodeURIComponent(String(link.link_id))}`;
}
