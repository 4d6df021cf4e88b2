/*
 * Checks how the page's query string and fragment become scene options, by comparing against the
 * defaults with only the expected differences laid over them, and that a config document survives
 * the trip through the address unchanged.
 */
import { defaultSimOptions, readSimOptions } from './simOptions';

describe('readSimOptions', () => {
  it.each([
    ['', {}],
    ['?fetch=fail&online=0', { fetchFails: true, online: false }],
    ['?adfill=fail&adshow=fail', { adFillFails: true, adShowFails: true }],
    ['?fetch=hang&adshow=never', { fetchHangs: true, adShowNever: true }],
    ['?adlatency=1500&adcallbacks=twice', { adLatencyMillis: 1500, adCallbacks: 'twice' }],
    ['?adlatency=0&adcallbacks=never', { adLatencyMillis: 0, adCallbacks: 'never' }],
    // Values that mean nothing leave the default scene in place.
    ['?fetch=yes&online=1&adfill=ok&adlatency=-5&adcallbacks=sometimes', {}],
    ['?adlatency=abc', {}],
  ])('%s', (search, expected) => {
    expect(readSimOptions(search)).toEqual({ ...defaultSimOptions, ...expected });
  });

  it('decodes the config document exactly, whatever it holds', () => {
    const document = '{"showAd":true,"note":"a&b=c + d %"}';
    // encodeURIComponent turns the plus sign into %2B; left bare, the query parser would read it
    // as a space.
    expect(readSimOptions(`?config=${encodeURIComponent(document)}`).config).toBe(document);
    expect(readSimOptions('?config=not%20json').config).toBe('not json');
  });

  it('takes the document from the fragment too, with the same meaning, before the query', () => {
    const document = '{"showAd":true,"note":"a&b=c + d % #"}\n';
    const fragment = `#config=${encodeURIComponent(document)}`;
    expect(readSimOptions('', fragment).config).toBe(document);
    expect(readSimOptions('?config=other&adfill=fail', fragment)).toMatchObject({
      config: document,
      adFillFails: true,
    });
    // A fragment without a config key yields null, so the query's document is used.
    expect(readSimOptions('?config=other', '#somewhere').config).toBe('other');
  });
});
