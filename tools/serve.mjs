// `npm start`'s server (staticServer.mjs) for the web export in dist/, or `--dir DIR`.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startServer } from './staticServer.mjs';

export { startServer };

function argValue(name) {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const root = argValue('--dir') ?? path.join(here, '..', 'dist');
  const asked = argValue('--port') ?? process.env.PORT;
  const port = Number(asked ?? 8080);
  // The usual port may be taken on a developer's machine: any free one will do unless a port was asked for.
  const { url } = await startServer({ root, port })
    .catch((error) => {
      if (asked === undefined && error.code === 'EADDRINUSE') return startServer({ root, port: 0 });
      throw error;
    })
    .catch((error) => {
      console.error(`Could not serve ${root} on port ${port}: ${error.message}`);
      process.exit(1);
    });
  console.log(`Zanto Skin Tool (simulated device) at ${url}`);
  console.log('Query parameters set the scene, e.g. ?adfill=fail or ?config=<URL-encoded document>. Ctrl+C stops.');
}
