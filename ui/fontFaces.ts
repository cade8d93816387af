/*
 * Builds one flat list of font faces, an entry for each pair of family and weight, from a table of
 * imported font files and a table of weight names. The per-weight imports bring in just the cuts
 * used here. The import path of Montserrat's medium cut is also matched as text by
 * firstScreenFont.node.test.ts, so changing it means changing that test too.
 */
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
// The file itself: the package's index also brings its font-loading hook and the font library.
import Varela_400Regular from '@expo-google-fonts/varela/Varela_400Regular.ttf';

export type FontFamily = 'Varela' | 'Montserrat' | 'Oswald';
export type FontWeightName = 'normal' | 'medium' | 'semibold' | 'bold';

/**
 * The suffix is joined to the family: Oswald with semibold gives "Oswald_SemiBold", while normal
 * adds nothing and gives plain "Oswald".
 */
export const FONT_WEIGHTS: Record<FontWeightName, { css: '400' | '500' | '600' | '700'; suffix: string }> = {
  normal: { css: '400', suffix: '' },
  medium: { css: '500', suffix: '_Medium' },
  semibold: { css: '600', suffix: '_SemiBold' },
  bold: { css: '700', suffix: '_Bold' },
};

export type FontFaceEntry = {
  family: FontFamily;
  weight: FontWeightName;
  /** The one-file-per-weight name Android draws with ("Montserrat_Medium"). */
  fileFamily: string;
  /**
   * The bundler's asset reference for the font file, not an address.
   */
  source: number;
};

// Varela is published in a single regular cut, so its heavier weights draw the regular face.
const SOURCES: Record<FontFamily, Record<FontWeightName, number>> = {
  Varela: {
    normal: Varela_400Regular,
    medium: Varela_400Regular,
    semibold: Varela_400Regular,
    bold: Varela_400Regular,
  },
  Montserrat: {
    normal: Montserrat_400Regular,
    medium: Montserrat_500Medium,
    semibold: Montserrat_600SemiBold,
    bold: Montserrat_700Bold,
  },
  Oswald: {
    normal: Oswald_400Regular,
    medium: Oswald_500Medium,
    semibold: Oswald_600SemiBold,
    bold: Oswald_700Bold,
  },
};

/**
 * Three families by four weights give 12 entries, Varela first, each family running from normal to
 * bold. Varela's four entries have different fileFamily names but share one source.
 */
export const TEXT_FONT_FACES: FontFaceEntry[] = (Object.keys(SOURCES) as FontFamily[]).flatMap((family) =>
  (Object.keys(FONT_WEIGHTS) as FontWeightName[]).map((weight) => ({
    family,
    weight,
    fileFamily: family + FONT_WEIGHTS[weight].suffix,
    source: SOURCES[family][weight],
  })),
);
