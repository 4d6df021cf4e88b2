import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const pictureExtensions = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);

/** Bytes of every picture under `folder`, at any depth. */
export function pictureBytes(folder) {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) total += pictureBytes(full);
    else if (pictureExtensions.has(path.extname(entry.name).toLowerCase())) total += statSync(full).size;
  }
  return total;
}
