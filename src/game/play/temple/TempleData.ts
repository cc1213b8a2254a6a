/*
 * Keeps the star temple's server record and derives from it the level, the attributes for the
 * heroes, the offering rules and the dots. A full record goes through replace, which compares it
 * with the old one for sounds and gains before storing it, while a hero-count message changes one
 * entry in place. Both then refresh the dots they affect and send TempleEvent.Change, on which
 * screens redraw. An offer only sends a request, so the numbers move when the server's next record
 * comes in.
 */
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { BagEvent } from '../../proto/event/BagEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TempleEvent } from '../../proto/event/TempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type StarTempleRecord, TempleMsg } from '../../proto/msg/TempleMsg';
import { AttrAddMan } from '../cp/AttrAddMan';
import { funcMan } from '../func/FuncManSeam';

/** Global settings: the offering item (one per offering), one offering's attributes, the reward's material prop. */
export const TempleGlobal = { offerItem: 2000, offerAttr: 2001, material: 2002 } as const;

export const TempleDots = {
  root: '星辉神殿',
  levelUp: '星辉神殿/升级',
  offerOne: '星辉神殿/星辉女神/献礼一次',
  offerTen: '星辉神殿/星辉女神/献礼十次',
  hub: '星辉神殿/星辉神殿',
} as const;

/**
 * Attribute strings are type:value pairs joined by #, and cost is type:tid:num, empty where there
 * is no next level to pay for. levelMax caps the offerings made in total, not those made at this
 * level. The level's attributes add up attr and exAttrTotal; exAttr is not part of that sum.
 */
export interface TempleRow {
  level?: number;
  grade?: number;
  attr?: string;
  exAttrTotal?: string;
  exAttr?: string;
  cost?: string;
  levelMax?: number;
}

const sum = (...maps: AttrMap[]): AttrMap => {
  const out: AttrMap = {};
  for (const m of maps) for (const [k, v] of Object.entries(m)) out[k] = Number(out[k] ?? 0) + Number(v);
  return out;
};

