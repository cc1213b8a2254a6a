import type { FrameLoop } from '../core/FrameLoop';
import type { TriggerCollider } from './TriggerCollider';

const worlds = new WeakMap<FrameLoop, TriggerWorld>();

/**
 * The enabled trigger colliders of one loop and the pairs that overlap. Runs after the late timer, so
 * it sees where everything moved this frame. Exits are raised before enters; a pair ends as well when
 * one of its colliders is disabled or destroyed.
 */
export class TriggerWorld {
  private readonly colliders: TriggerCollider[] = [];
  private pairs = new Map<string, [TriggerCollider, TriggerCollider]>();
  private readonly boxes: number[][] = [];

  static of(loop: FrameLoop): TriggerWorld {
    let w = worlds.get(loop);
    if (!w) {
      const world = new TriggerWorld();
      loop.addPostLate(() => world.step());
      worlds.set(loop, (w = world));
    }
    return w;
  }

  add(c: TriggerCollider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  remove(c: TriggerCollider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
  }

  step(): void {
    const list = this.colliders.slice();
    const n = list.length;
    for (let i = 0; i < n; i++) list[i]!.globalBox((this.boxes[i] ??= [0, 0, 0, 0]));
    const now = new Map<string, [TriggerCollider, TriggerCollider]>();
    for (let i = 0; i < n; i++) {
      const a = list[i]!;
      const ba = this.boxes[i]!;
      for (let j = i + 1; j < n; j++) {
        const b = list[j]!;
        if (a.owner === b.owner) continue;
        const bb = this.boxes[j]!;
        // boxes that only touch along an edge do not overlap
        if (ba[0]! < bb[2]! && bb[0]! < ba[2]! && ba[1]! < bb[3]! && bb[1]! < ba[3]!) {
          const [p, q] = a.id < b.id ? [a, b] : [b, a];
          now.set(`${p.id}:${q.id}`, [p, q]);
        }
      }
    }
    const before = this.pairs;
    this.pairs = now;
    for (const [key, [p, q]] of before) if (!now.has(key)) raise('triggerExit', p, q);
    for (const [key, [p, q]] of now) if (!before.has(key)) raise('triggerEnter', p, q);
  }
}

function raise(type: string, p: TriggerCollider, q: TriggerCollider): void {
  p.node?.event(type, [q, p]);
  q.node?.event(type, [p, q]);
}
