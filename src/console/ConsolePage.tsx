/*
 * Holds the console's state and ties the editor, the checks and the phone together. An edit goes
 * to the document check at once and to `text` at a lower priority; the timeline and the comparison
 * follow `text`. The phone does not follow typing: it runs `applied`, a copy of document and scene
 * that is replaced only by Apply. The starting text is settled once, as the module loads, and the
 * work is saved as a draft when the page is hidden or left.
 */
import type { EditorView } from '@codemirror/view';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import defaultDocument from '../../config/default-adunit.json';
import { formatJson } from '../core/config/json/formatJson';
import type { PlacedFinding, SessionRun } from './checkedDocument';
import { forgetDraft, readDraft, saveDraft } from './consoleDraft';
import { ComparePanel } from './ComparePanel';
import { addressTooLong, consoleAddress, phoneAddress, readConsoleStart } from './consoleLinks';
import { consoleStyles } from './consoleStyles';
import { DocumentEditor } from './DocumentEditor';
import { FindingsList } from './FindingsList';
import type { LogLine } from './frameConsole';
import { LogPanel } from './LogPanel';
import { PhoneView } from './PhoneView';
import { SceneControls } from './SceneControls';
import { phoneNote, sceneNote } from './sceneNote';
import { plainScene, sessionSceneOf, type Scene } from './scene';
import type { SessionScene } from '../core/session/sessionScene';
import { defaultCounts, type SessionCounts } from '../core/session/sessionScript';
import { saveTextFile } from './saveTextFile';
import { SessionTimeline } from './SessionTimeline';
import { sessionStyles } from './sessionStyles';
import { keptTemplate, otherVariants, TemplateFiles, type TemplateFile } from './TemplateFiles';
import { useDocumentCheck } from './useDocumentCheck';

// The publishers' console (`?console=1`): the "adUnit" document in an editor with the
// checker's findings and a summary of what it does, beside the app itself running it on the
// simulated phone. Web only, loaded on demand, so the app's own start pays nothing for it.

const keptLines = 5000;
const downloadName = 'adUnit.json';

type Tab = 'document' | 'phone';
/**
 * Applying an unchanged document twice gives equal documents and scenes; only the `run` number
 * tells the two apart.
 */
type Run = { document: string; scene: Scene; run: number };

const defaultText = `${JSON.stringify(defaultDocument, null, 2)}\n`;
/**
 * One shared array, so the findings list gets the same object on each render before the first
 * check result.
 */
const noFindings: readonly PlacedFinding[] = [];
// A link's document comes first, then the draft kept from the last visit, then the default.
const linked = readConsoleStart(window.location.search, window.location.hash);
const draft = linked.document === null ? readDraft() : null;
/**
 * Document and scene are taken from the same source: with a draft both are the draft's. Without
 * one, a link that carries no document still sets the scene, beside the default text.
 */
const start = draft ?? linked;
const startText = start.document ?? defaultText;

/**
 * Compares the serialised text, so equal values in a different key order count as different.
 */
const sameScene = (a: Scene, b: Scene) => JSON.stringify(a) === JSON.stringify(b);

