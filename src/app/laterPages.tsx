// The pages past the entry chain. On a device they are part of the one bundle; the web
// build loads them on demand (laterPages.web.tsx; both are .tsx so the bundler prefers the web one).
export * from './areas/diamondPages';
export * from './areas/emotePages';
export * from './areas/guidePages';
export * from './areas/wallpaperPages';

/** Nothing to fetch ahead on a device. */
export function preloadLaterPages(): void {}
