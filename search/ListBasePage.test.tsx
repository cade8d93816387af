/*
 * Renders the page with a fake navigation object and checks both the list in its body and the
 * header title it registers.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '@/testing/render';
import { VorelBoldText } from '@/ui/text';

import { ListBasePage } from './ListBasePage';

describe('ListBasePage', () => {
  // The header is not part of the page's own tree, so the title function passed to setOptions is
  // returned for the test to render by itself.
  function open(params: { title?: string; subtitle?: string }) {
    const { navigation } = fakeNavigation();
    const route = {
      key: 'k',
      name: 'ListBasePage' as const,
      params: { ...params, listComponent: <VorelBoldText>the list</VorelBoldText> },
    };
    render(<ListBasePage navigation={navigation as never} route={route} />);
    const { headerTitle } = navigation.setOptions.mock.calls[0][0];
    return headerTitle as () => React.ReactElement;
  }

  it('shows the list it was handed under a two-line title', () => {
    const headerTitle = open({ title: 'TOP REVIEWS', subtitle: 'Paris' });
    // Checked before the header is rendered, because screen then points at that newer render.
    expect(screen.getByText('the list')).toBeTruthy();
    render(headerTitle());
    expect(screen.getByText('TOP REVIEWS')).toBeTruthy();
    expect(screen.getByText('Paris')).toBeTruthy();
  });

  it('draws no second line without a subtitle', () => {
    const headerTitle = open({ title: 'Dishes' });
    render(headerTitle());
    // One child means that the second line is left out, not drawn blank.
    expect(screen.getByTestId('list-base-title').children).toHaveLength(1);
  });
});
