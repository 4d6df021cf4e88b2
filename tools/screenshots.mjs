// `npm run screenshots`: builds the web export into a temp folder (or uses SCREENS_DIST),
// serves it on loopback and walks the system's Chromium, as a 412 x 915 phone window, to
// every page and dialog, saving docs/screens/<PageClass>.png, then takes the publishers'
// console on a desktop screen and on a phone (Console-*.png). Pictures of pages that no
// longer exist are removed. Only test ids and the simulated device's query parameters set
// a scene, as in the end-to-end journeys.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './bench/browser.mjs';
import { exportWebToTemp } from './buildWeb.mjs';
import { adunitDoc, byTestId, waitForLineCount, waitOnTop, watchConsole } from './pageDriver/driver.mjs';
import { startServer } from './serve.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'docs', 'screens');
const viewport = { width: 412, height: 915 };
const stringsLoaded = 'test the value -->';

const config = (fields = {}) => ({ config: adunitDoc(fields) });

// Steps: ['shot', pageId, file?] waits for the page on top and saves it (file null: only
// waits); ['tap', testId]; ['first', pageId] taps the page's first picture tile; ['text', label]
// and ['label', accessibilityLabel] tap the visible text or labelled control; ['role', pageId,
// name] taps the page's button of that name; ['back']; ['fill', pageId, text] types into the
// page's field; ['visible', testId] and ['lines', prefix, count] wait for an element or lines;
// ['element', testId, file] saves the first such element alone; ['midTransition', testId,
// pageId, file] taps and saves the screen halfway through the page transition;
// ['console', phonePageId, file] saves the publishers' console once its phone shows that page
// (null: whatever it shows); ['select', label, value] picks an option of the labelled select,
// ['scrollTo', testId] brings the element to the top of its scroller and ['focus', testId, n]
// focuses the n-th such element; ['complete', lineText, file] clears the value on the console
// editor's line holding that text and saves the completions Ctrl+Space offers there;
// ['hover', lineText, file] saves the hover help over that line's key. A scene may set its own
// viewport and device scale factor.
const toIntro = [['shot', 'IntroScreen', null]];
const toMain = [...toIntro, ['tap', 'assets/intro/start.webp'], ['shot', 'MainScreen', null]];
const toHub = [...toMain, ['tap', 'assets/start/zanto.webp'], ['shot', 'BrixSkinToolScreen', null]];
const funnel = (end) => [
  ['shot', 'SelectedLevelScreen', null],
  ['tap', 'assets/level/leval_45.png'],
  ['shot', 'SelectRankScreen', null],
  ['tap', 'assets/rank/dri_heroic.png'],
  ['shot', 'SelectPlayTypeScreen', null],
  ['tap', 'assets/playerType/pro_player.png'],
  ['shot', end, null],
];

