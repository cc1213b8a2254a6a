import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { Singletons } from '../../core/Singletons';
import { TimeUtil } from '../../core/TimeUtil';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopCountRule } from '../../proto/enum/PopCountRule';
import { PopRule } from '../../proto/enum/PopRule';
import { UIShowType } from '../../proto/enum/UIShowType';
import { ManEvent } from '../../proto/event/ManEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { adventureOnTop, townScreens } from './TownScreensSeam';
import type { AutoPopInfo } from './UIInfo';
import { UILayer } from './UILayer';
import type { UIMan } from './UIMan';

export interface PopEntry {
  man: UIMan;
  param: any;
}

const STORE_KEY = 'UIPopCtrl-PopCount:';
const PASS_DELAY = 5;

/**
 * Screens that open by themselves wait here and pop one after another, highest priority first, when the
 * player is somewhere that suits each one, and at most once a day where a screen asks for that.
 */
export class UIPopCtrl extends MsgListener {
  static ins: UIPopCtrl | null = null;

  stack: PopEntry[] = [];
  /** Pops by the queue in this run, by uiName. */
  popCount: Record<string, number> = {};

  static getIns(): UIPopCtrl {
    if (!UIPopCtrl.ins) {
      UIPopCtrl.ins = new UIPopCtrl();
      Singletons.track(UIPopCtrl);
    }
    return UIPopCtrl.ins;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ManEvent.UIClose]: (b) => this.onUI(b.uiMan),
      [ManEvent.UIOpen]: (b) => this.onUI(b.uiMan),
    };
  }

  private onUI(man: UIMan | undefined): void {
    if (!man || man.uiInfo.showType === UIShowType.Float) return;
    this.schedule(PASS_DELAY);
  }

  addStack(man: UIMan, param: any, frames: number): void {
    const pop = man.uiInfo.autoPop;
    if (!pop) {
      Game.error('没有配置弹出参数：', man.uiInfo.uiName);
      return;
    }
    pop.rule ??= PopRule.OnlyCity;
    pop.conflict ??= PopConflict.Normal;
    pop.countRule ??= PopCountRule.infinite;
    this.popCount[man.uiInfo.uiName] ??= 0;
    this.insert({ man, param }, pop);
    this.schedule(frames);
  }

  checkOpen(): void {
    let i = 0;
    while (i < this.stack.length) {
      const entry = this.stack[i]!;
      const { man, param } = entry;
      if (!this.placeAllows(entry) || !man.checkOpen(param, false)) {
        i++;
        continue;
      }
      if (!this.checkPopCount(entry)) {
        this.stack.splice(i, 1);
        continue;
      }
      const answer = man.checkPop(param);
      if (answer === 0) {
        this.stack.splice(i, 1);
      } else if (answer === 1) {
        this.stack.splice(i, 1);
        if (man.open(param)) this.spendDay(entry);
        Game.msg.sendCli(ManEvent.UIPopOpen, { uiMan: man });
      } else i++;
    }
  }

  IsCanPopForced(entry: PopEntry): boolean {
    const z = entry.man.uiInfo.zIndex!;
    return !UILayer.getIns()
      .getUIStack()
      .some((m) => m.uiInfo.autoPop && (m.uiInfo.autoPop.rule === PopRule.Forced || m.uiInfo.zIndex! > z));
  }

  IsCanPopNormal(_entry: PopEntry): boolean {
    return !UILayer.getIns()
      .getUIStack()
      .some((m) => m.uiInfo.autoPop);
  }

  /**
   * The count rule. A once-a-day screen may pop when it has not popped in this run nor on the server's
   * today; the day itself is spent only by an open that happened, so a screen that had to wait keeps it.
   */
  checkPopCount(entry: PopEntry): boolean {
    const { uiName, autoPop } = entry.man.uiInfo;
    if (autoPop!.countRule !== PopCountRule.dayOnce) return true;
    if ((this.popCount[uiName] ?? 0) > 0) return false;
    const stored = Game.env.storage.getItem(STORE_KEY + uiName);
    if (stored !== null && stored !== '' && TimeUtil.isToday(Number(stored))) return false;
    return true;
  }

  private spendDay(entry: PopEntry): void {
    const { uiName, autoPop } = entry.man.uiInfo;
    if (autoPop!.countRule !== PopCountRule.dayOnce) return;
    this.popCount[uiName] = (this.popCount[uiName] ?? 0) + 1;
    Game.env.storage.setItem(STORE_KEY + uiName, String(Game.data.server.nowTime));
  }

  private placeAllows(entry: PopEntry): boolean {
    const pop = entry.man.uiInfo.autoPop!;
    if (pop.customRule) return pop.customRule() === true;
    switch (pop.rule) {
      case PopRule.Forced:
        return this.IsCanPopForced(entry);
      case PopRule.OnlyCity:
        return townScreens.get().townOnTop();
      case PopRule.City_Adventure:
        return townScreens.get().townOnTop() || adventureOnTop.get()();
      case PopRule.Normal:
        return this.IsCanPopNormal(entry);
      default:
        return false;
    }
  }

  /** Highest index first; among equals Normal goes behind, Reverse in front, Eat takes the first one's place. */
  private insert(entry: PopEntry, pop: AutoPopInfo): void {
    const stack = this.stack;
    for (let i = 0; i < stack.length; i++) {
      const q = stack[i]!.man.uiInfo.autoPop!;
      if (pop.index > q.index || (pop.index === q.index && pop.conflict === PopConflict.Reverse)) {
        stack.splice(i, 0, entry);
        return;
      }
      if (pop.index === q.index && pop.conflict === PopConflict.Eat) {
        stack[i] = entry;
        return;
      }
    }
    stack.push(entry);
  }

  private schedule(frames: number): void {
    const timer = Game.env.loop.timer;
    if (frames <= 0) {
      timer.clear(this, this.checkOpen);
      this.checkOpen();
    } else timer.frameOnce(frames, this, this.checkOpen);
  }
}
