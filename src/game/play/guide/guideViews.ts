import type { Node } from '../../../engine/display/Node';
import type { GuideList } from '../../base/ui/GuideList';
import type { TabMan } from '../../base/ui/TabMan';
import type { TabView } from '../../base/ui/TabView';
import { UILayer } from '../../base/ui/UILayer';
import type { UIMan } from '../../base/ui/UIMan';

function manOf(uiName: string): UIMan | null {
  return (
    UILayer.getIns()
      .getUIStack()
      .find((m) => m.uiInfo.uiName === uiName) ?? null
  );
}

/** The view of a screen that is open, whatever lies above it. */
export function openView<V>(uiName: string): (V & { ui: Node | null }) | null {
  return (manOf(uiName)?.uiView as unknown as V & { ui: Node | null }) ?? null;
}

/** The view of a screen only while it is the topmost screen that takes input. */
export function topView<V>(uiName: string): (V & { ui: Node | null }) | null {
  const man = UILayer.getIns().checkTopTouchUI(uiName);
  return (man?.uiView as unknown as V & { ui: Node | null }) ?? null;
}

/** The page view of a tabbed screen on top while that page is the selected one. */
export function selectedPage<V>(uiName: string, page: string): (V & { ui: Node | null }) | null {
  const man = UILayer.getIns().checkTopTouchUI(uiName) as TabMan | null;
  const info = man?.getCurSelectInfo?.();
  if (!man || info?.uiName !== page) return null;
  return ((man.uiView as TabView | null)?.getSubView(info.index) as unknown as V & { ui: Node | null }) ?? null;
}

/** The cell of the first row that matches, scrolled to; none without such a row. */
export function rowCell(list: GuideList | null | undefined, match: (row: any) => boolean): Node | null {
  if (!list) return null;
  const index = list.array.findIndex((row) => row != null && match(row));
  return index < 0 ? null : cellAt(list, index);
}

export function cellAt(list: GuideList | null | undefined, index: number): Node | null {
  if (!list || index < 0 || index >= list.array.length) return null;
  list.scrollTo(index);
  return list.getCell(index);
}
