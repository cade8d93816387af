// The space a list leaves between its first two review cards: their margins and its separator.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export function spaceBetweenCards(separatorTestID: string): number {
  const [a, b] = screen.getAllByTestId(/^review-card-\d+$/).map((c) => StyleSheet.flatten(c.props.style));
  const bottom = Number(a.marginBottom ?? a.marginVertical ?? a.margin ?? 0);
  const top = Number(b.marginTop ?? b.marginVertical ?? b.margin ?? 0);
  const gap = Number(StyleSheet.flatten(screen.getAllByTestId(separatorTestID)[0].props.style).height);
  return bottom + gap + top;
}
