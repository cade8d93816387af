import { FONT_WEIGHTS, TEXT_FONT_FACES, type FontFaceEntry } from './fontFaces';
import { iconFonts } from './iconFonts';

// Each face is fetched once per run; the first screen's faces and the full set share the loads.
const faceLoads = new Map<string, Promise<void>>();

function loadFace(family: string, uri: string, weight: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, display: 'swap' });
  // In the document's set while it loads, so document.fonts.ready waits for it too.
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

// The web export gives a font file as its address, so the start needs no asset library; a
// development server gives an asset entry, which the asset library turns into one.
function addFace(family: string, source: unknown, weight: string): Promise<void> {
  const key = `${family} ${weight}`;
  let load = faceLoads.get(key);
  if (!load) {
    load =
      typeof source === 'string'
        ? loadFace(family, source, weight)
        : import('./iconSetsAndFonts').then(({ assetUri }) =>
            loadFace(family, assetUri(source as number), weight),
          );
    faceLoads.set(key, load);
  }
  return load;
}

const textFace = (f: FontFaceEntry) => addFace(f.family, f.source, FONT_WEIGHTS[f.weight].css);

/** Web: only the given text faces, for a screen that must not draw in a fallback face first. */
export async function loadTextFaces(faces: readonly FontFaceEntry[]): Promise<void> {
  await Promise.all(faces.map(textFace));
}

/**
 * Web: text is drawn the iOS way, one family with a weight, so each file is registered as a face
 * of its family at its weight. The icon fonts are fetched here too: the icon components' own
 * loader only declares them, and a glyph would first draw blank.
 */
export async function loadFontFiles(): Promise<void> {
  await Promise.all([
    ...TEXT_FONT_FACES.map(textFace),
    ...Object.entries(iconFonts()).map(([family, source]) => addFace(family, source, 'normal')),
    // The font library comes with this, after the first screen, which draws no icon.
    import('./iconSetsAndFonts').then(({ registerIconFonts }) => registerIconFonts(iconFonts())),
  ]);
}
