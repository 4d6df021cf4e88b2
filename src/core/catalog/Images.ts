// Picture paths of the guide pages. Lists are built at first read and never reordered,
// except `nativeimg`, which the house ad block reshuffles in place on every drawing.

function inFolder(folder: string, files: readonly string[]): string[] {
  // Plain concatenation: the folder has to end in a slash, because none is added. 'assets/rank/'
  // with 'dri_gold.png' gives 'assets/rank/dri_gold.png'; without the slash the two names would
  // run together.
  return files.map((file) => folder + file);
}

/**
 * Wraps a builder so that it runs on the first call and its result is handed out from then on.
 * Each call to lazy has its own `value`, so the lists do not affect each other.
 */
function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  // The assignment happens only while `value` is null or undefined, so later calls return the very
  // same array, not an equal copy. If build throws, nothing is stored and the next call tries
  // again.
  return () => (value ??= build());
}

/**
 * The table behind the Images getters and allImageLists. Loading the module creates only the
 * builders; no path is joined until a list is read. Entry order is part of the data: several lists
 * run parallel to name and tip lists in Texts and are matched by position, so an entry inserted in
 * one has to go in at the same index in the others.
 */
const lists = {
  emotesList: lazy(() =>
    inFolder('assets/main/BrixSkinTool/Emotes/emotswithcolorbackground/', [
      'em_devils_move.png',
      'em_flowers_of_love.png',
      'em_flushing.png',
      'em_furious_slam.png',
      'em_hello2.png',
      'em_high_five.png',
      'em_jaguar_dance.png',
      'em_jig_dance.png',
      'em_kong_fu.png',
      'em_lol.png',
      'em_mummy_dance.png',
      'em_pirates_flag.png',
      'em_power_of_money.png',
      'em_provoke2.png',
      'em_push_up.png',
      'em_selfie.png',
    ]),
  ),
  selectCharacterType: lazy(() => inFolder('assets/Charactertype/', ['em_fire.png', 'em_joa.png', 'em_pbg.png'])),
  elitePassTile: lazy(() =>
    inFolder('assets/main/BrixSkinTool/elitepass/', [
      'ic_gun_skins.png',
      'ic_pro_dress.png',
      'ic_rare_emotes.png',
      'ic_trending.png',
      'ic_how_to_use.png',
    ]),
  ),
  gunSkinItems: lazy(() =>
    inFolder('assets/main/BrixSkinTool/elitepass/gunSkin/', [
      'ep_gs_ak.png',
      'ep_gs_an94.png',
      'ep_gs_famas.png',
      'ep_gs_groza.png',
      'ep_gs_m4a1.png',
      'ep_gs_m14.png',
    ]),
  ),
  proDressItems: lazy(() =>
    inFolder('assets/main/BrixSkinTool/elitepass/proDress/', [
      'ep_pd_dasha.png',
      'ep_pd_dbee.png',
      'ep_pd_djai.png',
      'ep_pd_dk.png',
      'ep_pd_dluquets.png',
      'ep_pd_dmaro.png',
      'ep_pd_dshirou.png',
      'ep_pd_dxayne.png',
      'ep_pd_hip_hop.png',
      'ep_pd_season1.png',
      'ep_pd_season3.png',
      'ep_pd_season4.png',
      'ep_pd_season5.png',
      'ep_pd_season6.png',
    ]),
  ),
  rareEmotesItems: lazy(() =>
    inFolder('assets/main/BrixSkinTool/elitepass/RareEmotes/', [
      'ep_re_devils_move.png',
      'ep_re_flowers_of_love.png',
      'ep_re_flushing.png',
      'ep_re_furious_slam.png',
      'ep_re_hello2.png',
      'ep_re_high_five.png',
      'ep_re_jaguar_dance.png',
      'ep_re_jig_dance.png',
      'ep_re_kong_fu.png',
      'ep_re_lol.png',
      'ep_re_mummy_dance.png',
      'ep_re_pirates_flag.png',
      'ep_re_power_of_money.png',
      'ep_re_provoke2.png',
    ]),
  ),
  trendingItems: lazy(() =>
    inFolder('assets/main/BrixSkinTool/elitepass/trending/', [
      'ep_tr_golden_mp40.png',
      'ep_tr_green_criminal.png',
      'ep_tr_hip_hop.png',
      'ep_tr_red_criminal.png',
      'ep_tr_throne_emote.png',
      'ep_tr_titanscar.png',
    ]),
  ),
  gunskinTileImage: lazy(() =>
    inFolder('assets/main/BrixDiamond/gunSkin/', [
      'bb_ak.png',
      'bb_an94.png',
      'bb_famas.png',
      'bb_groza.png',
      'bb_m4a1.png',
      'bb_m14.png',
      'bb_scar.png',
    ]),
  ),
  carTileImage: lazy(() =>
    inFolder('assets/main/BrixDiamond/vehicle/', [
      'bb_ambhibian.png',
      'bb_militarycar.png',
      'bb_monstercar.png',
      'bb_moto.png',
      'bb_soprtcar.png',
      'bb_tuktuk.png',
      'bb_van.png',
    ]),
  ),
  characterTileImage: lazy(() =>
    inFolder('assets/main/BrixDiamond/mainCharacter/', [
      'bb_andrew.png',
      'bb_antonio.png',
      'bb_carroline.png',
      'bb_ford.png',
      'bb_hayato.png',
      'bb_kelly.png',
      'bb_kla.png',
      'bb_maxim.png',
      'bb_miguel.png',
      'bb_misha.png',
      'bb_moco.png',
      'bb_nikita.png',
      'bb_olivia.png',
      'bb_paloma.png',
      'bb_wukong.png',
    ]),
  ),
  selectPlayerTypeImage: lazy(() => inFolder('assets/playerType/', ['casual_player.png', 'mix.png', 'pro_player.png'])),
  selectRankImage: lazy(() =>
    inFolder('assets/rank/', [
      'dri_broze.png',
      'dri_diamond.png',
      'dri_gold.png',
      'dri_grandmaster.png',
      'dri_heroic.png',
      'dri_platinum.png',
      'dri_silver.png',
    ]),
  ),
  selectLevelImage: lazy(() =>
    inFolder('assets/level/', [
      'leval_25.png',
      'leval_45.png',
      'leval_50.png',
      'leval_60.png',
      'leval_70.png',
      'leval_up70.png',
    ]),
  ),
  mapList: lazy(() =>
    inFolder('assets/main/Maps/', ['bayfront.png', 'council_hall.png', 'old_hampton.png', 'santa_catarina.png']),
  ),
  rareEmotesList: lazy(() =>
    inFolder('assets/main/rareEmotes/', [
      'applause.png',
      'baby_shark.png',
      'bhangra.png',
      'one_finger.png',
      'provoke.png',
      'emot_eat_my_dust.png',
      'emot_brixwc_throne.png',
      'emot_flowers_of_love.png',
      'emot_pirate_flag.png',
      'lol.png',
      'emot_pushup.png',
      'emot_tea_time.png',
    ]),
  ),
  subSkintool: lazy(() =>
    inFolder('assets/main/BrixSkinTool/', ['main_emotes.png', 'main_elitepass.png', 'rate_app.png', 'share_app.png']),
  ),
  subDiamond: lazy(() =>
    inFolder('assets/main/BrixDiamond/', [
      'sub_diamond.png',
      'sub_characters.png',
      'sub_sport.png',
      'sub_weapans.png',
      'sub_trips.png',
    ]),
  ),
  diamondCalType: lazy(() =>
    inFolder('assets/main/Diamondcal/', ['cal_basic.png', 'cal_normal.png', 'cal_advanced.png']),
  ),
  diamondGuide: lazy(() => inFolder('assets/diamondGuide/', ['calcu.webp', 'dinfo.webp', 'zanto.webp'])),
  nativeimg: lazy(() =>
    inFolder('assets/adsImg/', [
      'native1.jpg',
      'native2.jpg',
      'native3.jpg',
      'native4.jpg',
      'native5.jpg',
      'native6.jpg',
    ]),
  ),
};

