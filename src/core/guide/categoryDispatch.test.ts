/*
 * Follows a category tap from the stored flow code to the call that opens a page, with that call
 * mocked so nothing is shown. The flow state and the catalog are real, so each case writes a code,
 * taps, and inspects the route and argument handed over.
 */
import { show } from '../ads/show';
import { Images } from '../catalog/Images';
import { Texts } from '../catalog/Texts';
import { setFlowCode } from '../flow/flowState';
import { onCategoryTap } from './categoryDispatch';

jest.mock('../ads/show', () => ({ show: jest.fn() }));

beforeEach(() => jest.mocked(show).mockClear());

describe('category tap', () => {
  // Different codes may share a page: 1.1, 1.5 and 2.3 all end on the diamond info route.
  it.each`
    code   | route
    ${1.1} | ${'/diamondInfoScreen'}
    ${1.5} | ${'/diamondInfoScreen'}
    ${2.1} | ${'/characterTypeScreen'}
    ${2.2} | ${'/elitePassSelectScreen'}
    ${2.3} | ${'/diamondInfoScreen'}
    ${3.1} | ${'/selectedMapScreen'}
    ${4.1} | ${'/rareEmotesListScreen'}
  `('code $code opens $route without an argument', ({ code, route }) => {
    setFlowCode(code);
    onCategoryTap();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(route, { argument: undefined });
  });

  // The lists are wrapped in functions so they are looked up while the case runs.
  it.each([
    [1.2, 'Main Characters', () => [Images.characterTileImage, Texts.characterNameList, Texts.commonCharacterTips], 15],
    [1.3, 'Sports Vehicle', () => [Images.carTileImage, Texts.vehicleNameList, Texts.commonVehicleTips], 7],
    [1.4, 'Gun Skins', () => [Images.gunskinTileImage, Texts.weaponsNameList, Texts.commonWeaponTips], 7],
  ])('code %s opens the item list "%s" with the catalog lists themselves', (code, title, lists, length) => {
    setFlowCode(code);
    onCategoryTap();
    const [route, options] = jest.mocked(show).mock.calls[0];
    expect(route).toBe('/selectedItemListScreen');
    const argument = options?.argument as Record<string, unknown>;
    expect(Object.keys(argument).sort()).toEqual(['heading', 'imageList', 'text', 'title']);
    expect(argument.title).toBe(title);
    const [imageList, heading, text] = lists();
    // Identity, not equal content: a copied or filtered list would fail here.
    expect(argument.imageList).toBe(imageList);
    expect(argument.heading).toBe(heading);
    expect(argument.text).toBe(text);
    // Equal lengths mean that an index valid in one list is valid in the other two.
    expect([imageList.length, heading.length, text.length]).toEqual([length, length, length]);
  });

  // Near misses must not match: 1.1 plus 1e-12 is a different number from 1.1, and NaN equals
  // nothing, itself included. Zero is the start value, before any journey has begun.
  it.each([[0], [1.25], [1.1 + 1e-12], [3.2], [NaN], [-1.1]])('an unknown code %s does nothing', (code) => {
    setFlowCode(code);
    onCategoryTap();
    expect(show).not.toHaveBeenCalled();
  });

  // With 2.2 the tap would open the elite-pass page; the later write of 2.3 is the one that
  // counts.
  it('reads the code at the moment of the tap', () => {
    setFlowCode(2.2);
    setFlowCode(2.3);
    onCategoryTap();
    expect(show).toHaveBeenCalledWith('/diamondInfoScreen', { argument: undefined });
  });
});
