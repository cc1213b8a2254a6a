import { registry } from '../../core/Registry';

/** A tab of the divination screen that another feature's page stands behind, by tab index (2 is the third). */
export interface DivinationTab {
  dots: readonly string[];
  /** Whether the tab shows; asked without a toast. */
  checkOpen(): boolean;
  /** Opens the page behind the tab. */
  open(): void;
}

const tabs = registry<number, DivinationTab>('divinationTabs');

/** The tabs other folders add to the divination screen beside its two wheels. */
export const DivinationTabs = {
  add(index: number, tab: DivinationTab, owner: string): () => void {
    return tabs.add(index, tab, { owner });
  },
  get(index: number): DivinationTab | undefined {
    return tabs.get(index);
  },
};
