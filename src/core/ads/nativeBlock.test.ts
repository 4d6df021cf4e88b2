/*
 * Exercises a native ad block against a fake platform: the space it takes, what it requests on
 * creation, what it draws and how it ends. `placeBlock` installs a configuration and creates a
 * block; the AdMob tests then settle the recorded loads by hand with `succeed` or `fail` and look
 * at the drawing, the `onChange` calls and the captured log. The installed configuration is shared
 * state that a drawing reads again, so a test can change it between creation and drawing.
 */
import { Images } from '../catalog/Images';
import type { Adunit } from '../config/Adunit';
import { admobIds, captureDebugLog, facebookIds, installConfig } from '../testing/configure';
import { installFakePlatform, type FakePlatform } from '../session/fakePlatform';
import { launchGameUrl } from '../links/links';
import { exitApp, resetAppSession } from '../session/appSession';
import { houseColours, NativeBlock, nativeBlockSize, onHouseBlockTap, shuffleInPlace } from './nativeBlock';

// The mock has to return a promise, because `onHouseBlockTap` calls `.catch` on the result.
jest.mock('../links/links', () => ({ launchGameUrl: jest.fn(() => Promise.resolve()) }));

const screen = { width: 420, height: 900 };
const ids = { admobAdIds: admobIds({ nativeId: 'admob-native' }), adxAdIds: admobIds({ nativeId: 'adx-native' }) };

let fake: FakePlatform;
let log: string[];

beforeEach(() => {
  fake = installFakePlatform();
  log = captureDebugLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  // One launcher mock serves the whole file, so its calls are cleared here; otherwise the tap
  // tests would count each other's launches.
  jest.mocked(launchGameUrl).mockClear();
});

/**
 * `create` calls `onChange` once before it returns, even when creation failed and was logged, so
 * the tests count from 1 and not from 0.
 */
function placeBlock(fields: Partial<Adunit>, isSmall = true) {
  installConfig(fields);
  const onChange = jest.fn();
  const block = new NativeBlock(isSmall, onChange);
  block.create();
  return { block, onChange };
}

describe('nativeBlockSize', () => {
  // The expected height stands before the width. For a small block of type 2 on the 420 by 900
  // screen that is 900 / 4.5 = 200 high and 420 / 1.05 = 400 wide. An unknown type such as 7 keeps
  // a width but has no height, while ads off makes both 0.
  it.each([
    [true, 1, true, 900 / 5, 420 / 1.07],
    [true, 3, false, 900 / 3.05, 420 / 1.07],
    [true, 2, true, 900 / 4.5, 420 / 1.05],
    [true, 2, false, 900 / 3.5, 420 / 1.05],
    [true, 4, true, 900 / 4, 420 / 1.03],
    [true, 4, false, 900 / 3, 420 / 1.03],
    [true, 7, true, 0, 420 / 1.05],
    [false, 1, true, 0, 0],
    [false, 4, false, 0, 0],
  ])('ads on %s, adType %i, small %s', (adsOn, adType, isSmall, height, width) => {
    expect(nativeBlockSize(adsOn, adType, isSmall, screen)).toEqual({ width, height });
  });
});

