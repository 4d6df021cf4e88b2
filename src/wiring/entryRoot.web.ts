import { createElement, lazy, Suspense } from 'react';

import { Root } from './Root';

// The web build opens the publishers' console instead of the app at `?console=1`. The console
// is a bundle of its own, fetched only then, so the app's first page carries none of it.
const ConsolePage = lazy(async () => ({ default: (await import('../console/ConsolePage')).ConsolePage }));

function ConsoleRoot() {
  return createElement(Suspense, { fallback: null }, createElement(ConsolePage));
}

export function entryRoot() {
  return new URLSearchParams(window.location.search).get('console') === '1' ? ConsoleRoot : Root;
}
