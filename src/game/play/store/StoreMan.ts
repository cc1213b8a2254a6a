import { TabMan } from '../../base/ui/TabMan';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { StoreMsg } from '../../proto/msg/StoreMsg';
import type { MainTabAniCellData } from '../_public/Navigation/MainTabAniCell';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { funcMan } from '../func/FuncManSeam';
import { MonthFundNoticeMan } from './monthFund/MonthFundNoticeMan';
import { type NoticeFund, noticeFund } from './monthFund/MonthFundRules';
import { RechargeView } from './RechargeView';
import { OPTIONAL_PAGES, type OptionalPage, StorePages } from './StorePages';
import { StoreView } from './StoreView';

/** How the store is opened: a page by index, or by its name first; `sub.index` is the page's inner tab. */
export interface StoreParam {
  index?: number;
  main?: string;
  sub?: { index?: number };
}

export const RECHARGE_PAGE = 'store.Recharge';
const VISIBLE_KEY = '圣庭';

/** Each optional page's open test and tab, in the fixed order of the tab bar. */
const PAGE_TABS: Record<OptionalPage, { open: () => boolean; tab: MainTabAniCellData }> = {
  'store.PrivilegeStore': {
    open: () => Game.data.store.checkPrivilegeStoreOpen(),
    tab: { icon: 'zstq', dots: ['圣庭/专属特权'] },
  },
  'store.GrowFund': {
    open: () => Game.data.store.checkOnceFundOpen(),
    tab: { icon: 'czjj', dots: ['一次性基金', '圣庭/一次性基金'] },
  },
  'store.LimitGift': {
    open: () => Game.data.store.checkLimitGiftOpen(),
    tab: { icon: 'lbsc', dots: ['圣庭/礼包商城'] },
  },
  'store.MonthFund': {
    open: () => Game.data.store.checkMonthFundOpen(),
    tab: { icon: 'mybh', dots: ['圣庭/每月庇护'] },
  },
  // the dress shop opens with its feature
  'store.MoonGift': {
    open: () => funcMan.get().checkOpen(FuncId.limitDressShop, false),
    tab: { icon: 'yglf', dots: ['圣庭/月光礼服'] },
  },
};
const RECHARGE_TAB: MainTabAniCellData = { icon: 'cz', dots: ['充值'] };

/**
 * The store: the recharge page always, then the optional pages that are open when it opens, in their fixed
 * order; the page list and the tab bar change only on an opening. Its town entry shows once the feature opens.
 */
export class StoreMan extends TabMan<StoreParam | undefined> {
  static override ins: StoreMan | undefined;
  tabs: MainTabAniCellData[] = [RECHARGE_TAB];
  /** Month funds whose expiry notice was shown in this run. */
  readonly fundNoticeDic: Record<number, boolean> = {};

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.Recharge,
      btnClass: 'ActBtn',
      dotTypes: [VISIBLE_KEY],
      onClick: () => this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.Store',
      uiClass: StoreView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      wealthBar: [],
      musicName: 'bgm_ui_activity',
    };
  }

  override handlers(): Handlers {
    const entry = () => {
      // shown once open, never hidden again
      if (this.checkOpen(null, false)) actBtns.get().setVisible(ActBtnId.Recharge, true, VISIBLE_KEY);
    };
    return {
      ...super.handlers(),
      [StoreMsg.OnceFundNormalRewardShowResp]: (body) => {
        const items = body?.reward?.items ?? [];
        if (items.length) Game.play.notice.showReward({ reward: items });
      },
      [FuncEvent.Init]: entry,
      [FuncEvent.Open]: entry,
    };
  }

  override regSubs(): void {
    this.regSub(RECHARGE_PAGE, RechargeView, 0);
  }

  /** Drops every optional page and lists again the ones open now, at the next indices, with their tabs. */
  updateMainTabs(): void {
    for (const key of Object.keys(this.subInfoDic)) if (Number(key) !== 0) delete this.subInfoDic[Number(key)];
    const list = OPTIONAL_PAGES.filter((name) => StorePages.get(name) && PAGE_TABS[name].open());
    this.initMainTabs(list);
  }

  initMainTabs(list: readonly OptionalPage[]): void {
    this.tabs = [RECHARGE_TAB];
    list.forEach((name, i) => {
      this.regSub(name, StorePages.get(name)!.uiClass, i + 1);
      this.tabs.push(PAGE_TABS[name].tab);
    });
  }

  override open(given: StoreParam = {}): boolean {
    // a caller's record (a game action's) stays as it was
    const param = { ...given };
    this.updateMainTabs();
    // the page shown takes the parameter too: its inner tab
    param.index ??= 0;
    if (param.main) {
      const info = this.getSubInfo(param.main);
      if (!info) {
        Game.play.notice.showToast({ text: '活动未开启' });
        return false;
      }
      param.index = info.index;
    }
    const opened = super.open(param);
    if (opened && Game.data.store.checkMonthFundOpen()) this.checkMonthFundNotice();
    return opened;
  }

  /** At most one expiry notice per opening, and each fund's once a run. */
  checkMonthFundNotice(): void {
    const store = Game.data.store;
    const fund = (funcId: number): NoticeFund => {
      const rec = store.monthFund?.[funcId];
      const left = rec ? Game.tpl.MonthFund?.getInfo(Number(rec.base?.configTid))?.leftDay : undefined;
      return { funcId, rec, leftDay: left === undefined || left === null || left === 0 ? null : Number(left) };
    };
    const pick = noticeFund(
      fund(FuncId.FundNormal),
      fund(FuncId.FundLuxury),
      Game.data.server.nowTime,
      this.fundNoticeDic,
    );
    if (pick === null) return;
    this.fundNoticeDic[pick] = true;
    MonthFundNoticeMan.getIns().open({ funcId: pick });
  }

  override checkOpen(_param: StoreParam | null = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Recharge, showTip);
  }
}
