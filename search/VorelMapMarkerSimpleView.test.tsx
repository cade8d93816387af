/*
 * Renders the marker with and without a score and checks the glyph, the score's offset on it, and
 * that test ids need a prefix.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VorelMapMarkerSimpleView } from './VorelMapMarkerSimpleView';

const look = {
  label: 'Noodle Bar',
  labelBackgroundColor: 'red',
  labelColor: 'white',
  color: 'red',
  borderColor: 'white',
};

describe('VorelMapMarkerSimpleView', () => {
  // The last column is the score's bottom margin, 8 on a pin and -3 on a star; undefined marks the
  // cases where no score may show.
  it.each([
    ['a pin with a score', false, '8.5', 'pin', 8],
    ['a star with a score', true, '9', 'star', -3],
    ['a pin without a score', false, undefined, 'pin', undefined],
    ['a pin given no text at all', false, null, 'pin', undefined],
  ])('draws %s', (_case, isBookmarked, markerText, glyph, margin) => {
    render(
      <VorelMapMarkerSimpleView
        {...look}
        isBookmarked={isBookmarked}
        markerText={markerText}
        testIDPrefix="m"
      />,
    );
    expect(screen.getByTestId('m-label')).toHaveTextContent('Noodle Bar');
    expect(screen.getByTestId(`m-${glyph}`)).toBeTruthy();
    const text = markerText ? screen.queryByText(markerText) : null;
    // Without a score the glyph must contain no digit at all.
    if (margin === undefined) expect(screen.getByTestId(`m-${glyph}`)).not.toHaveTextContent(/\d/);
    else expect(StyleSheet.flatten(text!.props.style).marginBottom).toBe(margin);
  });

  it('names its parts only when given a prefix', () => {
    render(<VorelMapMarkerSimpleView {...look} />);
    // The prefix another screen uses must not appear as a default.
    expect(screen.queryByTestId('map-marker-simple-label')).toBeNull();
    expect(screen.getByText('Noodle Bar')).toBeTruthy();
  });
});
