/*
 * Supplies the names and tips shown beside the catalog pictures, as lists matched by index. Names
 * are literals, while a tip starts as a row of string keys that compose looks up through
 * StringsManager and joins into one text. The three key tables serve twice: the tip lists are
 * built from them, and catalogStringKeys flattens them for checking. The string table has to be
 * filled before a tip list is first read, since the composed result is cached.
 */
import { StringsManager } from '../strings/StringsManager';

// Item names and composed tips. Tip texts are composed from the string table the first
// time their list is read and kept for the process, so a table that fills later does not
// change them.

function compose(keys: readonly string[]): string {
  // Parts are separated by a blank line, and a row with one key, such as veh20, comes out without
  // a separator.
  return keys.map((key) => StringsManager.getString(key)).join('\n\n');
}

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  // A build that throws stores nothing, so the next read composes again.
  return () => (value ??= build());
}

/**
 * One row per weapon, in the order of weaponsNameList and not of the key numbers: AK47 at index 0
 * takes armas7 and armas8, AN94 at index 1 takes armas1 and armas2.
 */
const weaponTipKeys = [
  ['armas7', 'armas8'],
  ['armas1', 'armas2'],
  ['armas13', 'armas14'],
  ['armas11', 'armas12'],
  ['armas3', 'armas4'],
  ['armas5', 'armas6'],
  ['armas9', 'armas10'],
] as const;

/**
 * Rows follow vehicleNameList and may differ in length. A key may serve two rows, as veh13 does,
 * and then appears twice in catalogStringKeys.
 */
const vehicleTipKeys = [
  ['veh11', 'veh12', 'veh13'],
  ['veh15', 'veh13', 'veh14'],
  ['veh5', 'veh6'],
  ['veh8', 'veh9'],
  ['veh2', 'veh3', 'veh4'],
  ['veh17', 'veh18'],
  ['veh20'],
] as const;

/**
 * Rows follow characterNameList, four keys each, printed in the order given.
 */
const characterTipKeys = [
  ['per17', 'per18', 'per19', 'per20'],
  ['per13', 'per14', 'per15', 'per16'],
  ['per57', 'per58', 'per59', 'per60'],
  ['per29', 'per30', 'per31', 'per32'],
  ['per1', 'per2', 'per3', 'per4'],
  ['per21', 'per22', 'per23', 'per24'],
  ['per45', 'per46', 'per47', 'per48'],
  ['per41', 'per42', 'per43', 'per44'],
  ['per53', 'per54', 'per55', 'per56'],
  ['per37', 'per38', 'per39', 'per40'],
  ['per5', 'per6', 'per7', 'per8'],
  ['per33', 'per34', 'per35', 'per36'],
  ['per25', 'per26', 'per27', 'per28'],
  ['per49', 'per50', 'per51', 'per52'],
  ['per10', 'per11', 'per12', 'per13'],
] as const;

/** Every string key the catalogs look up, for the bundle check. */
export const catalogStringKeys: readonly string[] = [...weaponTipKeys, ...vehicleTipKeys, ...characterTipKeys].flat();

/**
 * The name lists and tip lists of one kind need equal lengths: seven weapons, seven vehicles,
 * fifteen characters. Nothing here checks that, so a name and its row of keys are added together.
 */
const lists = {
  weaponsNameList: lazy(() => ['AK47', 'AN94', 'FAMAS', 'GROZA', 'M4A1', 'M14', 'SCARL']),
  vehicleNameList: lazy(() => ['AMBHIBIAN', 'MILITARY', 'MONSTER', 'MOTO', 'SOPRTCAR', 'TUKTUK', 'VAN']),
  characterNameList: lazy(() => [
    'ANDREW',
    'ANTONIO',
    'CAROLINE',
    'FORD',
    'HAYATO',
    'KELLY',
    'KLA',
    'MAXIM',
    'MIGUEL',
    'MISHA',
    'MOCO',
    'NIKITA',
    'OLIVIA',
    'PALOMA',
    'WUKONG',
  ]),
  mapNameList: lazy(() => ['Bayfront', 'Council Hall', 'Old Hampton', 'Santa Catarina']),
  rareEmotesName: lazy(() => [
    'Applause',
    'Baby Shark',
    'Bhangra',
    'One Finger',
    'Provoke',
    'Eat My Dust',
    'BrixWC Throne',
    'Flowers of Love',
    'Pirate Flag',
    'Lol',
    'Pushup',
    'Tea Time',
  ]),
  commonWeaponTips: lazy(() => weaponTipKeys.map(compose)),
  commonVehicleTips: lazy(() => vehicleTipKeys.map(compose)),
  commonCharacterTips: lazy(() => characterTipKeys.map(compose)),
};

export class Texts {
  static get weaponsNameList(): string[] {
    return lists.weaponsNameList();
  }
  static get vehicleNameList(): string[] {
    return lists.vehicleNameList();
  }
  static get characterNameList(): string[] {
    return lists.characterNameList();
  }
  static get mapNameList(): string[] {
    return lists.mapNameList();
  }
  static get rareEmotesName(): string[] {
    return lists.rareEmotesName();
  }
  static get commonWeaponTips(): string[] {
    return lists.commonWeaponTips();
  }
  static get commonVehicleTips(): string[] {
    return lists.commonVehicleTips();
  }
  static get commonCharacterTips(): string[] {
    return lists.commonCharacterTips();
  }
}
