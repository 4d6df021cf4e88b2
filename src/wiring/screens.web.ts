import type { ComponentType } from 'react';

import { onDemand, whenPagesReady, type OnDemandPage } from './onDemandPage';
import { firstPages } from './pages/firstPages';
import type { PageName } from './pages/pageLoader';

// The web build's pages. The first pages (pages/firstPages.ts) are in the first bundle; every
// other page is in one more bundle with the navigated app, fetched once the splash page is on
// screen (MyApp.web.tsx), in which each page's code runs only when it is first pushed.

const later = async () => (await import('./laterPages')).laterBundle;

/** Whether the first bundle draws `name` by itself, before the later pages have arrived. */
export function isFirstPage(name: PageName): name is keyof typeof firstPages {
  return Object.hasOwn(firstPages, name);
}

type LaterPage = Exclude<PageName, keyof typeof firstPages>;

const onDemandPages = new Map<LaterPage, OnDemandPage<any>>();

/** The component that draws the page or dialog `name`; for a later page, one that waits for its code. */
export function pageComponent(name: PageName): ComponentType<any> {
  if (isFirstPage(name)) return firstPages[name]().component;
  let page = onDemandPages.get(name);
  if (!page) {
    page = onDemand(async () => (await later()).pages[name]().component);
    onDemandPages.set(name, page);
  }
  return page;
}

/** The font loader, which the later pages share with the start-up code. */
export const fontLoader = async () => (await later()).fonts();

/**
 * The navigated app: React Navigation and the stack it draws, which come with the later
 * pages. Fetching it runs the bundle's index, which lists the pictures and leaves every page's own
 * code for the page's first push or for the idle time of the page before it, when the pages one
 * tap away are got ready from then on (startReadyAhead.web.ts).
 */
export const navigatedApp = async () => {
  const bundle = await later();
  // Each step runs a good part of the bundle's code: a task each, so the page can answer between them.
  await nextTask();
  bundle.readyAhead().startReadyAhead();
  await nextTask();
  return bundle.navigatedApp();
};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export { whenPagesReady };
