import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { FabToggle, runDurationMs } from '../../../../core/wallpaper/fabAnimation';

export type FabController = {
  /** The controller's value, 0 closed to 1 open; every tick re-renders the button. */
  progress: number;
  isOpened: boolean;
  toggle: () => void;
};

/**
 * The button's 500 ms controller. A tap during a run starts a new run from the present
 * value, at the same speed, so reversing mid-way takes only as long as the way back.
 * Animations stop when the button goes away with its page.
 */
export function useFabController(): FabController {
  const [value] = useState(() => new Animated.Value(0));
  const [flag] = useState(() => new FabToggle());
  const current = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [progress, setProgress] = useState(0);
  const [isOpened, setOpened] = useState(false);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      current.current = v;
      setProgress(v);
    });
    return () => {
      running.current?.stop();
      value.stopAnimation();
      value.removeListener(id);
    };
  }, [value]);

  const toggle = useCallback(() => {
    const target = flag.toggle();
    setOpened(flag.isOpened);
    running.current?.stop();
    const run = Animated.timing(value, {
      toValue: target,
      duration: runDurationMs(current.current, target),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = run;
    run.start();
  }, [flag, value]);

  return { progress, isOpened, toggle };
}
