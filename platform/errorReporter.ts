// Stand-in until the app root lands.
export function captureException(error: Error, extra?: Record<string, unknown>): void {
  void error;
  void extra;
}
