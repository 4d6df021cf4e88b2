/*
 * Checks the names derived from picture paths, first on chosen examples and then across the whole
 * catalog.
 */
import { allImageLists } from '../catalog/Images';
import { readableName } from './readableName';

describe('readableName', () => {
  // Folders and extension disappear, and so do leading tags: ep_gs_m4a1.png gives M4a1. A name
  // without a tag keeps all its words, as in Old Hampton.
  it.each([
    ['assets/main/main_diamond.png', 'Diamond'],
    ['assets/rank/dri_grandmaster.png', 'Grandmaster'],
    ['assets/level/leval_up70.png', 'Level Up70'],
    ['assets/main/BrixSkinTool/elitepass/ic_how_to_use.png', 'How To Use'],
    ['assets/main/BrixSkinTool/elitepass/gunSkin/ep_gs_m4a1.png', 'M4a1'],
    ['assets/main/BrixDiamond/mainCharacter/bb_kelly.png', 'Kelly'],
    ['assets/main/Maps/old_hampton.png', 'Old Hampton'],
    ['assets/playerType/mix.png', 'Mix'],
  ])('%s reads as "%s"', (path, name) => {
    expect(readableName(path)).toBe(name);
  });

  it('gives every catalog picture a non-empty name', () => {
    // Collects the offending paths, so a failure lists them.
    const empty = Object.values(allImageLists())
      .flat()
      .filter((path) => readableName(path).trim() === '');
    expect(empty).toEqual([]);
  });
});
