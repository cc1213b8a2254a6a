/*
 * Runs the slot machine's screen. A pull of the lever sets spinning and asks the server; the reply
 * brings the symbols, prize and coins left, and onSpin starts the reels one after another. Each
 * reel then loops between step, which tweens its nodes to the wrap line, and arrive, which asks
 * SlotReel for the next count and redraws. When the last reel stops, a delayed endSpin shows the
 * prize and frees the lever. SlotReel holds the positions and symbols, and the nodes in cellNodes
 * only mirror them.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { ItemWire } from '../../../proto/msg/ItemRecord';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { Scene } from '../../scenes.gen';
import { stopEndedBox, watchEnded } from '../EndedBox';
import { WinterGames } from '../WinterGames';
import { REST_Y, SlotReel, START_COUNT, stepMs, WRAP_Y } from './SlotReel';
import { SummerLaBaConfirmMan } from './SummerLaBaConfirmMan';
import { SummerLaBaPreviewMan } from './SummerLaBaPreviewMan';
import type { SummerLabaData } from './SummerLabaData';

export const REEL_GAP_MS = 200;
const SETTLE_MS = 168;
export const REWARD_DELAY_MS = 1000;
const SPINNING = '正在抽奖';
const NO_COINS = '投币数量不足';
const then = (fn: () => void) => Handler.of(null, fn, null, true);

/** The machine: coins in and out, the lever, and three reels that stop on the drawn symbols. */
export class SummerLaBaView extends UIView<Scene<'summer/laba/SummerLaBa'>> {
  /**
   * Set before the request is sent and cleared only in endSpin. While true it blocks the lever and
   * both coin buttons.
   */
  spinning = false;
  reels: SlotReel[] = [];
  private icons = new Map<number, string>();
  /**
   * Indexed by reel and then by cell, in step with reels[r].cells[i].
   */
  private cellNodes: Node[][] = [];
  private prize: ItemWire[] = [];
  private drawn: number[] = [];

  get scene(): Scene<'summer/laba/SummerLaBa'> {
    return this.ui!;
  }

