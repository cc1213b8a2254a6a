/*
 * Shows a fair's hub page and keeps it in step with the fair's record in the store. Opening asks
 * the server for a settlement, dresses the scene from `look`, draws the record and starts the
 * cells' movement; after that each `DataUpdated` event draws again. While a fair has run for less
 * than a day, timers refresh the running time each second and ask for a settlement on each whole
 * minute from its start. The timers belong to the view, so one call clears them all. `kind` and
 * `look` are all that the hallow hang's page replaces.
 */
import { Ease } from '../../../engine/anim/Ease';
import { ActionTween } from '../../base/ui/ActionTween';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { PetFairEvent } from '../../proto/event/PetFairEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PetFairMsg, type PetFairRecord } from '../../proto/msg/PetFairMsg';
import type { Scene } from '../scenes.gen';
import { GameActionTargets } from '../task/GameActionTargets';
import type { PetFairCell, PetFairCellData } from './PetFairCell';
import {
  baseRow,
  bonusText,
  DAY_MS,
  type FairKind,
  fairIncome,
  GRID_IDS,
  gridIncomes,
  HALLOW_HANG,
  HOUR_MS,
  MINUTE_MS,
  PET_FAIR,
  perMinuteText,
} from './PetFairRules';
import { PetFairShowPanel } from './PetFairShowPanel';

type PetFairScene = Scene<'petFair/PetFair'>;

/** How a fair's page looks; the hallow hang differs only here. */
export interface FairLook {
  bg: string;
  title: string;
  countDownPlate: string | null;
  exchange: string;
  gift: string;
  giftParam: { src: string; srcCenterX: number };
  plate: string;
  plateGrid: string;
  /**
   * The heights of `titleBg1` and `titleBg2`, in that order.
   */
  plateY: [number, number];
  /** Where the six grids stand; the relic page keeps them above its lower plates. */
  gridY: number;
  bonusLabel: string;
  skeleton: string;
  tipsId: number;
  /**
   * `showType` selects the `PetFairShow` rows (1 or 2), while `panelType` selects the panel's
   * wording (0 or 1). The two count differently and must be set as a pair.
   */
  showType: number;
  panelType: number;
}

export const PET_LOOK: FairLook = {
  bg: 'img1/petFair/bj.jpg',
  title: 'img1/petFair/title.png',
  countDownPlate: null,
  exchange: 'img1/petFair/djdh.png',
  gift: 'img1/petFair/lb.png',
  giftParam: { src: 'mcyyh.png', srcCenterX: 12 },
  plate: 'img1/petFair/titleBg.png',
  plateGrid: '0,0,0,0',
  plateY: [500, 549],
  gridY: 610,
  bonusLabel: '红色幻灵加成：',
  skeleton: 'ui/petFair/mcyy_guaji',
  tipsId: 132,
  showType: 1,
  panelType: 0,
};

export const HALLOW_LOOK: FairLook = {
  bg: 'img1/petFair/hallowHang/bj.jpg',
  title: 'img1/petFair/hallowHang/title.png',
  countDownPlate: 'img1/petFair/hallowHang/cd.png',
  exchange: 'img1/petFair/hallowHang/ytsd.png',
  gift: 'img1/petFair/hallowHang/xmlb.png',
  giftParam: { src: 'ytlb.png', srcCenterX: 0 },
  plate: 'img1/petFair/hallowHang/sjd.png',
  plateGrid: '10,20,10,20',
  plateY: [700, 749],
  gridY: 380,
  bonusLabel: '红色圣物加成：',
  skeleton: 'ui/petFair/xingjibolanhui',
  tipsId: 152,
  showType: 2,
  panelType: 1,
};

const LINE_SKELETON = 'ui/petFair/mcyy_caise';
/** Frames of 1/30 s: each cell's entrance delay, then the bob's legs. */
const FRAME_MS = 1000 / 30;
/**
 * By cell: the upper three wait 0, 20 and 40 frames, the lower three 20, 40 and 60, so the start
 * runs diagonally. 20 frames are about 667 ms.
 */
const ENTRANCE_FRAMES = [0, 20, 40, 20, 40, 60];
const BOB_FRAMES = 40;
const BOB_PX = 6;
const ROW_Y = [14, 140];
const TICK_MS = 1000;
const NO_CTX = { id: 0, arg: '', extra: null } as const;

/**
 * Opens a screen by its registered name, which spares this page an import of the shops. An
 * unregistered name ends in a toast.
 */
function openTarget(name: string, param: unknown): void {
  const target = GameActionTargets.get(name);
  if (target) target.run(param, NO_CTX);
  else Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
}