/** Each scene starts the app afresh with its query parameters; a shot without a file name only waits. */
const scenes = [
  {
    name: 'entry and the diamond guide',
    params: config(),
    steps: [
      ['shot', 'SplashScreen'],
      ['shot', 'IntroScreen'],
      ['back'],
      ['shot', 'QuitDialog'],
      ['text', 'CONTINUE'],
      ['tap', 'assets/intro/start.webp'],
      ['shot', 'MainScreen'],
      ['tap', 'assets/start/zanto.webp'],
      ['shot', 'BrixSkinToolScreen'],
      ['tap', 'assets/main/main_diamond.png'],
      ['shot', 'SubDiamondScreen'],
      ['tap', 'assets/main/BrixDiamond/sub_characters.png'],
      ['shot', 'SelectedLevelScreen'],
      ['tap', 'assets/level/leval_45.png'],
      ['shot', 'SelectRankScreen'],
      ['tap', 'assets/rank/dri_heroic.png'],
      ['shot', 'SelectPlayTypeScreen'],
      ['tap', 'assets/playerType/pro_player.png'],
      ['shot', 'SelectedItemListScreen'],
      ['tap', 'assets/main/BrixDiamond/mainCharacter/bb_kelly.png'],
      ['shot', 'SelectedItemScreen'],
    ],
  },
  {
    name: 'emotes',
    params: config(),
    steps: [
      ...toHub,
      ['tap', 'assets/main/main_skin.png'],
      ['shot', 'SubSkinToolScreen'],
      ['tap', 'assets/main/BrixSkinTool/main_emotes.png'],
      ...funnel('CharacterTypeScreen'),
      ['shot', 'CharacterTypeScreen'],
      ['tap', 'assets/Charactertype/em_fire.png'],
      ['shot', 'SelectEmotesListScreen'],
      ['first', 'SelectEmotesListScreen'],
      ['shot', 'SelectedEmotesScreen'],
    ],
  },
  {
    name: 'elite pass',
    params: config(),
    steps: [
      ...toHub,
      ['tap', 'assets/main/main_skin.png'],
      ['shot', 'SubSkinToolScreen', null],
      ['tap', 'assets/main/BrixSkinTool/main_elitepass.png'],
      ...funnel('ElitePassSelectScreen'),
      ['shot', 'ElitePassSelectScreen'],
    ],
  },
  {
    name: 'maps',
    params: config(),
    steps: [
      ...toHub,
      ['tap', 'assets/main/for_map.png'],
      ['shot', 'MapListScreen'],
      ['tap', 'assets/main/Maps/old_hampton.png'],
      ...funnel('SelectedMapScreen'),
      ['shot', 'SelectedMapScreen'],
    ],
  },
  {
    name: 'rare emotes',
    params: config(),
    steps: [
      ...toHub,
      ['tap', 'assets/main/main_rare_emotes.png'],
      ...funnel('RareEmotesListScreen'),
      ['shot', 'RareEmotesListScreen'],
      ['tap', 'assets/main/rareEmotes/emot_brixwc_throne.png'],
      ['shot', 'SelectedRareEmotesScreen'],
      ['tap', 'assets/EndPage/activate_now.png'],
      ['shot', 'CongratsDialog'],
    ],
  },
  {
    name: 'diamond guide',
    params: config(),
    steps: [
      ...toMain,
      ['tap', 'assets/start/dia.webp'],
      ['shot', 'GetDiamondScreen'],
      ['tap', 'assets/diamondGuide/dinfo.webp'],
      ['shot', 'DiamondInfoScreen'],
      ['text', 'Tips & Tricks'],
      ['shot', 'DiamondTipsScreen'],
    ],
  },
  {
    name: 'diamond calculator',
    params: config(),
    steps: [
      ...toMain,
      ['tap', 'assets/start/dia.webp'],
      ['shot', 'GetDiamondScreen', null],
      ['tap', 'assets/diamondGuide/calcu.webp'],
      ['shot', 'DiamondCalTypeScreen'],
      ['tap', 'assets/main/Diamondcal/cal_basic.png'],
      ['shot', 'DiamondCalScreen'],
      ['fill', 'DiamondCalScreen', '3'],
      ['text', 'CALCULATE NOW'],
      ['shot', 'ResultDialog'],
    ],
  },
  {
    name: 'wallpapers',
    params: config(),
    steps: [
      ...toMain,
      ['tap', 'assets/start/wall.webp'],
      ['shot', 'WallpapersListScreen'],
      ['tap', 'assets/wallpaper/wall5.jpg'],
      ['shot', 'WallpaperScreen'],
      ['label', 'Toggle'],
      ['shot', 'WallpaperScreen', 'FancyFab'],
    ],
  },
  {
    // A phone of density 2.75: the intro page's tiles come from their 3x copies.
    name: 'a dense screen',
    params: config(),
    deviceScaleFactor: 2.75,
    steps: [['shot', 'IntroScreen', 'IntroScreen-dense']],
  },
  {
    name: 'update offered',
    params: config({ version: '1.5' }),
    steps: [['shot', 'UpdateDialog']],
  },
  {
    name: 'house ads',
    params: config({ showAd: true, adType: 4, showAppOpen: true }),
    steps: [
      ['shot', 'CustomAppOpenAd'],
      ['role', 'CustomAppOpenAd', 'Continue to app'],
      ['visible', 'HouseBlock'],
      ['shot', 'IntroScreen', 'IntroScreen-house'],
    ],
  },
  {
    name: 'native ads (default document)',
    params: {},
    steps: [
      ['visible', 'SimAppOpenAd'],
      ['tap', 'SimAppOpenAdClose'],
      ['lines', 'Native Ad is Loaded ---->', 3],
      ['visible', 'SimNativeAd'],
      ['shot', 'IntroScreen', 'IntroScreen-ads'],
      ['element', 'NativeContainerSmall', 'NativeAd-AdMob-listTile'],
      ['element', 'NativeContainerMedium', 'NativeAd-AdMob-listTileMedium'],
    ],
  },
  {
    name: 'Facebook native ads',
    params: config({ showAd: true, adType: 2 }),
    steps: [
      ['shot', 'IntroScreen', null],
      ['visible', 'SimNativeAd'],
      ['element', 'NativeContainerSmall', 'NativeAd-Facebook-nativeBanner'],
      ['element', 'NativeContainerMedium', 'NativeAd-Facebook-nativeAd'],
    ],
  },
  {
    name: 'page transition',
    params: config(),
    steps: [...toMain, ['midTransition', 'assets/start/zanto.webp', 'BrixSkinToolScreen', 'PageTransition']],
  },
  ...consoleScenes(),
];

