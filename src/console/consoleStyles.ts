// The console's look. Every text reaches a contrast of 4.5:1 on its background. On a desktop screen the document is on the left and the phone on the
// right; on a phone-sized window the two are tabs. The hidden tab stays laid out (only made
// invisible), so the phone in it keeps running and drawing frames.
export const consoleStyles = `
.console {
  position: relative;
  display: grid;
  grid-template-columns: minmax(0, 1fr) 460px;
  width: 100%;
  height: 100%;
  background: #eceff1;
  color: #212121;
  font: 14px/1.4 system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
}
.console-tabs { display: none; }
.console-document-pane, .console-phone-pane {
  display: flex;
  flex-direction: column;
  gap: 8px;
  min-height: 0;
  padding: 12px;
  box-sizing: border-box;
}
.console-phone-pane {
  display: grid;
  grid-template-rows: auto minmax(0, 1fr) 220px;
  grid-template-areas: 'controls' 'phone' 'log';
  border-left: 1px solid #cfd8dc;
}
.console-controls { grid-area: controls; display: flex; flex-direction: column; gap: 8px; }
.console-phone-room { grid-area: phone; }
.console-log-panel { grid-area: log; }
@media (min-width: 800px) and (max-width: 1199px) {
  /* Beside a document pane the phone keeps at least two thirds of its size, so its text reads;
     the pane scrolls instead. */
  .console-phone-pane { overflow-y: auto; grid-template-rows: auto minmax(640px, 1fr) 220px; }
}
@media (min-width: 1200px) {
  .console { grid-template-columns: minmax(0, 1fr) auto; }
  .console-phone-pane {
    grid-template-columns: min(412px, calc((100vh - 24px) * 412 / 963)) 340px;
    grid-template-rows: auto minmax(0, 1fr);
    grid-template-areas: 'phone controls' 'phone log';
  }
}
.console-row { display: flex; align-items: center; gap: 8px; flex-wrap: wrap; }
.console-title { font-size: 16px; margin: 0; flex: 1; }
.console-heading { font-size: 13px; margin: 0 0 4px; flex: 1; color: #37474f; }
.console-muted { color: #455a64; font-size: 12px; margin: 0; }
.console-button {
  border: 1px solid #90a4ae; background: #fff; border-radius: 6px; padding: 6px 12px;
  font: inherit; cursor: pointer;
}
.console-button:hover { background: #f5f5f5; }
.console-primary { background: #1565c0; border-color: #1565c0; color: #fff; }
.console-primary:hover { background: #0d47a1; }
.console-editor {
  flex: 1 1 auto; min-height: 160px; overflow: hidden;
  border: 1px solid #cfd8dc; border-radius: 6px; background: #fff;
}
.console-summary-panel, .console-findings-panel, .console-log-panel {
  background: #fff; border: 1px solid #cfd8dc; border-radius: 6px; padding: 8px;
}
.console-summary { margin: 0; }
.console-findings-panel { max-height: 30%; overflow: auto; flex: 0 0 auto; }
.console-findings { list-style: none; margin: 0; padding: 0; }
.console-finding-button:focus-visible { outline: 2px solid #1565c0; outline-offset: -2px; }
.console-more { margin-top: 6px; }
.console-finding-button {
  display: flex; flex-wrap: wrap; gap: 2px 8px; align-items: baseline; width: 100%; text-align: left;
  border: 0; background: none; padding: 3px 2px; font: inherit; cursor: pointer; color: inherit;
}
.console-finding-button:hover { background: #f5f5f5; }
.console-finding-first-warning { border-top: 1px solid #cfd8dc; margin-top: 6px; padding-top: 6px; }
.console-badge {
  flex: 0 0 auto; font-size: 11px; text-transform: uppercase; border-radius: 4px; padding: 0 5px; color: #fff;
}
.console-finding-error .console-badge { background: #c62828; }
.console-finding-warning .console-badge { background: #a65400; }
.console-path { flex: 0 0 auto; font-weight: 600; }
.console-message { flex: 1 1 240px; }
.console-scene { display: flex; flex-wrap: wrap; gap: 4px 12px; border: 0; margin: 0; padding: 0; }
.console-switch { display: inline-flex; align-items: center; gap: 4px; font-size: 12px; }
.console-latency { width: 56px; }
.console-invalid { outline: 2px solid #c62828; }
.console-phone-room {
  min-height: 200px; display: flex; justify-content: center; align-items: flex-start; overflow: hidden;
}
.console-phone { border: 0; transform-origin: top left; background: #000; }
.console-log-panel { display: flex; flex-direction: column; min-height: 0; overflow: hidden; }
.console-filter { flex: 1; min-width: 80px; }
.console-log {
  flex: 1; min-height: 0; overflow: auto; font: 11px/1.35 ui-monospace, SFMono-Regular, Menlo, Consolas, monospace;
  white-space: pre-wrap; word-break: break-all;
}
.console-log-warn { color: #8d6e00; }
.console-log-error { color: #c62828; }
.console-link { width: 100%; margin-top: 4px; }
@media (max-width: 799px) {
  .console { display: block; }
  .console-tabs {
    display: flex; position: absolute; top: 0; left: 0; right: 0; height: 40px;
    background: #263238;
  }
  .console-tab {
    flex: 1; border: 0; background: none; color: #b0bec5; font: inherit; font-weight: 600; cursor: pointer;
  }
  .console-tab[aria-pressed='true'] { color: #fff; box-shadow: inset 0 -3px 0 #64b5f6; }
  .console-document-pane, .console-phone-pane {
    position: absolute; top: 40px; left: 0; right: 0; bottom: 0; border: 0;
  }
  .console-phone-pane { grid-template-rows: auto minmax(0, 1fr) 150px; }
  .console-tab-document .console-phone-pane, .console-tab-phone .console-document-pane {
    visibility: hidden; pointer-events: none;
  }
}
`;
