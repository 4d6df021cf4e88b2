import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadWithConsole, type LogLine } from './frameConsole';

// The simulated phone: the app itself in a frame, at the device's own window size (412 x 915
// and the navigation bar under it), scaled down to the room the console leaves it, so every
// page is laid out exactly as in the app.

const frameSize = { width: 412, height: 915 + 48 };

export function PhoneView({
  address,
  run,
  onLine,
}: {
  /** The phone's address; a new `run` restarts it even when the address is the same. */
  address: string;
  run: number;
  onLine: (line: LogLine) => void;
}) {
  const room = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnLine = useRef(onLine);
  useLayoutEffect(() => {
    latestOnLine.current = onLine;
  });
  const [scale, setScale] = useState(1);

  useEffect(() => {
    const element = room.current;
    if (!element) return;
    const fit = () =>
      setScale(
        Math.max(0.25, Math.min(1, element.clientWidth / frameSize.width, element.clientHeight / frameSize.height)),
      );
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!frame.current) return;
    return loadWithConsole(frame.current, address, (line) => latestOnLine.current(line));
  }, [address, run]);

  return (
    <div ref={room} className="console-phone-room">
      <div style={{ width: frameSize.width * scale, height: frameSize.height * scale }}>
        <iframe
          key={run}
          ref={frame}
          title="Simulated phone"
          data-testid="ConsolePhone"
          className="console-phone"
          style={{ ...frameSize, transform: `scale(${scale})` }}
        />
      </div>
    </div>
  );
}
