/*
 * Reads a picked or dropped file, sorts it into bare document, template or neither, and passes the
 * result up through callbacks; the parent holds the template and the editor's text. The text in
 * the editor stands for one value of the template, and it is folded back into the template's text
 * only when another value is picked or the file is exported. That fold, `withEdit`, finds its
 * target through `selected`, so it has to run before `selected` changes. The helpers outside the
 * component work on plain values and leave the template they are given unmodified.
 */
import { useState, type DragEvent } from 'react';

import type { Finding } from '../core/config/check/checkDocument';
import { findingPositions } from '../core/config/check/findingPositions';
import { decodeConfigObject } from '../core/config/parseAdunitDocument';
import {
  readConfigFile,
  writeVariant,
  type TemplateVariant,
  type TemplateVersion,
} from '../core/config/template/remoteConfigTemplate';
import { saveTextFile } from './saveTextFile';

// Import and Export of the files publishers move with the Firebase tools: a bare "adUnit"
// document, or a Remote Config template whose "adUnit" values (the default and one per
// condition) can each be picked, edited and written back, every other byte kept.

export type TemplateFile = {
  readonly fileName: string;
  /** The template as it will be written: the file, with the edits of values already left. */
  readonly text: string;
  /**
   * Read from `text`, so the two are replaced together; a new `text` with old variants would show
   * stale values.
   */
  readonly variants: readonly TemplateVariant[];
  /**
   * The `name` of the variant the editor's text belongs to; lookups go by this name, not by the
   * label shown.
   */
  readonly selected: string;
  readonly version?: TemplateVersion;
};

/** What a draft keeps of a template: enough to read it again. */
export type KeptTemplate = { readonly fileName: string; readonly text: string; readonly selected: string };

/** A template read again from what a draft kept; undefined when it no longer reads as one. */
export function keptTemplate(kept: KeptTemplate | undefined): TemplateFile | undefined {
  if (!kept) return undefined;
  const read = readConfigFile(kept.text);
  if (read.kind !== 'template') return undefined;
  // `selected` is carried over without a check against the variants; if no variant bears that
  // name, `withEdit` returns the template as it is.
  return { ...kept, variants: read.variants, ...(read.version ? { version: read.version } : {}) };
}

type Props = {
  template: TemplateFile | undefined;
  onTemplate: (template: TemplateFile | undefined) => void;
  /** Puts a document into the editor. */
  onDocument: (text: string) => void;
  /**
   * A function, not a string, so the text is read at the moment of a pick or an export.
   */
  currentText: () => string;
};

/**
 * Keyed by every possible `form`, so a form added to the type fails to compile until it has words
 * here.
 */
const formWords: Record<NonNullable<TemplateVariant['form']>, string> = {
  inAppDefault: 'in-app default, no document',
  rollout: 'rollout value, shown, not editable here',
  personalization: 'personalization value, shown, not editable here',
  none: 'no value text',
};

/**
 * A label "default" with the form `inAppDefault` and no expression gives "default: in-app default,
 * no document".
 */
const variantText = (variant: TemplateVariant) =>
  `${variant.label}${variant.expression ? ` (${variant.expression})` : ''}${variant.form ? `: ${formWords[variant.form]}` : ''}`;

/** "Version 57, last published by publisher@example.com (REST_API, INCREMENTAL_UPDATE)". */
function versionText({ number, by, origin, type }: TemplateVersion): string {
  // Missing parts drop out: an origin alone gives "(REST_API)", and with neither the brackets go
  // too.
  const how = [origin, type].filter(Boolean).join(', ');
  return `Version ${number ?? 'unnumbered'}${by ? `, last published by ${by}` : ''}${how ? ` (${how})` : ''}`;
}

/**
 * The decoded object is thrown away; only whether decoding throws matters.
 */
function parsesAsObject(text: string): boolean {
  try {
    decodeConfigObject(text);
    return true;
  } catch {
    return false;
  }
}

/** The template's own findings, each with its line and column in the file. */
function templateNotes(text: string, findings: readonly Finding[]): string {
  // Matched to the findings by index, so both must stay in the same order.
  const places = findingPositions(text, findings);
  return findings
    .map(
      (finding, index) =>
        ` ${finding.severity === 'error' ? 'Error' : 'Warning'} at line ${places[index].line}, column ${places[index].column} (${finding.path}): ${finding.message}.`,
    )
    .join('');
}

/** The template with the editor's text as the selected value. */
export function withEdit(template: TemplateFile, text: string): TemplateFile {
  const selected = template.variants.find((variant) => variant.name === template.selected);
  // With no such variant, no document in it or no change to the text, the same template object
  // comes back and its text stays untouched.
  if (!selected || selected.document === undefined || selected.document === text) return template;
  const written = writeVariant(template.text, selected, text);
  // Reading the written text again brings the variants in line with it; if it no longer reads as a
  // template, the edit is dropped and the earlier template returned.
  const read = readConfigFile(written);
  return read.kind === 'template' ? { ...template, text: written, variants: read.variants } : template;
}

