import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { SkillRows } from '../../hero/skill/SkillRows';
import { HLEquipUtil, HuanLingUtil } from '../HuanLingUtil';

export type Row = Record<string, any>;

export const num = (v: unknown): number => Number(v) || 0;
const tpl = () => Game.tpl as Record<string, any> | undefined;

/** Skill descriptions: the active colour, and the grey that also swallows the highlights. */
export const ACTIVE_COLOUR = '#834949';
export const GREY = '#979394';
const HIGHLIGHTS = /#258859|#db5a28/gi;

/** The equipment row of a spirit's slot, or of the prop that stands for it. */
export function equipRow(protoId: number, index: number): Row | null {
  return tpl()?.HuanLingEquip?.getInfoSingle({ protoId, index }) ?? null;
}

export function equipRowOfItem(tid: number): Row | null {
  return tpl()?.HuanLingEquip?.getInfoSingle({ item: tid }) ?? null;
}

/** The step of a slot to a star. */
export function stepRow(protoId: number, index: number, star: number): Row | null {
  return tpl()?.HuanLingEquipUp?.getInfoSingle({ protoId, index, star }) ?? null;
}

/** The slot's every step, lowest star first. */
export function stepRows(protoId: number, index: number): Row[] {
  return tpl()?.HuanLingEquipUp?.getInfoArr({ protoId, index }) ?? [];
}

export function topStar(protoId: number, index: number): number {
  return num(tpl()?.HuanLingEquipUp?.getInfoSingleLast({ protoId, index })?.star);
}

/** The own star of a slot; absent while the slot is inactive. */
export function ownSlotStar(protoId: number, index: number): number | undefined {
  const star = HuanLingUtil.record()?.equipsMap?.[protoId]?.posMap?.[index];
  return star === undefined || star === null ? undefined : num(star);
}

export function ownSetLevel(protoId: number, index: number): number {
  return HLEquipUtil.getSetLevel(HuanLingUtil.record()?.equipsMap?.[protoId], protoId, index);
}

/** The slot's next step is ready (the slot's star + 1, or 1 while inactive). */
export function slotDot(protoId: number, index: number): boolean {
  return HLEquipUtil.checkDot(protoId, index, (ownSlotStar(protoId, index) ?? 0) + 1);
}

/** A slot whose row is visible shows from its open day on. */
export function slotShown(row: Row | null | undefined): boolean {
  return !!row && !!num(row.visible) && num(Game.data?.server?.openDay) >= num(row.openDay);
}

/** The prop item that stands for an equipment. */
export function equipItem(row: Row): ReturnType<typeof ItemTool.getData> {
  return ItemTool.getData({ type: 3, tid: num(row.item), num: 1 } as ItemRecord);
}

export function costItems(text: unknown): ItemRecord[] {
  return ItemTool.splitStr2Arr(String(text ?? '')).filter((i): i is ItemRecord => !!i);
}

/** A skill's description as HTML after an indent; grey throughout when inactive. */
export function skillDescHtml(skillId: number, indent: number, active: boolean, activeColour = ACTIVE_COLOUR) {
  const row = SkillRows.skill(skillId);
  const html = HuanLingUtil.getRetractStr(LangUtil.getStr2Html(row?.desc), indent);
  return active ? { colour: activeColour, html } : { colour: GREY, html: html.replace(HIGHLIGHTS, GREY) };
}

/** Every spirit to browse: the star-0 rows, larger `sort` first. */
export function allProtoIds(): number[] {
  return (tpl()?.HuanLing?.getInfoArr() ?? [])
    .filter((r: Row) => num(r.star) === 0)
    .sort((a: Row, b: Row) => num(b.sort) - num(a.sort))
    .map((r: Row) => num(r.protoId));
}
