/*
 * Turns a row id or an entry id into one entry's star, table rows, costs and mission bonus. The
 * constructor settles the star and the completions once, so an item is a snapshot and a new one is
 * needed after the server data changes. The getters then pick rows by star and parse their text on
 * every read. canUp also asks ItemTool each time, so its answer can change while the item stays
 * the same.
 */
import { type Attr, type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { DiaryAddition } from '../../proto/msg/DiaryMsg';
import type { ItemRecord } from '../../proto/msg/ItemRecord';
import { type DiaryBaseRow, DiaryRows } from './DiaryRows';

/** The experience mission: its bonus is a percentage of experience, no attribute. */
export const EXP_MISSION = 1001;

/**
 * When both ids are given, `tid` wins. An explicit `star` overrides the one found through either
 * id.
 */
export interface DiaryItemBase {
  id: { protoId?: number; tid?: number };
  star?: number;
}

/** One decimal, an exact half going up (0.75 → "0.8"). */
export function oneDecimal(value: number): string {
  // The tiny addend lifts a product that floating point left just under a half: 7.4999999999 still
  // rounds to 8 and gives "0.8".
  return (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
}

/** The number of an `attrUp` text: a bare number, or the value of its first attribute. */
function upValue(text: unknown): number {
  // A missing or non-numeric text counts as 0, and fractions are cut off toward zero.
  const s = String(text ?? '');
  if (!s.includes(':')) return Math.trunc(Number(s) || 0);
  return Math.trunc(AttrUtil.splitStr2Arr(s)[0]?.value ?? 0);
}

function firstUp(row: DiaryBaseRow | null | undefined): Attr | null {
  return AttrUtil.splitStr2Arr(String(row?.attrUp ?? ''))[0] ?? null;
}

/**
 * A diary entry, built on demand from a row id or an entry id; it owns no server data. `addition` undefined
 * takes the player's own completions, null none (another role without completions for the entry).
 */
export class DiaryItem {
  readonly protoID: number;
  /**
   * −1 means not composed; 0 is the first composed star.
   */
  readonly star: number;
  readonly tid: number;
  readonly addition: DiaryAddition | null;
  private readonly rows: DiaryBaseRow[];

  constructor(base: DiaryItemBase, addition?: DiaryAddition | null) {
    if (base.id.tid !== undefined) {
      // A row id describes that row's own star, whether or not the player has reached it.
      const row = DiaryRows.baseRow(base.id.tid);
      this.protoID = Number(row?.protoID ?? 0);
      this.star = base.star ?? Number(row?.star ?? -1);
    } else {
      this.protoID = Number(base.id.protoId ?? 0);
      // A star of 0 is a valid record, so only an absent key means not composed.
      const got = Game.data.diary?.data?.gotMap?.[String(this.protoID)];
      this.star = base.star ?? (got === undefined ? -1 : Number(got));
    }
    // The rows and the star must be set before `tid`, because starTpl searches the rows by star.
    this.rows = DiaryRows.entry(this.protoID);
    this.tid = Number(this.starTpl?.id ?? base.id.tid ?? 0);
    this.addition =
      addition === undefined
        ? (Game.data.diary?.data?.addition?.itemMap?.[String(this.protoID)] ?? null)
        : (addition ?? null);
  }

  get showStar(): number {
    // Lifts −1 to 0, so an entry not yet composed still has a row to show.
    return Math.max(0, this.star);
  }

  get isUnlocked(): boolean {
    return this.star >= 0;
  }

  private rowAt(star: number): DiaryBaseRow | null {
    return this.rows.find((r) => Number(r.star) === star) ?? null;
  }

  get starTpl0(): DiaryBaseRow | null {
    return this.rowAt(0);
  }

  get starTpl(): DiaryBaseRow | null {
    return this.rowAt(this.showStar);
  }

  get starTplMax(): DiaryBaseRow | null {
    // Relies on the rows coming in ascending star, which makes the last one the top.
    return this.rows.at(-1) ?? null;
  }

  get starTplNext(): DiaryBaseRow | null {
    // The next step of an entry not composed is star 0 itself; at the top star the current row is
    // returned instead of null.
    if (!this.isUnlocked) return this.starTpl0;
    return this.rowAt(this.showStar + 1) ?? this.starTpl;
  }

  get isMaxStar(): boolean {
    // Also true for a not composed entry that has just a star-0 row, so canUp tests isUnlocked
    // first.
    return !this.rowAt(this.showStar + 1);
  }

  get attrBase(): Attr[] {
    return AttrUtil.splitStr2Arr(String(this.starTpl?.attr ?? ''));
  }

  get attrBaseNext(): Attr[] {
    return AttrUtil.splitStr2Arr(String(this.starTplNext?.attr ?? ''));
  }

  get attrBase0(): Attr[] {
    return AttrUtil.splitStr2Arr(String(this.starTpl0?.attr ?? ''));
  }

  get actCost(): ItemRecord | null {
    return ItemTool.splitStr2Item(DiaryRows.upFrag(this.protoID)) ?? null;
  }

  get upCost(): ItemRecord | null {
    // A row holds the price of leaving its star, not of reaching it.
    return ItemTool.splitStr2Item(String(this.starTpl?.frag ?? '')) ?? null;
  }

  get lastCost(): ItemRecord | null {
    const top = Number(this.starTplMax?.star ?? 0);
    // The price of the final step sits one row below the top: with a top star of 5 it is read from
    // star 4.
    return ItemTool.splitStr2Item(String(this.rowAt(top - 1)?.frag ?? '')) ?? null;
  }

  get actTime(): number {
    return Number(this.addition?.addCount ?? 0);
  }

  get maxTime(): number {
    return Number(this.starTpl?.countMission ?? 0);
  }

  get oneAttr(): Attr[] {
    return AttrUtil.splitStr2Arr(String(this.starTpl?.attrUp ?? ''));
  }

  get mission(): number {
    return Number(this.starTpl0?.mission ?? 0);
  }

  /** The mission bonus as attributes; the experience mission gives none. */
  get addAttr(): AttrMap {
    if (this.mission === EXP_MISSION) return {};
    const up = firstUp(this.starTpl);
    // Scales with completions: an attribute value of 20 after 3 completions gives 60.
    return up ? { [up.type]: up.value * this.actTime } : {};
  }

  get addAttrText(): string {
    return this.bonusText(this.starTpl, this.actTime);
  }

  get addAttrMaxText(): string {
    const top = this.starTplMax;
    return this.bonusText(top, Number(top?.countMission ?? 0));
  }

  get canUp(): boolean {
    if (this.isUnlocked && this.isMaxStar) return false;
    // Composing and raising are paid from different tables; a missing cost means neither is
    // possible.
    const cost = this.isUnlocked ? this.upCost : this.actCost;
    return !!cost && ItemTool.checkEnoughItem(cost);
  }

  private bonusText(row: DiaryBaseRow | null, times: number): string {
    if (this.mission === EXP_MISSION) {
      // With `attrUp` "25" and 3 times, 25 / 100 * 3 = 0.75, shown as 0.8%.
      return LangUtil.getStr('经验获取+{s0}%', [oneDecimal((upValue(row?.attrUp) / 100) * times)]);
    }
    const up = firstUp(row);
    if (!up) return '';
    return LangUtil.getStr('{s0}+{s1}', [
      AttrUtil.getTypeStr(up.type),
      AttrUtil.getValueStr(up.type, up.value * times),
    ]);
  }
}
