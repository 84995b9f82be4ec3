/*
 * Checks that the phone options replace neither the header's back button nor hide it, and that
 * building them does not navigate.
 */
import { backButtonOptions } from './backButton';

describe('the back button on phones', () => {
  it("leaves the header's own back button, which the system names in the phone's language", () => {
    const goBack = jest.fn();
    const options = backButtonOptions('Terug', goBack);
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerBackVisible).not.toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });
});
