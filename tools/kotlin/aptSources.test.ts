/*
 * Feeds apt source texts in both formats through their parsers and checks which mirror and keyring
 * `debianMirror` picks from the entries. Both parsers return the same entry shape, so one table
 * serves both. The first entry that passes every filter wins, so the cases place unsuitable
 * entries before the wanted one, or leave nothing suitable at all.
 */
import { debianMirror, parseDeb822Sources, parseOneLineSources } from './aptSources.mjs';

/**
 * The same path as the module's own default: the first case names it in Signed-By, the inline key
 * case reaches it by fallback.
 */
const keyring = '/usr/share/keyrings/debian-archive-keyring.gpg';

describe('the Debian mirror named by the apt sources', () => {
  // In the first case the `#` line is dropped before stanzas are split, so Types and URIs stay in
  // one entry. In the second, the last stanza wins and its address loses the trailing slash. In
  // the third, the first line has `main` but no "debian" in its address, the `deb-src` line lacks
  // the type `deb`, and the commented line is empty once stripped. In the fourth, the indented key
  // lines are joined with newlines, which leaves `signedBy` undefined.
  it.each([
    {
      name: 'a deb822 file lists the security archive after the mirror',
      entries: parseDeb822Sources(
        [
          'Types: deb',
          '# http://snapshot.debian.org/archive/debian/20250520T000000Z',
          'URIs: http://deb.debian.org/debian',
          'Suites: bookworm bookworm-updates',
          'Components: main',
          `Signed-By: ${keyring}`,
          '',
          'Types: deb',
          'URIs: http://deb.debian.org/debian-security',
          'Suites: bookworm-security',
          'Components: main',
        ].join('\n'),
      ),
      expected: { uri: 'http://deb.debian.org/debian', keyring },
    },
    {
      name: 'the security archive comes first and a disabled mirror is skipped',
      entries: parseDeb822Sources(
        [
          'Types: deb',
          'URIs: http://security.debian.org/debian-security',
          'Suites: bookworm-security',
          'Components: main',
          '',
          'Enabled: no',
          'Types: deb',
          'URIs: http://disabled.example/debian',
          'Suites: bookworm',
          'Components: main',
          '',
          'Types: deb deb-src',
          'URIs: http://ftp.de.debian.org/debian/',
          'Suites: bookworm',
          'Components: main contrib',
          'Signed-By: /etc/apt/keyrings/local.gpg',
        ].join('\n'),
      ),
      expected: { uri: 'http://ftp.de.debian.org/debian', keyring: '/etc/apt/keyrings/local.gpg' },
    },
    {
      name: 'one-line entries: a third-party source, a source-only line, then the mirror',
      entries: parseOneLineSources(
        [
          'deb https://deb.nodesource.com/node_20.x nodistro main',
          'deb-src http://deb.debian.org/debian bookworm main',
          '# deb http://commented.example/debian bookworm main',
          'deb [arch=amd64 signed-by=/usr/share/keyrings/mirror.gpg] http://mirror.example/debian bookworm main non-free',
        ].join('\n'),
      ),
      expected: { uri: 'http://mirror.example/debian', keyring: '/usr/share/keyrings/mirror.gpg' },
    },
    {
      name: 'an inline key block falls back to the archive keyring',
      entries: parseDeb822Sources(
        [
          'Types: deb',
          'URIs: http://deb.debian.org/debian',
          'Suites: bookworm',
          'Components: main',
          'Signed-By:',
          ' -----BEGIN PGP PUBLIC KEY BLOCK-----',
          ' .',
          ' -----END PGP PUBLIC KEY BLOCK-----',
        ].join('\n'),
      ),
      expected: { uri: 'http://deb.debian.org/debian', keyring },
    },
  ])('$name', ({ entries, expected }) => {
    // The entries were parsed while the table was built, so only the choice of mirror runs inside
    // the test.
    expect(debianMirror(entries)).toEqual(expected);
  });

  it('finds none when only other archives are listed', () => {
    // The first address lacks "debian"; the second has it but also contains "security", so both
    // are passed over.
    const entries = parseOneLineSources(
      'deb https://packages.cloud.google.com/apt cloud-sdk-bookworm main\n' +
        'deb http://deb.debian.org/debian-security bookworm-security main\n',
    );
    expect(debianMirror(entries)).toBeNull();
  });
});
