/*
 * Checks both directions of the template code: a text is read into variants, one variant's
 * document is spliced back, and the result is read again to see what changed. The write tests
 * compare raw text as well as parsed values, because formatting outside the edited value has to
 * survive too. Larger templates come from the fixtures folder, while the refusals and the
 * template's own faults use short JSON literals.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readConfigFile, writeVariant, type TemplateVariant } from './remoteConfigTemplate';

const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const twoConditions = fixture('two-conditions.template.json');

/**
 * Throwing here narrows the ConfigFile union to its template form, and puts the whole result, with
 * the reason for a refusal, into the failure message.
 */
function variantsOf(text: string): readonly TemplateVariant[] {
  const file = readConfigFile(text);
  if (file.kind !== 'template') throw new Error(`not read as a template: ${JSON.stringify(file)}`);
  return file.variants;
}

describe('Remote Config template files', () => {
  it("lists adUnit's default value and each conditional value with its condition", () => {
    // The default comes first, then the conditional values in the order the parsed object yields
    // them. variant() leaves the expression key out for the default, so destructuring gives
    // undefined; a condition without an expression would give an empty string instead.
    expect(variantsOf(twoConditions).map(({ name, label, expression }) => ({ name, label, expression }))).toEqual([
      { name: 'default', label: 'Default value', expression: undefined },
      {
        name: 'Testers',
        label: 'Condition Testers',
        expression: "app.userProperty['tester'].exactlyMatches(['true'])",
      },
      {
        name: 'Android 2.0 and later',
        label: 'Condition Android 2.0 and later',
        expression: "device.os == 'android' && app.version.>=(['2.0'])",
      },
    ]);
    // The document is JSON text held inside a JSON string, so it needs a parse of its own. A
    // missing document becomes '' here, which JSON.parse rejects, so the test still fails.
    expect(JSON.parse(variantsOf(twoConditions)[1].document ?? '')).toMatchObject({ showAd: false });
  });

  it('writes back one edited value and keeps every other byte of the file', () => {
    const variants = variantsOf(twoConditions);
    for (const edited of variants) {
      // Indentation and the final newline put quotes and line breaks in the document, so
      // writeVariant has to escape them for the re-read text to match exactly.
      const document = `${JSON.stringify({ ...JSON.parse(edited.document ?? ''), adsCountOnTap: 5 }, null, 2)}\n`;
      const written = writeVariant(twoConditions, edited, document);
      const again = variantsOf(written);
      expect(again.find((v) => v.name === edited.name)?.document).toBe(document);
      // Only the edited value's text differs: the bytes before and after it are the original's.
      const before = twoConditions.indexOf(JSON.stringify(edited.document));
      // The search uses the escaped form, since that is how the document lies in the file. It
      // finds the first match, so the fixture's variants need distinct documents, or a later
      // variant would be measured at an earlier one's place.
      const after = before + JSON.stringify(edited.document).length;
      expect(written.slice(0, before)).toBe(twoConditions.slice(0, before));
      // The edit changes the length, so the tail is measured from the end: with 100 characters
      // before, after = 60 and 110 characters written, the slice starts at 110 - 40 = 70.
      expect(written.slice(written.length - (twoConditions.length - after))).toBe(twoConditions.slice(after));
      for (const other of again.filter((v) => v.name !== edited.name))
        expect(other.document).toBe(variants.find((v) => v.name === other.name)?.document);
    }
  });

  it('round-trips unchanged when the value is written back as it was', () => {
    const [first] = variantsOf(twoConditions);
    // Equality holds only while the fixture escapes its strings as JSON.stringify does; a slash
    // written as \/ would come back as a plain slash.
    expect(writeVariant(twoConditions, first, first.document ?? '')).toBe(twoConditions);
  });

  it('finds adUnit inside a parameter group, and says why an in-app default has no document', () => {
    const [only] = variantsOf(fixture('in-app-default.template.json'));
    // variant() appends 'value' before it looks at what the value holds, so the path has that last
    // key even for an in-app default.
    expect(only.path).toEqual(['parameterGroups', 'Ads', 'parameters', 'adUnit', 'defaultValue', 'value']);
    expect(only.document).toBeUndefined();
    expect(only.problem).toMatch(/^uses the in-app default/);
  });

  // The second row guards the test on "version": a text there leaves the file a bare document,
  // while an object marks a template. The last row is valid JSON, but isObject turns arrays away,
  // so it gets a different message from the text that fails to parse.
  it.each([
    ['a bare document', '{"showAd": false}', { kind: 'document', text: '{"showAd": false}' }],
    [
      'a bare document with its own version text',
      '{"showAd": false, "version": "1.4"}',
      { kind: 'document', text: '{"showAd": false, "version": "1.4"}' },
    ],
    [
      'a template without adUnit',
      '{"parameters": {"other": {"defaultValue": {"value": "x"}}}, "version": {}}',
      {
        kind: 'badTemplate',
        message:
          'This Remote Config template has no "adUnit" parameter, neither in "parameters" nor in a parameter group.',
      },
    ],
    [
      'text that is not JSON',
      '{"parameters": ',
      {
        kind: 'unreadable',
        message: 'This file is not JSON, so it is neither an adUnit document nor a Remote Config template.',
      },
    ],
    [
      'a JSON array',
      '[1]',
      {
        kind: 'unreadable',
        message: 'This file holds no JSON object, so it is neither an adUnit document nor a Remote Config template.',
      },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(readConfigFile(text)).toEqual(expected);
  });

  describe('a template as the service writes it', () => {
    const written = fixture('service-written.template.json');

    it('lists rollout and personalization values as what they are, with no document to edit', () => {
      // The third column says whether a document is present. Ordinary values have no form, and the
      // managed ones have a form but no document.
      expect(variantsOf(written).map(({ name, form, document }) => [name, form, document !== undefined])).toEqual([
        ['default', undefined, true],
        ['Half', undefined, true],
        ['New users', 'personalization', false],
        ['Facebook rollout', 'rollout', false],
      ]);
      expect(variantsOf(written)[3].problem).toMatch(/^is a rollout value: /);
    });

    it('reads who last published it, and writes every byte back, etag and version block included', () => {
      const file = readConfigFile(written);
      // An empty array in toMatchObject matches only an empty array, so this also proves that the
      // template has no findings.
      expect(file).toMatchObject({
        kind: 'template',
        findings: [],
        version: { number: '57', by: 'publisher@example.com', origin: 'REST_API', type: 'INCREMENTAL_UPDATE' },
      });
      const half = variantsOf(written)[1];
      expect(writeVariant(written, half, half.document ?? '')).toBe(written);
      const edited = writeVariant(written, half, '{}');
      expect(JSON.parse(edited).etag).toBe('etag-123456789012-57');
      // Each text looks up its own index, because writing '{}' over the Half value shifts
      // everything behind it.
      expect(edited.slice(edited.indexOf('"personalizationValue"'))).toBe(
        written.slice(written.indexOf('"personalizationValue"')),
      );
    });
  });

  describe("the template's own faults", () => {
    const value = (doc: string) => `{"value": ${JSON.stringify(doc)}}`;
    // Without an argument this gives {"defaultValue": {"value": "{}"}}; an argument is inserted as
    // the raw members of conditionalValues.
    const adUnit = (conditional = '') =>
      `{"defaultValue": ${value('{}')}${conditional ? `, "conditionalValues": {${conditional}}` : ''}}`;
    const findingsOf = (text: string) => {
      const file = readConfigFile(text);
      if (file.kind !== 'template') throw new Error(`not read as a template: ${JSON.stringify(file)}`);
      return file.findings.map(({ severity, path, message }) => ({ severity, path, message }));
    };

    // The first row defines Testers, so only Nobody is reported. The second is reported at the
    // group, because parameterPaths lists "parameters" first and the finding points at the second
    // place. In the third, {"parameters": { fills columns 1 to 16, which puts the first key at
    // column 17.
    it.each([
      [
        'a conditional value naming a condition the template does not define',
        `{"conditions": [{"name": "Testers", "expression": "true"}], "parameters": {"adUnit": ${adUnit(`"Testers": ${value('{}')}, "Nobody": ${value('{}')}`)}}}`,
        'error',
        '$.parameters.adUnit.conditionalValues.Nobody',
        /names a condition that "conditions" does not define/,
      ],
      [
        'adUnit both in parameters and in a group',
        `{"parameters": {"adUnit": ${adUnit()}}, "parameterGroups": {"Ads": {"parameters": {"adUnit": ${adUnit()}}}}}`,
        'error',
        '$.parameterGroups.Ads.parameters.adUnit',
        /in "parameters" and in the group "Ads", and a parameter key appears once per template/,
      ],
      [
        'a repeated adUnit key',
        `{"parameters": {"adUnit": ${adUnit()},\n "adUnit": ${adUnit()}}, "version": {}}`,
        'warning',
        '$.parameters.adUnit',
        /^"adUnit" is written again here \(first at line 1, column 17\): a JSON reader takes the last value/,
      ],
    ])('reports %s', (_name, text, severity, path, message) => {
      // The list must hold exactly one finding, so a row also fails when its fault sets off a
      // second report.
      expect(findingsOf(text)).toEqual([{ severity, path, message: expect.stringMatching(message) }]);
    });

    it('finds nothing wrong in a sound template', () => {
      expect(findingsOf(twoConditions)).toEqual([]);
    });
  });
});
