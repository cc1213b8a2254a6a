import { CloudMan } from '../../base/ui/CloudMan';
import { type TabDots, TabMan } from '../../base/ui/TabMan';
import { tabPages } from '../../base/ui/TabPages';
import type { UIInfo } from '../../base/ui/UIInfo';
import type { OpenArgs } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { shopAct } from '../shop/act/ShopActSeam';
import { setHuanLingDots } from './HuanLingDots';
import { HuanLingView } from './HuanLingView';

export const HUANLING_SCREEN = 'huanLing.HuanLing';

/** The spirit screen's tabs. */
export const HuanLingTab = {
  Main: 0,
  Call: 1,
  Bag: 2,
  TuJian: 3,
  Break: 4,
} as const;

export interface HuanLingParam {
  /** The tab to open on; the first page that may open without it. */
  index?: number;
  /** Runs once the screen is open (a game action's follow-up). */
  onOpen?: () => void;
  /** Handed to the page. */
  sub?: unknown;
}

/** The spirit screen's pages by tab index, each added by its owner; a tab without a page stays hidden. */
export const HuanLingPages = tabPages('huanLing');

/** The tabs' red dots; nothing sets the decompose tab's. */
const TAB_DOTS: TabDots = {
  [HuanLingTab.Main]: '幻灵/圣岛',
  [HuanLingTab.Call]: ['幻灵/召唤'],
  [HuanLingTab.Bag]: '幻灵/幻灵',
  [HuanLingTab.TuJian]: '幻灵/图鉴',
  [HuanLingTab.Break]: '幻灵/分解',
};

/** The spirit screen with its five pages, the spirits' open check and their red dots. */
export class HuanLingMan extends TabMan<HuanLingParam | undefined> {
  static override ins: HuanLingMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: HUANLING_SCREEN,
      uiClass: HuanLingView,
      musicName: 'bgm_ui_huanling',
    } satisfies UIInfo;
  }

  override open(...args: OpenArgs<HuanLingParam | undefined>): boolean {
    // the clouds are a screen of the run: taken when opening, not when the settings are read
    this.uiInfo.loadAni = CloudMan.getIns();
    return super.open(...args);
  }

  override regSubs(): void {
    HuanLingPages.regInto(this);
  }

  override getTabDotType(): TabDots {
    // the spirit shop sells from the call page, so its dots light that tab
    const shop = shopAct.get().data.getDotType(FuncId.HuanLingShop);
    return { ...TAB_DOTS, [HuanLingTab.Call]: [...(TAB_DOTS[HuanLingTab.Call] as string[]), ...shop] };
  }

  /** Closed without a record whatever the feature rules say; with one the rules of the spirits decide. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!Game.data?.huanLing?.base) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
      return false;
    }
    return funcMan.get().checkOpen(FuncId.HuanLing, showTip);
  }

  /** The spirit red dots from the held record; nothing before the first one. */
  checkDot(): void {
    setHuanLingDots(Game.data?.huanLing?.base?.data);
  }
}
