/*
 * Writes small made-up web exports into temporary folders and runs findProblems over each, so the
 * marks are tested without a real build. Each case is a map from bundle name to script text;
 * problemsOf writes it out, remembers the folder for the clean-up after the last test, and returns
 * the problems found.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findProblems } from './webExportMarks.mjs';

// The first page's bundle as a minified export writes it: the View it draws, named.
const drawn = "var a=x;a.displayName='View';";

function exportWith(scripts: Record<string, string>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zanto-web-export-test-'));
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(scripts)) writeFileSync(path.join(folder, name), text);
  return dir;
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * The folder is recorded before findProblems runs, so it is removed even when that call throws.
 */
function problemsOf(scripts: Record<string, string>): string[] {
  const dir = exportWith(scripts);
  dirs.push(dir);
  return findProblems(dir);
}

describe('the web export check', () => {
  it('passes an export that carries none of the marks', () => {
    expect(problemsOf({ 'index-1.js': drawn, 'laterPages-2.js': 'var b=1;' })).toEqual([]);
  });

  it.each([
    ['an unused react-native-web component', 'c.displayName="CheckBox";', "react-native-web's CheckBox"],
    ['an unused react-native-web component, spaced', "c.displayName = 'Switch'", "react-native-web's Switch"],
    ['an unshaken React Navigation export', "type:'TOGGLE_DRAWER'", 'not tree-shaken'],
  ])('fails on %s, naming the bundle', (_case, text, expected) => {
    const problems = problemsOf({ 'index-1.js': drawn, 'laterPages-2.js': text });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
    expect(problems[0]).toContain('laterPages-2.js');
  });

  // The script is the usual first page without its displayName assignment. An export lacking even
  // that must fail, otherwise finding no marks would prove nothing.
  it('fails when the marks no longer match how the export is written', () => {
    expect(problemsOf({ 'index-1.js': 'var a=x;' })).toEqual([expect.stringContaining('no longer match')]);
  });
});
