import { readableName } from '../guide/readableName';
import { Images } from './Images';
import { Texts } from './Texts';

// The words drawn on each picture of the bundle, or for a picture without words, what it
// shows. The asset generator draws its captions from this table and the pages name every
// picture by the same entry, so what a screen reader says cannot drift from what is drawn.

const emoteNames = [
  "Devil's Move",
  'Flowers of Love',
  'Flushing',
  'Furious Slam',
  'Hello',
  'High Five',
  'Jaguar Dance',
  'Jig Dance',
  'Kung Fu',
  'LOL',
  'Mummy Dance',
  'Pirate Flag',
  'Power of Money',
  'Provoke',
  'Push Up',
  'Selfie',
];

function captionsOf(): [string, string][] {
  return [
    ['assets/main/main_diamond.png', 'Diamonds'],
    ['assets/main/main_skin.png', 'Skin Tools'],
    ['assets/main/main_calculator.png', 'Calculator'],
    ['assets/main/for_map.png', 'Maps'],
    ['assets/main/main_rare_emotes.png', 'Rare Emotes'],
    ['assets/EndPage/ok.png', 'OK'],
    ['assets/EndPage/activate_now.png', 'Activate Now'],
    ['assets/applogo/playstore.png', 'Zanto Skin Tool'],
    ...zip(Images.subDiamond, ['Get Diamonds', 'Characters', 'Sports Vehicle', 'Weapons', 'Diamond Tips']),
    ...zip(Images.subSkintool, ['Emotes', 'Elite Pass', 'Rate App', 'Share App']),
    ...zip(
      Images.selectLevelImage,
      ['25', '45', '50', '60', '70', '70+'].map((level) => `Level ${level}`),
    ),
    ...zip(Images.selectRankImage, ['Bronze', 'Diamond', 'Gold', 'Grandmaster', 'Heroic', 'Platinum', 'Silver']),
    ...zip(Images.selectPlayerTypeImage, ['Casual Player', 'Mix', 'Pro Player']),
    ...zip(Images.selectCharacterType, ['Fire Style', 'Joy Style', 'Battle Style']),
    ...zip(Images.elitePassTile, ['Gun Skins', 'Pro Dress', 'Rare Emotes', 'Trending', 'How To Use']),
    ...zip(Images.diamondCalType, ['Basic', 'Normal', 'Advanced']),
    ...zip(Images.characterTileImage, Texts.characterNameList),
    ...zip(Images.carTileImage, Texts.vehicleNameList),
    ...zip(Images.gunskinTileImage, Texts.weaponsNameList),
    ...zip(Images.mapList, Texts.mapNameList),
    ...zip(Images.rareEmotesList, Texts.rareEmotesName),
    ...zip(Images.emotesList, emoteNames),
    ...zip(Images.rareEmotesItems, emoteNames.slice(0, Images.rareEmotesItems.length)),
    ...zip(Images.gunSkinItems, ['AK Skin', 'AN94 Skin', 'FAMAS Skin', 'GROZA Skin', 'M4A1 Skin', 'M14 Skin']),
    ...zip(Images.proDressItems, [
      'Dash Set',
      'Bee Set',
      'Jade Set',
      'Knight Set',
      'Lucky Set',
      'Maroon Set',
      'Snow Set',
      'Xenon Set',
      'Hip Hop',
      'Season 1',
      'Season 3',
      'Season 4',
      'Season 5',
      'Season 6',
    ]),
    ...zip(Images.trendingItems, ['Golden SMG', 'Green Rogue', 'Hip Hop', 'Red Rogue', 'Throne', 'Titan Rifle']),
  ];
}

function zip(paths: readonly string[], captions: readonly string[]): [string, string][] {
  if (paths.length !== captions.length) {
    throw new Error(`${paths.length} pictures but ${captions.length} captions, from ${paths[0]}`);
  }
  return paths.map((path, index) => [path, captions[index]]);
}

let table: ReadonlyMap<string, string> | undefined;

/** Every captioned picture and its caption; built at first use. */
function allCaptions(): ReadonlyMap<string, string> {
  return (table ??= new Map(captionsOf()));
}

export const Captions = {
  /** The picture's caption, or undefined for a picture that has none. */
  of(asset: string): string | undefined {
    return allCaptions().get(asset);
  },
  /** What a screen reader calls the picture: its caption, else a name made from its file name. */
  nameOf(asset: string): string {
    return Captions.of(asset) ?? readableName(asset);
  },
};
