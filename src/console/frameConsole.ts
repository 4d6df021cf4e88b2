// The phone is the app in a same-origin iframe, so its console can be read directly: each
// document the frame loads gets its console methods wrapped, the original still called, so
// the browser's own tools keep every line too.

export type LogLevel = 'log' | 'info' | 'warn' | 'error';

export type LogLine = { level: LogLevel; text: string };

const levels: readonly LogLevel[] = ['log', 'info', 'warn', 'error'];
const hooked = new WeakSet<Document>();

function lineText(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return arg.stack ?? `${arg.name}: ${arg.message}`;
      try {
        return JSON.stringify(arg) ?? String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

/**
 * Loads `address` into the frame and reports every console line of the pages it shows. The
 * app writes its first lines while its bundle starts, before the frame's load event, so a new
 * document is looked for on every turn of the event loop from the moment the address is set
 * (and again when the page inside leaves, as "Open again" reloads it), and wrapped as soon as
 * it exists. Returns a function that stops it all.
 */
export function loadWithConsole(
  frame: HTMLIFrameElement,
  address: string,
  onLine: (line: LogLine) => void,
): () => void {
  let isStopped = false;
  let isLooking = false;
  const channel = new MessageChannel();

  const hook = (): boolean => {
    const target = frame.contentWindow;
    const document = frame.contentDocument;
    if (!target || !document || document.URL === 'about:blank' || hooked.has(document)) return false;
    hooked.add(document);
    const frameConsole = (target as Window & typeof globalThis).console;
    for (const level of levels) {
      const original = frameConsole[level].bind(frameConsole);
      frameConsole[level] = (...args: unknown[]) => {
        original(...args);
        if (!isStopped) onLine({ level, text: lineText(args) });
      };
    }
    target.addEventListener('pagehide', startLooking);
    return true;
  };

  function look() {
    if (isStopped || hook()) {
      isLooking = false;
      return;
    }
    channel.port2.postMessage(null);
  }

  function startLooking() {
    if (isStopped || isLooking) return;
    isLooking = true;
    channel.port2.postMessage(null);
  }

  channel.port1.onmessage = look;
  // Whatever slipped past the look-out is still wrapped once the page has loaded.
  const onLoad = () => {
    hook();
  };
  frame.addEventListener('load', onLoad);
  frame.src = address;
  startLooking();
  return () => {
    isStopped = true;
    channel.port1.close();
    frame.removeEventListener('load', onLoad);
  };
}
