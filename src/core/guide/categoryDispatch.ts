import { show } from '../ads/show';
import { Images } from '../catalog/Images';
import { Texts } from '../catalog/Texts';
import { getFlowCode } from '../flow/flowState';
import type { Push, RouteArgs, RouteName } from '../navigation/routeNames';

export type CategoryTarget = Push;

// Where the funnel ends, by the code the journey's first button wrote. Checked in this
// order with exact equality; the arguments hand on the catalog lists themselves.
export const categoryTable: readonly { code: number; target: () => CategoryTarget }[] = [
  { code: 1.1, target: () => ({ route: '/diamondInfoScreen' }) },
  {
    code: 1.2,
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
    code: 1.3,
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
    code: 1.4,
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
  { code: 1.5, target: () => ({ route: '/diamondInfoScreen' }) },
  { code: 2.1, target: () => ({ route: '/characterTypeScreen' }) },
  { code: 2.2, target: () => ({ route: '/elitePassSelectScreen' }) },
  { code: 2.3, target: () => ({ route: '/diamondInfoScreen' }) },
  { code: 3.1, target: () => ({ route: '/selectedMapScreen' }) },
  { code: 4.1, target: () => ({ route: '/rareEmotesListScreen' }) },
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
