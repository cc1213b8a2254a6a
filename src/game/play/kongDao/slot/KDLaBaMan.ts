/*
 * Runs the island's slot machine, from the press on the button to the gains and the close. The
 * press sends one request, and the answer stores the gains and stops and creates three KDReel
 * counters, which start one after another. From then on a timer per reel drives a loop: moveCells
 * starts the tweens and waits, onArrive asks the reel what happened, changes one symbol and calls
 * moveCells again until the reel stops. When the last reel has stopped, finish shows the gains,
 * clears the pending result and closes. The reels hold the logic and the tweens just draw it, so
 * both must start from the same positions.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { MathUtil } from '../../../core/MathUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { ItemWire } from '../../../proto/msg/ItemRecord';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { KongDaoUtil } from '../KongDaoUtil';
import { KDBoard } from '../side/kdBoard';
import { ARRIVE_Y, KDReel, REEL_STAGGER_MS, REST_Y, SETTLE_MS, segmentMs, stopIndex } from './kdReels';

type SlotScene = Scene<'kongDao/laBa/KDLaBa'>;
export const CLOSE_AFTER_MS = 1000;
const SPIN_SOUND = 'diamondMystery/toy1';

interface ReelCellNodes {
  box: Box;
  ctn: Box;
  mul: Box;
  mulImg: ImageView;
  mulLab: Label;
}

/** The slot machine: one spin per opening onto the server's stops, then the gains and the close. */
export class KDLaBaView extends UIView<SlotScene> {
  /** Reels 1 and 2: item strings; reel 3: multipliers. */
  symbols: string[][] = [[], [], []];
  /**
   * Set by the first press and reset in onOpen alone, so one opening sends one request even while
   * the answer is on its way.
   */
  clicked = false;
  /**
   * Empty until the answer comes; a filled list also marks the spin as begun, which onAnswer
   * relies on.
   */
  reels: KDReel[] = [];
  private gains: ItemWire[] = [];
  private result: number[] = [];
  /**
   * Indexed by reel, then by cell: cells[2][1] is the middle cell of the multiplier reel when at
   * rest.
   */
  private cells: ReelCellNodes[][] = [];

