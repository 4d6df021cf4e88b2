import { show } from '../ads/show';
import { Images } from '../catalog/Images';
import { Texts } from '../catalog/Texts';
import { getFlowCode } from '../flow/flowState';
import type { RouteArgs, RouteName } from '../navigation/routeNames';

export type CategoryTarget = { route: RouteName; argument?: RouteArgs };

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
  if (target) show(target.route, { argument: target.argument });
}