/**
 * Derived from the table, so a list added there joins this union, and with it the result type of
 * allImageLists, without an edit here.
 */
export type ImageListName = keyof typeof lists;

/**
 * Read access to the table through static getters that look like plain fields. A getter hands out
 * the cached array itself, typed as a mutable string[], so a caller that sorts, splices or pushes
 * changes what later readers see. A list added to the table also needs a getter here to be
 * reachable as a property.
 */
export class Images {
  static get emotesList(): string[] {
    return lists.emotesList();
  }
  static get selectCharacterType(): string[] {
    return lists.selectCharacterType();
  }
  /**
   * The first four tiles follow the order of the item lists below: gun skins, pro dress, rare
   * emotes, trending. The fifth, how to use, has no picture list in this class.
   */
  static get elitePassTile(): string[] {
    return lists.elitePassTile();
  }
  /**
   * Six entries in the same order as the first six of gunskinTileImage, which has a seventh for
   * the scar. Index 6 is therefore valid there and undefined here.
   */
  static get gunSkinItems(): string[] {
    return lists.gunSkinItems();
  }
  static get proDressItems(): string[] {
    return lists.proDressItems();
  }
  /**
   * Fourteen emotes in the order of the first fourteen of emotesList; the push-up and selfie
   * entries that end that list have no counterpart here.
   */
  static get rareEmotesItems(): string[] {
    return lists.rareEmotesItems();
  }
  static get trendingItems(): string[] {
    return lists.trendingItems();
  }
  /**
   * Seven pictures, parallel to Texts.weaponsNameList and Texts.commonWeaponTips: index 3 is the
   * groza picture, the name GROZA and the tip built from armas11 and armas12.
   */
  static get gunskinTileImage(): string[] {
    return lists.gunskinTileImage();
  }
  /**
   * Seven pictures in the order of Texts.vehicleNameList and Texts.commonVehicleTips.
   */
  static get carTileImage(): string[] {
    return lists.carTileImage();
  }
  /**
   * Fifteen pictures in the order of Texts.characterNameList and Texts.commonCharacterTips.
   */
  static get characterTileImage(): string[] {
    return lists.characterTileImage();
  }
  static get selectPlayerTypeImage(): string[] {
    return lists.selectPlayerTypeImage();
  }
  /**
   * Sorted by file name, not by rank: diamond sits at index 1, ahead of gold at 2 and silver at 6.
   * An index must not be compared as if it were a rank.
   */
  static get selectRankImage(): string[] {
    return lists.selectRankImage();
  }
  /**
   * Runs from the lowest level to the highest, with the picture for levels above 70 last.
   */
  static get selectLevelImage(): string[] {
    return lists.selectLevelImage();
  }
  /**
   * Four pictures in the order of Texts.mapNameList.
   */
  static get mapList(): string[] {
    return lists.mapList();
  }
  /**
   * Twelve pictures in the order of Texts.rareEmotesName. The file name prefixes vary, so a
   * picture is tied to its name by index.
   */
  static get rareEmotesList(): string[] {
    return lists.rareEmotesList();
  }
  static get subSkintool(): string[] {
    return lists.subSkintool();
  }
  static get subDiamond(): string[] {
    return lists.subDiamond();
  }
  static get diamondCalType(): string[] {
    return lists.diamondCalType();
  }
  static get diamondGuide(): string[] {
    return lists.diamondGuide();
  }
  /** Shared and reshuffled in place by every house ad block. */
  static get nativeimg(): string[] {
    // No copy is made, so an index kept from an earlier read may point to another picture after
    // the next drawing.
    return lists.nativeimg();
  }
}

/** Every catalog list by name, for checks that walk them all. */
export function allImageLists(): Record<ImageListName, string[]> {
  // Starts empty and is cast to the full type; the loop below makes the cast true by filling in
  // every key of the table.
  const out = {} as Record<ImageListName, string[]>;
  // Calling the entry builds any list not read yet. Only the outer record is new: the arrays in it
  // are the shared ones the getters return.
  for (const name of Object.keys(lists) as ImageListName[]) out[name] = lists[name]();
  return out;
}
