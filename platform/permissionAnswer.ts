// The permission service's answers, as the app reads them: only "authorized" grants.
export type PermissionAnswer = 'authorized' | 'denied' | 'undetermined';

/** An Expo permission response (or anything else) as one of the answers above. */
export function answerOf(response: unknown): PermissionAnswer {
  const status = (response as { status?: unknown } | null | undefined)?.status;
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}