/** The pet fair's hub page: six grids, the points, the running time and the income, settled by the minute. */
export class PetFairView extends SubView<PetFairScene> {
  readonly kind: FairKind = PET_FAIR;
  readonly look: FairLook = PET_LOOK;

  get scene(): PetFairScene {
    return this.ui!;
  }

  /**
   * Read from the store on each use, so a redraw or a tick never works on an old record.
   */
  get record(): PetFairRecord | null {
    return Game.data.petFair.record(this.kind);
  }

  /**
   * In grid order: the cell at index i shows `GRID_IDS[i]`, so index 3 is grid "4".
   */
  get cells(): PetFairCell[] {
    const s = this.scene;
    return [s.cell0, s.cell1, s.cell2, s.cell3, s.cell4, s.cell5];
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [PetFairEvent.DataUpdated]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    const k = this.kind;
    UIUtil.bindClick(s.btnExchange, this, () => openTarget('ShopAct3Man', { funcId: k.exchange }));
    UIUtil.bindClick(s.btnGift, this, () =>
      openTarget('ShopAct1Man', { funcId: k.mall, ...this.look.giftParam, spFree: true }),
    );
    // Just asks; the points on the page change when the record does.
    UIUtil.bindClick(s.btnGet, this, () => Game.msg.sendSrv(PetFairMsg.PetFairGetRwdReq, { funcId: k.funcId }));
    UIUtil.bindClick(s.btnTip, this, () => this.showTips());
    DotNode.addDotNode(s.btnGet, [k.getDot]);
    DotNode.addDotNode(s.btnGift, [k.freeDot]);
  }

  override onOpen(): void {
    Game.msg.sendSrv(PetFairMsg.PetFairSettlementRwdReq, { funcId: this.kind.funcId });
    this.dress();
    this.redraw();
    // Comes after `redraw`, which clears all of this view's timers and would cancel the entrance
    // delays if it ran second.
    this.enter();
  }

  override onClose(): void {
    this.stopAll();
  }

  override onDestroy(): void {
    this.stopAll();
  }

  private dress(): void {
    const s = this.scene;
    const l = this.look;
    s.imgBg.skin = l.bg;
    s.imgTitle.skin = l.title;
    s.imgCd.visible = !!l.countDownPlate;
    if (l.countDownPlate) s.imgCd.skin = l.countDownPlate;
    s.btnExchange.skin = l.exchange;
    s.btnGift.skin = l.gift;
    // Listed in the order of the plates, the first row for `titleBg1` and the second for
    // `titleBg2`.
    const rows = [
      [s.labRunTitle, s.labRunTime, s.labPointTitle, s.imgIcon1, s.labPoint],
      [s.labIncomeTitle, s.imgIcon2, s.labIncome, s.labBonusTitle, s.labBonus],
    ];
    // The shift is measured from where the plate stands now, so it must be taken before the plate
    // moves. Dressing the same scene again gives a shift of 0, and the figures do not drift.
    for (const [i, plate] of [s.titleBg1, s.titleBg2].entries()) {
      // each row of figures rides on its plate
      const dy = l.plateY[i]! - plate.y;
      plate.skin = l.plate;
      plate.sizeGrid = l.plateGrid;
      plate.y = l.plateY[i]!;
      for (const n of rows[i]!) n.y += dy;
    }
    s.gridBox.y = l.gridY;
    s.labBonusTitle.text = l.bonusLabel;
    UIUtil.showSpineEffect(s.spBg, l.skeleton, true);
    UIUtil.showSpineEffect(s.spLine, LINE_SKELETON, true);
  }

