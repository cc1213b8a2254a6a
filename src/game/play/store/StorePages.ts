import type { SubView } from '../../base/ui/SubView';
import { registry } from '../../core/Registry';

/** The optional store pages, in the order their tabs stand, with the open test each is listed by. */
export const OPTIONAL_PAGES = [
  'store.PrivilegeStore',
  'store.GrowFund',
  'store.LimitGift',
  'store.MonthFund',
  'store.MoonGift',
] as const;
export type OptionalPage = (typeof OPTIONAL_PAGES)[number];

/** The view of an optional store page, added by the folder that builds it. */
export interface StorePage {
  uiName: OptionalPage;
  uiClass: new () => SubView;
}

const pages = registry<OptionalPage, StorePage>('storePages');

/** The optional pages' views; a page whose view nobody added is never listed, whatever its test says. */
export const StorePages = {
  add: (page: StorePage, owner: string): (() => void) => pages.add(page.uiName, page, { owner }),
  get: (uiName: OptionalPage): StorePage | undefined => pages.get(uiName),
  /** Takes a start-up registration away, for a test of a store without that page. */
  remove: (uiName: OptionalPage): void => pages.remove(uiName),
};
