/*
 * Looks up the points title and text when called, then shows them in an alert.
 */
import { I18n } from '@/i18n';

import { showSystemAlert } from './systemAlert';

export function showPointsHelp(): void {
  showSystemAlert(I18n.t('pageutil.pointstitle'), I18n.t('pageutil.pointsdesc'));
}
