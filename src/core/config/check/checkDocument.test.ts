/*
 * Pins down what checkDocument reports for a configuration document: the path, severity and
 * wording of its findings, their order in many cases, and the exit code. Most cases lay a few
 * fields over a document that has no findings, turn the result into JSON text and pass it on, so
 * whatever is reported comes from the fields changed. Cases about number spelling, repeated keys
 * or broken syntax write the text by hand, since an object literal can't express those. The exit
 * codes seen here are 0 for no findings, 1 when there are just warnings and 2 once there is an
 * error.
 */
import { checkDocument, formatFindings } from './checkDocument';

// A document the app runs as intended with ads off; each case changes a few fields.
const adsOff = {
  showAd: false,
  inReview: false,
  version: '1.4',
  onSignalID: 'app-id',
};

/**
 * Keys in `drop` are deleted after the merge, so a case can take away a field that adsOff
 * supplies. Leaving it out of `fields` wouldn't do that, as the default would remain.
 */
function check(fields: Record<string, unknown>, drop: string[] = []) {
  const doc: Record<string, unknown> = { ...adsOff, ...fields };
  for (const key of drop) delete doc[key];
  return checkDocument(JSON.stringify(doc));
}

/**
 * Shortens each finding to text such as "error $.adType". Comparing the whole list with toEqual
 * then also fails on a surplus finding or a changed order, which a search for one path would miss.
 */
function paths(fields: Record<string, unknown>, drop: string[] = []) {
  return check(fields, drop).findings.map((f) => `${f.severity} ${f.path}`);
}

/**
 * Has no bannerId, and the adsCountOnPop row below expects no error for that, so a banner id isn't
 * required there.
 */
const admob = { appOpenId: 'a', nativeId: 'n', interstitialId: 'i' };
/**
 * Turns ads on and answers the two switches that every ad source asks for, so rows built on it
 * report just the field they are about. It leaves adType out, because each row picks its own
 * source.
 */
const adsOnBase = { showAd: true, showAppOpen: false, onPopisAds: false };

