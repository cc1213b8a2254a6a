import type { AttrMap } from '../../core/AttrUtil';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { HalidomRecordSource } from './HalidomRecord';
import { HalidomResonanceShortcut } from './HalidomResonanceShortcut';
import { addAttrs, attrOf, ids, Kept, num, type Row, starRow } from './halidomRows';

/** Another player's relic, or values to preview; `resonance` and `skillMap` default to the player's own. */
export interface HalidomShortcutBase {
  level?: number | null;
  star?: number | null;
  isUnlocked?: boolean;
  resonance?: number | null;
  skillMap?: Record<string, number> | null;
}

const item = (text: unknown): ItemRecord | null => ItemTool.splitStr2Item(text ? String(text) : '', ':', 1) ?? null;

/** One relic, read from the player's record or from a given base. */
export class HalidomShortcut {
  private readonly k = new Kept();
  readonly isUnlocked: boolean;
  readonly star: number;
  readonly level: number;
  private readonly resonance?: number | null;
  private readonly skillMap?: Record<string, number> | null;

  constructor(
    readonly protoID: number,
    base?: HalidomShortcutBase | null,
  ) {
    if (base) {
      this.isUnlocked = base.isUnlocked ?? true;
      this.star = this.isUnlocked ? num(base.star) : 0;
      this.level = this.isUnlocked ? num(base.level) : 0;
      this.resonance = base.resonance;
      this.skillMap = base.skillMap;
    } else {
      const record = HalidomRecordSource.get();
      const key = String(protoID);
      this.isUnlocked = Object.hasOwn(record.gotMap, key);
      this.star = this.isUnlocked ? num(record.gotMap[key]) : 0;
      this.level = this.isUnlocked ? num(record.levelMap[key]) : 0;
    }
  }

  /** A relic at star 0, level 0 and lab level 0: what the collection shows of a relic kind. */
  static getProto(protoID: number): HalidomShortcut {
    return new HalidomShortcut(protoID, { level: 0, star: 0, resonance: 0 });
  }

  get starTpl0(): Row | null {
    return this.k.once('starTpl0', () => starRow(this.protoID, 0));
  }

  get starTpl(): Row | null {
    return this.k.once('starTpl', () => starRow(this.protoID, this.star));
  }

  get isMaxStar(): boolean {
    return this.k.once('isMaxStar', () => !starRow(this.protoID, this.star + 1));
  }

  /** The next star's row; the current one when not owned or at the top. */
  get starTplNext(): Row | null {
    return this.k.once('starTplNext', () =>
      this.isUnlocked && !this.isMaxStar ? starRow(this.protoID, this.star + 1) : this.starTpl,
    );
  }

  get levelTpl(): Row | null {
    return this.k.once('levelTpl', () => levelRow(num(this.starTpl0?.quality), this.level));
  }

  get isMaxLevel(): boolean {
    return this.k.once('isMaxLevel', () => !levelRow(num(this.starTpl0?.quality), this.level + 1));
  }

  get isExist(): boolean {
    return !!this.starTpl0 && !!this.starTpl && !!this.levelTpl;
  }

  get levelEffectTplAll(): Row[] {
    return this.k.once(
      'levelEffectTplAll',
      () => Game.tpl.HalidomIntensifyEffect?.getInfoArr({ protoID: this.protoID } as never) ?? [],
    );
  }

  /** The last milestone reached, in table order; none below the first. */
  get levelEffectTpl(): Row | null {
    return this.k.once(
      'levelEffectTpl',
      () => this.levelEffectTplAll.filter((r) => num(r.level) <= this.level).pop() ?? null,
    );
  }

  get levelEffectAttrUp(): number {
    return this.k.once('levelEffectAttrUp', () =>
      this.levelEffectTpl ? (10000 + num(this.levelEffectTpl.attrUp)) / 10000 : 1,
    );
  }

  /** Flat star attributes scaled by the lab's skills; percent ones as they are. */
  get starAttr(): AttrMap {
    return this.k.once('starAttr', () => {
      const [flat, percent] = AttrUtil.separatePercent(attrOf(this.starTpl?.attr));
      const lab = new HalidomResonanceShortcut({ level: this.resonance, skillMap: this.skillMap });
      const scale = lab.starAttrUp / 10000;
      const scaled: AttrMap = {};
      for (const [t, v] of Object.entries(flat)) scaled[t] = Number(v) * scale;
      return addAttrs(scaled, percent);
    });
  }

  /** The level row's attributes times the milestone multiplier, plus the milestone's own unscaled. */
  get levelAttr(): AttrMap {
    return this.k.once('levelAttr', () => {
      const up = this.levelEffectAttrUp;
      const scaled: AttrMap = {};
      for (const [t, v] of Object.entries(attrOf(this.levelTpl?.attr))) scaled[t] = Number(v) * up;
      return addAttrs(scaled, attrOf(this.levelEffectTpl?.totalAttr));
    });
  }

  get totalAttr(): AttrMap {
    return this.k.once('totalAttr', () => addAttrs(this.starAttr, this.levelAttr));
  }

  get upLevelCost(): ItemRecord | null {
    return this.k.once('upLevelCost', () => item(this.levelTpl?.cost));
  }

  /** The next star's fragments: the compose cost when not owned, the current row's at the top (test `isMaxStar`). */
  get upStarCost(): ItemRecord | null {
    return this.k.once('upStarCost', () => item(this.starTplNext?.cost));
  }

  get compoundCost(): ItemRecord | null {
    return this.k.once('compoundCost', () => item(this.starTpl0?.cost));
  }

  get skillArr(): number[] {
    return this.k.once('skillArr', () => ids(this.starTpl?.skill));
  }

  get skillTplArr(): Row[] {
    return this.k.once('skillTplArr', () =>
      this.skillArr.map((id) => (Game.tpl.Skill?.getInfo(id) ?? null) as Row | null).filter((r): r is Row => !!r),
    );
  }

  /** [old, new] of the first skill the next star changes; none when the skills stay. */
  get nextStarSkillChange(): [number, number] | null {
    return this.k.once('nextStarSkillChange', () => {
      const now = String(this.starTpl?.skill ?? '').split('#');
      const next = String(this.starTplNext?.skill ?? '').split('#');
      for (const i of [0, 1]) if (now[i] !== next[i]) return [Number(now[i] ?? 0), Number(next[i] ?? 0)];
      return null;
    });
  }

  get modelPos(): [number, number] {
    return this.k.once('modelPos', () => {
      const [x, y] = String(this.starTpl0?.modelPos ?? '').split(':');
      return [num(x), num(y)];
    });
  }
}

const levelRow = (quality: number, level: number): Row | null =>
  Game.tpl.HalidomIntensify?.getInfoSingle({ quality, level } as never) ?? null;
