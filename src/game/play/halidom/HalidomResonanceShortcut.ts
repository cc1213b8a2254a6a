import type { Attr, AttrMap } from '../../core/AttrUtil';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { HalidomRecordSource } from './HalidomRecord';
import { addAttrs, attrOf, Kept, num, type Row, skillBaseRows, skillRow } from './halidomRows';

/** Lab experience, a wealth counted against the cumulative exp column. */
export const LAB_EXP_TID = 10054;

export interface HalidomResonanceBase {
  level?: number | null;
  skillMap?: Record<string, number> | null;
}

const labExp = (count: number): ItemRecord => ({ type: ItemType.Wealth, tid: LAB_EXP_TID, num: count });

/** The lab (resonance) at a level with a skill map; the player's own where the base leaves them out. */
export class HalidomResonanceShortcut {
  private readonly k = new Kept();
  readonly level: number;
  readonly skillMap: Record<string, number>;

  constructor(base?: HalidomResonanceBase | null) {
    const needRecord = base?.level == null || !base?.skillMap;
    const record = needRecord ? HalidomRecordSource.get() : null;
    this.level = num(base?.level ?? record?.resonLevel);
    this.skillMap = base?.skillMap ? { ...base.skillMap } : structuredClone(record?.skillMap ?? {});
  }

  get tpl(): Row | null {
    return this.k.once('tpl', () => resonanceRow(this.level));
  }

  get tplNext(): Row | null {
    return this.k.once('tplNext', () => resonanceRow(this.level + 1));
  }

  get isMaxLevel(): boolean {
    return !this.tplNext;
  }

  get attr(): AttrMap {
    return this.k.once('attr', () => attrOf(this.tpl?.attr));
  }

  get attrArr(): Attr[] {
    return this.k.once('attrArr', () => AttrUtil.attrDic2Arr(this.attr));
  }

  /** The types of the last lab row, each at 0, for screens that list the lab's types before any level. */
  get attrEmpty(): AttrMap {
    return this.k.once('attrEmpty', () => {
      const rows = Game.tpl.HalidomResonance?.getInfoArr() ?? [];
      const out: AttrMap = {};
      for (const t of Object.keys(attrOf(rows[rows.length - 1]?.attr))) out[t] = 0;
      return out;
    });
  }

  /** 10000 plus every skill's star bonus at its current level, in ten-thousandths. */
  get starAttrUp(): number {
    return this.k.once(
      'starAttrUp',
      () => 10000 + this.currentSkillRows().reduce((sum, r) => sum + num(r.starAttr), 0),
    );
  }

  get skillAttr(): AttrMap {
    return this.k.once('skillAttr', () => addAttrs(...this.currentSkillRows().map((r) => attrOf(r.totalAttr))));
  }

  get totalAttr(): AttrMap {
    return this.k.once('totalAttr', () => addAttrs(this.attr, this.skillAttr));
  }

  get unlockedSlotNum(): number {
    return this.k.once('unlockedSlotNum', () => num(this.tpl?.slot));
  }

  /** The experience the next level needs beyond this one; none at the top. */
  get upLevelCost(): ItemRecord | null {
    return this.k.once('upLevelCost', () => (this.tplNext ? labExp(num(this.tplNext.exp) - num(this.tpl?.exp)) : null));
  }

  /** The experience held beyond this level's: the lab can level once it reaches `upLevelCost`. */
  get upLevelCostHave(): ItemRecord {
    return this.k.once('upLevelCostHave', () => labExp(ItemTool.getItemNumInBag(labExp(0)) - num(this.tpl?.exp)));
  }

  private currentSkillRows(): Row[] {
    return this.k.once('currentSkillRows', () =>
      skillBaseRows()
        .map((b) => skillRow(num(b.skillID), num(this.skillMap[String(b.skillID)])))
        .filter((r): r is Row => !!r),
    );
  }
}

const resonanceRow = (level: number): Row | null =>
  Game.tpl.HalidomResonance?.getInfoSingle({ level } as never) ?? null;
