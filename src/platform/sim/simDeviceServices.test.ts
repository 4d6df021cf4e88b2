/*
 * Drives the device's small services through the assembled platform, the way the app reaches them,
 * and checks three traces: the console lines, what the fake host recorded, and the screen state.
 * Each test builds its own device, so files, overlays and handlers do not carry over between
 * tests.
 */
import { testSimDevice } from './simTestKit';

let lines: string[];
beforeEach(() => {
  lines = [];
  // The mock looks up `lines` at each call, so it fills the array made fresh for the current test.
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('simulated device services', () => {
  it('logs every outside call with its contract line and hands links and texts to the host', async () => {
    const { device, opened, shared } = testSimDevice();
    const p = device.platform;
    await p.browser.openTab('https://example.com/a', {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    await expect(p.urlLauncher.launch('https://example.com/b')).resolves.toBe(true);
    await expect(p.share.shareText('Try this app https://example.com/c')).resolves.toBe(true);
    await p.analytics.logEvent('app_name');
    p.appExit.exit();
    // The whole list is compared, order included, so one extra line fails the test, even one
    // logged while the device is being built. logEvent was given no parameters, hence no JSON
    // after the name.
    expect(lines).toEqual([
      '[sim] browser https://example.com/a',
      '[sim] launch https://example.com/b',
      '[sim] share Try this app https://example.com/c',
      '[sim] analytics app_name',
      '[sim] exit',
    ]);
    // The in-app tab and the launcher both end in the host's openWindow, so their links land in
    // one list in call order.
    expect(opened).toEqual(['https://example.com/a', 'https://example.com/b']);
    expect(shared).toEqual(['Try this app https://example.com/c']);
    expect(device.screen.state.get().isClosed).toBe(true);
  });

  // Columns: title, what the host answers, what shareText resolves to, and the expected toast
  // lines, from which the expected toast message is derived as well.
  it.each([
    ['through the share sheet: nothing more', 'sheet' as const, true, []],
    ['onto the clipboard: a toast says so', 'clipboard' as const, true, ['[sim] toast Link copied']],
    ['refused: reported, no toast', 'refused' as const, false, []],
  ])('a share that goes %s', async (_name, outcome, result, toastLines) => {
    // Switched on before the device is built, so that a timer started during the share does not
    // run by itself and the toast can be read while it is still current.
    jest.useFakeTimers();
    const { device } = testSimDevice({}, {}, outcome);
    await expect(device.platform.share.shareText('https://example.com/c')).resolves.toBe(result);
    expect(lines.filter((line) => line.startsWith('[sim] toast'))).toEqual(toastLines);
    expect(device.toasts.current.get()?.message).toBe(toastLines.length > 0 ? 'Link copied' : undefined);
    jest.useRealTimers();
  });

  it.each([
    [true, 'wifi'],
    [false, 'none'],
  ])('connectivity with online=%s reports %s', async (online, type) => {
    await expect(testSimDevice({ online }).device.platform.connectivity.checkConnectivity()).resolves.toBe(type);
  });

  it('sets a wallpaper from a file written to the temporary folder, and refuses a file never written', async () => {
    const { platform } = testSimDevice().device;
    const folder = await platform.files.temporaryDirectory();
    expect(folder).toBe('/sim/tmp');
    await platform.files.writeFile(`${folder}/wall1.jpg`, new Uint8Array([1, 2, 3]));
    await expect(platform.wallpaper.setFromFile(`${folder}/wall1.jpg`, 2)).resolves.toBe(true);
    await expect(platform.wallpaper.setFromFile(`${folder}/missing.jpg`, 1)).rejects.toThrow('no such file');
    // The wallpaper line is logged before the file is looked up, so the refused attempt leaves one
    // too.
    expect(lines).toContain('[sim] wallpaper 2 /sim/tmp/wall1.jpg');
    expect(lines).toContain('[sim] wallpaper 1 /sim/tmp/missing.jpg');
  });

  it('reads bundled assets as text and bytes, and rejects a missing one', async () => {
    const { platform } = testSimDevice({}, { 'assets/xmlfile/strings.xml': '<resources>é</resources>' }).device;
    await expect(platform.assets.loadText('assets/xmlfile/strings.xml')).resolves.toBe('<resources>é</resources>');
    // UTF-8 bytes, not characters: 11 for the opening tag, 2 for é and 12 for the closing tag make
    // 25, while the text has 24 characters.
    await expect(platform.assets.loadBytes('assets/xmlfile/strings.xml')).resolves.toHaveLength(25);
    await expect(platform.assets.loadText('assets/none.xml')).rejects.toThrow('No asset');
  });

  it('sends Back to the full-screen ad in front, then to the app, and nowhere once the app has closed', () => {
    const { device } = testSimDevice();
    const appBacks: number[] = [];
    const release = device.platform.systemBack.setHandler(() => appBacks.push(1));
    let adClosed = 0;
    device.screen.showOverlay('interstitial', 'id', { onClose: () => adClosed++ });
    device.systemBack.press();
    // The first press closes the overlay and stops there; only the second, with no overlay left,
    // reaches the app's handler.
    expect([adClosed, appBacks.length]).toEqual([1, 0]);
    device.systemBack.press();
    expect(appBacks).toHaveLength(1);
    device.platform.appExit.exit();
    // The handler is still set at this point, so it is the closed state that swallows the press.
    device.systemBack.press();
    expect(appBacks).toHaveLength(1);
    release();
  });

  it('serves the embedded default document when the scene names none', async () => {
    const { remoteConfig } = testSimDevice().device.platform;
    await remoteConfig.fetch();
    await remoteConfig.activate();
    // No defaults were set on this device, so adUnit can only come from the fetched and activated
    // set. The match is partial: further fields in the document do not fail it.
    const document = JSON.parse((await remoteConfig.getAll()).adUnit) as Record<string, unknown>;
    expect(document).toMatchObject({ showAd: true, adType: 1, version: '1.4', inReview: false });
  });
});
