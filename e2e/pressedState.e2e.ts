/*
 * Each case finds one control, holds the mouse down on it and compares it with its released state
 * in two ways: screenshots for its look, and a text print of element boxes for the layout. Both
 * baselines are taken before the press, so the page must be at rest by then; openIntro waits for
 * pictures and fonts, and the dialog case waits for its pop-in.
 */
import type { Locator, Page } from 'playwright-core';

import { adunitDoc, openApp, settledBox, systemBack, usePage, waitForTestId } from './support/app';
import { waitOnTop } from './support/observe';

// Where every element with a test id lies: the held state must not move anything.
function layoutPrint(): string {
  // The overlay is left out because it comes and goes with the press. Any other element that
  // appears, vanishes or shifts changes the text.
  return Array.from(document.querySelectorAll('[data-testid]'))
    .filter((element) => element.getAttribute('data-testid') !== 'PressedOverlay')
    .map((element) => {
      const r = element.getBoundingClientRect();
      return `${element.getAttribute('data-testid')}:${r.x},${r.y},${r.width},${r.height}`;
    })
    .join('|');
}

async function openIntro(p: Page): Promise<void> {
  await openApp(p, { config: adunitDoc() });
  await waitForTestId(p, 'IntroScreen');
  // The page's pictures and fonts must be in before pixels are compared.
  await p.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
    polling: 100,
  });
  await p.evaluate(() => document.fonts.ready);
}

async function holdDown(p: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  await p.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down when this returns, so the caller has to release it.
  await p.mouse.down();
}

describe('pressed feedback', () => {
  const page = usePage({ viewport: { width: 412, height: 915 } });

  it.each<[string, (p: Page) => Promise<Locator>]>([
    ['the "Let\'s Start" tile', async (p) => p.getByTestId('assets/intro/start.webp')],
    ['an intro link tile', async (p) => p.getByRole('button', { name: 'Privacy Policy', exact: true })],
    [
      'a dialog button',
      async (p) => {
        await systemBack(p);
        await waitOnTop(p, 'QuitDialog');
        const button = p.getByTestId('QuitDialog').getByRole('button', { name: 'CONTINUE', exact: true });
        // Past the pop-in, so the only change left is the held state.
        await settledBox(p, button);
        return button;
      },
    ],
  ])('%s looks different while held and moves nothing', async (_name, find) => {
    const p = page();
    await openIntro(p);
    const control = await find(p);
    const released = await control.screenshot();
    const layout = await p.evaluate(layoutPrint);

    await holdDown(p, control);
    // The overlay must be there before the second screenshot, or the picture could still show the
    // released state.
    await p.getByTestId('PressedOverlay').waitFor();
    const held = await control.screenshot();
    expect(held.equals(released)).toBe(false);
    expect(await p.evaluate(layoutPrint)).toBe(layout);

    // Dragged off before release: no tap, and the control looks as before.
    await p.mouse.move(2, 2, { steps: 4 });
    await p.mouse.up();
    await expect(p.getByTestId('PressedOverlay').count()).resolves.toBe(0);
    // The two images must match byte for byte, so even a faint trace of the held state would fail
    // here.
    expect((await control.screenshot()).equals(released)).toBe(true);
  });
});
