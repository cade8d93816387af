// React Native's Alert does nothing in a browser; the browser's own dialog stands in.
export function showSystemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
}

/** The browser's own OK/Cancel dialog stands in for the two-button question. */
export function showSystemConfirm(
  title: string,
  message: string,
  _noText: string,
  _yesText: string,
  onYes: () => void,
): void {
  if (typeof window !== 'undefined' && typeof window.confirm === 'function') {
    if (window.confirm(`${title}\n\n${message}`)) onYes();
  }
}
