// Finds the links in a user's text: web and e-mail addresses, @mentions and #hashtags.
//
// The web-address rule is react-native-parsed-text's own. The matching itself is done here, in one
// pass over the whole text: the library runs each rule over the fragments the earlier rules left,
// so a mention rule there cannot see the character before its "@" (and it drops empty pieces).
import * as ParsedTextModule from 'react-native-parsed-text';

export type LinkKind = 'url' | 'email' | 'mention' | 'hashtag';

export interface LinkMatch {
  kind: LinkKind;
  start: number;
  end: number;
  /** The matched stretch of the text. */
  text: string;
  /** Where a tap leads: an http(s) or mailto address, "@name" or "#tag". */
  address: string;
}

export interface LinkParser {
  /** Every link of the text, in text order, none overlapping. */
  matches(text: string): LinkMatch[];
}

// Kept as a fallback in case the library stops exporting its patterns; same rule.
const FALLBACK_URL =
  /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_+[\],.~#?&/=]*[-a-zA-Z0-9@:%_+\]~#?&/=])*/i;

function libraryUrlPattern(): RegExp {
  const patterns = (ParsedTextModule as unknown as { PATTERNS?: { url?: unknown } }).PATTERNS;
  return patterns?.url instanceof RegExp ? patterns.url : FALLBACK_URL;
}

