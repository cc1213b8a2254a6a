import type { BadgeData } from '../../core/BadgeData';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { MsgCheck, show } from '../../core/MsgCheck';
import { MsgListener } from '../../core/MsgListener';
import type { BagStorePort } from '../../core/ports';
import { BagMsg } from '../../proto/msg/BagMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import type { BagBase } from './BagBase';
import { BadgeBag } from './badge/BadgeBag';
import type { BadgeTarget } from './badge/BadgeTarget';
import { DosingBag } from './DosingBag';
import { EquipBag } from './equip/EquipBag';
import { FishBag } from './FishBag';
import { FishBaitBag } from './FishBaitBag';
import { FragBag } from './frag/FragBag';
import { FruitBag } from './fruit/FruitBag';
import { FudgeBag } from './fudge/FudgeBag';
import { HeroBag } from './HeroBag';
import { MaterialBag } from './material/MaterialBag';
import { PropBag } from './prop/PropBag';
import { WealthBag } from './WealthBag';

/** Every bag of the role, one per stored item type, and the routing of the messages they share. */
export class BagData extends MsgListener implements BagStorePort {
  readonly wealth: WealthBag;
  readonly hero: HeroBag;
  readonly equip: EquipBag;
  readonly fruit: FruitBag;
  readonly prop: PropBag;
  readonly frag: FragBag;
  readonly badge: BadgeBag;
  readonly fudge: FudgeBag;
  readonly material: MaterialBag;
  readonly fishingCollection: FishBag;
  readonly fishingBait: FishBaitBag;
  readonly dosing: DosingBag;
  private readonly byType = new Map<number, BagBase<any>>();

  // members in this order: each registers its messages as it is made, after the store's own
  constructor() {
    super();
    this.wealth = new WealthBag();
    this.hero = new HeroBag();
    this.equip = new EquipBag();
    this.fruit = new FruitBag();
    this.prop = new PropBag();
    this.frag = new FragBag();
    this.badge = new BadgeBag();
    this.fudge = new FudgeBag();
    this.material = new MaterialBag();
    this.fishingCollection = new FishBag();
    this.fishingBait = new FishBaitBag();
    this.dosing = new DosingBag();
    for (const bag of [
      this.wealth,
      this.hero,
      this.equip,
      this.prop,
      this.frag,
      this.badge,
      this.fruit,
      this.fudge,
      this.dosing,
      this.material,
      this.fishingCollection,
      this.fishingBait,
    ])
      this.byType.set(bag.type, bag);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagMsg.ChangeNumRec]: (body) => this.changeNum(body),
      [BagMsg.DeleteRec]: (body) => this.delete(body),
      [BagMsg.ExpandRec]: (body) => this.expand(body),
    };
  }

  bagOf(type: number): BagBase<any> | undefined {
    return this.byType.get(Number(type));
  }

  changeNum(body: MsgBodies[typeof BagMsg.ChangeNumRec] | undefined): void {
    const bag = this.bagOf(body?.type as number);
    if (!bag) {
      Game.error(`bag.changeNum,不存在的ItemType：${body?.type}`);
      return;
    }
    bag.changeNum(body);
  }

  delete(body: MsgBodies[typeof BagMsg.DeleteRec] | undefined): void {
    const bag = this.bagOf(body?.type as number);
    if (!bag) {
      Game.error(`bag.delete,不存在的ItemType:${body?.type}`);
      return;
    }
    bag.delete(body);
  }

  expand(body: MsgBodies[typeof BagMsg.ExpandRec] | undefined): void {
    if (!MsgCheck.isRecord(body?.capacity ?? {}) || !MsgCheck.isRecord(body?.expandTimes ?? {})) {
      MsgCheck.refuse('bag expand', `capacity ${show(body?.capacity)}, expandTimes ${show(body?.expandTimes)}`);
      return;
    }
    for (const [type, capacity] of Object.entries(body?.capacity ?? {}))
      this.bagOf(Number(type))?.expand(capacity, Number(body?.expandTimes?.[type] ?? 0));
  }

  getItem(q: { type: number; uid: unknown }): ItemData | undefined {
    const bag = this.bagOf(q.type);
    if (!bag) {
      Game.error(`bag.getItem,不存在的ItemType:${q.type}`);
      return undefined;
    }
    return bag.getItem(q.uid);
  }

  getItemsByTid(q: { type: number; tid: number }): ItemData[] | undefined {
    const bag = this.bagOf(q.type);
    if (!bag) {
      Game.error(`bag.getItem,不存在的ItemType:${q.type}`);
      return undefined;
    }
    return bag.getItemsByTid(q.tid);
  }

  /** Every badge the player's heroes wear, hero by hero in bag order, with its wearer and slot. */
  wornBadges(): Required<BadgeTarget>[] {
    const out: Required<BadgeTarget>[] = [];
    for (const hero of this.hero.list) {
      for (const [slot, badge] of Object.entries(hero.badgeDic ?? {})) {
        if (badge) out.push({ hero, pos: Number(slot), badge: badge as BadgeData });
      }
    }
    return out;
  }

  getItemList(type: number): ItemData[] | null {
    const bag = this.bagOf(type);
    if (!bag) {
      Game.error(`bag.getItem,不存在的ItemType:${type}`);
      return null;
    }
    return bag.getItemList();
  }

  getNum(type: number, tid: number): number {
    const bag = this.bagOf(type);
    if (!bag) {
      Game.error(`bag.getNum,不存在的ItemType:${type}`);
      return 0;
    }
    return bag.getNumByTid(tid);
  }
}
