import { json } from '@codemirror/lang-json';
import { lintGutter, setDiagnostics, type Diagnostic } from '@codemirror/lint';
import { Compartment } from '@codemirror/state';
import { EditorView, ViewPlugin, type ViewUpdate } from '@codemirror/view';
import { basicSetup } from 'codemirror';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { CheckedDocument } from './checkedDocument';
import { documentHelp } from './documentHelp';

// The document editor: CodeMirror with its JSON language, completions and hover help from the
// field table, and the checker's findings drawn as lint marks. Every text goes straight to
// the checker with the lines in view, and only the findings on those lines come back as
// marks: a pasted document can carry thousands, and marks nobody sees would cost every
// keystroke. Scrolling asks for the marks of the lines that come in view. After the first
// render the editor owns its text.

const editorTheme = EditorView.theme({
  '&': { height: '100%', fontSize: '13px', backgroundColor: '#ffffff' },
  '.cm-scroller': { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace' },
  '.cm-tooltip.cm-tooltip-hover': { maxWidth: '420px' },
  '.console-hover': { padding: '4px 8px', fontFamily: 'system-ui, sans-serif', fontSize: '12px', color: '#212121' },
  '.console-hover p': { margin: '4px 0 0', whiteSpace: 'pre-wrap' },
  '.cm-completionInfo': { maxWidth: '360px', whiteSpace: 'normal' },
});

type Ranges = readonly (readonly [number, number])[];

// A text nested deeper than the app reads is refused whole; colouring it would keep the page's
// thread in the JSON parser for a tenth of a second at a time, so it is shown plain until it reads.
const language = new Compartment();
const jsonLanguage = json();

const rangesInView = (view: EditorView): Ranges => view.visibleRanges.map((r) => [r.from, r.to] as const);

function drawMarks(view: EditorView, checked: CheckedDocument): void {
  const length = view.state.doc.length;
  const marks: Diagnostic[] = checked.marks.map((finding) => ({
    from: Math.min(finding.from, length),
    to: Math.min(finding.to, length),
    severity: finding.severity,
    source: finding.path,
    message: finding.message,
  }));
  view.dispatch(setDiagnostics(view.state, marks));
}

export function DocumentEditor({
  initialText,
  checked,
  onEdit,
  onScroll,
  onView,
}: {
  initialText: string;
  /** The newest check of the editor's text: its findings on the lines in view. */
  checked: CheckedDocument | null;
  /** Every text, the first included, with the ranges in view. */
  onEdit: (text: string, ranges: Ranges) => void;
  onScroll: (ranges: Ranges) => void;
  onView: (view: EditorView | null) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | null>(null);
  const initial = useRef(initialText);
  const latest = useRef({ onEdit, onScroll, onView });
  useLayoutEffect(() => {
    latest.current = { onEdit, onScroll, onView };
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
          frame = requestAnimationFrame(() => latest.current.onScroll(rangesInView(update.view)));
        }
      },
    );
    const editor = new EditorView({
      parent: host.current,
      doc: initial.current,
      extensions: [
        basicSetup,
        language.of(jsonLanguage),
        documentHelp(),
        lintGutter(),
        marksInView,
        editorTheme,
        // Documents pasted from Remote Config are often one long line.
        EditorView.lineWrapping,
        EditorView.contentAttributes.of({ 'aria-label': 'adUnit document (JSON)' }),
        EditorView.updateListener.of((update) => {
          if (update.docChanged) latest.current.onEdit(update.state.doc.toString(), rangesInView(update.view));
        }),
      ],
    });
    view.current = editor;
    latest.current.onView(editor);
    latest.current.onEdit(initial.current, rangesInView(editor));
    return () => {
      cancelAnimationFrame(frame);
      latest.current.onView(null);
      view.current = null;
      editor.destroy();
    };
  }, []);

  useEffect(() => {
    if (view.current && checked) drawMarks(view.current, checked);
  }, [checked]);

  const tooDeep = checked?.tooDeep ?? false;
  useEffect(() => {
    view.current?.dispatch({ effects: language.reconfigure(tooDeep ? [] : jsonLanguage) });
  }, [tooDeep]);

  return <div ref={host} className="console-editor" data-testid="ConsoleEditor" />;
}
