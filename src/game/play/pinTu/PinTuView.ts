import type { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { BagEvent } from '../../proto/event/BagEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg, type JigsawRecord } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GetWayMan } from '../bag/getWay/GetWayMan';
import { HeroUtil } from '../hero/HeroUtil';
import { qtlTaskPopup } from '../qiTianLe/QTLTaskPopupSeam';
import type { Scene } from '../scenes.gen';
import { boardCells, completedLines, glowFrames, PIECES } from './PinTuBoard';
import { PinTuCell, type PinTuCellData } from './PinTuCell';
import type { PinTuMan } from './PinTuMan';
import { PinTuRows } from './PinTuRows';
import { PinTuTaskMan } from './PinTuTaskMan';

const TIME_STR = '剩余时间:{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';
const BIG_GLOW = 'ui/kingAddSign/qiandaokuang';
const FRAME_MS = 1000 / 30;
/** After the face shows, the board is rebuilt and the lines checked. */
const SETTLE_MS = 200;
/** After the line check, the piece's reward pops. */
const LINE_POPUP_MS = 1000;

/** A jigsaw's page: the big reward, the board, the draw and its cost, the tasks; a draw turns its card. */
export class PinTuView extends UIView<Scene<'pinTu/PinTu'>> {
  get scene(): Scene<'pinTu/PinTu'> {
    return this.ui!;
  }

  get jig(): PinTuMan {
    return this.man as PinTuMan;
  }

  get record(): JigsawRecord | undefined {
    return Game.data.pinTu.get(this.jig.funcId);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ActivityEvent.PinTu]: (body) => {
        if (Number(body?.funcId) !== this.jig.funcId) return;
        if (body?.pos !== undefined) this.reveal(Number(body.pos));
        else this.onRefresh();
      },
      [BagEvent.ItemChangeNum]: () => this.drawDots(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === this.jig.funcId) this.drawDots();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PinTuCell;
    UIUtil.showSpineEffect(s.spine, BIG_GLOW, true);
    UIUtil.bindClick(s.btnGo, this, this.onDraw);
    UIUtil.bindClick(s.ctn, this, this.onBig);
    UIUtil.bindClick(s.task, this, () => this.openTasks());
    UIUtil.bindClick(s.tip, this, () =>
      Game.play.notice.showNewTip({ tipsId: Number(this.record && PinTuRows.base(this.record)?.tips) }),
    );
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.onRefresh();
  }

  protected openTasks(): void {
    PinTuTaskMan.getIns().open({ funcId: this.jig.funcId, dot: this.jig.dot });
  }

  protected readonly timeStr: string = TIME_STR;
  /** Card backs drawn per tile, or one back for all. */
  protected readonly backPerTile: boolean = true;

  onRefresh(): void {
    const rec = this.record;
    if (!rec) return;
    const s = this.scene;
    const base = PinTuRows.base(rec);
    const f = this.jig.folder();
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(base?.reward ?? ''))[0] ?? null, s.grid, {
      hideClick: true,
      hideBg: true,
    });
    s.gou.visible = !!rec.bigRewardGot;
    const cost = ItemTool.toDatas(String(base?.useItem ?? ''))[0];
    ItemGridUtil.addItemGrid(cost ?? null, s.costIcon);
    s.labCost.text = cost ? `${ItemTool.getItemNumInBagByItemStr(String(base?.useItem))}/${cost.num}` : '';
    s.mainBG.skin = `img1/pinTu/${f}/bg.jpg`;
    s.rewardBG.skin = `img1/pinTu/${f}/rewardBG.png`;
    TimeUtil.showEndTime(s.labTime, Number(rec.base.endTime), { timeStr: this.timeStr });
    this.updataList();
    this.drawDots();
  }

  /** The 42 board cells of the record. */
  cellData(): PinTuCellData[] {
    const rec = this.record;
    if (!rec) return [];
    const res = this.jig.folder();
    return boardCells(PinTuRows.pieces(rec), PinTuRows.lines(rec), rec.jigsaws ?? []).map((c) => ({
      ...c,
      funcId: this.jig.funcId,
      res,
      backPerTile: this.backPerTile,
      glowSpine: BIG_GLOW,
    }));
  }

  updataList(): void {
    this.scene.list.array = this.cellData();
  }

  drawDots(): void {
    const rec = this.record;
    const s = this.scene;
    if (!rec) return;
    s.rewardDot.visible = !!rec.bigReward && !rec.bigRewardGot;
    s.spine.visible = s.rewardDot.visible;
    s.taskDot.visible = Game.data.task.isDot(this.jig.funcId);
    s.btndot.visible = PinTuRows.canDraw(rec);
  }

  private cellOf(pieceId: number): PinTuCell | undefined {
    return (this.scene.list.cells as PinTuCell[]).find((c) => c.data?.piece?.id === pieceId);
  }

  /** The drawn card turns; then the board is rebuilt, its lines glow, and the piece's reward shows. */
  reveal(pieceId: number): void {
    const rec = this.record;
    if (!rec || !this.man?.opened) return;
    this.drawDots();
    const piece = PinTuRows.pieces(rec).find((p) => p.id === pieceId);
    const cell = this.cellOf(pieceId);
    const reward = ItemTool.toDatas(String(piece?.reward ?? ''));
    if (!cell) {
      this.onRefresh();
      return;
    }
    cell.flip(() => {
      uiEnv().loop.timer.once(SETTLE_MS, this, () => {
        this.onRefresh();
        this.lineCheck(pieceId, reward);
      });
    });
  }

  /** Every line the piece completes glows, place by place; the reward pops at once without one, else a second later. */
  lineCheck(pieceId: number, reward: ReturnType<typeof ItemTool.toDatas>): void {
    const rec = this.record;
    if (!rec) return;
    const lines = completedLines(PinTuRows.lines(rec), pieceId, rec.jigsaws ?? []);
    const popup = () => Game.play.notice.showReward({ reward });
    if (!lines.length) {
      popup();
      return;
    }
    const pieces = PinTuRows.pieces(rec);
    for (const line of lines)
      for (const [id, frame] of glowFrames(pieces, line)) {
        const glow = () => this.cellOf(id)?.glow();
        if (frame === 0) glow();
        else uiEnv().loop.timer.once(frame * FRAME_MS, this, glow, null, false);
      }
    uiEnv().loop.timer.once(LINE_POPUP_MS, this, popup);
  }

  private onDraw(): void {
    const rec = this.record;
    if (!rec) return;
    if ((rec.jigsaws?.length ?? 0) >= PIECES) {
      Game.play.notice.showToast({ text: LangUtil.getStr('拼图已完成') });
      return;
    }
    Game.msg.sendSrv(ActivityMsg.JigsawDrawReq, { funcId: this.jig.funcId });
  }

  private onBig(): void {
    const rec = this.record;
    if (!rec) return;
    if (rec.bigReward && !rec.bigRewardGot) Game.msg.sendSrv(ActivityMsg.BigRewardReq, { funcId: this.jig.funcId });
    else ItemTool.itemClick(String(PinTuRows.base(rec)?.reward ?? ''));
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
  }
}