// The console beside a document with one error and one warning, the phone on its first page.
function consoleScenes() {
  const pretty = (fields) => `${JSON.stringify(JSON.parse(adunitDoc(fields)), null, 2)}\n`;
  const params = {
    console: '1',
    config: pretty({
      showAd: true,
      adType: 1,
      adsCountOnTap: 3,
      adsCountOnPop: 2,
      showAppOpen: false,
      onPopisAds: true,
      adsCountOnTab: 3,
      privacyPolicyUrl: 'javascript:void(0)',
    }),
  };
  return [
    {
      name: 'console on a desktop screen',
      params,
      viewport: { width: 1440, height: 900 },
      steps: [['console', 'IntroScreen', 'Console-desktop']],
    },
    {
      name: 'console completions and hover help',
      params,
      viewport: { width: 1440, height: 900 },
      steps: [
        ['hover', '"showAd"', 'Console-hover'],
        ['complete', '"adType": 1', 'Console-completions'],
      ],
    },
    {
      name: 'console on a phone',
      params,
      viewport: { width: 390, height: 844 },
      steps: [
        ['console', null, 'Console-phone-document'],
        ['tap', 'ConsoleTabPhone'],
        ['console', 'IntroScreen', 'Console-phone'],
      ],
    },
    // A narrower desktop window, the runs' user keeping each ad open 4 s: the waits that follow.
    {
      name: 'console at 1024 px, each ad kept open 4 s',
      params: { ...params, adhold: '4' },
      viewport: { width: 1024, height: 768 },
      steps: [
        ['scrollTo', 'ConsoleTimeline'],
        ['focus', 'ConsoleTimelineCell', 6],
        ['console', 'IntroScreen', 'Console-narrow-hold'],
      ],
    },
    // The session run: the press-by-press timeline, and the document compared with the embedded default.
    {
      name: 'console timeline and comparison on a desktop screen',
      params,
      viewport: { width: 1440, height: 1400 },
      steps: [
        ['select', 'Compare with', 'default'],
        ['visible', 'ConsoleCompareSentence'],
        ['scrollTo', 'ConsoleSummary'],
        ['focus', 'ConsoleTimelineCell', 3],
        ['console', 'IntroScreen', 'Console-session-desktop'],
      ],
    },
    {
      name: 'console timeline and comparison on a phone',
      params,
      viewport: { width: 390, height: 844 },
      steps: [
        ['select', 'Compare with', 'default'],
        ['visible', 'ConsoleCompareSentence'],
        ['scrollTo', 'ConsoleTimeline'],
        ['focus', 'ConsoleTimelineCell', 3],
        ['console', null, 'Console-session-phone-timeline'],
        ['scrollTo', 'ConsoleCompare'],
        ['console', null, 'Console-session-phone-compare'],
      ],
    },
    // The policy lens of a document with an interstitial on every tap after the app-open ad.
    {
      name: 'console policy panel',
      params: {
        console: '1',
        config: pretty({
          showAd: true,
          adType: 1,
          adsCountOnTap: 1,
          adsCountOnPop: 3,
          showAppOpen: true,
          onPopisAds: true,
        }),
      },
      viewport: { width: 1440, height: 1400 },
      steps: [
        ['visible', 'ConsolePolicyImpressions'],
        ['scrollTo', 'ConsolePolicy'],
        ['console', 'IntroScreen', 'Console-policy'],
      ],
    },
  ];
}

