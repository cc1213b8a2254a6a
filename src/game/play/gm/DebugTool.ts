import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { UILayer } from '../../base/ui/UILayer';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { Game } from '../../core/Game';

/** What the page global offers the browser console. */
export interface DebugToolGlobal {
  getByGid(id: number): Node | null;
  getByKey(key: string): unknown;
  getUILayer(): Node;
}

/**
 * Lookups for the browser console: display nodes by engine id under the UI layer, and objects that screens
 * register by key. Registration works in every build; only debug builds publish the page global.
 */
export class DebugTool {
  static readonly objMap: Record<string, unknown> = {};

  static init(): void {
    // every registered screen by its uiName, for opening one whose entry is not built yet
    DebugTool.register('screens', Screens.named);
    // the open screens, for reading what one shows
    DebugTool.register('uiLayer', {
      stack: () =>
        UILayer.getIns()
          .getUIStack()
          .map((m) => m.uiInfo.uiName),
      man: (uiName: string) => UILayer.getIns().getUIManInStack(uiName),
    });
    // the screens waiting to open by themselves, and whether each would open now
    DebugTool.register('pops', () =>
      UIPopCtrl.getIns().stack.map(({ man, param }) => ({ ui: man.uiInfo.uiName, check: man.checkPop(param) })),
    );
    const api: DebugToolGlobal = {
      getByGid: (id) => DebugTool.getByGid(DebugTool.getUILayer(), id),
      getByKey: (key) => DebugTool.objMap[key],
      getUILayer: () => DebugTool.getUILayer(),
    };
    Game.env.browser.setGlobal('DebugTool', api);
  }

  static register(key: string, obj: unknown): void {
    DebugTool.objMap[key] = obj;
  }

  static getUILayer(): Node {
    return UILayer.getIns().layer;
  }

  /** Direct children are looked at before any of their subtrees; the root itself never matches. */
  static getByGid(root: Node, id: number): Node | null {
    const children = root.children;
    for (const c of children) if (c.gid === id) return c;
    for (const c of children) {
      const found = DebugTool.getByGid(c, id);
      if (found) return found;
    }
    return null;
  }
}
