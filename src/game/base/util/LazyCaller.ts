import type { TimerApi } from '../../../engine/core/TimerApi';
import { setLazyCaller } from '../../core/decorators';
import { Game } from '../../core/Game';
import { errorText } from '../../core/MsgBus';
import { uiEnv } from '../ui/uiEnv';

type LazyFn = (...args: any[]) => any;

export interface LazyEntry {
  caller: object;
  func: LazyFn;
  /** Frames left in the window. */
  frameCD: number;
  /** A further call came in during the window. */
  needCall: boolean;
}

/**
 * Coalesces bursts of calls to one function of one caller: it runs at the first call and at most once
 * more when the window of frames closes.
 */
export class LazyCaller {
  private static _instance: LazyCaller | null = null;
  readonly lazys: LazyEntry[] = [];

  private constructor(private readonly timer: TimerApi) {
    timer.frameLoop(1, this, this.onFrame);
  }

  /** One per run; a new engine (a restarted run, a test) gets a new one. */
  static get instance(): LazyCaller {
    const timer = uiEnv().loop.timer;
    const cur = LazyCaller._instance;
    if (cur && cur.timer === timer) return cur;
    if (cur) cur.timer.clearAll(cur);
    LazyCaller._instance = new LazyCaller(timer);
    return LazyCaller._instance;
  }

  call(caller: object, func: LazyFn, frames = 15): void {
    const pending = this.lazys.find((e) => e.caller === caller && e.func === func);
    if (pending) {
      pending.needCall = true;
      return;
    }
    const entry: LazyEntry = { caller, func, frameCD: frames, needCall: false };
    this.lazys.push(entry);
    run(entry);
  }

  private onFrame(): void {
    for (const e of this.lazys.slice()) {
      if (--e.frameCD > 0) continue;
      const i = this.lazys.indexOf(e);
      if (i >= 0) this.lazys.splice(i, 1);
      if (e.needCall) run(e);
    }
  }
}

function run(e: LazyEntry): void {
  try {
    e.func.call(e.caller);
  } catch (err) {
    Game.reportError(classNameOf(e.caller), errorText(err));
  }
}

// static members are throttled with their class as the caller
function classNameOf(caller: object): string {
  return typeof caller === 'function' ? caller.name : (caller.constructor?.name ?? 'LazyCaller');
}

setLazyCaller({ call: (caller, fn, frames) => LazyCaller.instance.call(caller, fn, frames) });
