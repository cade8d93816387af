/*
 * Renders the small page parts and checks what a user would see or touch: texts, order, disabled
 * state and presses. The navigation service is replaced for the whole run, so a press on the back
 * button can be counted without a navigator. Where a prop switches something on, a test covers it
 * both present and absent, often by drawing the same tree again with rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { goBack } from '@/services/nav/NavService';

import { EmptyPage } from './EmptyPage';
import { PageTitle } from './PageTitle';
import { SectionHeader } from './SectionHeader';
import { SectionPrompt } from './SectionPrompt';
import { SectionTitle } from './SectionTitle';
import { VorelHeaderlessContainer } from './VorelHeaderlessContainer';

// Jest hoists this call above the imports, so the components load with the fake service. The
// factory stands for the entire module, so each function that the rendered parts import from it
// must be listed here.
jest.mock('@/services/nav/NavService', () => ({ goBack: jest.fn(), goRankingListPage: jest.fn() }));

// The mock lives as long as the module, so its recorded calls are dropped before each test;
// otherwise a count of 1 would depend on which tests ran earlier.
beforeEach(() => jest.mocked(goBack).mockClear());

describe('EmptyPage', () => {
  it('ignores taps without onPress and takes them with it', () => {
    const { rerender } = render(<EmptyPage msg="Nothing here" />);
    expect(screen.getByTestId('empty-page')).toBeDisabled();
    const onPress = jest.fn();
    rerender(<EmptyPage msg="Nothing here" onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest ancestor that handles it, as a real
    // tap would.
    fireEvent.press(screen.getByText('Nothing here'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the spinner above a text message, and draws a view message unchanged', () => {
    render(<EmptyPage msg="Loading reviews" showLoading />);
    const drawn = JSON.stringify(screen.toJSON());
    // Needed for the next check: a missing spinner gives -1, which is less than any found position
    // and would pass.
    expect(drawn.indexOf('loading-indicator')).toBeGreaterThan(-1);
    expect(drawn.indexOf('loading-indicator')).toBeLessThan(drawn.indexOf('Loading reviews'));
    screen.unmount();
    render(<EmptyPage msg={<Text testID="custom">x</Text>} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

describe('VorelHeaderlessContainer', () => {
  // The undefined row stands for a caller who leaves the prop out, which must act like true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showBackButton %p shows the back button: %p', (show, shown) => {
    render(
      <VorelHeaderlessContainer showBackButton={show}>
        <Text>page</Text>
      </VorelHeaderlessContainer>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(!!screen.queryByTestId('headerless-back-button')).toBe(shown);
  });

  it('goes back on a tap, with the touch area widened by 20 on every side', () => {
    render(<VorelHeaderlessContainer />);
    const back = screen.getByTestId('headerless-back-button');
    expect(back.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SectionTitle', () => {
  // A non-empty scrollTitle replaces the whole heading, even when hot is set. An empty one falls
  // back to the title, prefixed by "Trending" when hot and by "Top" otherwise.
  it.each([
    [{ scrollTitle: '', title: 'Burgers', hot: true }, 'Trending Burgers'],
    [{ scrollTitle: '', title: 'Burgers' }, 'Top Burgers'],
    [{ scrollTitle: 'My lists', title: 'Burgers', hot: true }, 'My lists'],
  ])('%p reads %p', (props, text) => {
    render(<SectionTitle {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes no taps and shows no Show More without showMore', () => {
    const onShowMorePress = jest.fn();
    render(<SectionTitle title="Burgers" onShowMorePress={onShowMorePress} />);
    expect(screen.queryByText('Show More')).toBeNull();
    // A handler is passed above, so this proves that showMore alone decides whether the row is
    // touchable. The query form returns an empty array where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('opens the rest from anywhere on the row with showMore', () => {
    const onShowMorePress = jest.fn();
    render(<SectionTitle title="Burgers" showMore onShowMorePress={onShowMorePress} />);
    fireEvent.press(screen.getByText('Top Burgers'));
    fireEvent.press(screen.getByText('Show More'));
    // One press on the heading and one on the label must each reach the handler exactly once.
    expect(onShowMorePress).toHaveBeenCalledTimes(2);
  });

  it('shows the subtitle only with enableSubTitle', () => {
    const { rerender } = render(<SectionTitle title="A" subtitle="sub" />);
    expect(screen.queryByText('sub')).toBeNull();
    rerender(<SectionTitle title="A" subtitle="sub" enableSubTitle />);
    expect(screen.getByText('sub')).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  it('uses its text as the heading without a prefix, with the subtext under it when given', () => {
    const { rerender } = render(<SectionHeader sectionText="Le Bistro" sectionSubText="(Menu)" />);
    expect(screen.getByText('Le Bistro')).toBeTruthy();
    expect(screen.getByText('(Menu)')).toBeTruthy();
    rerender(<SectionHeader sectionText="Le Bistro" />);
    expect(screen.queryByText('(Menu)')).toBeNull();
    // Flattening merges a style array into one object, so the padding can be read however the
    // style was put together.
    expect(StyleSheet.flatten(screen.getByTestId('section-title').props.style).paddingVertical).toBe(10);
  });
});

describe('PageTitle and SectionPrompt', () => {
  it('draw their texts and the prompt button acts', () => {
    const onPress = jest.fn();
    render(
      <>
        <PageTitle title="Notifications">
          <Text>right</Text>
        </PageTitle>
        <SectionPrompt desc="Secure your account" buttonText="Secure" onPress={onPress} />
      </>,
    );
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    fireEvent.press(screen.getByText('Secure'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
