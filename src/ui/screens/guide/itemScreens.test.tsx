/*
 * Follows the item list, the tip page and the two map pages from the arguments or stored state
 * they read to what they draw and open. List arguments come from `categoryTarget` itself, so
 * catalog data and pages are tested together. `show` is mocked to capture routes, while the flow
 * code, the selected map and the localized strings are module state that the tests write directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { show } from '../../../core/ads/show';
import { Images } from '../../../core/catalog/Images';
import { Texts } from '../../../core/catalog/Texts';
import { getSelectedMapImage, setFlowCode, setSelectedMapImage } from '../../../core/flow/flowState';
import { categoryTarget } from '../../../core/guide/categoryDispatch';
import { localizedStrings } from '../../../core/strings/StringsManager';
import { MapListScreen } from './MapListScreen';
import { SelectedItemListScreen } from './SelectedItemListScreen';
import { SelectedItemScreen } from './SelectedItemScreen';
import { SelectedMapScreen } from './SelectedMapScreen';

jest.mock('../../../core/ads/show', () => ({ show: jest.fn() }));
// Keeps only the block's size, as a testID of AdSmall or AdMedium, so the tests can count ad
// blocks and tell the two sizes apart.
jest.mock('../../ads/NativeContainer', () => {
  const { View } = jest.requireActual('react-native');
  return { NativeContainer: ({ isSmall }: { isSmall: boolean }) => <View testID={isSmall ? 'AdSmall' : 'AdMedium'} /> };
});

beforeEach(() => jest.mocked(show).mockClear());

describe('item pages', () => {
  it.each([
    [1.2, 15, 5, 'KELLY'],
    [1.3, 7, 0, 'AMBHIBIAN'],
    [1.4, 7, 0, 'AK47'],
  ])('the list for code %s shows %s tiles and tile %s opens the tip of %s', (code, count, index, name) => {
    const target = categoryTarget(code);
    // Narrows the target to the list route, which gives `argument` its type below, and names the
    // actual route if the code leads elsewhere.
    if (target?.route !== '/selectedItemListScreen') throw new Error(`code ${code} opens ${target?.route}`);
    const argument = target.argument;
    render(<SelectedItemListScreen args={argument} />);
    const pictures = argument.imageList;
    expect(pictures).toHaveLength(count);
    for (const picture of pictures) expect(screen.getByTestId(picture)).toBeTruthy();
    // The pattern matches both sizes, so this proves one small block and no medium one.
    expect(screen.getAllByTestId(/^Ad/).map((b) => b.props.testID)).toEqual(['AdSmall']);
    fireEvent.press(screen.getByTestId(pictures[index]));
    const { heading, text } = argument;
    // Picture, name and tip share an index: under code 1.2, index 5 must be KELLY in all three
    // lists. The literal name pins that order; without it, the next check would only compare the
    // argument with itself.
    expect(heading[index]).toBe(name);
    expect(show).toHaveBeenCalledWith('/selectedItemTipsScreen', {
      argument: { heading: name, text: text[index] },
    });
  });

  it('the list page takes its title from the argument', () => {
    const target = categoryTarget(1.3);
    if (target?.route !== '/selectedItemListScreen') throw new Error(`code 1.3 opens ${target?.route}`);
    render(<SelectedItemListScreen args={target.argument} />);
    expect(screen.getByText('Sports Vehicle')).toBeTruthy();
  });

  it('the tip page shows the name, the tip with its blank lines, and two small ad blocks', () => {
    render(<SelectedItemScreen args={{ heading: 'AK47', text: 'armas7\n\narmas8' }} />);
    expect(screen.getByText('AK47')).toBeTruthy();
    expect(screen.getByText('armas7\n\narmas8')).toBeTruthy();
    expect(screen.getAllByTestId(/^Ad/).map((b) => b.props.testID)).toEqual(['AdSmall', 'AdSmall']);
  });

  it('a map pick stores the picture and enters the funnel with the code left alone', () => {
    setFlowCode(3.1);
    render(<MapListScreen />);
    expect(screen.getByText('Old Hampton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assets/main/Maps/old_hampton.png'));
    // Index 2 ties the parallel lists together: the third picture and the third name both belong
    // to Old Hampton.
    expect(getSelectedMapImage()).toBe(Images.mapList[2]);
    expect(show).toHaveBeenCalledWith('/selectedLevelScreen');
    expect(Texts.mapNameList[2]).toBe('Old Hampton');
  });

  it('the selected map page shows the picked map and reads its tip at every build', () => {
    setSelectedMapImage('assets/main/Maps/old_hampton.png');
    localizedStrings.set('veh4_1', 'Land where the circle closes.');
    const { rerender } = render(<SelectedMapScreen />);
    expect(screen.getByTestId('assets/main/Maps/old_hampton.png')).toBeTruthy();
    expect(screen.getByText('Land where the circle closes.')).toBeTruthy();
    // The second build gets the same props, so the new text can only appear if the tip is looked
    // up again and not kept from the first build.
    localizedStrings.set('veh4_1', 'Changed.');
    rerender(<SelectedMapScreen />);
    expect(screen.getByText('Changed.')).toBeTruthy();
    // The string table outlives this test, so the key is removed to keep its text from later ones.
    localizedStrings.delete('veh4_1');
  });
});
