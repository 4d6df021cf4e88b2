/*
 * Drives the console's Import and Export in a browser with Remote Config templates. The tests open
 * the console, put a file into the Import input and then read the page, and some also take the
 * downloaded export and compare it with the imported text or parse it. The picker and the Export
 * button double as the sign of a loaded template: both are gone once it is left. The tests share
 * one fixture that they only read; broken or edited texts come from temporary files or from typing
 * in the editor.
 */
import { readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, usePage } from './support/app';
import { openConsole, replaceText } from './support/consolePage';

// Remote Config templates through Import and Export in the browser: as the service writes
// them (etag, version, rollout and personalization values), and the ways a publisher can lose
// a value or a file between the two.

const fixtures = path.join(__dirname, '../src/core/config/template/fixtures');
/**
 * One fixture is both the upload and, read as text, the expected export, so an export that changed
 * spacing, key order or number spelling would fail.
 */
const written = path.join(fixtures, 'service-written.template.json');
const writtenText = readFileSync(written, 'utf8');

/**
 * The option values are condition names, which is why the tests select "Half" and not the longer
 * label.
 */
const picker = (p: Page) => p.locator(byTestId('ConsoleVariant'));
const importInput = (p: Page) => p.locator(`${byTestId('ConsoleImport')} input[type=file]`);

/** A file of this text, for the file picker. */
function fileOf(name: string, text: string): string {
  // A new directory for each call lets the file keep the exact name asked for, which the console
  // repeats in its messages, without two calls colliding.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'console-template-')), name);
  writeFileSync(file, text);
  return file;
}

async function exported(p: Page): Promise<string> {
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that the click had already begun.
  const download = p.waitForEvent('download');
  await p.locator(byTestId('ConsoleExport')).click();
  // path() resolves once the download has finished, so the whole file is read.
  return readFileSync((await (await download).path()) ?? '', 'utf8');
}

describe('the console with templates as the service writes them', () => {
  const page = usePage();

  it('lists every value as what it is, shows who published it, and exports it byte for byte', async () => {
    const p = page();
    await openConsole(p);
    await importInput(p).setInputFiles(written);
    // The list is compared whole, so order counts too: the default first, then the conditions,
    // with the two values that can't be edited still listed.
    await expect(picker(p).locator('option').allTextContents()).resolves.toEqual([
      'Default value',
      'Condition Half (percent <= 50)',
      "Condition New users (app.firstOpenTimestamp > ('2026-12-01T00:00:00')): personalization value, shown, not editable here",
      "Condition Facebook rollout (app.id == '1:0:android:0'): rollout value, shown, not editable here",
    ]);
    await expect(picker(p).locator('option[disabled]').count()).resolves.toBe(2);
    await expect(p.locator(byTestId('ConsoleTemplateVersion')).textContent()).resolves.toBe(
      'Version 57, last published by publisher@example.com (REST_API, INCREMENTAL_UPDATE)',
    );
    // The colon and the space after "value" tell this explanation from the picker's option, which
    // has the condition's expression after the name.
    await p.getByText(/Condition Facebook rollout is a rollout value: /).waitFor();
    expect(await exported(p)).toBe(writtenText);
  });

  it('keeps the template across a reload, with the picked value', async () => {
    const p = page();
    await openConsole(p);
    await importInput(p).setInputFiles(written);
    await picker(p).selectOption('Half');
    // The summary shows that the picked value has reached the editor's run; reloading sooner could
    // test a pick not yet taken over.
    await p.locator(byTestId('ConsoleSummary')).filter({ hasText: 'per 10 forward taps: 5' }).waitFor();
    await p.reload();
    await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
    await expect(picker(p).inputValue()).resolves.toBe('Half');
    // The picker alone could say "Half" over another value's text, so the summary is checked again
    // after the reload.
    await p.locator(byTestId('ConsoleSummary')).filter({ hasText: 'per 10 forward taps: 5' }).waitFor();
    // Picking a value is not an edit: the export still equals the imported text.
    expect(await exported(p)).toBe(writtenText);
  });

  it('Reset to default leaves the template instead of writing the default into the picked value', async () => {
    const p = page();
    await openConsole(p);
    await importInput(p).setInputFiles(written);
    await picker(p).selectOption('Half');
    await p.locator(byTestId('ConsoleReset')).click();
    // The message has to come first, because count() reads the page at once and could still find
    // the old picker.
    await p.getByText('The template service-written.template.json is left').waitFor();
    await expect(picker(p).count()).resolves.toBe(0);
    await expect(p.locator(byTestId('ConsoleExport')).count()).resolves.toBe(0);
  });

  it('a failed Import leaves nothing of the file before, and says so', async () => {
    const p = page();
    await openConsole(p);
    await importInput(p).setInputFiles(written);
    // Without this wait the broken file could arrive before the first import is done, and there
    // would be no template to lose.
    await picker(p).waitFor();
    await importInput(p).setInputFiles(fileOf('broken.json', '{"parameters": '));
    await p
      .getByText(
        'This file is not JSON, so it is neither an adUnit document nor a Remote Config template. The template service-written.template.json is no longer loaded; the editor keeps its text.',
      )
      .waitFor();
    await expect(picker(p).count()).resolves.toBe(0);
    await expect(p.locator(byTestId('ConsoleExport')).count()).resolves.toBe(0);
  });

  it('asks before exporting a value that no longer parses', async () => {
    const p = page();
    await openConsole(p);
    await importInput(p).setInputFiles(written);
    await picker(p).selectOption('Half');
    // The object is left unclosed, so the picked value stops parsing while the template around it
    // stays whole.
    await replaceText(p, '{"showAd": true,');
    const asked: string[] = [];
    // The handler is set before the click because the dialog holds up the page until it is
    // answered. It serves one dialog, which leaves the second export free to accept.
    p.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await p.locator(byTestId('ConsoleExport')).click();
    await p.getByText('Not exported: the picked value does not parse.').waitFor();
    expect(asked).toEqual([expect.stringContaining('Condition Half no longer parses as a JSON object')]);
    p.once('dialog', (dialog) => void dialog.accept());
    const text = await exported(p);
    // A value is a string inside the template, so the outer JSON parses even though the exported
    // value does not.
    expect(JSON.parse(text).parameters.adUnit.conditionalValues.Half.value).toBe('{"showAd": true,');
  });

  it.each([
    [
      'a value naming a condition the template does not define',
      '{"parameters": {"adUnit": {"defaultValue": {"value": "{}"}, "conditionalValues": {"Nobody": {"value": "{}"}}}}}',
      'names a condition that "conditions" does not define',
    ],
    [
      'adUnit both in parameters and in a group',
      '{"parameters": {"adUnit": {"defaultValue": {"value": "{}"}}}, "parameterGroups": {"Ads": {"parameters": {"adUnit": {"defaultValue": {"value": "{}"}}}}}}',
      'a parameter key appears once per template',
    ],
    [
      'a repeated adUnit key',
      '{"parameters": {"adUnit": {"defaultValue": {"value": "{}"}},\n"adUnit": {"defaultValue": {"value": "{}"}}}}',
      'Warning at line 2, column 1 ($.parameters.adUnit): "adUnit" is written again here',
    ],
  ])('says so on Import: %s', async (_name, text, words) => {
    const p = page();
    await openConsole(p);
    await importInput(p).setInputFiles(fileOf('faulty.template.json', text));
    await p.getByText(words).waitFor();
  });
});
