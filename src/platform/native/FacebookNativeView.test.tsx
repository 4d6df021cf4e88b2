import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FacebookNativeAdViewProps } from '../../../modules/zanto-facebook-ads';
import { createFacebookNativeView } from './FacebookNativeView.native';

// The missing-module error is sent from a zero-delay timeout, so fake timers let the test redraw
// before it fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('without the native module reports one error per placement, however often it redraws', () => {
  const View = createFacebookNativeView(null);
  const first = jest.fn();
  const { rerender } = render(<View placementId="pid" width={300} height={250} listener={first} />);
  const second = jest.fn();
  // The placement is unchanged, so the pending timer is kept, but it calls the newest listener:
  // `second` gets the error, `first` nothing.
  rerender(<View placementId="pid" width={300} height={250} listener={second} />);
  act(() => jest.runAllTimers());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith('error', expect.any(Error));
});

it('draws the native element at the asked size and passes its events on', () => {
  let props: FacebookNativeAdViewProps | undefined;
  const NativeElement = (p: FacebookNativeAdViewProps) => {
    props = p;
    return <Text testID={p.testID}>{p.placementId}</Text>;
  };
  const View = createFacebookNativeView(NativeElement);
  const listener = jest.fn();
  render(<View placementId="pid" width={320} height={300} listener={listener} />);
  expect(screen.getByTestId('FacebookNativeAd')).toHaveTextContent('pid');
  expect(props?.style).toEqual({ width: 320, height: 300 });
  // The wrapper unpacks the event into a name and a value, which for this impression is the
  // placement id.
  props?.onAdEvent({ nativeEvent: { event: 'impression', placementId: 'pid' } } as never);
  expect(listener).toHaveBeenCalledWith('impression', 'pid');
});
