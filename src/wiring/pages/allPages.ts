import { firstPages } from './firstPages';
import { laterPages } from './laterPages';
import type { PageLoaders, PageName } from './pageLoader';

// The whole route table. The web build's first bundle never imports this: it would carry every
// page; there it is read by the later pages' bundle alone.
export const allPages: PageLoaders<PageName> = { ...firstPages, ...laterPages };
