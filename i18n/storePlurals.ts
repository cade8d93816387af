// The plural rule the text store (i18n-js) starts with, English's, as the plural-rules library
// gives it: metro.config.js hands the store this module instead of that library, whose one module
// holds every language's rules. The app's texts use none of the store's plurals.
type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export const en = (n: number | string, ord?: boolean): PluralCategory => {
  const s = String(n).split('.');
  const v0 = !s[1];
  const t0 = Number(s[0]) == n; // eslint-disable-line eqeqeq -- a number and its text compare alike
  const n10 = t0 && s[0].slice(-1);
  const n100 = t0 && s[0].slice(-2);
  if (ord) {
    if (n10 === '1' && n100 !== '11') return 'one';
    if (n10 === '2' && n100 !== '12') return 'two';
    if (n10 === '3' && n100 !== '13') return 'few';
    return 'other';
  }
  return n == 1 && v0 ? 'one' : 'other'; // eslint-disable-line eqeqeq -- "1" counts as 1
};
