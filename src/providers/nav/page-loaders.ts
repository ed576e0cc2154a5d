import { InjectionToken, type Type } from '@angular/core';
import type { PageName } from './page-names';

export type PageLoader = () => Promise<Type<unknown>>;

/** How to fetch each page's code; the app provides the table (src/app/page-loaders.ts). */
export const PAGE_LOADERS = new InjectionToken<Readonly<Record<PageName, PageLoader>>>('page loaders');
