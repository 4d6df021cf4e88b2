import { Asset } from 'expo-asset';

import { MaterialIcon } from '../ui/components/MaterialIcon';
import { facesToLoad } from './fontFaces';

// Each face is added once to the document's own font set. expo-font's web loader inserts its
// style sheet again on every call, which replaces the faces
// already loaded, so the browser fetched them again when text next used them.
async function addFace(family: string, module: number): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
  // FontFaceSet is a set of faces; the DOM typings in use here leave out its add().
  (document.fonts as unknown as Set<FontFace>).add(face);
  await face.load();
}

// The icon font goes through expo-font, whose record the icons read to know it is there; it is
// the only face that loader holds, so inserting its sheet again drops nothing.
export async function loadFonts(withHouseAd: boolean): Promise<void> {
  const faces = Object.entries(facesToLoad(withHouseAd)).map(([family, module]) => addFace(family, module));
  await Promise.all([...faces, MaterialIcon.loadFont()]);
}
