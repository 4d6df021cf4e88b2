/*
 * Builds a tiny web export in a temporary folder before each test and runs the finishing steps on
 * it. The page loads one bundle, which names a picture and a string table; a second bundle lies in
 * the same folder but is not in the page. Preloading follows the page's script tags, while the
 * file check reads the whole bundle folder, and the tests rely on that difference.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { checkNamedFiles, preloadFirstFiles } from './finishWebExport.mjs';

const logo = '/assets/assets/applogo/playstore.0123456789abcdef0123456789abcdef.png';
const table = '/assets/assets/xmlfile/strings.0123456789abcdef0123456789abcdef.xml';
const later = '/assets/assets/intro/start.0123456789abcdef0123456789abcdef.webp';
/**
 * Both shapes must match the pattern the finishing code searches for: an XML file's module is the
 * bare address, a picture's is an object with uri.
 */
const moduleOf = (uri: string) =>
  uri.endsWith('.xml')
    ? `m.exports="${uri}"`
    : `m.exports={uri:"${uri}",width:512,height:512,toString(){return this.uri}}`;

describe('finishing a web export', () => {
  let dir: string;
  const put = (rel: string, text: string) => {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), text);
  };
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zanto-export-'));
    put(
      'index.html',
      '<html><head><title>t</title></head><body><script src="/_expo/static/js/web/index-a.js" defer></script></body></html>',
    );
    put('_expo/static/js/web/index-a.js', `${moduleOf(logo)};${moduleOf(table)}`);
    put('_expo/static/js/web/laterPages-b.js', moduleOf(later));
    // One character is enough, since the assets are tested for existence and never read.
    for (const uri of [logo, table, later]) put(uri, 'x');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The head's script run as the browser would, at this address; the links it adds.
  function linksAddedAt(search: string) {
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // An inline script would be refused by a Content-Security-Policy that allows none, so each
    // script tag must have a src.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    const scripts = [...html.matchAll(/<script src="\/([^"]+)" data-first-files><\/script>/g)].map((m) =>
      readFileSync(path.join(dir, m[1]), 'utf8'),
    );
    const head: Record<string, unknown>[] = [];
    const document = { head: { appendChild: (l: Record<string, unknown>) => head.push(l) }, createElement: () => ({}) };
    // A new vm context has no browser or Node globals, so the script gets its stubs here. The stub
    // element is a plain object that Object.assign fills, which lets the tests compare links
    // directly.
    for (const script of scripts) runInNewContext(script, { document, location: { search }, URLSearchParams });
    return head;
  }

  it('preloads the files of the first bundle, each as it is asked for, once, and none of the later bundle', () => {
    expect(preloadFirstFiles(dir)).toEqual([logo, table]);
    // A repeated run finds the mark in index.html and adds no second script; otherwise four links
    // would be collected below instead of two.
    preloadFirstFiles(dir);
    expect(linksAddedAt('?config=%7B%7D')).toEqual([
      { rel: 'preload', href: logo, as: 'image', fetchPriority: 'high' },
      { rel: 'preload', href: table, as: 'fetch', crossOrigin: 'anonymous' },
    ]);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain(later);
  });

  it('preloads nothing in the console, which draws neither file itself', () => {
    preloadFirstFiles(dir);
    expect(linksAddedAt('?console=1')).toEqual([]);
    // Just the value 1 means the console, so any other value still preloads both files.
    expect(linksAddedAt('?console=0')).toHaveLength(2);
  });

  it('passes an export that holds every file its bundles name, and names the one it lacks', () => {
    expect(checkNamedFiles(dir)).toBe(3);
    // This file is named by the second bundle alone, so the error shows that bundles outside the
    // page are checked too.
    rmSync(path.join(dir, later));
    expect(() => checkNamedFiles(dir)).toThrow(later);
  });
});
