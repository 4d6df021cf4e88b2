/*
 * Checks the route table against the list of route names, the page each builder creates, and which
 * pages receive the push arguments. Builders are called directly and their elements inspected, so
 * no page is rendered.
 */
import { routeNames } from '../core/navigation/routeNames';
import { PageRoutes } from './PageRoutes';

/**
 * Kept in table order, because the last test compares it with a filtered copy of the table.
 */
const argumentRoutes = [
  '/wallpaperScreen',
  '/selectedEmotesScreen',
  '/selectEmotesListScreen',
  '/selectedItemTipsScreen',
  '/selectedItemListScreen',
  '/diamondCalScreen',
  '/selectedRareEmotesScreen',
];

describe('PageRoutes.pageRoutes', () => {
  it('names the 27 routes in table order and is created once', () => {
    expect(PageRoutes.pageRoutes.map((r) => r.name)).toEqual([...routeNames]);
    // Two reads of the getter must give the same array, not merely equal ones.
    expect(PageRoutes.pageRoutes).toBe(PageRoutes.pageRoutes);
  });

  it.each([
    ['/splashScreen', 'SplashScreen'],
    ['/homeScreen', 'MainScreen'],
    ['/selectedItemTipsScreen', 'SelectedItemScreen'],
    ['/wallpaperListScreen', 'WallpapersListScreen'],
    ['/customAppOpen', 'CustomAppOpenAd'],
  ])('%s opens %s', (name, page) => {
    const route = PageRoutes.pageRoutes.find((r) => r.name === name);
    const element = route?.builder(undefined);
    expect((element?.type as { name?: string } | undefined)?.name).toBe(page);
  });

  it('hands the push arguments to exactly the seven pages that take them', () => {
    const args = { img: 'assets/wallpaper/wall1.jpg' };
    // Compared by identity: a page built without arguments has no such prop, so it drops out.
    const receiving = PageRoutes.pageRoutes
      .filter((r) => (r.builder(args).props as { args?: unknown }).args === args)
      .map((r) => r.name);
    expect(receiving).toEqual(argumentRoutes);
  });
});
