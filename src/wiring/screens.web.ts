import type { ComponentType } from 'react';

import { nextTask } from '../ui/defer';
import { logFailure, onDemand, whenPagesReady, type OnDemandPage } from './onDemandPage';
import { firstRows } from './pages/firstRows';
import type { PageName } from './pages/pageLoader';

// The web build's pages. The first pages (pages/firstRows.ts) are in the first bundle; every
// other page is in one async chunk, the later pages' bundle, prefetched once the splash page is
// painted; each page's code runs when it is first pushed. The order of events is in
// docs/web-startup.md.

type LaterBundle = typeof import('./laterPages').laterBundle;

let fetched: Promise<LaterBundle> | undefined;

// Once per page load, unless the fetch fails: then the next push of a later page asks again.
function later(): Promise<LaterBundle> {
  fetched ??= import('./laterPages').then(
    async ({ laterBundle }) => {
      // The bundle's index has just run; the ready-ahead start is a task of its own.
      await nextTask();
      laterBundle.readyAhead().startReadyAhead();
      return laterBundle;
    },
    (error: unknown) => {
      fetched = undefined;
      throw error;
    },
  );
  return fetched;
}

/** Fetches the later pages' bundle ahead of the first push that needs it; a refused fetch is logged. */
export function prefetchLaterPages(): void {
  later().catch(logFailure);
}

/** Whether the first bundle holds the page or dialog `name`. */
export function isFirstPage(name: PageName): name is keyof typeof firstRows {
  return Object.hasOwn(firstRows, name);
}

type LaterPage = Exclude<PageName, keyof typeof firstRows>;

const onDemandPages = new Map<LaterPage, OnDemandPage<any>>();

/** The component that draws the page or dialog `name`; for a later page, one that waits for its code. */
export function pageComponent(name: PageName): ComponentType<any> {
  if (isFirstPage(name)) return firstRows[name]().component;
  let page = onDemandPages.get(name);
  if (!page) {
    page = onDemand(async () => (await later()).pages[name]().component);
    onDemandPages.set(name, page);
  }
  return page;
}

/** The font loader, which the later pages share with the start-up code. */
export const fontLoader = async () => (await later()).fonts();

export { whenPagesReady };