// The library's e-mail rule (\S+@\S+\.\S+) swallows trailing punctuation and takes "@@bob.smith"
// for an address, so e-mail addresses get a stricter rule of their own.
// An address starts only at the text's start or after a character that is no letter, digit,
// address character or "@". That character is part of the pattern, so a long run is tried from its
// start alone (linear, not quadratic); group 1 holds it, group 2 the address.
const EMAIL = /(^|[^\p{L}\p{N}\p{M}A-Za-z0-9._%+\-@])([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/gu;

const MENTION_RUN = /[A-Za-z0-9_.]*/y;
const HASHTAG_RUN = /[A-Za-z0-9_]*/y;
/** What may follow a whole name: a separator, punctuation or a control character. */
const NAME_END = /[\p{Z}\p{P}\p{Cc}\s]/u;
/** What a letter, digit or mark before a "@" or "#" would make part of a word. */
const WORD_CHAR = /[\p{L}\p{N}\p{M}]/u;

function runAt(pattern: RegExp, text: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0] ?? '';
}

function endsName(text: string, at: number): boolean {
  return at >= text.length || NAME_END.test(text[at]);
}

/** A "@" or "#" starts a link only at the start of the text or after a space or punctuation. */
function startsWord(text: string, at: number, prefix: string): boolean {
  if (at === 0) return true;
  const before = text[at - 1];
  return before !== prefix && !WORD_CHAR.test(before);
}

/** The mention whose "@" stands at `at`, if one does. */
export function mentionAt(text: string, at: number): LinkMatch | undefined {
  if (text[at] !== '@' || !startsWord(text, at, '@')) return undefined;
  const run = runAt(MENTION_RUN, text, at + 1);
  if (run === '') return undefined;
  let name: string;
  if (endsName(text, at + 1 + run.length)) {
    name = run;
  } else {
    // The name runs on into a character no username has: cut at its last inner ".".
    const cut = run.lastIndexOf('.');
    if (cut < 1) return undefined;
    name = run.slice(0, cut);
  }
  return { kind: 'mention', start: at, end: at + 1 + name.length, text: '@' + name, address: '@' + name };
}

/** The hashtag whose "#" stands at `at`, if one does. */
export function hashtagAt(text: string, at: number): LinkMatch | undefined {
  if (text[at] !== '#' || !startsWord(text, at, '#')) return undefined;
  const tag = runAt(HASHTAG_RUN, text, at + 1);
  if (tag === '' || !endsName(text, at + 1 + tag.length)) return undefined;
  return { kind: 'hashtag', start: at, end: at + 1 + tag.length, text: '#' + tag, address: '#' + tag };
}

// A web address's authority: what follows its scheme (if any) up to the path.
const AUTHORITY = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^/?#]*)/i;

/**
 * True for a web address with a user part ("https://trusted.test@evil.test/"): its host is not what
 * it seems to a reader, so it is neither linked nor opened.
 */
export function hasUserInfo(address: string): boolean {
  if (/^mailto:/i.test(address)) return false;
  return (AUTHORITY.exec(address)?.[1] ?? '').includes('@');
}

function firstUrl(pattern: RegExp, text: string, from: number): LinkMatch | undefined {
  pattern.lastIndex = from;
  const m = pattern.exec(text);
  if (!m) return undefined;
  // One with a user part stays plain text, the whole of it (no e-mail link inside it either).
  if (hasUserInfo(m[0]))
    return { kind: 'url', start: m.index, end: m.index + m[0].length, text: m[0], address: '' };
  const address = /^https?:\/\//i.test(m[0]) ? m[0] : 'http://' + m[0];
  return { kind: 'url', start: m.index, end: m.index + m[0].length, text: m[0], address };
}

function firstEmail(text: string, from: number): LinkMatch | undefined {
  // Step back one so the character before `from` can stand as the one before an address.
  EMAIL.lastIndex = Math.max(0, from - 1);
  let m = EMAIL.exec(text);
  if (m && m.index + m[1].length < from) {
    EMAIL.lastIndex = from;
    m = EMAIL.exec(text);
  }
  if (!m) return undefined;
  const start = m.index + m[1].length;
  const address = m[2];
  return { kind: 'email', start, end: start + address.length, text: address, address: 'mailto:' + address };
}

function firstPrefixed(
  text: string,
  from: number,
  prefix: string,
  at: (text: string, i: number) => LinkMatch | undefined,
): LinkMatch | undefined {
  for (let i = text.indexOf(prefix, from); i >= 0; i = text.indexOf(prefix, i + 1)) {
    const m = at(text, i);
    if (m) return m;
  }
  return undefined;
}

/** A parser with the standard address rules and the app's "@" and "#" rules. */
export function createLinkParser(): LinkParser {
  const url = new RegExp(libraryUrlPattern().source, 'gi');
  return {
    matches(text: string): LinkMatch[] {
      // At the same start the rules rank in this order.
      const rules = [
        (from: number) => firstUrl(url, text, from),
        (from: number) => firstEmail(text, from),
        (from: number) => firstPrefixed(text, from, '@', mentionAt),
        (from: number) => firstPrefixed(text, from, '#', hashtagAt),
      ];
      // Each rule's next match stays valid until the position passes its start, so a rule scans
      // again only then (null: not looked for yet; undefined: none left).
      const next: (LinkMatch | undefined | null)[] = rules.map(() => null);
      const found: LinkMatch[] = [];
      let from = 0;
      while (from < text.length) {
        let best: LinkMatch | undefined;
        rules.forEach((rule, i) => {
          const cached = next[i];
          if (cached === null || (cached !== undefined && cached.start < from)) next[i] = rule(from);
          const m = next[i];
          // Earliest start wins.
          if (m && (!best || m.start < best.start)) best = m;
        });
        if (!best) break;
        if (best.address !== '') found.push(best);
        from = best.end;
      }
      return found;
    },
  };
}

export type Piece = { kind: 'plain'; text: string } | { kind: 'link'; text: string; address: string };

export type LinkTextOption = string | ((address: string) => string) | undefined;

/** Splits a text into plain and link pieces; any failure leaves the whole text as one plain piece. */
export function splitPieces(text: string, parser: LinkParser, linkText?: LinkTextOption): Piece[] {
  try {
    const matches = parser.matches(text);
    if (matches.length === 0) return [{ kind: 'plain', text }];
    const pieces: Piece[] = [];
    let position = 0;
    for (const m of matches) {
      if (m.start > position) pieces.push({ kind: 'plain', text: text.slice(position, m.start) });
      const shown =
        typeof linkText === 'function'
          ? String(linkText(m.address))
          : typeof linkText === 'string' && linkText !== ''
            ? linkText
            : m.text;
      pieces.push({ kind: 'link', text: shown, address: m.address });
      position = m.end;
    }
    pieces.push({ kind: 'plain', text: text.slice(position) });
    return pieces;
  } catch {
    return [{ kind: 'plain', text }];
  }
}