describe('checkDocument', () => {
  // The other cases that use check() depend on this one: if the base document had a finding of its
  // own, their exact lists would all be off.
  it('passes the minimal ads-off document', () => {
    expect(check({})).toEqual({ findings: [], exitCode: 0 });
  });

  describe('type errors: the app would reject the whole document', () => {
    it.each([
      ['adType as a string', '"adType":"1"', '$.adType', 'must be int or null, found String "1"'],
      ['a count of 2.0', '"adsCountOnTap":2.0', '$.adsCountOnTap', 'found number 2.0'],
      ['an exponent', '"adType":1e0', '$.adType', 'found number 1e0'],
      ['a bool as text', '"showAd":"true"', '$.showAd', 'must be bool or null'],
      ['a number as version', '"version":1.4', '$.version', 'must be String or null'],
      ['a list of ids', '"admobAdIds":[]', '$.admobAdIds', 'must be object or null, found array'],
      [
        'a nested id of the wrong type',
        '"adxAdIds":{"interstitialId":5}',
        '$.adxAdIds.interstitialId',
        'found number 5',
      ],
    ])('%s', (_name, member, path, message) => {
      // Written as text: JSON.stringify would turn 2.0 into 2 and hide the fault.
      const result = checkDocument(`{"showAd":false,"inReview":false,"version":"1.4","onSignalID":"id",${member}}`);
      // The showAd and version rows repeat a key already in the base text, so a repeat warning can
      // share their path. The search takes the first match, which means the type error has to come
      // before such a warning.
      const finding = result.findings.find((f) => f.path === path);
      expect(finding).toMatchObject({ severity: 'error' });
      expect(finding?.message).toContain(message);
      expect(result.exitCode).toBe(2);
    });

    it('reports every type error of the document, not only the first', () => {
      const result = checkDocument('{"showAd":1,"adType":"x","admobAdIds":{"nativeId":false}}');
      // This document also lacks inReview, version and onSignalID. Filtering on the opening "must
      // be" keeps the list to type errors, whatever is said about absent fields.
      expect(result.findings.filter((f) => f.message.startsWith('must be')).map((f) => f.path)).toEqual([
        '$.showAd',
        '$.adType',
        '$.admobAdIds.nativeId',
      ]);
    });
  });

  it.each([
    ['not JSON', '{"showAd": tru}', 'not valid JSON at line 1'],
    ['a JSON array', '[1]', 'must be one JSON object, not array'],
    ['the Remote Config default text', 'this is Default', 'not valid JSON'],
    ['a document nested too deep', `{"a":${'['.repeat(1100)}${']'.repeat(1100)}}`, 'nested more than 1024 levels'],
  ])('refuses %s with its position', (_name, source, message) => {
    const result = checkDocument(source);
    expect(result.exitCode).toBe(2);
    // An unreadable document gets one finding and no list of missing fields on top. The deep case
    // has 1100 arrays inside one object, 1101 levels against the limit of 1024.
    expect(result.findings).toHaveLength(1);
    expect(result.findings[0].message).toContain(message);
  });

  it('gives a syntax error its offset in the text, for editors to mark', () => {
    // Offsets count from 0: the brace is 0, "showAd" with its quotes fills 1 to 8, the colon is 9,
    // the space 10, and the bad word starts at 11.
    expect(checkDocument('{"showAd": tru}').findings[0].at).toBe(11);
  });

  it('warns of unknown keys and suggests the nearest real key, nested records included', () => {
    const result = check({ adsCountOnTab: 3, showad: true, admobAdIds: { interstitalId: 'x' }, zzz: 1 });
    // Warnings follow the order of the keys in the document, a nested one taking its parent's
    // place. "zzz" is matched on its full message, which proves that a key close to nothing gets
    // no suggestion.
    expect(result.findings).toEqual([
      expect.objectContaining({
        path: '$.adsCountOnTab',
        message: expect.stringContaining('did you mean "adsCountOnTap"?'),
      }),
      expect.objectContaining({ path: '$.showad', message: expect.stringContaining('did you mean "showAd"?') }),
      expect.objectContaining({
        path: '$.admobAdIds.interstitalId',
        message: expect.stringContaining('"interstitialId"'),
      }),
      expect.objectContaining({ path: '$.zzz', message: 'unknown key "zzz" is ignored by the app' }),
    ]);
    expect(result.exitCode).toBe(1);
  });

  it.each([
    ['showAds', {}, '$.showAds', 'showAd'],
    ['interstitialld', { admobAdIds: { interstitialld: 'x' } }, '$.admobAdIds.interstitialld', 'interstitialId'],
  ])('asks "did you mean" for the near miss %s', (key, fields, path, meant) => {
    // The second row puts its misspelt key at the top level as well as inside admobAdIds, so the
    // search by path is needed to pick the nested finding. That key has a lower-case L where the
    // real one has a capital I.
    const finding = check({ [key]: true, ...fields }).findings.find((f) => f.path === path);
    expect(finding).toMatchObject({
      severity: 'warning',
      message: expect.stringContaining(`did you mean "${meant}"?`),
    });
  });

  describe('fields the reached paths require', () => {
    // Fields are asked for in stages: without adType, the absent showAppOpen and onPopisAds aren't
    // mentioned, and without showGameWebUrl neither are its tap and back switches. An absent id
    // record gives one error at the record, while a present but incomplete one gives an error for
    // each id it lacks.
    it.each([
      ['inReview always', {}, ['inReview'], ['error $.inReview']],
      ['onSignalID always', {}, ['onSignalID'], ['error $.onSignalID']],
      ['showAd always', {}, ['showAd'], ['error $.showAd']],
      ['adType once ads are on', { showAd: true }, [], ['error $.adType']],
      [
        'switches of every ad source',
        { showAd: true, adType: 2, facebookAdIds: { nativeId: 'n', interstitialId: 'i' }, adsCountOnTap: 1 },
        [],
        ['error $.showAppOpen', 'error $.onPopisAds'],
      ],
      [
        'adsCountOnTap and the id set with adType 1',
        { ...adsOnBase, adType: 1 },
        [],
        ['error $.adsCountOnTap', 'error $.admobAdIds'],
      ],
      [
        'the ids the AdMob ads load from, adxAdIds with adType 3',
        { ...adsOnBase, adType: 3, adsCountOnTap: 2, showAppOpen: true, adxAdIds: { bannerId: 'b' } },
        [],
        ['error $.adxAdIds.interstitialId', 'error $.adxAdIds.nativeId', 'error $.adxAdIds.appOpenId'],
      ],
      [
        'adsCountOnPop once back presses show ads',
        { ...adsOnBase, onPopisAds: true, adType: 1, adsCountOnTap: 2, admobAdIds: admob },
        [],
        ['error $.adsCountOnPop'],
      ],
      ['facebookAdIds with adType 2', { ...adsOnBase, adType: 2, adsCountOnTap: 2 }, [], ['error $.facebookAdIds']],
      [
        'the game-web-URL switches with adType 4',
        { ...adsOnBase, adType: 4, onPopisAds: true, showAppOpen: true },
        [],
        ['error $.showGameWebUrl', 'error $.showAdsContinueBtn'],
      ],
      [
        'the tap and back switches and the URL once the game web URL is on',
        { ...adsOnBase, adType: 4, onPopisAds: true, showGameWebUrl: true },
        [],
        ['error $.showGameWebUrlOnTap', 'error $.showGameWebUrlOnPop', 'error $.urlForApp'],
      ],
    ])('%s', (_name, fields, drop, expected) => {
      expect(paths(fields, drop)).toEqual(expected);
    });

    it('calls an adType that selects no source an error, and says the app goes on without ads', () => {
      const result = check({ showAd: true, adType: 7 });
      // showAppOpen and onPopisAds are absent here too, yet the list holds one finding: with no ad
      // source selected, nothing further is required.
      expect(result.findings).toEqual([expect.objectContaining({ severity: 'error', path: '$.adType' })]);
      expect(result.findings[0].message).toContain('no ad shows at all; taps and back presses move at once');
    });

    // What a user of each such document now sees, in the finding that names the field.
    it.each([
      [
        { ...adsOnBase, adType: 1, adsCountOnTap: 2 },
        '$.admobAdIds',
        'without admobAdIds, AdMob ads are off: no app-open ad',
      ],
      [{ ...adsOnBase, adType: 3, adsCountOnTap: 2 }, '$.adxAdIds', 'every page still opens 1 s after its tap'],
      [{ ...adsOnBase, adType: 2, adsCountOnTap: 2 }, '$.facebookAdIds', 'every tap and back press moves at once'],
      [
        { ...adsOnBase, adType: 1, admobAdIds: admob },
        '$.adsCountOnTap',
        'taps show no interstitial and open their pages at once',
      ],
      [
        {
          ...adsOnBase,
          adType: 2,
          onPopisAds: true,
          adsCountOnTap: 1,
          facebookAdIds: { nativeId: 'n', interstitialId: 'i' },
        },
        '$.adsCountOnPop',
        'back presses show no interstitial and go back at once',
      ],
    ])('%j: an error at %s that says what the user sees', (fields, path, words) => {
      const finding = check(fields).findings.find((f) => f.path === path);
      expect(finding).toMatchObject({ severity: 'error' });
      expect(finding?.message).toContain(words);
    });

    it('does not ask for ad fields while ads are off', () => {
      expect(check({ adType: 1 })).toEqual({ findings: [], exitCode: 0 });
    });
  });

  it.each([
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['intent://scan#Intent;end'],
    ['file:///etc/passwd'],
    ['data:text/html,hi'],
    ['market://details?id=x'],
    ['   javascript:void(0)'],
  ])('calls a link the app refuses an error: %s', (link) => {
    const result = check({ privacyPolicyUrl: link });
    expect(result.findings).toEqual([expect.objectContaining({ severity: 'error', path: '$.privacyPolicyUrl' })]);
    expect(result.findings[0].message).toContain('only http and https addresses open');
  });

  it.each([
    ['https://exämple.com/pläy 😀', 'it holds a space; an address has none (write it as %20)'],
    ['https://', 'it is not a whole web address'],
    ['ftp://example.com', 'only http and https addresses open'],
  ])('says why the app refuses %j', (link, why) => {
    const [finding] = check({ privacyPolicyUrl: link }).findings;
    // The closing bracket is part of the match, so the reason must follow directly after it. In
    // the first row the space is blamed, not the accented letters or the emoji.
    expect(finding.message).toContain(`): ${why}`);
  });

  it('accepts http and https links, leading white space included', () => {
    expect(check({ shareApkUrl: '  https://example.com/app', urlForApp: 'http://example.com' }).exitCode).toBe(0);
  });

  describe('version', () => {
    it.each([
      [{ version: '1.5', letOldUserContinue: true }, '"QUIT" and "CONTINUE"', 1],
      [{ version: '1.5', letOldUserContinue: false, newAppLink: 'https://example.com/new' }, '"QUIT" and "UPDATE"', 1],
      [{ letOldUserContinue: true }, '"QUIT" and "CONTINUE"', 1],
    ])('warns that the update dialog shows, and with which buttons: %j', (fields, buttons, exitCode) => {
      // adsOff already carries version 1.4, so a row without a version must drop it to test
      // absence. The row that forbids continuing supplies newAppLink, otherwise an error would
      // raise its exit code to 2.
      const result = check(fields, 'version' in fields ? [] : ['version']);
      expect(result.findings[0]).toMatchObject({ severity: 'warning', path: '$.version' });
      expect(result.findings[0].message).toContain(buttons);
      expect(result.exitCode).toBe(exitCode);
    });

    it('shows a character that cannot be seen in a version, by its escape and its name', () => {
      const [finding] = check({ version: '1.4\u200b', letOldUserContinue: true }).findings;
      expect(finding.message).toMatch(
        /^version "1\.4\\u200b" differs from the app's own "1\.4" \(it holds a character that cannot be seen: U\+200B\)/,
      );
    });

    it('needs newAppLink when old users may not continue', () => {
      // The 1.3 here warns just as 1.5 does above, so a version counts as different in either
      // direction, not just when it is newer.
      expect(paths({ version: '1.3', letOldUserContinue: false })).toEqual(['warning $.version', 'error $.newAppLink']);
    });
  });

  describe('repeated keys', () => {
    // This text is 67 characters long and ends in a comma, so a member appended on the same line
    // starts at column 68. The columns expected below depend on that length and shift if the text
    // is edited.
    const base = '{"showAd":false,"inReview":false,"version":"1.4","onSignalID":"id",';
    it.each([
      [
        'a top-level key',
        `${base}\n"adType": 1,\n  "adType": 2}`,
        '$.adType',
        'line 3, column 3',
        'line 2, column 1',
        '2',
      ],
      [
        'a nested id',
        `${base}"admobAdIds":{"nativeId":"a","nativeId":"b"}}`,
        '$.admobAdIds.nativeId',
        'line 1, column 97',
        'line 1, column 82',
        '"b"',
      ],
      [
        'a key written as an escape',
        `${base}"adType":1,"\\u0061dType":2.0}`,
        '$.adType',
        'line 1, column 79',
        'line 1, column 68',
        '2.0',
      ],
    ])('warn at the second key, naming the value the app takes: %s', (_name, text, path, second, first, kept) => {
      const { findings, exitCode } = checkDocument(text);
      // The escaped-key row also has a type error at the same path, because 2.0 isn't an int, so
      // the warning is found by its wording.
      const repeat = findings.find((f) => f.message.includes('written again'));
      expect(repeat).toMatchObject({ severity: 'warning', path });
      expect(repeat?.message).toContain(`first at ${first}`);
      expect(repeat?.message).toContain(`the app takes the last value, ${kept},`);
      expect(formatFindings({ findings: [repeat!], exitCode }, text)).toContain(
        second.replace('line ', '').replace(', column ', ':'),
      );
      expect(exitCode).toBeGreaterThan(0);
    });

    it('warns once per repeat, and not for the same key in two objects', () => {
      const text = `${base}"a":1,"a":2,"a":3,"admobAdIds":{"a":1},"adxAdIds":{"a":1}}`;
      const repeats = checkDocument(text).findings.filter((f) => f.message.includes('written again'));
      // Three spellings of "a" give two warnings, and both name 3: even the one for the second
      // spelling reports the value that finally counts, not its own 2.
      expect(repeats.map((f) => [f.path, f.message.includes('last value, 3,')])).toEqual([
        ['$.a', true],
        ['$.a', true],
      ]);
    });
  });
});
