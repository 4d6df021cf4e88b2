import { firstRows } from './firstRows';
import { laterRows } from './laterRows';
import type { PageLoaders, PageName } from './pageLoader';

// The whole route table. The web build's first bundle never imports this: it would carry every
// page; there it is read by the later pages' bundle alone.
export const routeTable: PageLoaders<PageName> = { ...firstRows, ...laterRows };
