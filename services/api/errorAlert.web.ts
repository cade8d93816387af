// React Native's Alert does nothing in a browser; the browser's own dialog stands in. An alert
// without a message shows its title alone, with no blank lines under it.
export function showAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert([title, message].filter((part) => part !== '').join('\n\n'));
  }
}
