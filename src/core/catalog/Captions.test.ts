/*
 * Checks the caption table against the image lists: each captioned list needs a non-blank,
 * distinct caption for every picture, and a few fixed pairs confirm that captions sit on the right
 * pictures. The first lookup builds the whole table, which throws if a list and its captions
 * differ in length.
 */
import { Captions } from './Captions';
import { allImageLists, type ImageListName } from './Images';

// Lists whose pictures stand for nothing of their own name: icons inside labelled tiles and
// the house ad's pictures.
const uncaptioned: readonly ImageListName[] = ['diamondGuide', 'nativeimg'];

describe('Captions', () => {
  const lists = Object.entries(allImageLists()).filter(([name]) => !uncaptioned.includes(name as ImageListName));

  it.each(lists)('names every picture of %s, each differently', (_list, paths) => {
    const captions = paths.map((path) => Captions.of(path));
    expect(captions.every((caption) => typeof caption === 'string' && caption.trim() !== '')).toBe(true);
    // A Set drops repeats, so a smaller size means that two pictures of one list share a caption.
    expect(new Set(captions).size).toBe(captions.length);
  });

  it.each([
    ['assets/rank/dri_broze.png', 'Bronze'],
    ['assets/level/leval_up70.png', 'Level 70+'],
    ['assets/Charactertype/em_joa.png', 'Joy Style'],
    ['assets/main/BrixSkinTool/elitepass/trending/ep_tr_titanscar.png', 'Titan Rifle'],
    ['assets/main/BrixSkinTool/Emotes/emotswithcolorbackground/em_devils_move.png', "Devil's Move"],
  ])('says what is drawn on %s, not its file name', (path, caption) => {
    expect(Captions.of(path)).toBe(caption);
  });

  it('has no caption for a picture that carries none', () => {
    // Captions.of gives no substitute; only nameOf falls back to the file name.
    expect(Captions.of('assets/adsImg/native1.jpg')).toBeUndefined();
  });
});