  /** Redraws from the record and arms the running-time tick and the minute settlements. */
  redraw(): void {
    const r = this.record;
    const base = baseRow(r);
    // Without a record or its base row the page keeps its last picture, and its timers run on.
    if (!r || !base) return;
    const s = this.scene;
    // Clears the timers of the previous draw first, so repeated updates do not add up and the
    // branches that need no timer are left with none.
    this.stopAll();
    TimeUtil.showEndTimeByType(s.labTime, 2, Number(r.base?.endTime ?? 0));
    const icon = ItemTool.getCostIconUrl({ type: 0, tid: Number(base.resourceId), num: 0 });
    s.imgIcon1.skin = s.imgIcon2.skin = icon;
    s.labPoint.text = String(Number(r.point ?? 0));
    const type = Number(base.type);
    const start = Number(r.hangStartTime ?? 0);
    if (!start) {
      s.labRunTime.text = LangUtil.getStr('未开始');
      for (const [i, cell] of this.cells.entries()) cell.dataSource = { id: GRID_IDS[i]!, isHave: false, type };
      return;
    }
    const passed = Game.data.server.nowTime - start;
    if (passed >= DAY_MS) {
      // The length comes from the base row: a `time` of 24 gives 24 * 3,600,000 / 1000 = 86,400 s,
      // shown as 24:00:00.
      s.labRunTime.text = TimeUtil.getCdTimeStr((Number(base.time) * HOUR_MS) / 1000);
    } else {
      // Called once by hand, because the loop would first fill the label a second later.
      this.tick();
      uiEnv().loop.timer.loop(TICK_MS, this, this.tick);
      // Waits for the next whole minute since the start. With 90,500 ms passed the remainder is
      // 30,500, so it fires after 29,500 ms, at the 120 s mark.
      uiEnv().loop.timer.once(MINUTE_MS - (passed % MINUTE_MS), this, this.firstSettle);
    }
    // Holds just the occupied grids, so a lookup that finds nothing means an empty cell. A held
    // grid may still carry null rows when the tables lack its member.
    const held = new Map(gridIncomes(this.kind, r).map((g) => [g.id, g]));
    for (const [i, cell] of this.cells.entries()) {
      const id = GRID_IDS[i]!;
      const g = held.get(id);
      const data: PetFairCellData = g
        ? { id, isHave: true, tpl: g.tpl, incomTpl: g.incomTpl, type, resourceId: Number(base.resourceId) }
        : { id, isHave: false, type };
      cell.dataSource = data;
    }
    const income = fairIncome(this.kind, r);
    s.labBonus.text = bonusText(income.bonus);
    s.labIncome.text = perMinuteText(income.perMinute);
  }

  private tick(): void {
    const start = Number(this.record?.hangStartTime ?? 0);
    if (!start) return;
    // Rounds up, so the first moment after the start already counts as 1 s.
    this.scene.labRunTime.text = TimeUtil.getCdTimeStr(Math.ceil((Game.data.server.nowTime - start) / 1000));
  }

  /**
   * Runs once on the minute mark and starts the steady loop from there, which keeps later
   * settlements on whole minutes too.
   */
  private firstSettle(): void {
    this.settle();
    uiEnv().loop.timer.loop(MINUTE_MS, this, this.settle);
  }

  private settle(): void {
    Game.msg.sendSrv(PetFairMsg.PetFairSettlementRwdReq, { funcId: this.kind.funcId });
  }

  /** The cells come in one after another, then bob for as long as the page is open. */
  private enter(): void {
    for (const [i, cell] of this.cells.entries()) {
      // Ends a movement left from an earlier opening before the cell is set back to its resting
      // height.
      ActionTween.clearAll(cell);
      const y = ROW_Y[i < 3 ? 0 : 1]!;
      cell.y = y;
      uiEnv().loop.timer.once(ENTRANCE_FRAMES[i]! * FRAME_MS, this, () => {
        // An upper cell rests at 14, rises to 8 and sinks to 20, then swings between those two,
        // each leg taking 40 frames or about 1.3 s.
        ActionTween.create(cell)
          .to(BOB_FRAMES * FRAME_MS, { y: y - BOB_PX }, Ease.sineInOut)
          .to(BOB_FRAMES * FRAME_MS, { y: y + BOB_PX }, Ease.sineInOut)
          .repeatForever()
          .start();
      });
    }
  }

  /**
   * Covers the tick, both settlement timers and the entrance delays, as all are registered with
   * this view as owner. Closing and destroying both call it, so no settlement is asked for a page
   * that is gone.
   */
  private stopAll(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  private showTips(): void {
    // Copied, so the panel does not hold the table's own array.
    const rows = (Game.tpl.PetFairShow?.getInfoArr({ type: this.look.showType }) ?? []).slice();
    const panel = new PetFairShowPanel();
    const base = baseRow(this.record);
    panel.dataSource = {
      tpls: base ? rows : [],
      title: LangUtil.getStr('基础采集效率'),
      type: this.look.panelType,
      resourceId: Number(base?.resourceId ?? 0),
    };
    Game.play.notice.showNewTip({ tipsId: this.look.tipsId, extand: panel });
  }
}

/** The hallow hang's page: the pet fair's with relics, its own art and texts, and no music. */
export class HallowHangView extends PetFairView {
  /**
   * Subclass fields are set after the parent's constructor has run, so `kind` and `look` must not
   * be read during construction, where they would still be the pet fair's.
   */
  override readonly kind: FairKind = HALLOW_HANG;
  override readonly look: FairLook = HALLOW_LOOK;
}