/** The hero of a series jigsaw, beside its board. */
function showHero(node: Node | undefined, model: number): void {
  if (node) UIUtil.showSpineEffect(node, `res/spine/${HeroUtil.getUIModelUrl(model)}.sk`)?.play('idle', true);
}

export class PinTuSZView extends PinTuView {
  override onRefresh(): void {
    super.onRefresh();
    showHero(this.scene.spineHero, 400700);
  }
}

const FEIYUE_Y = { adult: 827, plain: 762 };

export class FeiYuePinTuView extends PinTuView {
  protected override readonly timeStr = '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';
  protected override readonly backPerTile = false;

  override onRefresh(): void {
    super.onRefresh();
    const node = this.scene.spineHero;
    if (!node) return;
    node.y = HeroUtil.modelAdult ? FEIYUE_Y.adult : FEIYUE_Y.plain;
    showHero(node, 500800);
  }
}

/** The festival jigsaw on the winter scene: a second cost, a hero in place of the glow, the festival's task page. */
export class WinterPintuView extends PinTuView {
  protected override readonly timeStr: string = '{[DD]天}{[hh]时}';
  protected override readonly backPerTile: boolean = false;
  /** The figure beside the board and its horizontal offset. */
  protected readonly mainModel: string = '101200/ui';
  /** The figure's horizontal centre offset; none keeps the scene's place. */
  protected readonly mainCenterX: number | null = null;

  override onInit(): void {
    super.onInit();
    const s = this.scene as FestivalPintuScene;
    if (s.btnJia)
      UIUtil.bindClick(s.btnJia, this, () => {
        const item = this.record && ItemTool.toData(String(PinTuRows.base(this.record)?.useItem ?? ''));
        if (item) Screens.open(GetWayMan, item);
      });
  }

  protected override openTasks(): void {
    qtlTaskPopup.get().open({
      funcId: this.jig.funcId,
      src: 'img1/pinTu/dongri/rwpt.png',
      endTime: Number(this.record?.base.endTime) || 0,
    });
  }

  override onRefresh(): void {
    super.onRefresh();
    const rec = this.record;
    const s = this.scene as FestivalPintuScene;
    if (!rec) return;
    const cost = ItemTool.toDatas(String(PinTuRows.base(rec)?.useItem ?? ''))[0];
    if (s.cost0) ItemGridUtil.addItemGrid(cost ?? null, s.cost0);
    UIUtil.showSpineEffect(s.spine, '100100/battle', true)?.play('idle', true);
    if (s.mianSpine) {
      if (this.mainCenterX !== null) s.mianSpine.centerX = this.mainCenterX;
      UIUtil.showSpineEffect(s.mianSpine, `res/spine/${this.mainModel}.sk`)?.play('idle', true);
    }
  }

  override drawDots(): void {
    super.drawDots();
    // the hero stands where the plain jigsaw's glow shows
    this.scene.spine.visible = true;
  }
}

/** The spring scene: the winter page with its own figure, its centre 170 px right of the page's. */
export class SpringPintuView extends WinterPintuView {
  protected override readonly mainModel = '300600/ui';
  protected override readonly mainCenterX = 170;
}

/** The summer scene behaves as the winter page. */
export class SummerPintuView extends WinterPintuView {}

type FestivalPintuScene = Scene<'pinTu/PinTu'> & { cost0?: Node; mianSpine?: Box; btnJia?: Node };
