import type { Page } from 'playwright-core';

import { byTestId } from './app';

// The publishers' console as its e2e cases reach it.

/** Opens the console with these query parameters and waits for its editor. */
export async function openConsole(p: Page, params: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams({ console: '1', ...params }).toString();
  await p.goto(`${process.env.E2E_BASE_URL}?${query}`);
  await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).waitFor();
}

/** Replaces the editor's whole text, as a paste would. */
export async function replaceText(p: Page, text: string): Promise<void> {
  await p.locator(`${byTestId('ConsoleEditor')} .cm-content`).click();
  await p.keyboard.press('ControlOrMeta+A');
  await p.keyboard.insertText(text);
}
