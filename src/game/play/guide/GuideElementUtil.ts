import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { GuideDynamicKinds } from './GuideDynamicKinds';
import { GuideLocalElement } from './GuideLocalElement';
import { openView } from './guideViews';

/** The property building's screen, whose page test is the grid it shows. */
const CITY_PROPERTY = 'city.property.CityProperty';

/**
 * Where guide steps find what they point at: nodes registered by key, marked nodes inside containers, and
 * targets computed by kind from the screens that hold them. Steps never keep references into screens.
 */
export class GuideElementUtil {
  private static readonly items = new Map<string, Node>();

  /** A later node under the same key replaces the earlier one. */
  static regItem(key: string, node: Node): void {
    GuideElementUtil.items.set(key, node);
    Game.msg.sendCli(GuideEvent.ElementAdd, { key });
  }

  /** Removes the key, whichever node holds it now. */
  static unRegItem(key: string): void {
    GuideElementUtil.items.delete(key);
  }

  /** The node under the key while it is shown on the stage; a registered node that is not shown counts as none. */
  static getItem(key: string): Node | null {
    const node = GuideElementUtil.items.get(key);
    return node && !node.destroyed && UIUtil.getVisible(node) ? node : null;
  }

  /** Depth first from the container itself: the first node marked with the key. */
  static getItemLocal(node: Node | null | undefined, key: string): Node | null {
    if (!node || node.destroyed) return null;
    if (node.getComponent(GuideLocalElement)?.key === key) return node;
    for (const child of node.children) {
      const found = GuideElementUtil.getItemLocal(child, key);
      if (found) return found;
    }
    return null;
  }

  static getDynamicItem(kind: string, args: readonly unknown[] = []): Node | null {
    return GuideDynamicKinds.resolve(kind, args);
  }

  /** The extra page test of a wait for a screen: the property building must show the grid asked for. */
  static checkPage(uiName: string, args: readonly unknown[] = []): boolean {
    if (uiName !== CITY_PROPERTY) return true;
    const view = openView<{ getCurtGrid?(): number }>(uiName);
    return Number(view?.getCurtGrid?.()) === Number(args[0]);
  }

  /** Drops every registration (a new run of the client). */
  static reset(): void {
    GuideElementUtil.items.clear();
  }
}
