// React Native's Alert does nothing in a browser: a single button is the browser's notice, two
// are its confirm box, whose OK takes the last button and whose Cancel the first.
import type { AlertChoice } from './choiceAlert';

export type { AlertChoice } from './choiceAlert';

export function showChoiceAlert(title: string, message: string, choices: AlertChoice[]): void {
  if (typeof window === 'undefined') return;
  const text = [title, message].filter((t) => t !== '').join('\n\n');
  if (choices.length < 2) {
    window.alert?.(text);
    choices[0]?.onPress?.();
    return;
  }
  const confirmed = window.confirm?.(text) ?? false;
  (confirmed ? choices[choices.length - 1] : choices[0])?.onPress?.();
}