  get scene(): SlotScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoMsg.HandleIslandSlotResp]: (body) => this.onAnswer(body?.reward?.items ?? [], body?.result ?? []),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.cells = [
      [
        { box: s.r0c0, ctn: s.ctn00, mul: s.mul00, mulImg: s.mulImg00, mulLab: s.mulLab00 },
        { box: s.r0c1, ctn: s.ctn01, mul: s.mul01, mulImg: s.mulImg01, mulLab: s.mulLab01 },
        { box: s.r0c2, ctn: s.ctn02, mul: s.mul02, mulImg: s.mulImg02, mulLab: s.mulLab02 },
      ],
      [
        { box: s.r1c0, ctn: s.ctn10, mul: s.mul10, mulImg: s.mulImg10, mulLab: s.mulLab10 },
        { box: s.r1c1, ctn: s.ctn11, mul: s.mul11, mulImg: s.mulImg11, mulLab: s.mulLab11 },
        { box: s.r1c2, ctn: s.ctn12, mul: s.mul12, mulImg: s.mulImg12, mulLab: s.mulLab12 },
      ],
      [
        { box: s.r2c0, ctn: s.ctn20, mul: s.mul20, mulImg: s.mulImg20, mulLab: s.mulLab20 },
        { box: s.r2c1, ctn: s.ctn21, mul: s.mul21, mulImg: s.mulImg21, mulLab: s.mulLab21 },
        { box: s.r2c2, ctn: s.ctn22, mul: s.mul22, mulImg: s.mulImg22, mulLab: s.mulLab22 },
      ],
    ];
    // The stops count symbols by their place in the list, so the order by id matters: another
    // order would show a different symbol for the same stop.
    const rows = Game.tpl.KongDaoLaBa?.getInfoArr() ?? [];
    const byPos = (p: number) => rows.filter((r) => Number(r.pos) === p).sort((a, b) => a.id - b.id);
    this.symbols = [
      byPos(1).map((r) => String(r.reward ?? '')),
      byPos(2).map((r) => String(r.reward ?? '')),
      byPos(3).map((r) => String(r.override ?? '')),
    ];
    UIUtil.bindClick(this.scene.btnGo, this, this.onGo);
  }

  /**
   * Timers and reels of an earlier opening go first, so nothing left over can move the cells that
   * are now put at rest with random symbols.
   */
  override onOpen(): void {
    this.stopAll();
    this.clicked = false;
    this.cells.forEach((cells, r) => {
      cells.forEach((c, k) => {
        c.box.y = REST_Y[k]!;
        this.showSymbol(r, k, this.randomIndex(r), true);
      });
    });
  }

  /**
   * Runs on every close, and the board is told to go on with a move of 0 after the timers are
   * gone.
   */
  override onClose(): void {
    this.stopAll();
    KDBoard.tryMove(0);
  }

  override onDestroy(): void {
    this.stopAll();
  }

  private onGo(): void {
    if (this.clicked) return;
    this.clicked = true;
    Game.msg.sendSrv(KongDaoMsg.HandleIslandSlotReq, null);
  }

  /**
   * A second answer during or after the spin is dropped; it would otherwise swap the gains and
   * stops under running reels.
   */
  private onAnswer(gains: ItemWire[], result: number[]): void {
    if (this.reels.length) return;
    this.gains = gains;
    this.result = result;
    SoundCtrl.playSound(SPIN_SOUND);
    this.reels = [0, 1, 2].map(() => new KDReel());
    this.reels.forEach((_reel, r) => {
      // Reel 0 starts at 0 ms, reel 1 at 200 and reel 2 at 400. The three calls share caller and
      // method and differ just in the argument, so they must be able to wait side by side; the
      // last argument, false, keeps a later one from replacing an earlier one.
      uiEnv().loop.timer.once(REEL_STAGGER_MS * r, this, this.runReel, [r], false);
    });
  }

  private runReel(r: number): void {
    const reel = this.reels[r];
    if (!reel) return;
    if (!this.symbols[r]?.length) {
      // a reel without symbols would never reach its stop, and nothing else closes this view
      Game.error('空岛拉霸机转轴没有图案：', r + 1);
      reel.stopped = true;
      this.onReelStopped();
      return;
    }
    this.moveCells(r, reel);
  }

  /** Every cell heads for the line at the reel's speed; the lowest one's arrival drives the reel. */
  private moveCells(r: number, reel: KDReel): void {
    const cells = this.cells[r]!;
    const n = reel.n;
    cells.forEach((c, k) => {
      uiEnv().tween.clearAll(c.box);
      c.box.y = reel.ys[k]!;
      // The time grows with the distance, so the cells share one speed: at n = 0 a cell at 244
      // needs 320 ms and one at 77 needs 654 ms.
      uiEnv().tween.to(c.box, { y: ARRIVE_Y }, segmentMs(c.box.y, n));
    });
    uiEnv().loop.timer.once(reel.wait, this, this.onArrive, [r], false);
  }

  private onArrive(r: number): void {
    // The reel is there because stopAll clears the timers before it empties the list.
    const reel = this.reels[r]!;
    const step = reel.arrive();
    const cells = this.cells[r]!;
    if (step.kind === 'stop') {
      cells.forEach((c, k) => {
        uiEnv().tween.clearAll(c.box);
        uiEnv().tween.to(c.box, { y: REST_Y[k]! }, SETTLE_MS);
      });
      this.onReelStopped();
      return;
    }
    const counts = this.symbols.map((l) => l.length);
    // With stops [0, 3, 7, 11] over 5, 4 and 3 symbols, reel 1 gets 7 - 1 - 5 = 1, its second
    // symbol. The counts must come from the same lists showSymbol reads, or later reels would be
    // off.
    const index = step.outcome ? stopIndex(this.result, r, counts) : this.randomIndex(r);
    this.showSymbol(r, step.arrived, index, false);
    this.moveCells(r, reel);
  }

  private onReelStopped(): void {
    // Each reel reports its stop once, and the test holds just for the last of them, so finish is
    // scheduled a single time.
    if (this.reels.every((x) => x.stopped)) uiEnv().loop.timer.once(CLOSE_AFTER_MS, this, this.finish);
  }

  private finish(): void {
    KongDaoUtil.showReward(this.gains, true);
    // The pending result is cleared before close, because closing asks the board to move on.
    Game.data.kongDao.setResule(null);
    this.close();
  }

  private randomIndex(r: number): number {
    const n = this.symbols[r]?.length ?? 0;
    // An empty reel gives -1, which showSymbol turns into an empty symbol.
    return n > 0 ? MathUtil.randomInt(0, n - 1) : -1;
  }

  /** Reels 1 and 2 show an item; reel 3 its multiplier, as "N倍" at rest and as its picture while spinning. */
  private showSymbol(r: number, k: number, index: number, atRest: boolean): void {
    const c = this.cells[r]?.[k];
    if (!c) return;
    const sym = this.symbols[r]?.[index] ?? '';
    c.mul.visible = r === 2;
    if (r < 2) {
      const item = ItemTool.toData(sym);
      if (item) ItemGridUtil.addItemGrid(item, c.ctn, { hideClick: true });
      else ItemGridUtil.removeGrid(c.ctn);
      return;
    }
    c.mulLab.text = atRest && sym ? `${sym}倍` : '';
    // The outcome is drawn with atRest false, so the stopped reel keeps the picture and not the
    // text.
    c.mulImg.visible = !atRest && !!sym;
    c.mulImg.skin = sym ? `img1/kongDao/qita/labaji/${sym}.png` : '';
  }

  private stopAll(): void {
    uiEnv().loop.timer.clearAll(this);
    for (const row of this.cells) for (const c of row) uiEnv().tween.clearAll(c.box);
    this.reels = [];
  }
}

/** The slot machine of a slot-machine step without gains. */
export class KDLaBaMan extends UIMan<void> {
  static override ins: KDLaBaMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.laBa.KDLaBa',
      uiClass: KDLaBaView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      bgClose: false,
      soundName: 'open_zhaohuan',
    };
  }
}