export function ConsolePage() {
  const base = `${window.location.origin}${window.location.pathname}`;
  // Null until the editor hands over its view through onView.
  const editor = useRef<EditorView | null>(null);
  const [text, setText] = useState(startText);
  const [scene, setScene] = useState(start.scene);
  const [applied, setApplied] = useState<Run>({ document: startText, scene: start.scene, run: 0 });
  const [lines, setLines] = useState<LogLine[]>([]);
  // The tab changes only a class name and the pressed state of the buttons. Both panes stay
  // mounted, so the phone keeps running and the editor keeps its state while the other tab is
  // chosen.
  const [tab, setTab] = useState<Tab>('document');
  const [linkNote, setLinkNote] = useState<{ text: string; link?: string } | null>(null);

  const [counts, setCounts] = useState<SessionCounts>(defaultCounts);
  // One reading of the switches for every run beside the phone; kept while it reads the same.
  const sceneKey = JSON.stringify(sessionSceneOf(scene));
  // Parsed from the key rather than taken from `scene`, so the object depends on the string alone.
  // A switch that leaves the session's reading unchanged keeps the same object, and `run` below
  // with it.
  const sessionScene = useMemo(() => JSON.parse(sceneKey) as SessionScene, [sceneKey]);
  const run = useMemo((): SessionRun => ({ scene: sessionScene, counts }), [sessionScene, counts]);
  const { checked, described, checking, describing, edited, scrolled, showMore } = useDocumentCheck(run);
  const onEdit = useCallback(
    (edit: string, ranges: Parameters<typeof edited>[1]) => {
      // Stays outside the transition: the ranges describe this very edit, so the check has to get
      // each edit as it happens.
      edited(edit, ranges);
      // The rest of the page follows the text at a lower priority than typing.
      startTransition(() => setText(edit));
    },
    [edited],
  );
  // The draft is null when the link brought a document, so a template kept from the last visit is
  // not attached to a linked document.
  const [template, setTemplate] = useState<TemplateFile | undefined>(() => keptTemplate(draft?.template));
  // Reads the editor first, because `text` is set in a transition and may lag behind the last
  // keystrokes. Copying, downloading, applying and saving go through this for that reason.
  const currentText = () => editor.current?.state.doc.toString() ?? text;

  // Kept when the page is left or hidden, not while the publisher types: the browser's storage
  // writes on the page's thread, and a megabyte of draft takes it for tens of milliseconds.
  const kept = useRef({ scene, currentText, template });
  // Without a dependency list this runs after every render. The listeners below are added once and
  // would otherwise go on seeing the scene, text and template of the first render.
  useEffect(() => {
    kept.current = { scene, currentText, template };
  });
  useEffect(() => {
    const keep = () => {
      const { template: file } = kept.current;
      // The template is written only when there is one, and only with the three fields needed to
      // bring it back.
      saveDraft({
        document: kept.current.currentText(),
        scene: kept.current.scene,
        ...(file ? { template: { fileName: file.fileName, text: file.text, selected: file.selected } } : {}),
      });
    };
    // A mobile browser may discard a hidden tab without a pagehide event, so hiding the page saves
    // as well.
    const hidden = () => {
      if (document.visibilityState === 'hidden') keep();
    };
    window.addEventListener('pagehide', keep);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('pagehide', keep);
      document.removeEventListener('visibilitychange', hidden);
    };
  }, []);

  const onLine = useCallback((line: LogLine) => {
    // Building on the previous list keeps lines that arrive before the next render, and lets
    // onLine keep its identity.
    setLines((previous) => {
      const next = [...previous, line];
      // At the limit the oldest lines go first: 5000 kept lines plus one make 5001, and slice(1)
      // drops the first.
      return next.length > keptLines ? next.slice(next.length - keptLines) : next;
    });
  }, []);

  const apply = () => {
    setLines([]);
    // The log is emptied along with this, so its lines belong to the new run. The higher number
    // marks a new run even when document and scene are as before.
    setApplied((previous) => ({ document: currentText(), scene, run: previous.run + 1 }));
  };

  const copyLink = async () => {
    const link = consoleAddress(base, currentText(), scene);
    const tooLong = addressTooLong(link);
    // Checked before the clipboard is touched, so a link that is too long is neither copied nor
    // shown.
    if (tooLong) {
      setLinkNote({ text: `No link: ${tooLong}. Download the document instead.` });
      return;
    }
    // Outside a secure context navigator.clipboard is undefined; the resulting TypeError ends in
    // the same fallback as a refusal.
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
    // Replaces everything from 0 to the end as one change in the editor, which holds the current
    // text. The state is set directly only while there is no view.
    if (view) view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: next } });
    else setText(next);
  };

  const format = () => {
    try {
      // Formatting comes first: when it throws on invalid JSON, putDocument is not reached and the
      // text stays as typed.
      putDocument(formatJson(currentText()));
      setLinkNote(null);
    } catch (error) {
      setLinkNote({ text: `Format needs valid JSON: ${error instanceof Error ? error.message : String(error)}` });
    }
  };

  // Resets the editor, the scene and the template but not `applied`, so the phone goes on with the
  // earlier document until Apply.
  const reset = () => {
    forgetDraft();
    putDocument(defaultText);
    setScene(plainScene);
    // The default is no value of the template: exporting it would write it into the picked one.
    setLinkNote(
      template
        ? {
            text: `The template ${template.fileName} is left: the default document is no value of it. Import it again to edit it.`,
          }
        : null,
    );
    setTemplate(undefined);
  };

  const choose = useCallback((finding: PlacedFinding) => {
    const view = editor.current;
    if (!view) return;
    const length = view.state.doc.length;
    // A finding's positions belong to the text that was checked, which may have been longer, and
    // CodeMirror throws on a selection past the end. A finding at 120 to 130 in a text now 100
    // long becomes a cursor at 100.
    const [from, to] = [Math.min(finding.from, length), Math.min(finding.to, length)];
    view.dispatch({ selection: { anchor: from, head: to }, scrollIntoView: true });
    view.focus();
    setTab('document');
  }, []);

  // Judged by content, so undoing an edit back to the applied text counts as applied again without
  // pressing Apply.
  const isApplied = applied.document === text && sameScene(applied.scene, scene);
  const note = sceneNote(sessionScene);
  // Depends on `applied` rather than `text`, so typing leaves the phone's address alone. A
  // document too long for an address gets a blank page, and `cannotStart` carries the reason to
  // the note beside Apply.
  const phone = useMemo(() => {
    const address = phoneAddress(base, applied.document, applied.scene);
    const cannotStart = addressTooLong(address);
    return { address: cannotStart ? 'about:blank' : address, cannotStart };
  }, [base, applied]);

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
      <main className="console-document-pane" aria-label="Document">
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
          <button type="button" className="console-button" data-testid="ConsoleFormat" onClick={format}>
            Format
          </button>
          <button type="button" className="console-button" data-testid="ConsoleReset" onClick={reset}>
            Reset to default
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
          checked={checked}
          onEdit={onEdit}
          onScroll={scrolled}
          onView={(view) => {
            editor.current = view;
          }}
        />
        <section className="console-summary-panel">
          <h2 className="console-heading">What this document does</h2>
          <p
            className={`console-summary${describing ? ' console-checking' : ''}`}
            data-testid="ConsoleSummary"
            aria-busy={describing}
          >
            {describing ? 'Running a session of this document…' : (described?.summary ?? '')}
          </p>
          <p className="console-muted" data-testid="ConsoleSceneNote">
            {note}
          </p>
        </section>
        <FindingsList
          checking={checking}
          list={checked?.list ?? noFindings}
          total={checked?.total ?? 0}
          errors={checked?.errors ?? 0}
          onChoose={choose}
          onMore={showMore}
        />
        <SessionTimeline document={text} scene={sessionScene} counts={counts} onCounts={setCounts} />
        <ComparePanel document={text} others={otherVariants(template)} run={run} />
      </main>
      <aside className="console-phone-pane">
        <div className="console-controls">
          <div className="console-row">
            <button type="button" className="console-button console-primary" data-testid="ConsoleApply" onClick={apply}>
              Apply
            </button>
            <span className="console-muted" data-testid="ConsolePhoneNote">
              {phoneNote(isApplied, phone.cannotStart)}
            </span>
          </div>
          <SceneControls scene={scene} onChange={setScene} />
        </div>
        <PhoneView address={phone.address} run={applied.run} onLine={onLine} />
        <LogPanel lines={lines} />
      </aside>
    </div>
  );
}
