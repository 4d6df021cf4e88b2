/*
 * Drives the app through scripted walks and gathers the problems found at each `read` step. `walk`
 * opens the app, runs its steps strictly in order on one browser page, and returns the parsed
 * trees as `checks` beside readable `problems`. Tests expect `problems` to be empty and question
 * single trees through `byId` and `has`. `problems` is fed by `faults` on the parsed tree,
 * `captionMismatches` on the DOM and `axeViolations` on the browser page. Every step starts where
 * the one before it left the app, so adding or dropping a page also shifts the counts passed to
 * `backs`.
 */
import type { Page } from 'playwright-core';

import { Captions } from '../src/core/catalog/Captions';
import {
  adunitDoc,
  baseUrl,
  byTestId,
  openApp,
  settledBoxes,
  systemBack,
  tap,
  unusedPreloads,
  usePage,
} from './support/app';
import { axeViolations } from './support/axe';
import { waitOnTop } from './support/observe';

// Walks every page and dialog and reads what a screen reader gets from Chromium's
// accessibility tree: every control and picture has a name, a picture's name is the caption
// drawn on it, pictures that do nothing are not buttons, and nothing is announced twice.

type Node = { role: string; name: string; depth: number; text: string };

// One line of Playwright's aria snapshot: `- role "name" [attributes]: text`.
const linePattern = /^(\s*)- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?(?: \[[^\]]*\])*:?\s?(.*)$/;

/**
 * Turns a snapshot into a flat list in reading order; nesting survives only as `depth`. `  -
 * button "Toggle"` becomes role `button`, name `Toggle`, depth 2 and empty text, while `- text:
 * Hello` has an empty name and text `Hello`. Lines the pattern does not match are dropped.
 */
