import type { SubMan } from '../../base/ui/SubMan';
import { SubView } from '../../base/ui/SubView';
import { TabMan } from '../../base/ui/TabMan';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { WELFARE_HUB } from './WelfareData';
import { WelfareMainView } from './WelfareMainView';
import { WelfarePageRules } from './WelfarePageRules';
import { WelfarePages } from './WelfarePages';

/** How other screens open the hub: on a page (by its manager) and with what that page reads. */
export interface WelfareParam {
  man?: SubMan;
  sub?: number;
  index?: number;
}

/** One page the view lists: its scene, view, position and manager. */
export interface WelfareListed {
  uiName: string;
  view: new () => SubView;
  index: number;
  man: SubMan;
}

/** The welfare hub "福利": one page at a time under a tab bar of the pages open when it opens. */
export class WelfareMan extends TabMan<WelfareParam | undefined> {
  static override ins: WelfareMan | undefined;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.Welfare,
      btnClass: 'ActBtn',
      dotTypes: ['福利'],
      onClick: () => void this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: WELFARE_HUB,
      uiClass: WelfareMainView,
      wealthBar: [],
      musicName: 'bgm_ui_activity',
    };
  }

  /** The fixed slots; each binds its manager, so the manager's own open opens the hub on its page. */
  override regSubs(): void {
    for (const [slot, uiName, man] of WelfarePages.get().fixedSlots()) this.regSub(uiName, viewOf(uiName), slot, man);
    // the pages without a fixed slot (the star pages) get theirs from the tab list; their own open needs the hub before
    for (const t of WelfarePages.get().tabs()) t.man.mainMan ??= this;
  }

  /** A slot beyond the list keeps its earlier registration. */
  initMainTabs(list: readonly WelfareListed[]): void {
    for (const e of list) this.regSub(e.uiName, e.view, e.index, e.man);
  }
}

/** A page not built yet is never listed, so its slot's view is never made. */
function viewOf(uiName: string): new () => SubView {
  return WelfarePageRules.view(uiName) ?? SubView;
}
