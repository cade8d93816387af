// Stand-in until the text tables land: returns the key (or the caller's default).
export type TextValues = Record<string, unknown> & { defaultValue?: string };

export const I18n = {
  locale: 'en',
  t(key: string, values?: TextValues): string {
    return values?.defaultValue ?? key;
  },
};
