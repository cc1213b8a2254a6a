import type { SubView } from '../../base/ui/SubView';
import { UIMan } from '../../base/ui/UIMan';
import { registry } from '../../core/Registry';

/** An open rule of a welfare screen that its own folder states. */
export type WelfareOpenRule = (param: unknown, showTip: boolean) => boolean;

const rules = registry<string, WelfareOpenRule>('welfarePageRules');
const views = registry<string, new () => SubView>('welfarePageViews');

/**
 * The open rules the welfare store and hub ask of screens that other folders build (the thousand sign, the weekend
 * gifts, the town-light tasks, the arena star pages' arena check, the port recharge gifts, the cumulative signs), by
 * manager name, and the page views of the hub by scene name. A rule not added yet answers false, and the hub lists
 * no page whose view is not added: it never shows a tab it cannot draw.
 */
export const WelfarePageRules = {
  addRule(name: string, owner: string, rule: WelfareOpenRule): () => void {
    return rules.add(name, rule, { owner });
  },

  check(name: string, param: unknown = null, showTip = false): boolean {
    return rules.get(name)?.(param, showTip) ?? false;
  },

  addView(uiName: string, owner: string, view: new () => SubView): () => void {
    return views.add(uiName, view, { owner });
  },

  /** Takes a start-up registration away, for a test that stands in for the page. */
  removeView(uiName: string): void {
    views.remove(uiName);
  },

  removeRule(name: string): void {
    rules.remove(name);
  },

  view(uiName: string): (new () => SubView) | undefined {
    return views.get(uiName);
  },

  /** The open manager of a screen known by name only; null while it is not open (or not built). */
  opened(uiName: string): UIMan | null {
    return UIMan.openedList.find((m) => m.uiInfo?.uiName === uiName && m.opened) ?? null;
  },
};
