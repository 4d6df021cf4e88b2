import { json } from '@codemirror/lang-json';
import { lintGutter, setDiagnostics, type Diagnostic } from '@codemirror/lint';
import { EditorView, ViewPlugin, type ViewUpdate } from '@codemirror/view';
import { basicSetup } from 'codemirror';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { CheckedDocument } from './checkedDocument';
import { documentHelp } from './documentHelp';

// The document editor: CodeMirror with its JSON language, completions and hover help from the
// field table, and the checker's findings drawn as lint marks. The findings come from the
// console, checked on the text it was handed, and are drawn only when that is still the
// editor's text, and only for the lines in view: a pasted document can carry thousands, and
// marks nobody sees would cost every keystroke. After the first render the editor owns its text.

const editorTheme = EditorView.theme({
  '&': { height: '100%', fontSize: '13px', backgroundColor: '#ffffff' },
  '.cm-scroller': { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace' },
  '.cm-tooltip.cm-tooltip-hover': { maxWidth: '420px' },
  '.console-hover': { padding: '4px 8px', fontFamily: 'system-ui, sans-serif', fontSize: '12px', color: '#212121' },
  '.console-hover p': { margin: '4px 0 0', whiteSpace: 'pre-wrap' },
  '.cm-completionInfo': { maxWidth: '360px', whiteSpace: 'normal' },
});

/** The marks of the findings that touch the lines in view. */
function visibleDiagnostics(view: EditorView, checked: CheckedDocument): Diagnostic[] {
  const shown: Diagnostic[] = [];
  const length = view.state.doc.length;
  for (const finding of checked.findings) {
    if (!view.visibleRanges.some((r) => finding.from <= r.to && finding.to >= r.from)) continue;
    shown.push({
      from: Math.min(finding.from, length),
      to: Math.min(finding.to, length),
      severity: finding.severity,
      source: finding.path,
      message: finding.message,
    });
  }
  return shown;
}

function drawMarks(view: EditorView, checked: CheckedDocument | null): void {
  // Findings of an older text would land on the wrong characters; newer ones are on the way.
  if (!checked || view.state.doc.length !== checked.text.length || view.state.doc.toString() !== checked.text) return;
  view.dispatch(setDiagnostics(view.state, visibleDiagnostics(view, checked)));
}

export function DocumentEditor({
  initialText,
  checked,
  onChange,
  onView,
}: {
  initialText: string;
  /** The newest check of the text, perhaps of an older text than the editor's. */
  checked: CheckedDocument | null;
  onChange: (text: string) => void;
  onView: (view: EditorView | null) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | null>(null);
  const initial = useRef(initialText);
  const latest = useRef({ onChange, onView, checked });
  useLayoutEffect(() => {
    latest.current = { onChange, onView, checked };
  });

  useEffect(() => {
    if (!host.current) return;
    let frame = 0;
    // Scrolling brings other lines in view: their marks are drawn once the update is over.
    const marksInView = ViewPlugin.fromClass(
      class {
        update(update: ViewUpdate) {
          if (!update.viewportChanged || update.docChanged) return;
          cancelAnimationFrame(frame);
          frame = requestAnimationFrame(() => drawMarks(update.view, latest.current.checked));
        }
      },
    );
    const editor = new EditorView({
      parent: host.current,
      doc: initial.current,
      extensions: [
        basicSetup,
        json(),
        documentHelp(),
        lintGutter(),
        marksInView,
        editorTheme,
        // Documents pasted from Remote Config are often one long line.
        EditorView.lineWrapping,
        EditorView.contentAttributes.of({ 'aria-label': 'adUnit document (JSON)' }),
        EditorView.updateListener.of((update) => {
          if (update.docChanged) latest.current.onChange(update.state.doc.toString());
        }),
      ],
    });
    view.current = editor;
    latest.current.onView(editor);
    return () => {
      cancelAnimationFrame(frame);
      latest.current.onView(null);
      view.current = null;
      editor.destroy();
    };
  }, []);

  useEffect(() => {
    if (view.current) drawMarks(view.current, checked);
  }, [checked]);

  return <div ref={host} className="console-editor" data-testid="ConsoleEditor" />;
}
