/*
 * Checks how the buttons of the guide set the shared flow code and picked map before asking for
 * the next page. The page call is mocked to note the code in force at that moment, which makes the
 * order of write and call visible. The last code written stays in shared state, so cases that
 * depend on it set it first, and one case runs the real category tap to follow a whole loop.
 */
import { show } from '../ads/show';
import { Images } from '../catalog/Images';
import { getFlowCode, getSelectedMapImage, setFlowCode } from '../flow/flowState';
import { onCategoryTap } from './categoryDispatch';
import { onCharacterTypeTile, onElitePassTile, pickMap, startJourney } from './journeys';

jest.mock('../ads/show', () => ({ show: jest.fn() }));

/**
 * The flow code as seen from inside each page call, in call order.
 */
const codeAtShow: number[] = [];
beforeEach(() => {
  codeAtShow.length = 0;
  // A reset also removes the implementation, so the recorder has to be installed again on the next
  // line.
  jest.mocked(show).mockReset();
  jest.mocked(show).mockImplementation(() => void codeAtShow.push(getFlowCode()));
});

describe('guide journeys', () => {
  it('writes the flow code before the ad gate is asked', () => {
    setFlowCode(0);
    startJourney(1.2, '/selectedLevelScreen');
    // Had the page been asked for first, this would hold the 0 set above.
    expect(codeAtShow).toEqual([1.2]);
    expect(show).toHaveBeenCalledWith('/selectedLevelScreen');
  });

  it('a later journey overwrites the code of an earlier one', () => {
    startJourney(3.1, '/mapListScreen');
    startJourney(4.1, '/selectedLevelScreen');
    expect(getFlowCode()).toBe(4.1);
  });

  it('a map pick stores the picture path, leaves the code alone and enters the funnel', () => {
    setFlowCode(3.1);
    pickMap(2);
    expect(getSelectedMapImage()).toBe('assets/main/Maps/old_hampton.png');
    // The pick writes no code of its own; 3.1 must survive so that the category tap at the
    // funnel's end opens the selected map.
    expect(codeAtShow).toEqual([3.1]);
    expect(show).toHaveBeenCalledWith('/selectedLevelScreen');
  });

  it.each([
    [0, 'Gun Skins', () => Images.gunSkinItems],
    [1, 'Pro Dress', () => Images.proDressItems],
    [2, 'Rare Emotes', () => Images.rareEmotesItems],
    [3, 'Trending', () => Images.trendingItems],
  ])('elite-pass tile %s opens the emote list "%s" with the catalog list itself', (index, title, list) => {
    setFlowCode(2.2);
    onElitePassTile(index);
    const [route, options] = jest.mocked(show).mock.calls[0];
    expect(route).toBe('/selectEmotesListScreen');
    expect(options?.argument).toEqual({ title, imageList: list() });
    // The comparison above accepts equal content; this one requires the catalog's own array.
    expect((options?.argument as { imageList: unknown }).imageList).toBe(list());
    expect(getFlowCode()).toBe(2.2);
  });

  it('the how-to-use loop leaves 2.3 behind, so the first funnel now ends on the diamond info page', () => {
    // The code runs 2.2, then 2.3. The first tap reads 2.2 and opens the elite-pass page; tile 4
    // overwrites it with 2.3. Going back restores nothing, so the same category tap now gives
    // another page.
    startJourney(2.2, '/selectedLevelScreen');
    onCategoryTap();
    expect(jest.mocked(show).mock.calls.at(-1)).toEqual(['/elitePassSelectScreen', { argument: undefined }]);
    onElitePassTile(4);
    expect(codeAtShow.at(-1)).toBe(2.3);
    expect(jest.mocked(show).mock.calls.at(-1)).toEqual(['/selectedLevelScreen']);
    // Back out to the first funnel's category page and tap again.
    onCategoryTap();
    expect(jest.mocked(show).mock.calls.at(-1)).toEqual(['/diamondInfoScreen', { argument: undefined }]);
  });

  // The handler takes no index, so one call stands for every tile.
  it('every emote-type tile opens the daily emotes list', () => {
    onCharacterTypeTile();
    const argument = jest.mocked(show).mock.calls[0][1]?.argument as { title: string; imageList: string[] };
    expect(argument.title).toBe('Get Daily Emotes');
    expect(argument.imageList).toBe(Images.emotesList);
  });
});