describe('NativeBlock creation', () => {
  it.each([
    [1, true, 'admob-native', 'listTile'],
    [1, false, 'admob-native', 'listTileMedium'],
    [3, true, 'adx-native', 'listTile'],
  ] as const)('adType %i (small %s) loads %s in layout %s and waits for it', (adType, isSmall, id, layout) => {
    const { block } = placeBlock({ showAd: true, adType, ...ids }, isSmall);
    expect(fake.nativeLoads).toHaveLength(1);
    expect(fake.nativeLoads[0]).toMatchObject({ adUnitId: id, layout });
    expect(block.draw(screen).content).toEqual({ kind: 'progress' });
  });

  it('shows the AdMob ad once it has loaded', () => {
    const { block, onChange } = placeBlock({ showAd: true, adType: 1, ...ids });
    // This first call comes from `create`; the second one, below, comes from the ad's arrival,
    // which is also what makes the block ready.
    expect(onChange).toHaveBeenCalledTimes(1);
    const ad = fake.nativeLoads[0].succeed();
    expect(log).toEqual([`Native Ad is Loaded ---->${ad.label}`]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(block.draw(screen)).toEqual({
      adsOn: true,
      width: 420 / 1.07,
      height: 900 / 5,
      content: { kind: 'admob', ad },
    });
  });

  // The failure handler only writes its line: it neither marks the block ready nor calls
  // `onChange`, and it starts no second load.
  it('keeps the progress indicator for good after a failed load', () => {
    const { block, onChange } = placeBlock({ showAd: true, adType: 3, ...ids });
    fake.nativeLoads[0].fail({ code: '3', message: 'No fill.' });
    expect(log).toEqual(['Native Ad is Failed to Load ---->LoadAdError(code: 3, message: No fill.)']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(block.draw(screen).content).toEqual({ kind: 'progress' });
    expect(fake.nativeLoads).toHaveLength(1);
  });

  it.each([
    [true, 300, 'NativeBanner Ad: '],
    [false, 250, 'Native Ad: '],
  ])('adType 2 (small %s) is ready at once with a %i high element that only logs', (isSmall, height, prefix) => {
    const { block } = placeBlock(
      { showAd: true, adType: 2, facebookAdIds: facebookIds({ nativeId: 'fb-native' }) },
      isSmall,
    );
    const { content } = block.draw(screen);
    expect(content).toMatchObject({ kind: 'facebook', element: { placementId: 'fb-native', height } });
    if (content.kind !== 'facebook') throw new Error('not a Facebook block');
    // The listener is called by hand with three kinds of value: a plain object is logged as JSON,
    // an `Error` as its own text and a boolean as a word.
    content.element.listener('error', { code: 1001 });
    content.element.listener('error', new Error('No fill (code 1001)'));
    content.element.listener('loaded', true);
    expect(log).toEqual([
      `${prefix}error --> {"code":1001}`,
      `${prefix}error --> Error: No fill (code 1001)`,
      `${prefix}loaded --> true`,
    ]);
    expect(fake.nativeLoads).toHaveLength(0);
  });

  // Only the `facebookAdIds` group is required. The placement id inside it goes through `asText`,
  // unlike the AdMob `nativeId`, whose absence ends creation.
  it('inserts an absent Facebook placement id as the text "null"', () => {
    const { block } = placeBlock({ showAd: true, adType: 2, facebookAdIds: facebookIds({}) });
    expect(block.draw(screen).content).toMatchObject({ element: { placementId: 'null' } });
  });

  it('adType 4 is ready at once with the house block; 7 waits for ever at zero height', () => {
    const house = placeBlock({ showAd: true, adType: 4 }).block.draw(screen);
    expect(house.content.kind).toBe('house');
    // Type 7 matches no branch of the creation, so nothing is requested and nothing ever marks the
    // block ready.
    const other = placeBlock({ showAd: true, adType: 7 }).block.draw(screen);
    expect(other).toMatchObject({ height: 0, content: { kind: 'progress' } });
  });

  // Creation stops at `showAd` before it looks at `adType`, and a drawing passes 0 in its place,
  // so the type and ids given here have no effect.
  it('with ads off it is ready, empty and takes no space whatever adType holds', () => {
    const { block } = placeBlock({ showAd: false, adType: 1, ...ids });
    expect(block.draw(screen)).toEqual({ adsOn: false, width: 0, height: 0, content: { kind: 'none' } });
    expect(fake.nativeLoads).toHaveLength(0);
  });
});

describe('NativeBlock failures', () => {
  it('an absent showAd ends creation with a logged error and the block takes no space', () => {
    const { block } = placeBlock({ adType: 1, ...ids });
    expect(log[0]).toBe('ERROR ::: MissingFieldError: required configuration field "showAd" is absent');
    expect(log[1]).toMatch(/^STACK ::: /);
    // The field is missing before `adsOn` is assigned, so it keeps its initial false and the size
    // is that of ads off.
    expect(block.draw(screen)).toMatchObject({ width: 0, height: 0 });
  });

  // In these rows `adsOn` is already true when creation stops, so a drawing still sizes the block
  // by `adType`: type 1 gives 900 / 5 = 180. The first and third rows supply the other Google id
  // set, which must not stand in for the missing one.
  it.each([
    ['admobAdIds', { adType: 1, adxAdIds: ids.adxAdIds }],
    ['nativeId', { adType: 1, admobAdIds: admobIds({}) }],
    ['adxAdIds', { adType: 3, admobAdIds: ids.admobAdIds }],
    ['facebookAdIds', { adType: 2 }],
  ] as [string, Partial<Adunit>][])(
    'a missing %s ends creation; the progress indicator keeps its full size',
    (field, fields) => {
      const { block } = placeBlock({ showAd: true, ...fields });
      expect(log[0]).toContain(`"${field}" is absent`);
      expect(fake.nativeLoads).toHaveLength(0);
      const drawing = block.draw(screen);
      expect(drawing.content).toEqual({ kind: 'progress' });
      expect(drawing.height).toBeGreaterThan(0);
    },
  );

  it('with ads on and adType absent, creation logs and every drawing throws', () => {
    const { block } = placeBlock({ showAd: true });
    expect(log[0]).toContain('"adType" is absent');
    // Creation catches its own error, but `draw` doesn't: it requires `adType` again each time,
    // and whoever calls it has to handle the throw.
    expect(() => block.draw(screen)).toThrow('"adType" is absent');
  });

  it('reads adType afresh at each drawing', () => {
    const { block } = placeBlock({ showAd: true, adType: 4 });
    installConfig({ showAd: true, adType: 2 });
    // The block was made ready as a house block and holds no Facebook element, so under type 2 it
    // takes the Facebook size, 900 / 4.5 = 200, with nothing inside.
    expect(block.draw(screen)).toMatchObject({ height: 900 / 4.5, content: { kind: 'none' } });
    // A Facebook element it holds is drawn only while adType still names Facebook.
    const facebook = placeBlock({ showAd: true, adType: 2, facebookAdIds: facebookIds({}) }).block;
    installConfig({ showAd: true, adType: 4 });
    expect(facebook.draw(screen).content.kind).toBe('house');
  });

  it('a block created after the app has closed requests nothing', () => {
    exitApp();
    try {
      placeBlock({ showAd: true, adType: 1, ...ids });
      expect(fake.nativeLoads).toHaveLength(0);
    } finally {
      // The reset stands in `finally` so that the closed state is undone even when the expectation
      // fails; while it lasts, a new block requests nothing.
      resetAppSession();
    }
  });
});

describe('NativeBlock lifetime', () => {
  it('requests its ad once however often it is created or drawn', () => {
    const { block } = placeBlock({ showAd: true, adType: 1, ...ids });
    block.create();
    block.draw(screen);
    block.draw(screen);
    expect(fake.nativeLoads).toHaveLength(1);
  });

  it('frees its AdMob ad when it goes away, and one that arrives afterwards', () => {
    const first = placeBlock({ showAd: true, adType: 1, ...ids });
    const shown = fake.nativeLoads[0].succeed();
    first.block.dispose();
    expect(shown.destroyed).toBe(true);

    const second = placeBlock({ showAd: true, adType: 1, ...ids });
    second.block.dispose();
    // Both blocks record their loads on the same fake, so index 1 is the second block's. Its ad
    // arrives after `dispose` and is destroyed before `onChange` could be called, which leaves the
    // count at the one call from `create`.
    const late = fake.nativeLoads[1].succeed();
    expect(late.destroyed).toBe(true);
    expect(second.onChange).toHaveBeenCalledTimes(1);
  });

  // `create` clears `disposed` before it returns early for a block already created. With those two
  // steps swapped, the pending ad would be destroyed on arrival.
  it('a block put back at once after going away still takes its ad', () => {
    const { block } = placeBlock({ showAd: true, adType: 1, ...ids });
    block.dispose();
    block.create();
    const ad = fake.nativeLoads[0].succeed();
    expect(fake.nativeLoads).toHaveLength(1);
    expect(ad.destroyed).toBe(false);
    expect(block.draw(screen).content).toEqual({ kind: 'admob', ad });
  });
});

describe('shuffles at every drawing', () => {
  // A random source that always picks index 0 turns [a,b,c,...] into a rotation.
  const pickFirst = () => 0;

  it('shuffleInPlace permutes the list it is given', () => {
    const list = [1, 2, 3, 4, 5, 6];
    shuffleInPlace(list, pickFirst);
    // Index 0 is swapped with each position from the end: [6,2,3,4,5,1], [5,2,3,4,6,1],
    // [4,2,3,5,6,1], [3,2,4,5,6,1], then [2,3,4,5,6,1].
    expect(list).toEqual([2, 3, 4, 5, 6, 1]);
    // With 0.999 the index picked is `i` itself, for instance floor(0.999 * 6) = 5, so each
    // element is swapped with itself and the order stays.
    shuffleInPlace(list, () => 0.999);
    expect(list).toEqual([2, 3, 4, 5, 6, 1]);
    for (let i = 0; i < 20; i++) shuffleInPlace(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('reorders the shared pictures and the colours in place, and draws the first of each', () => {
    const { block } = placeBlock({ showAd: true, adType: 4 });
    const shared = Images.nativeimg;
    // A copy is needed, since the drawing reorders the very array that `shared` refers to.
    const before = [...shared];
    const drawing = block.draw(screen, pickFirst);
    expect(Images.nativeimg).toBe(shared);
    expect(shared).not.toEqual(before);
    expect([...shared].sort()).toEqual([...before].sort());
    expect([...block.colours].sort()).toEqual([...houseColours].sort());
    expect(drawing.content).toEqual({ kind: 'house', picture: shared[0], colour: block.colours[0] });
  });

  it('can show every picture and every colour over many drawings', () => {
    const { block } = placeBlock({ showAd: true, adType: 4 });
    const pictures = new Set<string>();
    const colours = new Set<string>();
    for (let i = 0; i < 300; i++) {
      const { content } = block.draw(screen);
      if (content.kind === 'house') {
        pictures.add(content.picture);
        colours.add(content.colour);
      }
    }
    // Real randomness is used here, but 300 drawings make a miss negligible: a given colour never
    // comes first with probability (6/7)^300. Both counts follow the lengths of the lists and
    // change with them.
    expect(pictures.size).toBe(6);
    expect(colours.size).toBe(7);
  });
});

describe('a tap on the house block', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showGameWebUrl %s opens the game web URL %i times', (showGameWebUrl, times) => {
    // A `showGameWebUrl` of false is a present value, so it passes the required-field check and
    // logs nothing, unlike the absent field in the next test.
    installConfig({ showAd: true, adType: 4, showGameWebUrl });
    onHouseBlockTap();
    expect(launchGameUrl).toHaveBeenCalledTimes(times);
    expect(log).toEqual([]);
  });

  it('logs an absent showGameWebUrl and opens nothing', () => {
    installConfig({ showAd: true, adType: 4 });
    onHouseBlockTap();
    expect(launchGameUrl).not.toHaveBeenCalled();
    expect(log[0]).toContain('"showGameWebUrl" is absent');
  });

  it('logs a launch that fails instead of letting it escape', async () => {
    jest.mocked(launchGameUrl).mockRejectedValueOnce(new Error('no browser'));
    installConfig({ showAd: true, adType: 4, showGameWebUrl: true });
    onHouseBlockTap();
    // `onHouseBlockTap` returns before the rejection is handled, so the pending promise callbacks
    // need a chance to run before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(log[0]).toBe('ERROR ::: Error: no browser');
  });
});