/** The star temple's record; levels start at 0 and rows are found by their `level`, not their id. */
export class TempleData extends MsgListener {
  /**
   * Undefined until the first record arrives, which the level and fillCount getters hide by giving
   * 0; test this field itself to know whether a record is there.
   */
  data?: StarTempleRecord;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TempleMsg.StarTempleDataResp]: (body) => this.replace(body?.data ?? {}),
      [TempleMsg.StarTempleChangeDataResp]: (body) => {
        if (!this.data || body?.heroId === undefined) return;
        // The number replaces the hero's old count and is not added to it; a missing number sets
        // it to 0.
        (this.data.heroCount ??= {})[String(body.heroId)] = Number(body.num ?? 0);
        this.checkHeroDot();
        Game.msg.sendCli(TempleEvent.Change, null);
      },
      // The checks below do nothing while the feature is closed, so a record that came in too
      // early gets its dots here.
      [FuncEvent.Init]: () => this.checkAllDots(),
      [BagEvent.ItemChangeNum]: () => {
        this.checkLevelDot();
        this.checkOfferDots();
      },
    };
  }

  get level(): number {
    return Number(this.data?.level ?? 0);
  }

  get fillCount(): number {
    return Number(this.data?.fillCount ?? 0);
  }

  static rows(): readonly TempleRow[] {
    return (Game.tpl.TempleBase?.rows ?? []) as readonly TempleRow[];
  }

  /**
   * A level past the top gives undefined, which callers use to tell that there is no next level.
   */
  static row(level: number): TempleRow | undefined {
    return TempleData.rows().find((r) => Number(r.level) === level);
  }

  /** Material units waiting, over every hero; keys left at 0 count for nothing. */
  waitingCount(): number {
    // Negative and unreadable counts are taken as 0, so they cannot cancel out what another hero
    // has waiting.
    return Object.values(this.data?.heroCount ?? {}).reduce((n, v) => n + Math.max(0, Number(v) || 0), 0);
  }

  getLevelAllAttr(level = this.level): AttrMap {
    const row = TempleData.row(level);
    return sum(AttrUtil.splitStr2Dic(row?.attr ?? ''), AttrUtil.splitStr2Dic(row?.exAttrTotal ?? ''));
  }

  /**
   * With '1:7#2:3' a count of 4 gives 28 and 12. A count of 0 still lists both types, each at 0.
   */
  getGoddessAttrLevel(count: number): AttrMap {
    const one = AttrUtil.splitStr2Dic(String(Game.tpl.getGlobal(TempleGlobal.offerAttr, false) ?? ''));
    const out: AttrMap = {};
    for (const [k, v] of Object.entries(one)) out[k] = Number(v) * count;
    return out;
  }

  /** What every own hero gains from the temple. */
  getAllAttr(): AttrMap {
    return sum(this.getLevelAllAttr(), this.getGoddessAttrLevel(this.fillCount));
  }

  /** The offering item as a raw record; one is spent per offering. */
  offerItem(): { type: number; tid: number } | undefined {
    const rec = ItemTool.splitStr2Item(String(Game.tpl.getGlobal(TempleGlobal.offerItem, false) ?? ''), ':', 1);
    return rec?.tid === undefined ? undefined : { type: rec.type, tid: rec.tid };
  }

  /**
   * A missing item setting or bag counts as none held, so offer then leaves the decision to the
   * server.
   */
  offerItemsHeld(): number {
    const item = this.offerItem();
    return item ? (Game.data.bag?.getNum(item.type, item.tid) ?? 0) : 0;
  }

  /**
   * Offers n items: a bag short of them asks at once, the server decides; with the items, an offering count
   * that would pass the level's cap names what unlocks more, and nothing is sent.
   */
  offer(n: number): void {
    if (this.offerItemsHeld() >= n) {
      const refusal = this.offerRefusal(n);
      if (refusal) {
        Game.play.notice.showToast({ text: refusal });
        return;
      }
    }
    Game.msg.sendSrv(TempleMsg.StarTempleAddReq, { count: n });
  }

  /** Why n more offerings may not be made at this level, or nothing. */
  offerRefusal(n: number): string | undefined {
    const fill = this.fillCount;
    // With a cap of 10 and 1 made, 9 are left: one more passes, ten do not. A level without a row
    // has a cap of 0.
    if (Number(TempleData.row(this.level)?.levelMax ?? 0) - fill >= n) return undefined;
    const rows = TempleData.rows();
    // The last row is taken as the highest cap, so the table must stay ordered by level. Below
    // that cap the search that follows finds at least the last row; with caps 10, 20 and 30 and 10
    // made, it names level 1.
    if (fill >= Number(rows[rows.length - 1]?.levelMax ?? 0)) return LangUtil.getStr('功能已经满级，无法继续献礼');
    const more = rows.find((r) => Number(r.levelMax) > fill);
    return LangUtil.getStr('星辉神殿提升至{s0}级可解锁更多献礼次数', [Number(more?.level ?? 0)]);
  }

  private replace(next: StarTempleRecord): void {
    const old = this.data;
    // The first record has nothing to compare with, so logging in makes no sound and shows no
    // gains.
    if (old) {
      const level = Number(next.level ?? 0);
      if (level > Number(old.level ?? 0)) {
        const before = this.getLevelAllAttr(Number(old.level ?? 0));
        const after = this.getLevelAllAttr(level);
        // Going from 1:100, 2:50 to 1:150, 2:50, 3:5 leaves type 1 with 50 and type 3 with 5. A
        // type that stays level or falls is dropped.
        const attrs = Object.entries(after)
          .map(([type, v]) => ({ type: Number(type), value: Number(v) - Number(before[type] ?? 0) }))
          .filter((a) => a.value > 0);
        if (attrs.length) AttrAddMan.getIns().open({ attrs });
        SoundCtrl.playSound('herodev/hero_lvup');
      }
      if (Number(next.fillCount ?? 0) > Number(old.fillCount ?? 0)) SoundCtrl.playSound('temple/zhuruxinghui');
    }
    // Stored before the dots and the event, because the checks and the listeners read the record
    // from here.
    this.data = next;
    this.checkAllDots();
    Game.msg.sendCli(TempleEvent.Change, null);
  }

  private open(): boolean {
    return funcMan.get().checkOpen(FuncId.Temple, false);
  }

  private checkAllDots(): void {
    this.checkHeroDot();
    this.checkLevelDot();
    this.checkOfferDots();
  }

  /**
   * While the feature is closed the dot keeps its last state; it is not switched off here.
   */
  private checkHeroDot(): void {
    if (!this.open()) return;
    DotManager.setDot(TempleDots.root, this.waitingCount() > 0);
  }

  private checkLevelDot(): void {
    if (!this.open()) return;
    const cost = String(TempleData.row(this.level)?.cost ?? '');
    DotManager.setDot(TempleDots.levelUp, !!cost && ItemTool.checkEnoughStr(cost));
  }

  private checkOfferDots(): void {
    if (!this.open()) return;
    const max = Number(TempleData.row(this.level)?.levelMax ?? 0);
    // With 8 left and 50 held, the single offering lights up and the ten do not.
    const left = max - this.fillCount;
    const held = this.offerItemsHeld();
    DotManager.setDot(TempleDots.offerOne, left > 0 && held >= 1);
    DotManager.setDot(TempleDots.offerTen, left >= 10 && held >= 10);
  }
}
