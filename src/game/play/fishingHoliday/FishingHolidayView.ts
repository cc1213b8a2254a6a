/*
 * Draws the contest page in the event hub and keeps it current. Opening reads the featured
 * treasures from the contest's row, starts their rotation and queues a first drawing; contest
 * answers and pass updates later queue the same drawings again. The time and board come from the
 * contest record and the pass row from the mini war order store, so either half can be drawn while
 * the other has no data. Taps open other screens, pay or send a request, and changed records come
 * back through the handlers.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import { payButtons } from '../../base/ui/cell/PaySeam';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { serverNow } from '../../base/ui/serverNow';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { FishingHolidayMsg } from '../../proto/msg/FishingHolidayMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { GameActionTargets } from '../task/GameActionTargets';
import { treasures } from '../treasure/TreasureSeam';
import { HOLIDAY_ROOT } from './FishingHolidayData';
import { FishingHolidayRwd, type PassDayEntry } from './FishingHolidayRwd';
import { FishingHolidayUtil } from './FishingHolidayUtil';

type HolidayScene = Scene<'fishingHoliday/FishingHoliday'>;

export const TREASURE_MS = 7000;
export const REST_TOAST = '今日休息 ';
const DAY_GAP = 10;
/**
 * With less than a day left the clock shows hours, minutes and seconds; from a full day up it
 * shows days, hours and minutes.
 */
const SHORT_CD = { timeStr: '{[hh]:}{[mm]:}{[ss]}' };
const LONG_CD = { timeStr: '{[DD]天}{[hh]小时}{[mm]分钟}', ignoreZeroHead: true };
/** Game action of the fishing entry: opens fishing unless a cast is running. */
const OPEN_FISHING = 18000;
const ACT_GUIDE = 18011;
const ACT_RANK_RWD = 18012;
const ACT_SHOP = 36002;
/** The contest's rankings are the general rank screen with the contest's two rankings. */
/** The common rank screen under the contest's own name, so a guide key or a close by name finds it. */
export const RANK_SCREEN = 'fishingHoliday.FishingHolidayRank';

/** The contest's page in the hub: time left, a featured treasure, today's board, the pass and the side screens. */
export class FishingHolidayView extends SubView<HolidayScene> {
  /**
   * Position in treasureIds of the treasure on show, set back to 0 at each opening.
   */
  treasureIndex = 0;
  /**
   * Positive treasure ids from the contest's row; empty when the row or its list is missing, which
   * hides the treasure box.
   */
  treasureIds: number[] = [];
  /** One cell per pass day, kept for the life of the page. */
  readonly dayCells = new Map<number, FishingHolidayRwd>();

