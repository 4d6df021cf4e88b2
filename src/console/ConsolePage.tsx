import type { EditorView } from '@codemirror/view';
import { useCallback, useMemo, useRef, useState } from 'react';

import defaultDocument from '../../config/default-adunit.json';
import { checkDocument, type Finding } from '../core/config/check/checkDocument';
import { ComparePanel } from './ComparePanel';
import { consoleAddress, phoneAddress, readConsoleStart } from './consoleLinks';
import { consoleStyles } from './consoleStyles';
import { DocumentEditor } from './DocumentEditor';
import { FindingsList } from './FindingsList';
import { findingRange } from './findingRange';
import type { LogLine } from './frameConsole';
import { LogPanel } from './LogPanel';
import { PhoneView } from './PhoneView';
import { SceneControls } from './SceneControls';
import { sceneNote } from './sceneNote';
import type { Scene } from './scene';
import { saveTextFile } from './saveTextFile';
import { SessionTimeline } from './SessionTimeline';
import { sessionStyles } from './sessionStyles';
import { otherVariants, TemplateFiles, type TemplateFile } from './TemplateFiles';
import { useSummary } from './useSummary';

// The publishers' console (`?console=1`): the "adUnit" document in an editor with the
// checker's findings and a summary of what it does, beside the app itself running it on the
// simulated phone. Web only, loaded on demand, so the app's own start pays nothing for it.

const keptLines = 5000;
const downloadName = 'adUnit.json';

type Tab = 'document' | 'phone';
type Run = { document: string; scene: Scene; run: number };

const start = readConsoleStart(window.location.search);
const startText = start.document ?? `${JSON.stringify(defaultDocument, null, 2)}\n`;

const sameScene = (a: Scene, b: Scene) => JSON.stringify(a) === JSON.stringify(b);

export function ConsolePage() {
  const base = `${window.location.origin}${window.location.pathname}`;
  const editor = useRef<EditorView | null>(null);
  const [text, setText] = useState(startText);
  const [scene, setScene] = useState(start.scene);
  const [applied, setApplied] = useState<Run>({ document: startText, scene: start.scene, run: 0 });
  const [lines, setLines] = useState<LogLine[]>([]);
  const [tab, setTab] = useState<Tab>('document');
  const [linkNote, setLinkNote] = useState<{ text: string; link?: string } | null>(null);

  const { findings } = useMemo(() => checkDocument(text), [text]);
  const summary = useSummary(text);
  const [template, setTemplate] = useState<TemplateFile>();
  const currentText = () => editor.current?.state.doc.toString() ?? text;

  const onLine = useCallback((line: LogLine) => {
    setLines((previous) => {
      const next = [...previous, line];
      return next.length > keptLines ? next.slice(next.length - keptLines) : next;
    });
  }, []);

  const apply = () => {
    setLines([]);
    setApplied((previous) => ({ document: currentText(), scene, run: previous.run + 1 }));
  };

  const copyLink = async () => {
    const link = consoleAddress(base, currentText(), scene);
    try {
      await navigator.clipboard.writeText(link);
      setLinkNote({ text: 'Link copied.' });
    } catch {
      // Without clipboard access the link is shown for copying by hand.
      setLinkNote({ text: 'The browser refused the clipboard; copy the link here:', link });
    }
  };

  const putDocument = (next: string) => {
    const view = editor.current;
    if (view) view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: next } });
    else setText(next);
  };

  const choose = (finding: Finding) => {
    const view = editor.current;
    if (!view) return;
    const { from, to } = findingRange(view.state, finding);
    view.dispatch({ selection: { anchor: from, head: to }, scrollIntoView: true });
    view.focus();
    setTab('document');
  };

  const isApplied = applied.document === text && sameScene(applied.scene, scene);
  const note = sceneNote(scene);

  return (
    <div className={`console console-tab-${tab}`} data-testid="Console">
      <style>{consoleStyles}</style>
      <style>{sessionStyles}</style>
      <nav className="console-tabs">
        <button
          type="button"
          className="console-tab"
          aria-pressed={tab === 'document'}
          data-testid="ConsoleTabDocument"
          onClick={() => setTab('document')}
        >
          Document
        </button>
        <button
          type="button"
          className="console-tab"
          aria-pressed={tab === 'phone'}
          data-testid="ConsoleTabPhone"
          onClick={() => setTab('phone')}
        >
          Phone
        </button>
      </nav>
      <main className="console-document-pane">
        <div className="console-row">
          <h1 className="console-title">adUnit document</h1>
          <button
            type="button"
            className="console-button"
            data-testid="ConsoleCopyLink"
            onClick={() => void copyLink()}
          >
            Copy link
          </button>
          <button
            type="button"
            className="console-button"
            data-testid="ConsoleDownload"
            onClick={() => saveTextFile(downloadName, currentText())}
          >
            Download
          </button>
        </div>
        <TemplateFiles
          template={template}
          onTemplate={setTemplate}
          onDocument={putDocument}
          currentText={currentText}
        />
        {linkNote && (
          <p className="console-muted" data-testid="ConsoleLinkNote">
            {linkNote.text}
            {linkNote.link && <input className="console-link" readOnly value={linkNote.link} />}
          </p>
        )}
        <DocumentEditor
          initialText={startText}
          checkedText={text}
          findings={findings}
          onChange={setText}
          onView={(view) => {
            editor.current = view;
          }}
        />
        <section className="console-summary-panel">
          <h2 className="console-heading">What this document does</h2>
          <p className="console-summary" data-testid="ConsoleSummary">
            {summary}
          </p>
          {note && <p className="console-muted">{note}</p>}
        </section>
        <FindingsList findings={findings} onChoose={choose} />
        <SessionTimeline document={text} />
        <ComparePanel document={text} others={otherVariants(template)} />
      </main>
      <aside className="console-phone-pane">
        <div className="console-controls">
          <div className="console-row">
            <button type="button" className="console-button console-primary" data-testid="ConsoleApply" onClick={apply}>
              Apply
            </button>
            <span className="console-muted">{isApplied ? 'The phone runs this document.' : 'Not applied yet.'}</span>
          </div>
          <SceneControls scene={scene} onChange={setScene} />
        </div>
        <PhoneView address={phoneAddress(base, applied.document, applied.scene)} run={applied.run} onLine={onLine} />
        <LogPanel lines={lines} />
      </aside>
    </div>
  );
}
