import dayjs from 'dayjs';

import { I18n } from '@/i18n';

export type TimeSinceStyle = 'singleLetter' | 'unitsAgo' | string;

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/**
 * How long ago a date was, as a short text: "45s", "1min", "24h", "3d" in the short style, or
 * "45 seconds", "1 minute", "yesterday", "3 days" in any other. A date that cannot be read gives "".
 */
export function timeSince(date: Date | string | number, style: TimeSinceStyle = 'singleLetter'): string {
  const then = dayjs(date);
  if (date == null || !then.isValid()) return '';
  const seconds = (Date.now() - then.valueOf()) / 1000;
  const short = style === 'singleLetter';
  const t = (key: string) => I18n.t(`pageutil.times.${key}`);

  if (seconds < 20) return t('now');
  if (seconds < MINUTE) {
    const n = Math.floor(seconds);
    return short ? `${n}${t('s')}` : `${n} ${t('secondsago')}`;
  }
  if (seconds < HOUR) {
    const n = Math.floor(seconds / MINUTE);
    return short ? `${n}${t('m')}` : `${n} ${t(n === 1 ? 'minuteago' : 'minutesago')}`;
  }
  if (seconds <= DAY) {
    const n = Math.floor(seconds / HOUR);
    return short ? `${n}${t('h')}` : `${n} ${t(n === 1 ? 'hourago' : 'hoursago')}`;
  }
  const n = Math.floor(seconds / DAY);
  if (short) return `${n}${t('d')}`;
  return n === 1 ? t('yesterday') : `${n} ${t('daysago')}`;
}