  /**
   * The assertion holds only while the ui exists, so the queued drawings test ui before they read
   * this.
   */
  get scene(): HolidayScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A pass update redraws the pass alone, while the contest's own answer redraws both halves.
      [ActivityEvent.MiniWarOrderDataUpdated]: () => this.lazy(this.refershMiniOrder),
      [FishingHolidayMsg.DataResp]: () => this.drawAll(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    DotNode.addDotNode(s.btnGuide, [`${HOLIDAY_ROOT}/攻略`], { offX: -10 });
    DotNode.addDotNode(s.btnSupply, ['闲钓雅趣/闲钓补给'], { offX: -10 });
    UIUtil.bindClick(s.btnGoFishing, this, () => GameAction.do(OPEN_FISHING));
    UIUtil.bindClick(s.btnRest, this, () => Game.play.notice.showToast({ text: LangUtil.getStr(REST_TOAST) }));
    UIUtil.bindClick(s.btnRank, this, () => this.openRank());
    // the rank rewards, guide and shop are reached by their game actions, which do nothing until they are built
    UIUtil.bindClick(s.btnRankRwd, this, () => GameAction.do(ACT_RANK_RWD));
    UIUtil.bindClick(s.btnGuide, this, () => GameAction.do(ACT_GUIDE));
    UIUtil.bindClick(s.btnShop, this, () => GameAction.do(ACT_SHOP));
    // The optional call makes the tap do nothing while no target is found under this name.
    UIUtil.bindClick(s.btnSupply, this, () =>
      GameActionTargets.get('ShopActMan')?.run(
        { funcId: FuncId.FishingHolidaySupply, src: 'xdyq.png', spFree: true },
        { id: 0, arg: '', extra: null },
      ),
    );
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: 186 }));
    UIUtil.bindClick(s.btnPass, this, () => this.onPass());
  }

  override onOpen(): void {
    const rec = Game.data.fishingHoliday.data;
    const row = Game.tpl.FishingHoliday?.getInfo(Number(rec?.base?.configTid));
    // A list '12#0#35' becomes [12, 35]. A missing list gives '', which Number turns into 0, and
    // the filter drops it along with text that is no number.
    this.treasureIds = String(row?.treasure ?? '')
      .split('#')
      .map(Number)
      .filter((n) => n > 0);
    this.treasureIndex = 0;
    this.showTreasure();
    const timer = Game.env.loop.timer;
    // An earlier rotation is stopped first, so it cannot run on when the new list has one treasure
    // or none.
    timer.clear(this, this.nextTreasure);
    if (this.treasureIds.length > 1) timer.loop(TREASURE_MS, this, this.nextTreasure);
    this.drawAll();
  }

  override onClose(): void {
    // Ends the treasure rotation too, so it cannot step on and draw into a closed page.
    Game.env.loop.timer.clearAll(this);
  }

  /**
   * The method travels unbound, so the page goes along as its `this`; both drawings read their
   * state from it.
   */
  private lazy(fn: () => void): void {
    LazyCaller.instance.call(this, fn, 3);
  }

  drawAll(): void {
    this.lazy(this.refreshTip);
    this.lazy(this.refershMiniOrder);
  }

  /**
   * Steps to the next id and wraps: with three ids, index 2 goes to (2 + 1) % 3 = 0. The empty
   * check comes first because a remainder by zero would turn the index into NaN.
   */
  nextTreasure(): void {
    if (this.treasureIds.length === 0) return;
    this.treasureIndex = (this.treasureIndex + 1) % this.treasureIds.length;
    this.showTreasure();
  }

  private showTreasure(): void {
    const s = this.scene;
    // An empty list gives undefined here, so the box is hidden and the grid and name are left as
    // they were.
    const tid = this.treasureIds[this.treasureIndex];
    s.treasureBox.visible = !!tid;
    if (!tid) return;
    const item = ItemTool.getData({ type: ItemType.Treasure, tid, num: 1 });
    ItemGridUtil.addItemGrid(item, s.treasureGrid, {
      hideBg: true,
      hideNum: true,
      onClick: () => treasures.get().openPreview(tid),
    });
    s.labTreasure.text = String(item?.name ?? '');
  }

  /** The time left and today's board; nothing without a contest record. */
  refreshTip(): void {
    if (!this.ui || this.ui.destroyed) return;
    const rec = Game.data.fishingHoliday.data;
    if (!rec) return;
    const s = this.scene;
    // A record without an end time counts as ended: end is 0, the time left is negative and the
    // short format is chosen.
    const end = Number(rec.base?.endTime ?? 0);
    const left = end - serverNow();
    // the format is chosen at drawing: under a day it changes only at the next drawing
    const fmt = left < TimeUtil.ONEDAYMILLISECONDS ? SHORT_CD : LONG_CD;
    UIUtil.getOrAddComponent(s.labTime, LabelCountDown)!.updateEndTime(end, fmt);
    // On a rest day this is the next contest day with open false, so the board announces that day
    // while the rest button replaces the fishing button. With no day in the table the board hides
    // and the rest button shows.
    const info = FishingHolidayUtil.getFishingDayInfo();
    s.board.dataSource = info;
    s.board.visible = !!info;
    s.btnGoFishing.visible = !!info?.open;
    s.btnRest.visible = !info?.open;
  }

  /** The pass's days and its button; nothing without the pass record. */
  refershMiniOrder(): void {
    if (!this.ui || this.ui.destroyed) return;
    const store = Game.data.miniWarOrder;
    const funcId = FuncId.FishingHolidayOrder;
    const rec = store?.getData(funcId);
    if (!rec) return;
    const s = this.scene;
    // The price decoration comes off before each drawing and goes back on only in the unpaid
    // branch, so it does not stay on the claim text after a purchase.
    payButtons.get().undecorate(s.labPass);
    const day = TimeUtil.getDayInActivity(Number(rec.base?.startTime ?? 0));
    // Claimed days become numbers because Set.has does not convert: '3' would not match 3.
    const got = new Set((rec.rwdGot ?? []).map(Number));
    // Sorting works in place, so the spread copies the rows first and leaves the store's order
    // alone. On activity day 3 the rows for days 1 to 3 come out open and day 4 does not.
    const entries: PassDayEntry[] = [...store.getRwdsTpl(funcId)]
      .sort((a, b) => Number(a.day) - Number(b.day))
      .map((r) => ({
        tpl: { day: Number(r.day), rwd: r.rwd },
        got: got.has(Number(r.day)),
        open: day >= Number(r.day),
        buy: !!rec.buy,
      }));
    // Cells are looked up by day, so a redraw refills them in place, and positions are worked out
    // anew. With cells 100 wide, x runs 0, 110, 220 and the content width is 330 - 10 = 320.
    let x = 0;
    for (const e of entries) {
      let cell = this.dayCells.get(e.tpl.day);
      if (!cell) {
        cell = new FishingHolidayRwd();
        cell.name = `day${e.tpl.day}`;
        this.dayCells.set(e.tpl.day, cell);
        s.passContent.addChild(cell);
      }
      cell.dataSource = e;
      cell.x = x;
      x += cell.width + DAY_GAP;
    }
    // Without entries x is still 0, and the floor turns -10 into 0.
    s.passContent.width = Math.max(0, x - DAY_GAP);
    // One unlocked and unclaimed day of a bought pass is enough to light the claim button.
    const claimable = entries.some((e) => e.buy && e.open && !e.got);
    if (rec.buy) {
      s.labPass.text = LangUtil.getStr('领取');
      UIUtil.gray(s.btnPass, !claimable);
    } else {
      // An unbought pass shows its price and is never grey, since a tap on it starts the payment.
      const payId = Number(store.getBaseTpl(funcId)?.pay ?? 0);
      s.labPass.text = LangUtil.getStr('￥{s0}', [payButtons.get().price(payId)]);
      payButtons.get().decorate(s.labPass, payId);
      UIUtil.gray(s.btnPass, false);
    }
  }

  /** A grey claim still sends: the server decides. */
  onPass(): void {
    const store = Game.data.miniWarOrder;
    const rec = store?.getData(FuncId.FishingHolidayOrder);
    if (!rec) return;
    if (rec.buy) Game.msg.sendSrv(ActivityMsg.GetMiniWarOrderRwdReq, { funcId: FuncId.FishingHolidayOrder });
    else payButtons.get().pay(Number(store.getBaseTpl(FuncId.FishingHolidayOrder)?.pay ?? 0));
  }

  /** The day's ranking (4001) by the fish kind of the rank day, and the season's (4002). */
  openRank(): void {
    if (!Game.data.fishingHoliday.data) return;
    // The rank day looks backwards, so on a rest day the title and icon follow the last contest
    // day's fish. The kind is read once, and the icon callback goes on using that value; with no
    // contest day it is 0 and the kind name is empty.
    const kind = Number(FishingHolidayUtil.getFishingDayRankInfo()?.tpl.type ?? 0);
    Screens.openName(RANK_SCREEN, {
      rankIDs: [4001, 4002],
      tabStr: ['bsr', 'qsj'],
      extra: {
        rankTitles: { 4001: `${FishingHolidayUtil.getFishKindName(kind)}排行榜` },
        // Ranking 4001 takes the picture of the day's fish kind and any other id the season
        // picture; a missing icon is skipped.
        onRenderScoreIcon: (icon: ImageView | null, _score: unknown, _entry: unknown, rankId: number) => {
          if (icon)
            icon.skin = rankId === 4001 ? `img1/fishingHoliday/rank/yu${kind}.png` : 'img1/fishingHoliday/rank/tb.png';
        },
      },
    });
  }
}
