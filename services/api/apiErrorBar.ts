// The error bar of a failed request and, for administrators, its "Error details" alert.
import { notifier } from '@/services/notifier';
import { VorelGlobal } from '@/services/VorelGlobal';

import { showAlert } from './errorAlert';
import type { ApiParams } from './types';

const CREDENTIAL_PARAMS = ['idtoken', 'access_token', 'fb_token', 'notif_token', 'pushNotificationToken'];
const MASK = '********';

const CREDENTIAL_IN_QUERY = new RegExp(`([?&](?:${CREDENTIAL_PARAMS.join('|')})=)[^&#]*`, 'g');

export function maskUrl(url: string): string {
  return url.replace(CREDENTIAL_IN_QUERY, `$1${MASK}`);
}

export function maskData(data: ApiParams | null | undefined): string {
  return (
    JSON.stringify(data ?? null, (key, value) =>
      CREDENTIAL_PARAMS.includes(key) && value != null ? MASK : value,
    ) ?? 'null'
  );
}

export function errorDetailsText(
  failureText: string,
  url: string,
  data: ApiParams | null | undefined,
): string {
  return `${failureText}\n\n${maskUrl(url)}\n\n${maskData(data)}`;
}

export function showApiError(
  failureText: string,
  url: string,
  data: ApiParams | null | undefined,
  friendlyName: string,
): void {
  notifier.errorMessage({
    message: `There was a problem ${friendlyName}`,
    onTapped: () => {
      // Read at the tap: the user may have lost or gained the right since the failure.
      if (!VorelGlobal.LOGIN_USER_IS_ADMIN) return;
      showAlert('Error details', errorDetailsText(failureText, url, data));
    },
  });
}
