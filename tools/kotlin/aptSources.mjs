// Reads the machine's apt sources (one-line `.list` files and deb822 `.sources` files) to find
// the Debian archive mirror they name. Only the text is read; nothing under /etc is changed.

const defaultKeyring = '/usr/share/keyrings/debian-archive-keyring.gpg';

/**
 * The entries of a one-line sources.list text: `deb [options] uri suite component...`.
 * @param {string} text
 * @returns {{ types: string[], uris: string[], suites: string[], components: string[], signedBy?: string, enabled: boolean }[]}
 */
export function parseOneLineSources(text) {
  const entries = [];
  for (const raw of text.split('\n')) {
    const line = raw.replace(/#.*/, '').trim();
    if (!line) continue;
    const match = /^(deb|deb-src)\s+(?:\[([^\]]*)\]\s+)?(\S+)\s+(\S+)\s*(.*)$/.exec(line);
    if (!match) continue;
    const options = Object.fromEntries(
      (match[2] ?? '')
        .split(/\s+/)
        .filter(Boolean)
        .map((option) => option.split('=')),
    );
    entries.push({
      types: [match[1]],
      uris: [match[3]],
      suites: [match[4]],
      components: match[5].split(/\s+/).filter(Boolean),
      signedBy: options['signed-by'],
      enabled: true,
    });
  }
  return entries;
}

/**
 * The stanzas of a deb822 `.sources` text.
 * @param {string} text
 */
export function parseDeb822Sources(text) {
  const entries = [];
  const lines = text.split('\n').filter((line) => !line.startsWith('#'));
  for (const stanza of lines.join('\n').split(/\n\s*\n/)) {
    const fields = {};
    let last = '';
    for (const line of stanza.split('\n')) {
      if (/^\s/.test(line) && last) {
        fields[last] += `\n${line.trim()}`;
        continue;
      }
      const match = /^([A-Za-z-]+):\s*(.*)$/.exec(line);
      if (!match) continue;
      last = match[1].toLowerCase();
      fields[last] = match[2].trim();
    }
    if (!fields.uris) continue;
    const words = (name) => (fields[name] ?? '').split(/\s+/).filter(Boolean);
    const signedBy = fields['signed-by'];
    entries.push({
      types: words('types'),
      uris: words('uris'),
      suites: words('suites'),
      components: words('components'),
      // An inline key block cannot be passed on as a file name; the archive keyring serves then.
      signedBy: signedBy && !signedBy.includes('\n') ? signedBy : undefined,
      enabled: (fields.enabled ?? 'yes').toLowerCase() !== 'no',
    });
  }
  return entries;
}

/**
 * The Debian archive mirror among the entries: an enabled binary source for the main
 * component of a release suite, not the security archive.
 * @param {ReturnType<typeof parseOneLineSources>} entries
 * @returns {{ uri: string, keyring: string } | null}
 */
export function debianMirror(entries) {
  for (const entry of entries) {
    if (!entry.enabled || !entry.types.includes('deb') || !entry.components.includes('main')) continue;
    const uri = entry.uris.find((candidate) => /^https?:\/\//.test(candidate) && !/security/.test(candidate));
    if (!uri || !/debian/i.test(uri)) continue;
    if (!entry.suites.some((suite) => !/-(security|updates|backports)$/.test(suite))) continue;
    // Signed-By may also hold fingerprints; only a keyring file can be handed on.
    const keyring = entry.signedBy?.startsWith('/') ? entry.signedBy : defaultKeyring;
    return { uri: uri.replace(/\/+$/, ''), keyring };
  }
  return null;
}
