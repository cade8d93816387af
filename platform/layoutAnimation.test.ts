/*
 * Checks the phone and browser versions of one function with the same spy, cleared in between so
 * the last check sees only the browser version's calls.
 */
import { LayoutAnimation } from 'react-native';

describe('layout animation', () => {
  it('arms an ease-in-ease-out transition on the phone and does nothing in the browser', () => {
    const spy = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    jest.requireActual('./layoutAnimation').armLayoutAnimation();
    expect(spy).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    spy.mockClear();
    jest.requireActual('./layoutAnimation.web').armLayoutAnimation();
    expect(spy).not.toHaveBeenCalled();
  });
});
