// The address of the browser's share-extension page: `/?share=<image address>` names the shared image.
// Only an image of this site (or one the page made itself) is taken: a link from elsewhere cannot make
// the page fetch and post another site's picture.

/** The query parameter that names the shared image. */
export const SHARE_PARAMETER = 'share';

export function pageUrl(): URL | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  try {
    return new URL(window.location.href);
  } catch {
    return undefined;
  }
}

/**
 * The address of the shared image named by the page address, made absolute; undefined when none is
 * named or it is not an image of this site, a `blob:` address or a `data:image/` address.
 */
export function sharedImageOf(href: string): string | undefined {
  let page: URL;
  try {
    page = new URL(href);
  } catch {
    return undefined;
  }
  const named = page.searchParams.get(SHARE_PARAMETER);
  if (named == null || named.trim() === '') return undefined;
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(named)) return named;
  let image: URL;
  try {
    image = new URL(named, page);
  } catch {
    return undefined;
  }
  if (image.protocol === 'blob:') return image.origin === page.origin ? image.href : undefined;
  if (image.protocol !== 'http:' && image.protocol !== 'https:') return undefined;
  return image.origin === page.origin ? image.href : undefined;
}
