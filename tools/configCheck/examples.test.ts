/*
 * Holds the files in config/ to the current code: the examples must give no findings, and the
 * committed schema must equal the generated text exactly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkDocument } from '../../src/core/config/check/checkDocument';
import { configSchemaText } from './schema';

describe('the published documents', () => {
  it('passes every example document', () => {
    const folder = join(__dirname, '../../config/examples');
    const files = readdirSync(folder).filter((f) => f.endsWith('.json'));
    // With an empty folder the loop would pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // The file name stands on both sides so that a failure shows which example it was.
      expect([file, checkDocument(readFileSync(join(folder, file), 'utf8')).findings]).toEqual([file, []]);
    }
  });

  it('keeps the committed JSON Schema in step with the parser', () => {
    expect(readFileSync(join(__dirname, '../../config/adunit.schema.json'), 'utf8')).toBe(configSchemaText());
  });
});
