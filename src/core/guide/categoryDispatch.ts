import { show } from '../ads/show';
import { Images } from '../catalog/Images';
import { Texts } from '../catalog/Texts';
import { flowCodes, type FlowCode } from '../flow/flowCodes';
import { getFlowCode } from '../flow/flowState';
import type { Push, RouteArgs, RouteName } from '../navigation/routeNames';

export type CategoryTarget = Push;

// Where the funnel ends, by the code the journey's first button wrote. Checked in this
// order with exact equality; the arguments hand on the catalog lists themselves.
export const categoryTable: readonly { code: FlowCode; target: () => CategoryTarget }[] = [
  { code: flowCodes.dailyDiamonds, target: () => ({ route: '/diamondInfoScreen' }) },
  {
    code: flowCodes.characters,
    target: () => ({
      route: '/selectedItemListScreen',
      argument: {
        title: 'Main Characters',
        imageList: Images.characterTileImage,
        heading: Texts.characterNameList,
        text: Texts.commonCharacterTips,
      },
    }),
  },
  {
    code: flowCodes.sportsVehicles,
    target: () => ({
      route: '/selectedItemListScreen',
      argument: {
        title: 'Sports Vehicle',
        imageList: Images.carTileImage,
        heading: Texts.vehicleNameList,
        text: Texts.commonVehicleTips,
      },
    }),
  },
  {
    code: flowCodes.weapons,
    target: () => ({
      route: '/selectedItemListScreen',
      argument: {
        title: 'Gun Skins',
        imageList: Images.gunskinTileImage,
        heading: Texts.weaponsNameList,
        text: Texts.commonWeaponTips,
      },
    }),
  },
  { code: flowCodes.diamondTips, target: () => ({ route: '/diamondInfoScreen' }) },
  { code: flowCodes.emotes, target: () => ({ route: '/characterTypeScreen' }) },
  { code: flowCodes.elitePass, target: () => ({ route: '/elitePassSelectScreen' }) },
  { code: flowCodes.elitePassHowToUse, target: () => ({ route: '/diamondInfoScreen' }) },
  { code: flowCodes.maps, target: () => ({ route: '/selectedMapScreen' }) },
  { code: flowCodes.rareEmotes, target: () => ({ route: '/rareEmotesListScreen' }) },
];

export function categoryTarget(code: number): CategoryTarget | undefined {
  return categoryTable.find((entry) => entry.code === code)?.target();
}

/** A tap on any category tile: the call for the code read now, or nothing for an unknown code. */
export function onCategoryTap(): void {
  const target = categoryTarget(getFlowCode());
  // A table entry pairs each route with its own argument type; show() cannot see that pairing
  // through the union, so it is called here with the pair as the stack holds it.
  if (target)
    (show as (route: RouteName, options: { argument?: RouteArgs }) => void)(target.route, {
      argument: target.argument,
    });
}
