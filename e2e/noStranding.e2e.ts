import defaultDocument from '../config/default-adunit.json';
import { consoleLines, openApp, systemBack, tap, usePage, waitForTestId } from './support/app';
import { expectStack } from './support/scenes';

// Documents a publisher got wrong still let every user in and about: the gate logs what it
// lacks and goes on as with ads off for that step.

type StackChange = { at: number; names: string[] };

/** The default document's text with some keys changed and others left out. */
function defaultWith(changes: Record<string, unknown>, leftOut: readonly string[] = []): string {
  const document: Record<string, unknown> = { ...defaultDocument, ...changes };
  for (const key of leftOut) delete document[key];
  return JSON.stringify(document);
}

describe('a document that once stranded its users', () => {
  const page = usePage();

  it('without admobAdIds: the intro page follows the gate within 3 s, and taps and backs move', async () => {
    await openApp(page(), { config: defaultWith({}, ['admobAdIds']) });
    await waitForTestId(page(), 'IntroScreen', 10_000);
    const log = (await page().evaluate('window.__zantoStackLog')) as StackChange[];
    const splash = log[0].at;
    const intro = log.find((change) => change.names[change.names.length - 1] === '/introScreen');
    // The gate runs a second after the splash page for an up-to-date version.
    expect(intro && intro.at - (splash + 1000)).toBeLessThanOrEqual(3000);
    expect(consoleLines(page())).toContain(
      'ERROR ::: MissingFieldError: required configuration field "admobAdIds" is absent',
    );
    await tap(page(), 'assets/intro/start.webp');
    await waitForTestId(page(), 'MainScreen');
    await tap(page(), 'assets/start/dia.webp');
    await waitForTestId(page(), 'GetDiamondScreen');
    await systemBack(page());
    await expectStack(page(), ['/splashScreen', '/introScreen', '/homeScreen'], 500);
  });

  it.each([
    ['an adType with no source', defaultWith({ adType: 5 })],
    ['no tap and back counts', defaultWith({ showAppOpen: false }, ['adsCountOnTap', 'adsCountOnPop'])],
  ])('%s: each tap opens its page at once, each back press goes back', async (_case, config) => {
    await openApp(page(), { config });
    await waitForTestId(page(), 'IntroScreen', 10_000);
    await tap(page(), 'assets/intro/start.webp');
    await waitForTestId(page(), 'MainScreen');
    await tap(page(), 'assets/start/dia.webp');
    await expectStack(page(), ['/splashScreen', '/introScreen', '/homeScreen', '/getDiamondScreen'], 300);
    await systemBack(page());
    await expectStack(page(), ['/splashScreen', '/introScreen', '/homeScreen'], 300);
  });
});
