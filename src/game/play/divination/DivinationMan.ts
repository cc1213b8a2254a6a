/*
 * Ties the divination screen to the rest of the game. It registers the town button and the tab
 * pages, passes server data into the store, and recomputes button and dots when data, bag or open
 * functions change. It also holds the last draw's showType, which the wheel pages share: a page
 * writes it when sending and compares it when the answer comes.
 */
import { SubMan } from '../../base/ui/SubMan';
import { type TabDots, TabMan } from '../../base/ui/TabMan';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { TabShowType } from '../../proto/enum/TabShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { DivinationMsg } from '../../proto/msg/DivinationMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import type { DivinationData } from './DivinationData';
import { DivinationPages } from './DivinationPages';
import { DivinationPageView } from './DivinationPageView';
import { DivinationView } from './DivinationView';

/**
 * The name under which this class sets the button's visibility.
 */
const BTN_FACTOR = 'divination';
const PAGE = 'divination.DivinationPage';
/** The prop each wheel's wealth bar shows beside the diamonds, by tab. */
const PAGE_PROPS = [10206, 10207];
const DIAMOND = { type: ItemType.Wealth, tid: 10001 };

/** A wheel's page manager: it always may open, and brings its own wealth bar. */
function wheelMan(prop: number): SubMan {
  const man = new SubMan();
  man.uiInfo = { wealthBar: [DIAMOND, { type: ItemType.Prop, tid: prop }] };
  return man;
}

/** Which page sent the last draw: only that page animates the answer, and the popup's draw-again repeats it. */
export interface DivinationShowType {
  rollType: number;
  /**
   * 1 is a single draw, 2 is ten draws; it also picks costOne or costTen.
   */
  drawType: 1 | 2;
}

/** The divination screen (two wheels and the pages other folders add), its town entry, and its data messages. */
export class DivinationMan extends TabMan<{ index?: number } | null> {
  /**
   * Null until the first draw is sent, and not reset after an answer.
   */
  showType: DivinationShowType | null = null;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.Divination,
      btnClass: 'ActBtn',
      dotTypes: ['占卜/普通占卜', '占卜/高级占卜'],
      onClick: () => void this.open({ index: 0 }),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'divination.Divination',
      uiClass: DivinationView,
      zIndex: UIZIndex.Z0,
      tabShowType: TabShowType.Hide,
      wealthBar: [DIAMOND],
    };
  }

  override regSubs(): void {
    PAGE_PROPS.forEach((prop, index) => {
      // Both wheels use the same view class; the tab index tells them apart. Tab 0 gets prop 10206
      // and becomes roll type 1 in the page, tab 1 gets 10207 and becomes type 2.
      this.regSub(PAGE, DivinationPageView, index, wheelMan(prop));
    });
    DivinationPages.regInto(this);
  }

  override getTabDotType(): TabDots {
    return { 0: ['占卜/普通占卜'], 1: ['占卜/高级占卜'], 2: ['占卜/时光胶囊'] };
  }

  get store(): DivinationData {
    return Game.data.divination;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DivinationMsg.DataResp]: (body) => {
        // Store first: refreshBtn keeps the button off as long as the store has no data.
        if (body?.data) this.store.initData(body.data);
        this.refreshBtn();
      },
      [DivinationMsg.SingleDataResp]: (body) => {
        if (body?.data) this.store.refData(body.data);
      },
      // Gaining or spending items can change whether ten draws are affordable, which is part of
      // the tab dots.
      [BagEvent.ItemAdd]: () => this.store.refDot(),
      [BagEvent.ItemChangeNum]: () => this.store.refDot(),
      [FuncEvent.Init]: () => this.refreshBtn(),
      [FuncEvent.Open]: () => this.refreshBtn(),
    };
  }

  refreshBtn(): void {
    // Needs both the rolls and the open function, whichever comes first; each of their messages
    // calls this again. The check is silent, with no tip.
    const on = !!this.store.data && Game.play.func.checkOpen(FuncId.Divination, false);
    actBtns.get().setVisible(ActBtnId.Divination, on, BTN_FACTOR);
    this.store.refDot();
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return Game.play.func.checkOpen(FuncId.Divination, showTip);
  }
}