/** The values of the template other than the selected one, for a comparison. */
export function otherVariants(template: TemplateFile | undefined): { label: string; document: string }[] {
  if (!template) return [];
  return template.variants.flatMap((variant) =>
    variant.name !== template.selected && variant.document !== undefined
      ? [{ label: variant.label, document: variant.document }]
      : [],
  );
}

export function TemplateFiles({ template, onTemplate, onDocument, currentText }: Props) {
  const [message, setMessage] = useState<string | null>(null);
  const [over, setOver] = useState(false);

  const take = async (file: File | undefined) => {
    if (!file) return;
    const text = await file.text();
    const read = readConfigFile(text);
    if (read.kind === 'document') {
      onTemplate(undefined);
      onDocument(text);
      setMessage(`Imported the document ${file.name}.`);
      return;
    }
    if (read.kind !== 'template') {
      // Nothing of the file before stays behind: its values would be exported with this text.
      onTemplate(undefined);
      setMessage(
        `${read.message}${template ? ` The template ${template.fileName} is no longer loaded; the editor keeps its text.` : ''}`,
      );
      return;
    }
    // The first value that has a document is selected; values without one are listed but disabled
    // in the picker.
    const first = read.variants.find((variant) => variant.document !== undefined);
    onTemplate({
      fileName: file.name,
      text,
      variants: read.variants,
      selected: first?.name ?? '',
      ...(read.version ? { version: read.version } : {}),
    });
    // When no value has a document, the editor keeps its present text.
    if (first?.document !== undefined) onDocument(first.document);
    const unusable = read.variants.filter((variant) => variant.problem);
    setMessage(
      `Imported the template ${file.name}: ${read.variants.length} value${read.variants.length === 1 ? '' : 's'} of adUnit.` +
        unusable.map((variant) => ` ${variant.label} ${variant.problem}.`).join('') +
        templateNotes(text, read.findings),
    );
  };

  const drop = (event: DragEvent<HTMLElement>) => {
    // Without this the browser would open the dropped file in place of the page.
    event.preventDefault();
    // A drop fires no dragleave, so the highlight is cleared here.
    setOver(false);
    void take(event.dataTransfer.files[0]);
  };

  const pick = (name: string) => {
    if (!template) return;
    // The edit is saved under the old selection first; switching before it would write this text
    // into the newly picked value.
    const kept = withEdit(template, currentText());
    const next = kept.variants.find((variant) => variant.name === name);
    onTemplate({ ...kept, selected: name });
    if (next?.document !== undefined) onDocument(next.document);
  };

  const exportTemplate = () => {
    if (!template) return;
    const text = currentText();
    const selected = template.variants.find((variant) => variant.name === template.selected);
    // The question is asked only when the text fails to parse; declining it leaves without saving
    // a file.
    if (
      !parsesAsObject(text) &&
      !window.confirm(
        `The ${selected?.label ?? 'picked value'} no longer parses as a JSON object: the users it reaches would get the ads-off fallback. Export it anyway?`,
      )
    ) {
      setMessage('Not exported: the picked value does not parse. Mend it, or export to write it as it is.');
      return;
    }
    // The folded text goes only to the file; the loaded template is not updated, and a later
    // export folds the editor's text in afresh.
    saveTextFile(template.fileName, withEdit(template, text).text);
  };

  return (
    <div className="console-row">
      <label
        className={`console-drop${over ? ' console-drop-over' : ''}`}
        data-testid="ConsoleImport"
        onDragOver={(event) => {
          // An element accepts drops only if dragover's default is cancelled.
          event.preventDefault();
          setOver(true);
        }}
        onDragLeave={() => setOver(false)}
        onDrop={drop}
      >
        Import a document or a template (or drop it here){' '}
        <input
          type="file"
          accept=".json,application/json"
          onChange={(event) => {
            void take(event.target.files?.[0]);
            // Clearing the input lets the same file be picked twice in a row, as a change event
            // needs a changed value.
            event.target.value = '';
          }}
        />
      </label>
      {template && (
        <>
          <select
            aria-label="adUnit value"
            data-testid="ConsoleVariant"
            value={template.selected}
            onChange={(event) => pick(event.target.value)}
          >
            {template.variants.map((variant) => (
              <option key={variant.name} value={variant.name} disabled={variant.document === undefined}>
                {variantText(variant)}
              </option>
            ))}
          </select>
          <button type="button" className="console-button" data-testid="ConsoleExport" onClick={exportTemplate}>
            Export template
          </button>
          {template.version && (
            <span className="console-muted" data-testid="ConsoleTemplateVersion">
              {versionText(template.version)}
            </span>
          )}
        </>
      )}
      {message && <p className="console-muted">{message}</p>}
    </div>
  );
}
