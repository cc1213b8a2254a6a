import { CloudMan } from '../../base/ui/CloudMan';
import { type TabDots, TabMan } from '../../base/ui/TabMan';
import { tabPages } from '../../base/ui/TabPages';
import type { OpenArgs } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { shopAct } from '../shop/act/ShopActSeam';
import { HalidomView } from './main/HalidomView';

export const HALIDOM = 'halidom.Halidom';

/** The tabs of the relic screen. */
export const HalidomTab = { Call: 0, List: 1, Resonance: 2, Manual: 3, Decompose: 4 } as const;

/** Red-dot paths of the relic tabs. */
export const HALIDOM_DOTS = {
  call: '圣物/铸造',
  list: '圣物/圣物',
  lab: '圣物/科研所',
  resonance: '圣物/共鸣',
  manual: '圣物/羁绊',
  decompose: '圣物/分解',
} as const;

export interface HalidomParam {
  /** The tab; the call page without it. */
  index?: number;
  /** Runs right after the screen has opened. */
  onOpen?: () => void;
}

/** The relic screen's pages, added by the folders that build them from their contributions, by tab index. */
export const HalidomPages = tabPages('halidom');

/** The relic screen: call, relics, resonance, manual pairs and fragment decompose, under the clouds. */
export class HalidomMan extends TabMan<HalidomParam | undefined> {
  static override ins: HalidomMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: HALIDOM,
      uiClass: HalidomView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      wealthBar: [],
    };
  }

  override regSubs(): void {
    HalidomPages.regInto(this);
  }

  override getTabDotType(): TabDots {
    return {
      // the relic shop is bought from the call page, so its dots light that tab
      [HalidomTab.Call]: [HALIDOM_DOTS.call, ...shopAct.get().data.getDotType(FuncId.ShengWuShop)],
      [HalidomTab.List]: [HALIDOM_DOTS.list, HALIDOM_DOTS.lab],
      [HalidomTab.Resonance]: [HALIDOM_DOTS.resonance],
      [HalidomTab.Manual]: [HALIDOM_DOTS.manual],
      [HalidomTab.Decompose]: [HALIDOM_DOTS.decompose],
    };
  }

  /** The relic feature's gate (with its toast when asked), and some page to show. */
  override checkOpen(param: HalidomParam | null = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Halidom, showTip) && super.checkOpen(param, showTip);
  }

  override open(...args: OpenArgs<HalidomParam | undefined>): boolean {
    // the clouds are a screen of the run: taken when opening, not when the settings are read
    this.uiInfo.loadAni = CloudMan.getIns();
    const opened = super.open(...args);
    if (opened) args[0]?.onOpen?.();
    return opened;
  }
}
