import { I18n } from '@/i18n';

/** 1000 and above read as thousands with one decimal ("12.3k"); smaller numbers stay numbers. */
export function numToK(num: number): number | string {
  if (num > 999) return `${(num / 1000).toFixed(1)}k`;
  return num;
}

export function pluralise(word: string, count: number, suffix = 's', pluralForm?: string): string {
  if (count === 1) return word;
  if (pluralForm) return pluralForm;
  return word + suffix;
}

export function numberAndPluralise(word: string, count: number, suffix = 's', pluralForm?: string): string {
  return `${count} ${pluralise(word, count, suffix, pluralForm)}`;
}

/** The ordinal suffix alone: "st", "nd", "rd", "th" (or the language's own). */
export function ordinal(num: number): string {
  if (num === 1) return I18n.t('pageutil.ordinals.first');
  const other = I18n.t('pageutil.ordinals.other');
  const lastTwo = num % 100;
  if (lastTwo >= 10 && lastTwo <= 20) return other;
  return I18n.t(`pageutil.ordinals.ord${num % 10}`, { defaultValue: other });
}

export function numberAndOrdinal(num: number): string {
  return `${num}${ordinal(num)}`;
}
