import { Asset } from 'expo-asset';

import { facesToLoad } from './fontFaces';

// Each face is added once to the document's own font set. expo-font's web loader inserts its
// style sheet again on every call (the icon font makes one later), which replaces the faces
// already loaded, so the browser fetched them again when text next used them.
async function addFace(family: string, module: number): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
  // FontFaceSet is a set of faces; the DOM typings in use here leave out its add().
  (document.fonts as unknown as Set<FontFace>).add(face);
  await face.load();
}

export async function loadFonts(withHouseAd: boolean): Promise<void> {
  await Promise.all(Object.entries(facesToLoad(withHouseAd)).map(([family, module]) => addFace(family, module)));
}
