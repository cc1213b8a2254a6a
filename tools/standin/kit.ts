import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { HeroIntroductionMsg } from '../../src/game/proto/msg/HeroIntroductionMsg';
import type { SrvArgs } from '../../src/game/proto/msg/MsgBodies';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { type Deed, Deeds } from './Deeds';
import type { ItemCount } from './DevTables';
import type { GameSession } from './GameSession';
import type { GameContext, MsgContext, Push } from './ModuleRegistry';
import { type Growth, PlayerGrowth } from './PlayerGrowth';
import { BAG_MSGS, type Item, RoleWorld, SINGLE } from './RoleWorld';

// What every module's handlers use: a refusal, the role's world, and one request's change to the bags.

/** A table cell or a body field as a number; 0 for none or for a text that reads as no number. */
export const num = (v: unknown): number => Number(v) || 0;

export { push } from './ModuleRegistry';

/** A refusal the client shows as a toast; the request changes nothing. */
export function refuse(ctx: MsgContext, text: string): void {
  ctx.log.add('refused', { msg: ctx.frame.msg, text });
  ctx.session.send(NoticeMsg.ToastRec, { paramList: [{ param: text }] });
}

/** A refusal for want of an item: the client opens that item's get-way, so the player sees what is short. */
export function refuseShort(ctx: MsgContext, item: ItemCount): void {
  ctx.log.add('refused', { msg: ctx.frame.msg, short: item });
  ctx.session.send(NoticeMsg.ShortageRec, { item: { type: item.type, tid: item.tid, num: item.num } });
}

/**
 * Where an answer sent later goes: the role's live socket when it is due, which a reconnection may have put in
 * place of the one that asked; the asking one (closed, so nothing goes out) while the role has none.
 */
export function liveSession(ctx: MsgContext): GameSession {
  if (!ctx.session.closed) return ctx.session;
  const roleId = ctx.session.roleId;
  let live: GameSession | null = null;
  // the newest open socket of the role
  if (roleId) for (const s of ctx.sessions()) if (!s.closed && s.roleId === roleId) live = s;
  return live ?? ctx.session;
}

/** Runs one request against the role's world; a socket without a role gets nothing. */
export function withWorld(fn: (ctx: MsgContext, world: RoleWorld) => void) {
  return (ctx: MsgContext): void => {
    const world = RoleWorld.ofSession(ctx);
    if (!world) {
      ctx.log.add('ignored: no role', { msg: ctx.frame.msg });
      return;
    }
    fn(ctx, world);
  };
}

/** Reports what the role behind this request did to the tasks (`Deeds`); their changes go to its session. */
export function deed(ctx: MsgContext, world: RoleWorld, done: Deed): void {
  Deeds.done(world.role, (id, ...body) => ctx.session.send(id, ...body), done);
}

/**
 * One request's effect on the bags, sent in the order the client applies them: count changes, deletions and
 * additions per bag, then the caller's own answers, then the reward push.
 */
export class Change {
  private readonly changed = new Map<number, Map<string, Item>>();
  private readonly deleted = new Map<number, string[]>();
  private readonly added = new Map<number, Item[]>();
  private readonly answers: (readonly [id: string, body?: unknown])[] = [];
  readonly rewards: ItemCount[] = [];
  /** The player's rise from the experience given, announced after the answers. */
  private growth: Growth | null = null;
  /** What other records derive from any change, told after its answers (the role's power). */
  private static readonly followers: ((world: RoleWorld, session: GameSession) => void)[] = [];

  /** Adds a record told after every change; gives its remover. */
  static follow(fn: (world: RoleWorld, session: GameSession) => void): () => void {
    Change.followers.push(fn);
    return () => {
      const at = Change.followers.indexOf(fn);
      if (at >= 0) Change.followers.splice(at, 1);
    };
  }

  constructor(readonly world: RoleWorld) {}

  has(items: ItemCount[]): boolean {
    const need = new Map<string, number>();
    for (const i of items) need.set(`${i.type}:${i.tid}`, (need.get(`${i.type}:${i.tid}`) ?? 0) + i.num);
    return [...need].every(([k, n]) => {
      const [type, tid] = k.split(':').map(Number);
      return this.world.count(type!, tid!) >= n;
    });
  }

  /** Takes the items, or nothing when one of them is short; gives whether it took them. */
  take(items: ItemCount[]): boolean {
    if (!this.has(items)) return false;
    for (const i of items) this.takeOne(i.type, i.tid, i.num);
    return true;
  }

  /** Takes one whole item by uid (equipment, badges). */
  takeUid(type: number, uid: string): Item | undefined {
    const bag = this.world.bag(type);
    const at = bag.findIndex((i) => i.uid === uid);
    if (at < 0) return undefined;
    const [item] = bag.splice(at, 1);
    this.noteDeleted(type, item!);
    return item;
  }

