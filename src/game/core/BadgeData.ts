import { QualityColor } from '../proto/enum/QualityColor';
import { type Attr, AttrUtil } from './AttrUtil';
import { Game } from './Game';
import { ItemData } from './ItemData';
import type { ItemRecord } from './ItemRecord';
import { LangUtil } from './LangUtil';

/** The highest template id that the forge combines. */
export const BADGE_COMBINE_MAX_ID = 400;

/** One skill mode of a template preview: one picture, or two joined. */
export type BadgeSkillMode = number[];

/** A badge skill as the screens show it. */
export interface BadgeSkillShow {
  id: number;
  /** The `Skill` row; absent when the table has none. */
  tpl: any;
  /** The quality of the talent row carrying the skill; 0 when none does. */
  quality: number;
  /** The skill's name, or its bare id without a row. */
  name: string;
  /** The name colour of the quality. */
  color: string | undefined;
  frame: string;
  icon: string;
  /** Language text of the description, for rich text. */
  desc: string;
}

// ItemTool is not imported here: it builds its class map from this module at load time.

/**
 * Item object of badges (the server's runes): the template row and the instance's skills, pending reforge and
 * lock, with the template rules the badge screens share.
 */
export class BadgeData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.Badge?.getInfo(this.tid) ?? undefined;
  }

  /** Takes the record of an answer's rune; the kept row goes when the template changed. */
  updateBase(answer: { rune: ItemRecord }): void {
    const before = this.tid;
    this.ins = answer.rune;
    if (this.tid !== before) this._tpl = undefined;
  }

  /** The instance's own skills, at most two; a preview has none. */
  get skillIds(): number[] {
    return toIds(this.ins.skillIds);
  }

  /** Skills of the pending reforge; empty when nothing is pending. */
  get reCastSkillIds(): number[] {
    return toIds((this.ins.reCast as { skillIds?: unknown } | undefined)?.skillIds);
  }

  get hasReCast(): boolean {
    return this.reCastSkillIds.length > 0;
  }

  get lock(): boolean {
    return !!this.ins.lock;
  }

  /** A template shown without an instance. */
  get isPreview(): boolean {
    return this.uid === undefined || this.uid === null || this.uid === '';
  }

  get quality(): number {
    return Number(this.tpl?.quality ?? 0);
  }

  get iconUrl(): string {
    return BadgeData.iconUrl(this.tpl?.icon);
  }

  get typeDesc(): string {
    return LangUtil.getStr(this.tpl?.typeDesc);
  }

  get attrs(): Attr[] {
    return AttrUtil.splitStr2Arr(this.tpl?.attr as string | undefined);
  }

  /** The template a refine leads to; 0 when it cannot be refined. */
  get nextId(): number {
    return Number(this.tpl?.nextid ?? 0) || 0;
  }

  get canRefine(): boolean {
    return this.nextId > 0;
  }

  /** Refining is over once the template names no cost. */
  get isFullRefine(): boolean {
    return !this.tpl?.refineCost;
  }

  get refineLevel(): number {
    return Number(this.tpl?.refineLevel ?? 0);
  }

  /** Item string of one refine (`ItemTool.toDatas` makes the items); empty when fully refined. */
  get refineCost(): string {
    return String(this.tpl?.refineCost ?? '');
  }

  /** Refining raises the skill levels instead of the attributes. */
  get isSkillLevelUp(): boolean {
    return !!Number(this.tpl?.isSkillLevelUp ?? 0);
  }

  get canReset(): boolean {
    return !!Number(this.tpl?.canReset ?? 0);
  }

  /** Reforge points of the badge's quality needed to choose a skill. */
  get recastTime(): number {
    return Number(this.tpl?.recastTime ?? 0);
  }

  /** Item string of one reforge. */
  get resetCost(): string {
    return String(this.tpl?.skillResetCost ?? '');
  }

  /** Item string of what decomposing returns; empty when the template cannot be decomposed. */
  get back(): string {
    return String(this.tpl?.back ?? '');
  }

  get canBack(): boolean {
    return !!this.tpl?.back;
  }

  /** Decomposable by its template and not locked. */
  get canDecompose(): boolean {
    return this.canBack && !this.lock;
  }

  get canCombine(): boolean {
    return this.tid <= BADGE_COMBINE_MAX_ID;
  }

  /** The template's skill-mode preview: "#"-separated modes of one or two ":"-separated pictures. */
  get skillModes(): BadgeSkillMode[] {
    return BadgeData.parseSkillModes(this.tpl?.otherSkillLook as string | undefined);
  }

  static parseSkillModes(text: string | null | undefined): BadgeSkillMode[] {
    if (!text) return [];
    return String(text)
      .split('#')
      .filter((part) => part !== '')
      .map((part) =>
        part
          .split(':')
          .filter((n) => n !== '')
          .map(Number),
      );
  }

  static iconUrl(icon: unknown): string {
    return `res/img/icon/badge${icon}.png`;
  }

  // ---------- skills ----------

  /** The quality of a badge skill: that of the talent row carrying it; 0 when none does. */
  static skillQuality(skillId: number): number {
    return Number(Game.tpl.FruitBase?.getInfo({ skill: Number(skillId) })?.quality ?? 0);
  }

  static skillTpl(skillId: number): any {
    return Game.tpl.Skill?.getInfo(Number(skillId)) ?? undefined;
  }

  /** The skill's name, or the bare id when the table has no row. */
  static skillName(skillId: number): string {
    const row = BadgeData.skillTpl(skillId);
    return row ? LangUtil.getStr(row.name) : String(skillId);
  }

  static skillColor(skillId: number): string | undefined {
    return QualityColor.getColor(BadgeData.skillQuality(skillId));
  }

  /** The skill frame of a quality. */
  static skillFrame(quality: number): string {
    return `img/_public/base/skill_grid_c_${quality}.png`;
  }

  static skillIconUrl(skillId: number): string {
    const row = BadgeData.skillTpl(skillId);
    return row ? `res/img/icon/skill${row.icon}.png` : '';
  }

  /** Two skills of the same proto are one skill at different levels. */
  static skillProto(skillId: number): number {
    const row = BadgeData.skillTpl(skillId);
    return row ? Number(row.protoId) : Number(skillId);
  }

  static skillShow(skillId: number): BadgeSkillShow {
    const id = Number(skillId);
    const tpl = BadgeData.skillTpl(id);
    const quality = BadgeData.skillQuality(id);
    return {
      id,
      tpl,
      quality,
      name: BadgeData.skillName(id),
      color: QualityColor.getColor(quality),
      frame: BadgeData.skillFrame(quality),
      icon: BadgeData.skillIconUrl(id),
      desc: tpl ? LangUtil.getStr(tpl.desc) : '',
    };
  }
}

function toIds(list: unknown): number[] {
  return Array.isArray(list) ? list.filter((x) => x !== null && x !== undefined && x !== '').map(Number) : [];
}
