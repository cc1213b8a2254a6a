import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ProgressComp } from '../../../base/ui/cp/ProgressComp';
import { Screens } from '../../../base/ui/Screens';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { funcMan } from '../../func/FuncManSeam';
import type { PassProgress } from '../TaskRecords';
import { TaskTXZMsgBoxMan } from './TaskTXZMsgBoxMan';
import { barOf, buyState } from './TaskTXZRules';

const WAIT = 1000;
const FILL = 350;
const PULSE = 100;
const DIAMOND = 10001;

/**
 * The pass's level and points bar with the buy-points button, on the node that holds `labLevel`, `bar`, the count
 * (`labPress`), `marker` and `btnBuy`; it draws when its data asks to.
 */
export class TaskTXZPress extends ScriptComp {
  private progress: PassProgress | null = null;
  /** The level last drawn, to tell a level-up from a plain fill. */
  private drawnLevel = -1;
  private _bar: ProgressComp | null = null;
  private bound = false;
  /** What the fill tween moves; stopped with the bar. */
  private readonly fill = { v: 0 };

  get data(): PassProgress | null {
    return this.progress;
  }

  set data(p: PassProgress | null) {
    this.progress = p;
    this.bind();
    if (p?.update) this.draw(true);
  }

  private part<T extends Node>(name: string): T | null {
    return UIUtil.getChildRec(this.owner, name) as T | null;
  }

  get btnBuy(): Node | null {
    return this.part('btnBuy');
  }

  private get bar(): ProgressComp | null {
    if (!this._bar && this.part('bar')) this._bar = ProgressComp.initWithDefault(this.owner, {}) as ProgressComp;
    return this._bar;
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    const buy = this.btnBuy;
    if (buy) UIUtil.bindClick(buy, this, this.onBuy);
  }

  /** Draws the progress now; the count is not capped at its span. */
  draw(force = false): void {
    const p = this.progress;
    if (!p || (!force && !p.update)) return;
    const b = barOf(p);
    this.drawnLevel = b.level;
    this.setLevel(b.level);
    this.setFill(b.fraction);
    this.setCount(b.num0, b.num1);
  }

  private setLevel(level: number): void {
    const lab = this.part<Label>('labLevel');
    if (lab) lab.text = String(level);
  }

  private setCount(num0: number, num1: number): void {
    const lab = this.part<Label>('labPress');
    if (lab) lab.text = LangUtil.getStr('{s0}/{s1}', [num0, num1]);
  }

  private setFill(fraction: number): void {
    const bar = this.bar;
    if (bar) bar.progress = fraction;
    const marker = this.part('marker');
    const track = this.part('bar');
    if (marker && track) marker.x = track.x + track.width * fraction;
  }

  /** Fills to the new points after a pause, through a level-up when the level changed, then calls back. */
  showTween(callback?: () => void): void {
    const p = this.progress;
    if (!p) return;
    const b = barOf(p);
    const from = this.fill;
    ActionTween.clearAll(from);
    from.v = this.bar?.progress ?? 0;
    const step = () => this.setFill(from.v);
    const tween = ActionTween.create(from).delay(WAIT);
    const finish = () => {
      callback?.();
      this.draw(true);
    };
    if (this.drawnLevel !== -1 && b.level !== this.drawnLevel) {
      tween
        .to(FILL, { v: 1 }, null, { update: step })
        .callFunc(() => {
          from.v = 0;
          this.setLevel(b.level);
          this.setCount(Math.min(b.num0, b.num1), b.num1);
          step();
        })
        .to(FILL, { v: b.fraction }, null, { update: step })
        .callFunc(() => {
          this.pulseBuy();
          finish();
        });
    } else tween.to(FILL, { v: b.fraction }, null, { update: step }).callFunc(finish);
    tween.start();
  }

  private pulseBuy(): void {
    const buy = this.btnBuy;
    if (!buy) return;
    ActionTween.create(buy).to(PULSE, { scaleX: 1.5, scaleY: 1.5 }).to(PULSE, { scaleX: 1, scaleY: 1 }).start();
  }

  /** Buys the points missing to the next level, inside the season's window and below the last real level. */
  onBuy(): void {
    const p = this.progress;
    if (!p) return;
    const store = Game.data.task;
    const rec = store?.passData.get(p.funcId);
    if (!rec || !funcMan.get().checkOpen(p.funcId, false)) return;
    const state = buyState(store.passBase(p.funcId)?.buyPointDay, rec.base.endTime, store.txzCanBuy(p.funcId));
    if (!state.allowed) {
      Game.play.notice.showToast({ text: state.refusal });
      return;
    }
    const num = p.nextPoint - p.havepoint;
    const funcId = p.funcId;
    Screens.open(TaskTXZMsgBoxMan, {
      num,
      msg: funcId === FuncId.MagicWheelZL ? '魔力积分?' : '点通行证积分?',
      level0: p.level,
      level1: p.level + 1,
      cost: { type: ItemType.Wealth, tid: DIAMOND, num },
      type: 0,
      cb: () => Game.msg.sendSrv(TaskMsg.PassCheckBuyExpReq, { funcId }),
    });
  }

  override destroy(): void {
    ActionTween.clearAll(this.fill);
    if (this.hasOwner && this.btnBuy) ActionTween.clearAll(this.btnBuy);
    super.destroy();
  }
}
