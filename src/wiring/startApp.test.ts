/*
 * Tests that the fonts are asked for once per process, with the house face depending on the
 * configured ad type, and that a failed load is only logged. Each case loads the module afresh,
 * since its once-only flag lives there.
 */
import type { Adunit } from '../core/config/Adunit';

const mockLoadFonts = jest.fn(async (_withHouseAd: boolean) => {});
jest.mock('./screens', () => ({ fontLoader: async () => ({ loadFonts: mockLoadFonts }) }));

// Each case is a fresh process, configured as given: the fonts are asked for once per process.
function freshRequestFonts(config: Partial<Adunit>): () => void {
  let request: () => void = () => {};
  jest.isolateModules(() => {
    // Loaded within the same isolated registry as startApp, so the configuration lands in the
    // store that requestFonts reads.
    jest.requireActual('../core/testing/configure').installConfig(config);
    request = jest.requireActual('./startApp').requestFonts;
  });
  return request;
}

/**
 * A timer fires after the pending promise callbacks, so the loader's whole chain has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requestFonts', () => {
  beforeEach(() => mockLoadFonts.mockClear());

  it.each([
    [4, true],
    [1, false],
    [0, false],
  ])('with adType %p asks once for the page faces, the house face %p', async (adType, withHouseAd) => {
    const requestFonts = freshRequestFonts({ adType });
    requestFonts();
    requestFonts();
    await settle();
    expect(mockLoadFonts.mock.calls).toEqual([[withHouseAd]]);
  });

  it('logs a font that cannot be loaded and goes on', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    mockLoadFonts.mockRejectedValueOnce(new Error('no such file'));
    freshRequestFonts({ adType: 1 })();
    await settle();
    expect(lines[0]).toMatch(/^Font load failed -->/);
  });
});
