import { Game } from '../../core/Game';
import { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { EquipEvent } from '../../proto/event/EquipEvent';
import { HeroEvent } from '../../proto/event/HeroEvent';
import type { HeroItem } from '../hero/HeroItem';

type Slots = Record<string, ItemRecord | undefined>;

/** A hero record for the bags' tests: the worn items live in the record's maps, as the server sends them. */
export class FakeHero extends ItemData implements HeroItem {
  protected override findTpl(): any {
    return { star: Number(this.ins.star ?? 0) };
  }

  get level(): number {
    return Number(this.ins.level ?? 0);
  }

  /** One grade per ten levels. */
  get grade(): number {
    return Math.floor(this.level / 10);
  }

  get showLevel(): number {
    return Math.max(this.level, Number(this.ins.shareLevel ?? 0));
  }

  get equipDic(): Record<string, ItemData | undefined> {
    return this.wrap('equip', this.slots('equipsOn', 'equipMap'));
  }

  get badgeDic(): Record<string, ItemData | undefined> {
    return this.wrap('badge', this.slots('runesOn', 'runeMap'), ItemType.Badge);
  }

  get fruitDic(): Record<string, ItemData | undefined> {
    return this.wrap('fruit', this.slots('talentOn', 'talentMap'));
  }

  updateBase(body: { level?: number; tid?: number }): void {
    if (body.level !== undefined) this.ins.level = body.level;
    if (body.tid !== undefined) this.ins.tid = body.tid;
    this.changed({ uid: this.uid });
  }

  updateStar(result: { tidNew: number; star?: number }): void {
    this.ins.tid = result.tidNew;
    if (result.star !== undefined) this.ins.star = result.star;
    this.changed({ uid: this.uid });
  }

  repalce(body: { hero: ItemRecord }): void {
    this.ins = body.hero;
    this.changed({ uid: this.uid });
  }

  back(body: { hero: ItemRecord }): void {
    this.ins = body.hero;
    this.changed({ uid: this.uid });
    Game.msg.sendCli(HeroEvent.HeroBack, { uid: this.uid });
  }

  awaken(body: { level: number }): void {
    this.ins.awakenLevel = body.level;
    this.changed({ uid: this.uid });
  }

  awakenSkill(body: { awakenPickSkill: unknown }): void {
    this.ins.awakenPickSkill = body.awakenPickSkill;
    this.changed({ uid: this.uid });
  }

  fruitOn(pos: unknown, fruit: ItemRecord): void {
    this.slots('talentOn', 'talentMap')[String(pos)] = fruit;
    this.refill('fruit', [pos]);
    this.changed({ heroUid: this.uid });
  }

  fruitOff(pos: unknown): void {
    delete this.slots('talentOn', 'talentMap')[String(pos)];
    this.refill('fruit', [pos]);
  }

  fruitSubOn(body: { fruit: { uid: unknown; subTalent: unknown } }): void {
    for (const f of Object.values(this.slots('talentOn', 'talentMap')))
      if (f && f.uid === body.fruit.uid) f.subTalent = body.fruit.subTalent;
  }

  fruitSubOff(body: { mainUid: unknown }): void {
    for (const f of Object.values(this.slots('talentOn', 'talentMap')))
      if (f && f.uid === body.mainUid) f.subTalent = null;
  }

  badgeOn(pos: unknown, rune: ItemRecord): void {
    this.slots('runesOn', 'runeMap')[String(pos)] = rune;
    this.refill('badge', [pos]);
    this.changed({ uid: this.uid });
  }

  badgeOff(pos: unknown): void {
    delete this.slots('runesOn', 'runeMap')[String(pos)];
    this.refill('badge', [pos]);
    this.changed({ uid: this.uid });
  }

  equipOn(body: { equipMap: Slots }): void {
    Object.assign(this.slots('equipsOn', 'equipMap'), body.equipMap);
    this.refill('equip', Object.keys(body.equipMap));
    Game.msg.sendCli(EquipEvent.EquipOn, { heroUid: this.uid });
  }

  equipOff(body: { posList: unknown[] }): void {
    for (const p of body.posList) delete this.slots('equipsOn', 'equipMap')[String(p)];
    this.refill('equip', body.posList);
    Game.msg.sendCli(EquipEvent.EquipOff, { heroUid: this.uid });
  }

  dosingOn(body: { pos: unknown; batching: ItemRecord }): void {
    this.slots('batchingOn', 'batchingMap')[String(body.pos)] = body.batching;
  }

  dosingOff(body: { pos: unknown }): void {
    delete this.slots('batchingOn', 'batchingMap')[String(body.pos)];
  }

  dosingEnhance(result: { pos: unknown; batching: ItemRecord }): void {
    this.dosingOn(result);
  }

  dosingUpdate(body: { pos: unknown; batching: ItemRecord }): void {
    this.dosingOn(body);
  }

  dosingPlan(body: { batchingMap: Slots }): void {
    (this.ins.batchingOn as { batchingMap: Slots }) = { batchingMap: { ...body.batchingMap } };
  }

  getAllDosing(): ItemData[] {
    return ItemTool.getDatas(Object.values(this.slots('batchingOn', 'batchingMap')));
  }

  private slots(field: string, map: string): Slots {
    const holder = (this.ins[field] ??= {}) as Record<string, Slots>;
    return (holder[map] ??= {});
  }

  /** One item object per slot, made when the slot is first read after it was filled. */
  private wrap(kind: string, slots: Slots, type?: number): Record<string, ItemData | undefined> {
    const cache = ((this as any)[`_${kind}`] ??= {}) as Record<string, ItemData>;
    const out: Record<string, ItemData | undefined> = {};
    for (const [slot, rec] of Object.entries(slots)) {
      if (!rec) continue;
      cache[slot] ??= ItemTool.getData(type === undefined ? rec : { ...rec, type })!;
      out[slot] = cache[slot];
    }
    return out;
  }

  private refill(kind: string, slots: readonly unknown[]): void {
    const cache = (this as any)[`_${kind}`] as Record<string, ItemData> | undefined;
    for (const s of slots) if (cache) delete cache[String(s)];
  }

  private changed(body: unknown): void {
    Game.msg.sendCli(HeroEvent.BaseChange, body);
  }
}

export function heroRecord(uid: string, fields: Record<string, unknown> = {}): ItemRecord {
  return { type: ItemType.Hero, tid: 1, uid, num: 1, level: 1, ...fields };
}