function parse(snapshot: string): Node[] {
  return snapshot.split('\n').flatMap((line) => {
    const match = linePattern.exec(line);
    if (!match) return [];
    // The name group is optional in the pattern and undefined when absent, hence the default; the
    // text group always matches, if only as an empty string.
    const [, indent, role, name = '', text] = match;
    // Escaped quotes in a name are restored so that it compares equal to the caption as written.
    // Quotes around the text belong to the snapshot's notation and are cut off for the same
    // reason.
    return [{ role, name: name.replace(/\\"/g, '"'), depth: indent.length, text: text.replace(/^"|"$/g, '') }];
  });
}

/**
 * Roles that must carry a name; a nameless node of another role, such as `text`, is no fault.
 */
const named = new Set(['button', 'img', 'link', 'checkbox', 'textbox']);

/** What is wrong with one page's tree, as readable lines; empty when nothing is. */
function faults(nodes: Node[]): string[] {
  // Faults are collected, not thrown, so one failing run lists everything wrong with the page.
  const found: string[] = [];
  nodes.forEach((node, index) => {
    if (named.has(node.role) && node.name.trim() === '') found.push(`a ${node.role} without a name`);
    // The same words again right after a control or picture are read out twice.
    const next = nodes[index + 1];
    // Equal depth means a sibling: `- button "Play"` followed by `- text: Play` at the same indent
    // is reported, while a deeper line is the node's own content. On the last node `next` is
    // undefined and the check is skipped.
    if (node.name && next && next.depth === node.depth && next.role === 'text' && next.text.trim() === node.name) {
      found.push(`"${node.name}" announced twice`);
    }
    // Catches a name taken from an asset path, by its extension (`start.webp`) or by an underscore
    // (`dri_broze`). It applies to every role, so a caption may not contain an underscore either.
    if (/\.(png|jpe?g|webp)\b|_/.test(node.name)) found.push(`"${node.name}" is a file name`);
  });
  const buttons = nodes.filter((node) => node.role === 'button').map((node) => node.name);
  // Going over the distinct names reports a repeated name once, however many buttons share it.
  for (const name of new Set(buttons)) {
    if (buttons.filter((b) => b === name).length > 1) found.push(`two buttons named "${name}"`);
  }
  return found;
}

/**
 * The result of one `read` step: the test id that was read and its nodes in document order.
 */
type Check = { id: string; nodes: Node[] };

/**
 * Waits until the page is on top, then until its boxes rest, and only then takes the snapshot;
 * taken earlier, it could miss content that is still arriving. The snapshot covers the element
 * with this id alone, so a page lying beneath does not appear in it.
 */
async function readTree(p: Page, id: string): Promise<Check> {
  await waitOnTop(p, id, 15_000);
  // With several elements of this id in the DOM the last one is read. `captionMismatches` chooses
  // the same way, so both judge the same element.
  const root = p.locator(byTestId(id)).last();
  // Past the page transition, a dialog's pop-in (its surface grows inside the root, its text
  // fading in with it) and the first layouts.
  await settledBoxes(p, [root, ...(await root.locator('[data-testid]').all())]);
  return { id, nodes: parse(await root.ariaSnapshot()) };
}

/** Every picture tile on the page is named by the caption drawn on it. */
async function captionMismatches(p: Page, id: string): Promise<string[]> {
  // The callback runs in the browser and can hand back only plain data, hence pairs of strings. A
  // tile without a label yields an empty string, which then counts as a mismatch if the asset has
  // a caption.
  const tiles = await p
    .locator(byTestId(id))
    .last()
    .locator('[data-testid^="assets/"][role="button"]')
    .evaluateAll((elements) =>
      elements.map((e) => [e.getAttribute('data-testid') ?? '', e.getAttribute('aria-label') ?? '']),
    );
  // Assets without a caption are passed over; for the others the label must equal the caption to
  // the letter.
  return tiles.flatMap(([asset, label]) => {
    const caption = Captions.of(asset);
    return caption === undefined || caption === label ? [] : [`${asset} is named "${label}", drawn "${caption}"`];
  });
}

/**
 * Looks for an exact role and name anywhere in the tree. A false result proves little by itself,
 * as a misspelt name gives it too, so the tests pair it with a true result for the same name in
 * another role or state.
 */
function has(check: Check, role: string, name: string): boolean {
  return check.nodes.some((node) => node.role === role && node.name === name);
}

/**
 * `tap` and `read` take a test id, `text` takes visible wording, and `fill` takes the test id
 * around an input and then its value.
 */
type Step = ['tap', string] | ['back'] | ['read', string] | ['fill', string, string] | ['text', string];

/**
 * Each call opens the app anew, so a test can walk several documents in turn. Passing `params`
 * replaces the default whole, including `config`.
 */
async function walk(p: Page, steps: Step[], params: Record<string, string> = { config: adunitDoc() }) {
  await openApp(p, params);
  const checks: Check[] = [];
  const problems: string[] = [];
  for (const step of steps) {
    // The first element selects the action and narrows the tuple's type. The last branch treats
    // whatever is left as `read`, so a new kind of step needs its own branch above it.
    if (step[0] === 'tap') await tap(p, step[1]);
    else if (step[0] === 'back') await systemBack(p);
    else if (step[0] === 'fill')
      await p
        .locator(`${byTestId(step[1])} input`)
        .last()
        .fill(step[2]);
    else if (step[0] === 'text') await p.getByText(step[1], { exact: true }).last().click();
    else {
      // All three checks see the same state, since no step runs between them, and each problem is
      // prefixed with the page's id.
      const check = await readTree(p, step[1]);
      checks.push(check);
      problems.push(...faults(check.nodes).map((f) => `${step[1]}: ${f}`));
      problems.push(...(await captionMismatches(p, step[1])).map((f) => `${step[1]}: ${f}`));
      problems.push(...(await axeViolations(p)).map((f) => `${step[1]}: ${f}`));
    }
  }
  return { checks, problems };
}

/**
 * Returns the first reading of an id: `SelectEmotesListScreen` is read four times in the first
 * test, and only the first would be found here. An id that was never read throws instead of
 * passing as an empty tree.
 */
const byId = (checks: Check[], id: string) => {
  const check = checks.find((c) => c.id === id);
  if (!check) throw new Error(`${id} was not read`);
  return check;
};

const backs = (count: number): Step[] => Array.from({ length: count }, () => ['back']);

/**
 * Three choices, each page read before its tile is tapped. It ends on a tap, so the step after it
 * has to read the page that opens, and it adds three pages to any later way back.
 */
const funnel: Step[] = [
  ['read', 'SelectedLevelScreen'],
  ['tap', 'assets/level/leval_up70.png'],
  ['read', 'SelectRankScreen'],
  ['tap', 'assets/rank/dri_broze.png'],
  ['read', 'SelectPlayTypeScreen'],
  ['tap', 'assets/playerType/pro_player.png'],
];
/**
 * Begins at the intro page, so it can only stand at the start of a walk.
 */
const toHub: Step[] = [
  ['read', 'IntroScreen'],
  ['tap', 'assets/intro/start.webp'],
  ['read', 'MainScreen'],
  ['tap', 'assets/start/zanto.webp'],
  ['read', 'BrixSkinToolScreen'],
];
const elitePass = 'assets/main/BrixSkinTool/elitepass/';

describe('the accessibility tree of every page', () => {
  const page = usePage({ viewport: { width: 412, height: 915 } });

  it('the hub, the funnel, the emotes and the elite pass', async () => {
    // The seven back presses undo the dialog, the three pages after the funnel and the funnel's
    // own three, which ends on `SubSkinToolScreen`, where the elite pass tile is.
    const { checks, problems } = await walk(page(), [
      ...toHub,
      ['tap', 'assets/main/main_skin.png'],
      ['read', 'SubSkinToolScreen'],
      ['tap', 'assets/main/BrixSkinTool/main_emotes.png'],
      ...funnel,
      ['read', 'CharacterTypeScreen'],
      ['tap', 'assets/Charactertype/em_joa.png'],
      ['read', 'SelectEmotesListScreen'],
      ['tap', 'assets/main/BrixSkinTool/Emotes/emotswithcolorbackground/em_devils_move.png'],
      ['read', 'SelectedEmotesScreen'],
      ['tap', 'assets/EndPage/activate_now.png'],
      ['read', 'CongratsDialog'],
      ...backs(7),
      ['tap', 'assets/main/BrixSkinTool/main_elitepass.png'],
      ...funnel,
      ['read', 'ElitePassSelectScreen'],
      ['tap', `${elitePass}ic_gun_skins.png`],
      ['read', 'SelectEmotesListScreen'],
      ['back'],
      ['tap', `${elitePass}ic_pro_dress.png`],
      ['read', 'SelectEmotesListScreen'],
      ['back'],
      ['tap', `${elitePass}ic_trending.png`],
      ['read', 'SelectEmotesListScreen'],
    ]);
    expect(problems).toEqual([]);
    expect(has(byId(checks, 'SelectedEmotesScreen'), 'img', "Devil's Move")).toBe(true);
    expect(has(byId(checks, 'SelectedEmotesScreen'), 'button', "Devil's Move")).toBe(false);
  });

  it('the maps, the rare emotes and the item tips', async () => {
    // Both runs of five back presses return to the hub: the selected page, the funnel's three and
    // the list page in front of or behind the funnel.
    const { checks, problems } = await walk(page(), [
      ...toHub,
      ['tap', 'assets/main/for_map.png'],
      ['read', 'MapListScreen'],
      ['tap', 'assets/main/Maps/old_hampton.png'],
      ...funnel,
      ['read', 'SelectedMapScreen'],
      ...backs(5),
      ['tap', 'assets/main/main_rare_emotes.png'],
      ...funnel,
      ['read', 'RareEmotesListScreen'],
      ['tap', 'assets/main/rareEmotes/baby_shark.png'],
      ['read', 'SelectedRareEmotesScreen'],
      ...backs(5),
      ['tap', 'assets/main/main_diamond.png'],
      ['read', 'SubDiamondScreen'],
      ['tap', 'assets/main/BrixDiamond/sub_characters.png'],
      ...funnel,
      ['read', 'SelectedItemListScreen'],
      ['tap', 'assets/main/BrixDiamond/mainCharacter/bb_kelly.png'],
      ['read', 'SelectedItemScreen'],
    ]);
    expect(problems).toEqual([]);
    const map = byId(checks, 'SelectedMapScreen');
    expect(has(map, 'img', 'Old Hampton')).toBe(true);
    expect(has(map, 'button', 'Old Hampton')).toBe(false);
    expect(has(byId(checks, 'SelectedRareEmotesScreen'), 'img', 'Baby Shark')).toBe(true);
  });

  it('the diamond guide, the calculator and its dialog', async () => {
    // Of the five back presses at the end, four close the dialog and leave the calculator, its
    // type page and the guide. The fifth falls on the main menu and brings up `QuitDialog`.
    const { problems } = await walk(page(), [
      ['tap', 'assets/intro/start.webp'],
      ['tap', 'assets/start/dia.webp'],
      ['read', 'GetDiamondScreen'],
      ['tap', 'assets/diamondGuide/dinfo.webp'],
      ['read', 'DiamondInfoScreen'],
      ['text', 'Tips & Tricks'],
      ['read', 'DiamondTipsScreen'],
      ['back'],
      ['back'],
      ['tap', 'assets/diamondGuide/calcu.webp'],
      ['read', 'DiamondCalTypeScreen'],
      ['tap', 'assets/main/Diamondcal/cal_basic.png'],
      ['read', 'DiamondCalScreen'],
      ['fill', 'DiamondCalScreen', '3'],
      ['text', 'CALCULATE NOW'],
      ['read', 'ResultDialog'],
      ...backs(5),
      ['read', 'QuitDialog'],
    ]);
    expect(problems).toEqual([]);
  });

  it('the wallpapers: the picture is named, and the hidden buttons are out of the tree and the tab order', async () => {
    const p = page();
    const { checks, problems } = await walk(p, [
      ['tap', 'assets/intro/start.webp'],
      ['tap', 'assets/start/wall.webp'],
      ['read', 'WallpapersListScreen'],
      ['tap', 'assets/wallpaper/wall2.jpg'],
      ['read', 'WallpaperScreen'],
    ]);
    expect(problems).toEqual([]);
    // Read before the menu is opened; the tree read after the tap on Toggle is its counterpart.
    const closed = byId(checks, 'WallpaperScreen');
    expect(has(closed, 'img', 'Wallpaper 2')).toBe(true);
    expect(has(closed, 'button', 'Toggle')).toBe(true);
    expect(has(closed, 'button', 'Set on Home Screen')).toBe(false);
    expect(has(closed, 'button', 'Set on Lock Screen')).toBe(false);

    // Tab goes through the page's controls: the closed menu's buttons are not among them.
    const stops: string[] = [];
    // Records the label of each focused element, empty if it has none. Toggle has to be among the
    // stops, which proves that the presses got as far as the menu and gives the two absences below
    // their meaning.
    for (let i = 0; i < 6; i++) {
      await p.keyboard.press('Tab');
      stops.push(await p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    expect(stops).toContain('Toggle');
    expect(stops).not.toContain('Set on Home Screen');
    expect(stops).not.toContain('Set on Lock Screen');

    await p.getByRole('button', { name: 'Toggle', exact: true }).click();
    const opened = ['Set on Home Screen', 'Set on Lock Screen'].map((name) =>
      p.getByRole('button', { name, exact: true }),
    );
    await opened[0].waitFor();
    await settledBoxes(p, opened);
    // Calls `readTree` directly because `walk` would open the app again and lose the opened menu.
    const open = await readTree(p, 'WallpaperScreen');
    expect(has(open, 'button', 'Set on Home Screen')).toBe(true);
    expect(has(open, 'button', 'Set on Lock Screen')).toBe(true);
  });

  it('the house ad page, the update dialog and native ad blocks', async () => {
    // Three documents on one browser page, each opened afresh by its `walk`. The version 1.5
    // differs from the app's own 1.4.0, which is what brings up `UpdateDialog`.
    const house = await walk(
      page(),
      [
        ['read', 'SplashScreen'],
        ['read', 'CustomAppOpenAd'],
      ],
      {
        config: adunitDoc({ showAd: true, adType: 4, showAppOpen: true }),
      },
    );
    expect(house.problems).toEqual([]);
    const update = await walk(page(), [['read', 'UpdateDialog']], { config: adunitDoc({ version: '1.5' }) });
    expect(update.problems).toEqual([]);
    const ads = await walk(page(), [['read', 'IntroScreen']], { config: adunitDoc({ showAd: true, adType: 2 }) });
    expect(ads.problems).toEqual([]);
  });
});

describe("the accessibility of the publishers' console", () => {
  const page = usePage();

  it('names its two main areas, the document and the phone, and axe finds nothing over it and the phone inside', async () => {
    const p = page();
    await p.goto(`${baseUrl()}?console=1&${new URLSearchParams({ config: adunitDoc() })}`);
    // The phone is an iframe. The landmark queries below do not wait, so its page has to be there
    // first or its list could come back empty.
    await p.frameLocator(byTestId('ConsolePhone')).locator(byTestId('IntroScreen')).last().waitFor();
    const mains = await p
      .getByRole('main')
      .evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));
    const phoneMains = await p
      .frameLocator(byTestId('ConsolePhone'))
      .getByRole('main')
      .evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));
    // Locators do not reach into an iframe, so the two documents are queried apart and joined. The
    // exact list also fails on any further main area in either.
    expect([...mains, ...phoneMains]).toEqual(['Document', 'Phone']);
    expect(await axeViolations(p)).toEqual([]);
    // The console draws neither file the app's first page preloads: it must preload neither.
    await expect(unusedPreloads(p)).resolves.toEqual({ preloaded: [], unused: [] });
  });
});
