// The code of a later screen or a sign-in client comes in a bundle fetched on first use. When that
// fetch fails, the runtime rejects with its own error ("Loading module http://… failed"): for the
// user that is a lost connection, and is shown as one, never as the runtime's text.

/** True for the error of a bundle (a piece of the app's code) that could not be fetched. */
export function isCodeLoadFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AsyncRequireError' || name === 'ChunkLoadError') return true;
  return (
    typeof message === 'string' &&
    /^Loading module .* failed|Failed to fetch dynamically imported module|Loading chunk .* failed/i.test(
      message,
    )
  );
}
