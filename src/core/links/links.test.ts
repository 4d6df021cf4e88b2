/*
 * Checks the configured links from the exported operations down to the platform port, using a fake
 * platform that records each call as the port's name followed by its text. One table drives the
 * same acceptance and refusal cases through every opener that validates its link; the later blocks
 * cover tab options, platform failures, absent links and plain-text sharing. Platform and
 * configuration must both be installed before an operation is called, because it looks them up at
 * that moment.
 */
import type { Adunit } from '../config/Adunit';
import { MissingFieldError } from '../config/requireField';
import { installConfig } from '../testing/configure';
import { installFakePlatform } from '../session/fakePlatform';
import {
  launchGameUrl,
  launchNewPlayStoreUrl,
  launchPlayStoreUrl,
  launchPrivacyPolicyUrl,
  launchShareApkUrlDefaultMode,
  sharePlayStoreApk,
} from './links';
import { LinkRejectedError } from './outsideLink';

/**
 * The field is the configuration entry the opener reads; portCall is the name under which the fake
 * records the resulting request.
 */
type Opener = [name: string, open: () => Promise<void>, field: keyof Adunit, portCall: string];

/**
 * The last two read the same field but leave through different ports. sharePlayStoreApk is absent
 * because it shares its text without the address check.
 */
const openers: Opener[] = [
  ['launchGameUrl', launchGameUrl, 'urlForApp', 'browser.openTab'],
  ['launchNewPlayStoreUrl', launchNewPlayStoreUrl, 'newAppLink', 'browser.openTab'],
  ['launchPrivacyPolicyUrl', launchPrivacyPolicyUrl, 'privacyPolicyUrl', 'browser.openTab'],
  ['launchPlayStoreUrl', launchPlayStoreUrl, 'shareApkUrl', 'browser.openTab'],
  ['launchShareApkUrlDefaultMode', launchShareApkUrlDefaultMode, 'shareApkUrl', 'urlLauncher.launch'],
];

/**
 * Each entry breaks a different part of the check: another scheme, a missing or reversed slash, a
 * backslash before "@", an empty host, or a space in the host. The U+0001 entry fails because
 * trim() does not remove that character, and the tab entry because trimming never touches the
 * inside.
 */
const unsafeLinks = [
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  '  javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app/secrets',
  'data:text/html,<script>alert(1)</script>',
  'null',
  'http:/x.y',
  'https:\\\\evil.example',
  'https://good.example\\@evil.example',
  'ht\ttps://x.y',
  '\u0001https://x.y',
  'https://',
  'https://x .y',
  'ftp://x.y',
];

describe.each(openers)('%s', (_name, open, field, portCall) => {
  it.each(unsafeLinks)('rejects %j and opens nothing', async (link) => {
    const fake = installFakePlatform();
    installConfig({ [field]: link });
    await expect(open()).rejects.toBeInstanceOf(LinkRejectedError);
    expect(fake.callsTo(portCall)).toEqual([]);
  });

  // Only the surrounding white space goes; letter case, user info, a bracketed IPv6 host, port,
  // query and fragment reach the port unchanged.
  it.each([
    ['  https://x.y', 'https://x.y'],
    ['\n\thttp://x.y/path?q=1#top', 'http://x.y/path?q=1#top'],
    ['HTTPS://X.Y/Store', 'HTTPS://X.Y/Store'],
    ['https://user@[::1]:8443/a', 'https://user@[::1]:8443/a'],
  ])('opens %j as %j', async (link, opened) => {
    const fake = installFakePlatform();
    installConfig({ [field]: link });
    await open();
    expect(fake.callsTo(portCall)).toEqual([`${portCall} ${opened}`]);
  });

  it('reads the link at the moment of the call', async () => {
    const fake = installFakePlatform();
    const config = installConfig({ [field]: 'https://first.example' });
    await open();
    // Changes the installed object in place. The cast is needed because a write through a key of
    // unknown name must fit the types of all the fields at once.
    config[field] = 'https://second.example' as never;
    await open();
    expect(fake.callsTo(portCall)).toEqual([`${portCall} https://first.example`, `${portCall} https://second.example`]);
  });
});

describe('browser tab links', () => {
  it('ask for the title, the collapsing bar and the share item', async () => {
    // Uses its own mock because the recorded text holds the address but not the options.
    const openTab = jest.fn(async () => {});
    installFakePlatform({ browser: { openTab } });
    installConfig({ privacyPolicyUrl: 'https://x.y' });
    await launchPrivacyPolicyUrl();
    expect(openTab).toHaveBeenCalledWith('https://x.y', {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
  });

  // The platform's own error comes through as it is, not wrapped in a LinkRejectedError.
  it('fail when the platform cannot open the tab', async () => {
    installFakePlatform({ browser: { openTab: () => Promise.reject(new Error('no browser')) } });
    installConfig({ urlForApp: 'https://x.y' });
    await expect(launchGameUrl()).rejects.toThrow('no browser');
  });

  it('treat an absent link as the text "null", which never opens', async () => {
    const fake = installFakePlatform();
    installConfig({});
    // The field is undefined, not text; the rejection shows it as 'null', and no port is reached.
    await expect(launchGameUrl()).rejects.toMatchObject({ kind: 'not-a-web-address', link: 'null' });
    expect(fake.calls).toEqual([]);
  });
});

describe('launchShareApkUrlDefaultMode', () => {
  // requireField runs before the address check, so an absent link gives MissingFieldError here,
  // while launchPlayStoreUrl rejects the same absent field with LinkRejectedError.
  it('needs shareApkUrl', async () => {
    const fake = installFakePlatform();
    installConfig({});
    await expect(launchShareApkUrlDefaultMode()).rejects.toBeInstanceOf(MissingFieldError);
    expect(fake.calls).toEqual([]);
  });

  // The launcher reports refusal by resolving to false, which must become a rejection or the
  // caller would take it for success.
  it('fails when the launcher says it could not open the link', async () => {
    installFakePlatform({ urlLauncher: { launch: async () => false } });
    installConfig({ shareApkUrl: 'https://x.y' });
    await expect(launchShareApkUrlDefaultMode()).rejects.toMatchObject({ kind: 'refused-by-platform' });
  });
});

describe('sharePlayStoreApk', () => {
  // The first expected text has three spaces: one separates the port's name and two belong to the
  // link, which is not trimmed when shared.
  it.each([
    ['the store link exactly as configured', '  https://x.y', 'share.shareText   https://x.y'],
    ['the four letters of "null" when the link is absent', undefined, 'share.shareText null'],
  ])('shares %s', async (_case, shareApkUrl, call) => {
    const fake = installFakePlatform({ share: { shareText: async () => false } });
    installConfig({ shareApkUrl });
    await expect(sharePlayStoreApk()).resolves.toBeUndefined();
    expect(fake.calls).toEqual([call]);
  });
});