  get store(): SummerLabaData | null {
    return WinterGames.laba;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // during a spin only the cost and the count redraw; the reels keep their course
      [WinterEvent.SlotMachineInfoResp]: () => this.refresh(),
      [WinterGamesMsg.SlotMachineSpinResp]: (body) => this.onSpin(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.icons = this.store?.symbolIcons() ?? new Map();
    // Reels pick symbols from 1 to n, so the icon keys have to run from 1 to the map's size for
    // each pick to have a picture.
    const n = Math.max(1, this.icons.size);
    this.cellNodes = [s.box0, s.box1, s.box2].map((box) => [0, 1, 2].map((i) => box.getChildByName(`cell${i}`)!));
    this.reels = this.cellNodes.map(() => new SlotReel(n));
    // The nodes take their random starting symbols and rest positions here, before the first spin.
    for (let r = 0; r < this.reels.length; r++) this.draw(r);
    UIUtil.bindClick(s.btnLagan, this, () => this.lever());
    UIUtil.bindClick(s.btnToubi, this, () => this.coin(WinterGamesMsg.SlotMachinePushCoinReq));
    UIUtil.bindClick(s.btnTuiBi, this, () => this.coin(WinterGamesMsg.SlotMachineRefundCoinReq));
    UIUtil.bindClick(s.btnJGQR, this, () => Screens.open(SummerLaBaConfirmMan));
    UIUtil.bindClick(s.btnJLYL, this, () => Screens.open(SummerLaBaPreviewMan));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    watchEnded(this, this.store);
    this.refresh();
  }

  override onClose(): void {
    stopEndedBox(this.store);
  }

  /**
   * Timers and tweens are stopped first, because their callbacks would go on using this view and
   * its nodes after they are destroyed.
   */
  override destroy(): void {
    const env = uiEnv();
    env.loop.timer.clearAll(this);
    for (const cells of this.cellNodes) for (const c of cells) env.tween.clearAll(c);
    super.destroy();
  }

  refresh(): void {
    const data = this.store?.data;
    const cost = UIUtil.getOrAddComponent(this.scene.cost, CostCell);
    if (cost) cost.data = ItemTool.toData(this.store?.cost() ?? '') ?? null;
    this.scene.clipNum.text = `x${Number(data?.coinCount ?? 0)}`;
  }

  lever(): void {
    if (this.spinning) {
      Game.play.notice.showToast({ text: SPINNING });
      return;
    }
    if (Number(this.store?.data?.coinCount ?? 0) <= 0) {
      Game.play.notice.showToast({ text: NO_COINS });
      return;
    }
    this.spinning = true;
    Game.msg.sendSrv(WinterGamesMsg.SlotMachineSpinReq, { funcId: FuncId.SummerLaba });
  }

  private coin(id: typeof WinterGamesMsg.SlotMachinePushCoinReq | typeof WinterGamesMsg.SlotMachineRefundCoinReq) {
    if (this.spinning) {
      Game.play.notice.showToast({ text: SPINNING });
      return;
    }
    Game.msg.sendSrv(id, { funcId: FuncId.SummerLaba, count: 1 });
  }

  /**
   * The reply fixes the outcome before any reel moves; the animation only leads up to it. The
   * coins left are written into the store's own record, so the count drops at once, while the
   * prize waits for endSpin. A reply without coinCount keeps the old count.
   */
  private onSpin(body: { slots?: number[]; rewardStr?: { items?: ItemWire[] }; coinCount?: number } | undefined) {
    this.prize = body?.rewardStr?.items ?? [];
    this.drawn = (body?.slots ?? []).map(Number);
    const data = this.store?.data;
    if (data) data.coinCount = Number(body?.coinCount ?? data.coinCount);
    this.refresh();
    // Reels start at 0, 200 and 400 ms.
    for (let r = 0; r < this.reels.length; r++)
      uiEnv().loop.timer.once(REEL_GAP_MS * r, this, () => this.step(r, START_COUNT), null, false);
  }

  /** Every cell of the reel heads for the wrap line; the first to get there decides the next step. */
  private step(r: number, count: number): void {
    const reel = this.reels[r]!;
    // Durations follow the distance left, so the cells keep their spacing. From rest they have
    // 404, 240 and 76 px to go, and cell 2 arrives first. The speed is 3^(count/10) / 2 px per ms,
    // so the reel slows as the count falls: about 16.8 at count 32 and 0.5 at count 0.
    this.cellNodes[r]!.forEach((node, i) => {
      const y = reel.cells[i]!.y;
      uiEnv().tween.to(
        node,
        { y: WRAP_Y },
        stepMs(y, count),
        null,
        then(() => this.arrive(r, i, count)),
      );
    });
  }

  private arrive(r: number, i: number, count: number): void {
    const reel = this.reels[r]!;
    // The reel moves all three cells to their places after a wrap, and draw copies these to the
    // nodes before step starts new tweens from them. A missing drawn symbol counts as 1.
    const next = reel.arrive(i, count, this.drawn[r] ?? 1);
    this.draw(r);
    if (next !== null) {
      this.step(r, next);
      return;
    }
    // The reel stops 83 px above its rest positions. Covering that in 168 ms is close to the last
    // step's 0.5 px per ms, so the movement ends without a visible change of speed.
    this.cellNodes[r]!.forEach((node, k) => {
      uiEnv().tween.to(node, { y: REST_Y[k]! }, SETTLE_MS);
    });
    // Only the reel's own positions jump to rest; the nodes get there by tween. A draw here would
    // cut the settling short, and without rest() the next spin would start from the wrong places.
    reel.rest();
    // All reels run the same steps from rest, so the one started last also stops last and can end
    // the spin for all.
    if (r === this.reels.length - 1) uiEnv().loop.timer.once(REWARD_DELAY_MS, this, this.endSpin);
  }

  private endSpin(): void {
    if (this.prize.length) Game.play.notice.showReward({ reward: this.prize });
    this.spinning = false;
    this.refresh();
  }

  private draw(r: number): void {
    this.cellNodes[r]!.forEach((node, i) => {
      const cell = this.reels[r]!.cells[i]!;
      // Position and picture are copied together, so a cell gets its new symbol just as it jumps
      // back to the top.
      node.y = cell.y;
      const head = node.getChildByName('imgHead');
      if (head && 'skin' in head) head.skin = this.icons.get(cell.symbol) ?? '';
    });
  }
}
