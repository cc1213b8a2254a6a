/*
 * Shows the score of a finished run and lets the player start again or pay for a revive. The
 * opener passes in the score and two callbacks, and this view calls one of them and then closes
 * itself. A revive goes to the server first: the button is locked, a request is sent, and the
 * callback runs when an answer with code 0 comes back. A timer unlocks the button if no answer
 * arrives in time.
 */
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { namedScreens } from '../../../core/NamedScreens';
import { FuncId } from '../../../proto/enum/FuncId';
import { MiniGameMsg } from '../../../proto/msg/MiniGameMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { SHOP_PARAM, WINTER_JUMP_SHOP } from './WinterJumpView';

export interface WinterJumpOverParam {
  score: number;
  onAgain: () => void;
  onResurgence: () => void;
}

/** One unit of the revive wealth. */
export const REVIVE_COST = '0:66667:1';
/** How long a revive request may stay unanswered before the button works again. */
export const REVIVE_WAIT_MS = 10_000;
export const REVIVE_TIMEOUT = '网络繁忙，请稍后再试';

/** The winter jump's result: the score, play again, or revive for one unit of wealth 66667. */
export class WinterJumpOverView extends UIView<Scene<'miniGames/winterJump/WinterJumpOver'>> {
  private param: WinterJumpOverParam | null = null;
  private cost!: CostHaveComp;
  /** Set from a revive request until its answer (or the wait), so one revive is paid once. */
  reviving = false;

  get scene(): Scene<'miniGames/winterJump/WinterJumpOver'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A missing field becomes NaN, which matches neither the function id nor code 0, so an
      // incomplete answer cannot revive.
      [MiniGameMsg.MiniGameConsumeResp]: (body) => this.onConsume(Number(body?.funcId), Number(body?.code)),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.cost = CostHaveComp.initWithDefault(s.boxCost, { allowClick: false, lackColor: '#e00000' });
    UIUtil.bindClick(s.btnAgain, this, () => this.again());
    UIUtil.bindClick(s.btnRevive, this, () => this.revive());
  }

  override onOpen(param: WinterJumpOverParam): void {
    this.param = param;
    this.reviving = false;
    this.scene.labScore.text = String(Number(param?.score ?? 0));
    const cost = ItemTool.toData(REVIVE_COST);
    if (cost) this.cost.setData({ cost });
  }

  override onClose(): void {
    this.reviving = false;
    // Cleared by the same caller and method it was set with; otherwise the toast could appear
    // after the result has closed.
    uiEnv().loop.timer.clear(this, this.waited);
    this.param = null;
  }

  private again(): void {
    const p = this.param;
    p?.onAgain();
    this.close();
  }

  private revive(): void {
    if (this.reviving) return;
    // Checked before the lock is set, so a trip to the shop leaves the button usable.
    if (!ItemTool.checkEnoughItem(ItemTool.splitStr2Item(REVIVE_COST))) {
      namedScreens.get().open(WINTER_JUMP_SHOP, { ...SHOP_PARAM });
      return;
    }
    this.reviving = true;
    uiEnv().loop.timer.once(REVIVE_WAIT_MS, this, this.waited);
    Game.msg.sendSrv(MiniGameMsg.MiniGameConsumeReq, { funcId: FuncId.MINI_WinterJump, tid: 66667, num: 1 });
  }

  private onConsume(funcId: number, code: number): void {
    // The answer's message is not specific to this game, so those for other functions must not
    // release the lock.
    if (funcId !== FuncId.MINI_WinterJump) return;
    this.reviving = false;
    uiEnv().loop.timer.clear(this, this.waited);
    // A refusal keeps the result open, with the lock already released for another try.
    if (code !== 0) return;
    const p = this.param;
    p?.onResurgence();
    this.close();
  }

  private waited(): void {
    // The params are left alone here, so an answer that comes later can still revive while the
    // result is open.
    if (!this.reviving) return;
    this.reviving = false;
    Game.play.notice.showToast({ text: REVIVE_TIMEOUT });
  }
}
