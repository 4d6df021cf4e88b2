/*
 * Checks that the busy state follows the number of open holds: two holds need two different
 * releases, and repeating one changes nothing.
 */
import { holdFullScreen, isFullScreenAdBusy, resetFullScreenAds } from './fullScreenAd';

describe('one full-screen ad at a time', () => {
  afterEach(resetFullScreenAds);

  it('stays busy until every hold is released, and a hold released twice counts once', () => {
    const first = holdFullScreen();
    const second = holdFullScreen();
    first();
    first();
    expect(isFullScreenAdBusy()).toBe(true);
    second();
    expect(isFullScreenAdBusy()).toBe(false);
  });
});
