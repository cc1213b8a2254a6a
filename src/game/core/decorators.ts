import { Game } from './Game';
import { errorText } from './MsgBus';
import type { LazyCallerPort } from './ports';

let lazyCaller: LazyCallerPort | null = null;
let warned = false;

/** The view framework hands its lazy caller over when it starts. */
export function setLazyCaller(caller: LazyCallerPort | null): void {
  lazyCaller = caller;
}

/** Memoises a getter per object under "__cache__" + its name; a stored nothing counts as cached. */
export function cacheGetter<This extends object, V>(
  getter: (this: This) => V,
  context: ClassGetterDecoratorContext<This, V>,
): (this: This) => V {
  const key = `__cache__${String(context.name)}`;
  return function (this: This): V {
    const self = this as Record<string, unknown>;
    if (Object.hasOwn(self, key)) return self[key] as V;
    const value = getter.call(this);
    self[key] = value;
    return value;
  };
}

/**
 * Runs the method at once, then at most once more when the window of frames ends, however often it is called.
 * Arguments are not passed on and the call gives nothing.
 */
export function frameThrottle(frames = 3) {
  return <This extends object>(method: (this: This) => unknown, _context: ClassMethodDecoratorContext<This>) =>
    function (this: This): void {
      if (lazyCaller) {
        lazyCaller.call(this, method, frames);
        return;
      }
      if (!warned) {
        warned = true;
        Game.error('frameThrottle: no lazy caller yet, running at once');
      }
      method.call(this);
    };
}

interface DelayedCalls {
  run: () => void;
  calls: unknown[][];
}

const delayed = new WeakMap<object, Map<Function, DelayedCalls>>();

/**
 * Runs the method the given frames after the call, with the call's arguments. Calls made before it runs are all
 * kept and run then, in order: two server answers in one frame are two answers, and neither may be dropped.
 */
export function frameDelay(frames = 1) {
  return <This extends object, A extends unknown[]>(
    method: (this: This, ...args: A) => unknown,
    _context: ClassMethodDecoratorContext<This>,
  ) =>
    function (this: This, ...args: A): void {
      let byMethod = delayed.get(this);
      if (!byMethod) delayed.set(this, (byMethod = new Map()));
      const timer = Game.env.loop.timer;
      const pending = byMethod.get(method);
      // a timer cleared with its owner leaves calls behind that will never run
      if (pending && timer.has(this, pending.run)) {
        pending.calls.push(args);
        return;
      }
      const entry: DelayedCalls = {
        calls: [args],
        run: () => {
          byMethod.delete(method);
          for (const a of entry.calls) {
            try {
              method.apply(this, a as A);
            } catch (e) {
              Game.reportError(`frameDelay ${this.constructor.name}`, errorText(e));
            }
          }
        },
      };
      byMethod.set(method, entry);
      timer.frameOnce(frames, this, entry.run);
    };
}
