/*
 * Checks completeDocument by the options it returns, without an editor view: each case is a JSON
 * text with the cursor marked in it, which is turned into a parsed state and a completion context.
 * Cases for values ask explicitly, since an unasked request with nothing typed yet returns null;
 * cases for keys have a typed part and need no such request.
 */
import { CompletionContext } from '@codemirror/autocomplete';
import { json } from '@codemirror/lang-json';
import { ensureSyntaxTree } from '@codemirror/language';
import { EditorState } from '@codemirror/state';

import { adTypeChoices } from '../core/config/adunitFieldHelp';
import { completeDocument } from './documentHelp';

// "|" marks the cursor.
function complete(marked: string, explicit = false) {
  // Taken before the mark is removed, the index is also the cursor's place in the clean text:
  // '{"showAd": |}' gives 11 in a document of 12 characters.
  const pos = marked.indexOf('|');
  const state = EditorState.create({ doc: marked.replace('|', ''), extensions: [json()] });
  // Parsing to the end here, with up to a second for it, keeps the results from depending on the
  // 50 ms that completeDocument allows itself.
  ensureSyntaxTree(state, state.doc.length, 1000);
  return completeDocument(new CompletionContext(state, pos, explicit));
}

const labels = (marked: string, explicit = false) => complete(marked, explicit)?.options.map((o) => o.label);

describe('completions from the field table', () => {
  it('offers the adType choices with their meaning', () => {
    const result = complete('{"showAd": true, "adType": |', true);
    // A subset match, because valueOptions also adds null, which has no info.
    expect(result?.options.map((o) => [o.label, o.info])).toEqual(
      expect.arrayContaining(adTypeChoices.map((c) => [String(c.value), c.meaning])),
    );
  });

  it.each([
    ['a switch', '{"showAd": |}', ['true', 'false', 'null']],
    [
      'an id of the default document',
      '{"admobAdIds": {"nativeId": |}}',
      ['"ca-app-pub-3940256099942544/2247696110"', 'null'],
    ],
    ['nothing for a key the app does not know', '{"showAds": |}', undefined],
  ])('offers the values of %s', (_name, marked, expected) => {
    // Order counts here. For the unknown key valueOptions is empty, so completeDocument returns
    // null and labels gives undefined.
    expect(labels(marked, true)).toEqual(expected);
  });

  it.each([
    ['typed at the top', '{"showAd": true,\n"ins|"}', 'inReview'],
    ['typed without the closing quote', '{"showAd": true, "ins|', 'inReview'],
    ['in an id record', '{"facebookAdIds": {"nat|"}}', 'nativeId'],
  ])('offers the keys of the record %s', (_name, marked, key) => {
    // The list is not narrowed by the typed part, so "ins" still brings inReview; matching is left
    // to the editor.
    const result = complete(marked);
    expect(result?.options.map((o) => o.label)).toContain(key);
    expect(result?.options.map((o) => o.label)).not.toContain('showAd');
  });
});