// Every picture decoded and every font face in use loaded.
async function assetsSettled() {
  await document.fonts.ready;
  return [...document.images].every((image) => image.complete && image.naturalWidth > 0);
}

// A cheap fingerprint of the layout: where every element with a test id lies.
function layoutPrint() {
  return [...document.querySelectorAll('[data-testid]')]
    .map((element) => {
      const r = element.getBoundingClientRect();
      return `${element.getAttribute('data-testid')}:${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
    })
    .join('|');
}

async function settle(page) {
  await page.waitForFunction(assetsSettled, undefined, { timeout: 15_000, polling: 100 });
  // Pop-ins and first layouts run for a few hundred milliseconds; wait until nothing moves.
  let previous = '';
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(250);
    const print = await page.evaluate(layoutPrint);
    if (print === previous) break;
    previous = print;
  }
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

// Stops the page's frame clock once the page arriving is half drawn, so the picture shows
// the transition in its middle; returns a function that starts the clock again.
function holdFramesHalfway() {
  const frame = window.requestAnimationFrame.bind(window);
  const held = [];
  window.__holdFrames = { isHeld: false, held };
  window.requestAnimationFrame = (callback) => {
    if (!window.__holdFrames.isHeld) return frame(callback);
    held.push(callback);
    return 0;
  };
}

function isHalfway(pageId) {
  const root = document.querySelector(`[data-testid="${pageId}"]`);
  if (!root) return false;
  let opacity = 1;
  for (let e = root; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
  if (opacity < 0.4 || opacity > 0.7) return false;
  window.__holdFrames.isHeld = true;
  return true;
}

function releaseFrames() {
  window.__holdFrames.isHeld = false;
  for (const callback of window.__holdFrames.held.splice(0)) window.requestAnimationFrame(callback);
}

const visible = (page, selector) => page.locator(selector).filter({ visible: true }).last();

async function runStep(page, step, saved) {
  const [kind, ...rest] = step;
  switch (kind) {
    case 'shot': {
      const [pageId, fileName = pageId] = rest;
      await waitOnTop(page, pageId, 15_000);
      if (fileName === null) return;
      await waitForLineCount(page, stringsLoaded, 1, 15_000);
      await settle(page);
      const file = path.join(outDir, `${fileName}.png`);
      await page.screenshot({ path: file, animations: 'allow' });
      saved.add(`${fileName}.png`);
      console.log(`screenshots: ${fileName}.png`);
      return;
    }
    case 'tap':
      await visible(page, byTestId(rest[0])).click();
      return;
    case 'first':
      await page
        .locator(`${byTestId(rest[0])} [data-testid^="assets/"]`)
        .filter({ visible: true })
        .first()
        .click();
      return;
    case 'text':
      await page.getByText(rest[0], { exact: true }).filter({ visible: true }).last().click();
      return;
    case 'label':
      await page.getByLabel(rest[0], { exact: true }).filter({ visible: true }).last().click();
      return;
    case 'role':
      await page.locator(byTestId(rest[0])).getByRole('button', { name: rest[1], exact: true }).click();
      return;
    case 'back':
      await visible(page, byTestId('SystemBack')).click();
      return;
    case 'fill':
      await visible(page, `${byTestId(rest[0])} input`).fill(rest[1]);
      return;
    case 'visible':
      await visible(page, byTestId(rest[0])).waitFor({ state: 'visible', timeout: 15_000 });
      return;
    case 'console': {
      const [phonePageId, fileName] = rest;
      await page.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor({ state: 'attached' });
      if (phonePageId) {
        await page.frameLocator(byTestId('ConsolePhone')).locator(byTestId(phonePageId)).first().waitFor();
        await waitForLineCount(page, stringsLoaded, 1, 15_000);
      }
      await settle(page);
      await page.screenshot({ path: path.join(outDir, `${fileName}.png`), animations: 'allow' });
      saved.add(`${fileName}.png`);
      console.log(`screenshots: ${fileName}.png`);
      return;
    }
    case 'complete':
    case 'hover': {
      const [lineText, fileName] = rest;
      const line = page.locator(`${byTestId('ConsoleEditor')} .cm-line`, { hasText: lineText });
      if (kind === 'complete') {
        await line.click();
        for (const key of ['End', 'ArrowLeft', 'Backspace', 'Control+Space']) await page.keyboard.press(key);
        await page.locator('.cm-tooltip-autocomplete .cm-completionInfo').waitFor();
      } else {
        await page.keyboard.press('Escape');
        // Over the key, past the line's indent.
        await line.hover({ position: { x: 40, y: 6 } });
        await page.locator('.console-hover').waitFor();
      }
      await page.screenshot({ path: path.join(outDir, `${fileName}.png`), animations: 'allow' });
      saved.add(`${fileName}.png`);
      console.log(`screenshots: ${fileName}.png`);
      return;
    }
    case 'lines':
      await waitForLineCount(page, rest[0], rest[1], 15_000);
      return;
    case 'select':
      await page.locator(`select[aria-label="${rest[0]}"]`).selectOption(rest[1]);
      return;
    case 'scrollTo':
      await page
        .locator(byTestId(rest[0]))
        .first()
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      return;
    case 'focus':
      await page.locator(byTestId(rest[0])).nth(rest[1]).focus();
      return;
    case 'element': {
      const [testId, fileName] = rest;
      await waitForLineCount(page, stringsLoaded, 1, 15_000);
      await settle(page);
      await page
        .locator(byTestId(testId))
        .first()
        .screenshot({ path: path.join(outDir, `${fileName}.png`) });
      saved.add(`${fileName}.png`);
      console.log(`screenshots: ${fileName}.png`);
      return;
    }
    case 'midTransition': {
      const [testId, pageId, fileName] = rest;
      await settle(page);
      await page.evaluate(holdFramesHalfway);
      await visible(page, byTestId(testId)).click();
      await page.waitForFunction(isHalfway, pageId, { timeout: 15_000, polling: 4 });
      await page.screenshot({ path: path.join(outDir, `${fileName}.png`), animations: 'allow' });
      await page.evaluate(releaseFrames);
      saved.add(`${fileName}.png`);
      console.log(`screenshots: ${fileName}.png`);
      return;
    }
    default:
      throw new Error(`unknown step ${kind}`);
  }
}

async function runScene(browser, baseUrl, scene, saved) {
  const context = await browser.newContext({
    viewport: scene.viewport ?? viewport,
    deviceScaleFactor: scene.deviceScaleFactor ?? 1,
  });
  const page = await context.newPage();
  const record = watchConsole(page);
  try {
    const query = new URLSearchParams(scene.params).toString();
    await page.goto(`${baseUrl}${query ? `?${query}` : ''}`);
    for (const step of scene.steps) {
      try {
        await runStep(page, step, saved);
      } catch (error) {
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        throw new Error(`scene "${scene.name}", step ${JSON.stringify(step)}: ${reason}`);
      }
    }
    if (record.errors.length > 0)
      throw new Error(`scene "${scene.name}" reported errors:\n${record.errors.join('\n')}`);
  } finally {
    await context.close();
  }
}

let exitCode = 1;
let tempDist;
let server;
let browser;
try {
  const dist = process.env.SCREENS_DIST
    ? path.resolve(process.env.SCREENS_DIST)
    : (tempDist = exportWebToTemp('screens'));
  const served = await startServer({ root: dist, port: 0 });
  server = served.server;
  browser = await launchBrowser();
  mkdirSync(outDir, { recursive: true });
  const saved = new Set();
  for (const scene of scenes) await runScene(browser, served.url, scene, saved);
  // Only once every scene succeeded: a failed run must not delete good pictures.
  for (const file of readdirSync(outDir)) {
    if (file.endsWith('.png') && !saved.has(file)) {
      rmSync(path.join(outDir, file));
      console.log(`screenshots: removed stale ${file}`);
    }
  }
  console.log(`screenshots: ${saved.size} pictures in ${path.relative(root, outDir)}`);
  exitCode = 0;
} catch (error) {
  console.error(`screenshots: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser?.close();
  server?.close();
  if (tempDist) rmSync(tempDist, { recursive: true, force: true });
}
process.exit(exitCode);