  /**
   * Adds the items to the bags; with `reward` they also go into the reward push. Player experience raises the
   * player instead, and the rewards of the levels it passes join the bags without the push (the level-up popup
   * shows them).
   */
  give(items: ItemCount[], reward = true): Item[] {
    const out: Item[] = [];
    for (const i of items) {
      if (PlayerGrowth.isExp(i)) this.addExp(i.num);
      else if (BAG_MSGS[i.type]) out.push(...this.giveOne(i.type, i.tid, i.num));
      else continue;
      if (reward) this.rewards.push({ ...i });
    }
    return out;
  }

  /** A whole item taken off a hero goes back to its bag as it is (equipment, badges). */
  giveBack(item: Item): void {
    this.world.bag(item.type).push(item);
    this.noteAdded(item.type, [item]);
  }

  /** An item record changed in place (level, skills …); its bag learns it as a count change. */
  touch(item: Item): void {
    this.noteChanged(item);
  }

  /** One of the module's answers, sent after the bag changes; its body checked like `session.send`'s. */
  answer<K extends string>(id: K, ...body: SrvArgs<K>): this {
    this.answers.push([id, body[0]]);
    return this;
  }

  send(session: GameSession, rewardType = 1): void {
    for (const [type, m] of this.changed) {
      const changes = [...m.values()].map((i) => ({ uid: i.uid, num: i.num }));
      if (changes.length) session.send(BagMsg.ChangeNumRec, { type, changes });
    }
    for (const [type, uidList] of this.deleted) session.send(BagMsg.DeleteRec, { type, uidList });
    for (const [type, list] of this.added) session.send(BAG_MSGS[type]!.add, { list });
    for (const [id, body] of this.answers) session.send(id, body);
    if (this.growth) PlayerGrowth.announce(this.world.role, this.growth, (id, ...body) => session.send(id, ...body));
    for (const heroTid of this.world.albumAdds())
      session.send(HeroIntroductionMsg.HeroIntroductionAddResp, { heroTid });
    for (const f of Change.followers) f(this.world, session);
    if (this.rewards.length) session.send(NoticeMsg.RwdRec, { type: rewardType, reward: { items: this.rewards } });
  }

  /** Raises the player at once; the level and experience push goes out with the change. */
  private addExp(exp: number): void {
    const g = PlayerGrowth.add(this.world.role, exp);
    this.growth = { ...g, preLevel: this.growth?.preLevel ?? g.preLevel };
    this.give(g.rewards, false);
  }

  private takeOne(type: number, tid: number, num: number): void {
    const bag = this.world.bag(type);
    let left = num;
    for (const item of bag.filter((i) => i.tid === tid)) {
      if (left <= 0) break;
      const used = Math.min(left, item.num);
      item.num -= used;
      left -= used;
      if (item.num > 0) this.noteChanged(item);
      else {
        bag.splice(bag.indexOf(item), 1);
        this.noteDeleted(type, item);
      }
    }
  }

  private giveOne(type: number, tid: number, num: number): Item[] {
    const bag = this.world.bag(type);
    if (SINGLE.has(type)) {
      const made = Array.from({ length: num }, () => this.world.newItem(type, tid, 1));
      bag.push(...made);
      this.noteAdded(type, made);
      return made;
    }
    const stack = bag.find((i) => i.tid === tid && i.expireTime === undefined);
    if (stack && !this.isNew(type, stack)) {
      stack.num += num;
      this.noteChanged(stack);
      return [stack];
    }
    if (stack) {
      stack.num += num;
      return [stack];
    }
    const item = this.world.newItem(type, tid, num);
    bag.push(item);
    this.noteAdded(type, [item]);
    return [item];
  }

  private isNew(type: number, item: Item): boolean {
    return !!this.added.get(type)?.includes(item);
  }

  private noteChanged(item: Item): void {
    if (this.isNew(item.type, item)) return;
    let m = this.changed.get(item.type);
    if (!m) this.changed.set(item.type, (m = new Map()));
    m.set(item.uid, item);
  }

  private noteDeleted(type: number, item: Item): void {
    const added = this.added.get(type);
    if (added?.includes(item)) {
      added.splice(added.indexOf(item), 1);
      return;
    }
    this.changed.get(type)?.delete(item.uid);
    let list = this.deleted.get(type);
    if (!list) this.deleted.set(type, (list = []));
    list.push(item.uid);
  }

  private noteAdded(type: number, items: Item[]): void {
    let list = this.added.get(type);
    if (!list) this.added.set(type, (list = []));
    list.push(...items);
  }
}

/** A development switch's road to a role's open sessions: its change first, then its pushes. */
export function sendToRole(ctx: GameContext, roleId: string, change: Change | null, pushes: readonly Push[]): void {
  for (const session of ctx.sessions())
    if (!session.closed && session.roleId === roleId) {
      change?.send(session);
      for (const p of pushes) session.send(...p);
    }
}
