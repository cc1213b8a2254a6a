import { HarmonyBridge } from './HarmonyBridge';

/** Takes one native answer; true when it settled its call, false to keep waiting (an empty interim answer). */
export type HarmonyHandler = (data: string) => boolean;

/**
 * The Harmony channel keeps one callback per method, so a second call of a method would take over the first
 * call's answer. Calls of a method wait in line here and each native answer settles the oldest one.
 */
export class HarmonyCalls {
  private readonly waiting = new Map<string, HarmonyHandler[]>();

  ask(method: string, arg: string | undefined, handler: HarmonyHandler): void {
    let line = this.waiting.get(method);
    if (!line) this.waiting.set(method, (line = []));
    line.push(handler);
    const settle = (data: string) => {
      const first = this.waiting.get(method)?.[0];
      if (first?.(data)) this.waiting.get(method)!.shift();
    };
    if (arg === undefined) HarmonyBridge.callWithBack(settle, method);
    else HarmonyBridge.callWithBack(settle, method, arg);
  }

  /** Calls of a method still without their answer. */
  pending(method: string): number {
    return this.waiting.get(method)?.length ?? 0;
  }
}
