// The look of the session panels: the timeline's cells (coloured by what the user saw), the
// comparison and the template files. The document pane scrolls once they are below the editor.
export const sessionStyles = `
.console-document-pane { overflow-y: auto; }
.console-editor { flex: 0 0 auto; height: max(560px, calc(100vh - 340px)); }
.console-session-panel {
  background: #fff; border: 1px solid #cfd8dc; border-radius: 6px; padding: 8px;
  display: flex; flex-direction: column; gap: 6px; flex: 0 0 auto;
}
.console-count { width: 48px; }
.console-timeline-row { display: flex; flex-direction: column; gap: 2px; }
.console-cells { display: flex; flex-wrap: wrap; gap: 3px; }
.console-cell {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  width: 58px; min-height: 44px; padding: 2px; box-sizing: border-box;
  border: 1px solid transparent; border-radius: 4px; font: 11px/1.2 system-ui, sans-serif; cursor: default;
  color: #212121; background: #eceff1;
}
.console-cell:focus-visible, .console-cell:hover { border-color: #263238; outline: none; }
.console-cell-press { font-size: 10px; color: inherit; opacity: 0.8; }
.console-cell-label { font-weight: 600; }
.console-cell-wait { font-size: 10px; }
.console-cell-note { font-size: 9px; line-height: 1.1; text-align: center; }
.console-checking { color: #546e7a; font-style: italic; }
.console-cell-admob { background: #ffcc80; }
.console-cell-facebook { background: #90caf9; }
.console-cell-appOpen { background: #ce93d8; }
.console-cell-house { background: #a5d6a7; }
.console-cell-link { background: #80cbc4; }
.console-cell-plain { background: #eceff1; }
.console-cell-stuck { background: #c62828; color: #fff; }
.console-cell-closed { background: #424242; color: #fff; }
.console-words { min-height: 2.8em; margin: 0; font-size: 12px; color: #37474f; }
.console-changes { margin: 0; padding-left: 18px; font-size: 12px; }
.console-change-added code { color: #2e7d32; }
.console-change-removed code { color: #c62828; }
.console-paste { width: 100%; min-height: 80px; font: 12px ui-monospace, monospace; box-sizing: border-box; }
.console-drop { border: 1px dashed #90a4ae; border-radius: 6px; padding: 6px 8px; }
.console-drop-over { background: #e3f2fd; border-color: #1565c0; }
.console-message-error { color: #c62828; font-size: 12px; margin: 0; }
`;
