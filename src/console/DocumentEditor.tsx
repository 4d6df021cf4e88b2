import { json } from '@codemirror/lang-json';
import { lintGutter, setDiagnostics, type Diagnostic } from '@codemirror/lint';
import { EditorView } from '@codemirror/view';
import { basicSetup } from 'codemirror';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Finding } from '../core/config/check/checkDocument';
import { findingRange } from './findingRange';

// The document editor: CodeMirror with its JSON language, and the checker's findings drawn
// as lint marks. The findings come from the console, computed on the text it was handed, so
// the list, the marks and the summary always describe the same text. After the first render
// the editor owns its text.

const typingPauseMs = 150;

const editorTheme = EditorView.theme({
  '&': { height: '100%', fontSize: '13px', backgroundColor: '#ffffff' },
  '.cm-scroller': { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace' },
});

function diagnostics(view: EditorView, findings: readonly Finding[]): Diagnostic[] {
  return findings.map((finding) => ({
    ...findingRange(view.state, finding),
    severity: finding.severity,
    source: finding.path,
    message: finding.message,
  }));
}

export function DocumentEditor({
  initialText,
  checkedText,
  findings,
  onChange,
  onView,
}: {
  initialText: string;
  /** The text the findings were computed for. */
  checkedText: string;
  findings: readonly Finding[];
  onChange: (text: string) => void;
  onView: (view: EditorView | null) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | null>(null);
  const initial = useRef(initialText);
  const latest = useRef({ onChange, onView });
  useLayoutEffect(() => {
    latest.current = { onChange, onView };
  });

  useEffect(() => {
    if (!host.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const editor = new EditorView({
      parent: host.current,
      doc: initial.current,
      extensions: [
        basicSetup,
        json(),
        lintGutter(),
        editorTheme,
        // Documents pasted from Remote Config are often one long line.
        EditorView.lineWrapping,
        EditorView.updateListener.of((update) => {
          if (!update.docChanged) return;
          clearTimeout(timer);
          timer = setTimeout(() => latest.current.onChange(update.view.state.doc.toString()), typingPauseMs);
        }),
      ],
    });
    view.current = editor;
    latest.current.onView(editor);
    return () => {
      clearTimeout(timer);
      latest.current.onView(null);
      view.current = null;
      editor.destroy();
    };
  }, []);

  useEffect(() => {
    const editor = view.current;
    // Findings of an older text would land on the wrong characters; newer ones are on the way.
    if (!editor || editor.state.doc.toString() !== checkedText) return;
    editor.dispatch(setDiagnostics(editor.state, diagnostics(editor, findings)));
  }, [checkedText, findings]);

  return <div ref={host} className="console-editor" data-testid="ConsoleEditor" />;
}
