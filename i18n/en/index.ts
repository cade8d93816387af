import { common } from './common';
import { core } from './core';
import { login } from './login';
import { places } from './places';
import { posting } from './posting';
import { search } from './search';
import { social } from './social';
import { tribes } from './tribes';

/** The English table: every key the app looks up has a text here; other tables fall back to it. */
export const en = { ...common, ...core, ...login, ...posting, ...social, ...places, ...search, ...tribes };

export type EnglishTexts = typeof en;
