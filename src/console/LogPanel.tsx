import { useLayoutEffect, useRef, useState } from 'react';

import type { LogLine } from './frameConsole';

// The phone's console lines as they arrive, [sim] lines and the app's own alike, narrowed by
// a plain text filter (letter case ignored). It follows the newest line unless the reader has
// scrolled up.

export function LogPanel({ lines }: { lines: readonly LogLine[] }) {
  const [filter, setFilter] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const isAtEnd = useRef(true);
  const needle = filter.trim().toLowerCase();
  const shown = needle === '' ? lines : lines.filter((line) => line.text.toLowerCase().includes(needle));

  useLayoutEffect(() => {
    const element = list.current;
    if (element && isAtEnd.current) element.scrollTop = element.scrollHeight;
  }, [shown]);

  return (
    <section className="console-log-panel">
      <div className="console-row">
        <h2 className="console-heading">Phone log</h2>
        <input
          className="console-filter"
          type="search"
          placeholder="Filter lines"
          aria-label="Filter the log"
          data-testid="ConsoleLogFilter"
          value={filter}
          onChange={(event) => setFilter(event.target.value)}
        />
        <span className="console-muted">
          {shown.length} of {lines.length}
        </span>
      </div>
      <div
        ref={list}
        className="console-log"
        data-testid="ConsoleLog"
        onScroll={(event) => {
          const element = event.currentTarget;
          isAtEnd.current = element.scrollTop + element.clientHeight >= element.scrollHeight - 4;
        }}
      >
        {shown.map((line, index) => (
          <div key={index} className={`console-log-line console-log-${line.level}`}>
            {line.text}
          </div>
        ))}
      </div>
    </section>
  );
}
