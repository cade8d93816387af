import type { EnglishTexts } from '../en';
import type { PartialTexts } from '../types';
import { common } from './common';
import { core } from './core';
import { login } from './login';
import { places } from './places';
import { posting } from './posting';
import { search } from './search';
import { social } from './social';
import { tribes } from './tribes';

/** The French table; a key it leaves out shows its English text. */
export const fr: PartialTexts<EnglishTexts> = {
  ...common,
  ...core,
  ...login,
  ...posting,
  ...social,
  ...places,
  ...search,
  ...tribes,
};
