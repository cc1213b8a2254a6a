import { type Attr, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { CityGridType } from '../CityGridType';
import type { BuildRow, GridRow } from '../CityUtil';

/** A `CityBelfryProperty` row (id = level) or a `CityProperty` row ({bId, level}). */
export interface PropertyRow {
  id: number;
  value?: number | string | null;
  levelStr?: string | null;
  upLevelStr?: string | null;
}

/** What every property view opens with; a view fills a missing row itself. */
export interface CityPropertyParam {
  gridId: number;
  gridTpl?: GridRow | null;
  buildTpl?: BuildRow | null;
}

/** Vertical offsets of the upper (level and text) and lower (button) boxes from the screen centre. */
export interface PropertyBoxes {
  up: number;
  down: number;
}

const UNBUILT: PropertyBoxes = { up: -250, down: 250 };
/** Built buildings stand taller or shorter around the zoomed camera. */
const BOXES: Readonly<Record<number, PropertyBoxes>> = {
  [CityGridId.Belfry]: { up: -550, down: 250 },
  [CityGridId.Torch]: { up: -400, down: 250 },
  [CityGridId.Garden]: { up: -430, down: 210 },
  [CityGridId.Figure]: { up: -480, down: 220 },
  [CityGridId.Guard]: { up: -470, down: 200 },
};

const num = (v: unknown): number => Number(v) || 0;

export function gridRowOf(gridId: number): GridRow | null {
  return (Game.tpl?.CityGrid?.getInfo(gridId) as GridRow | null | undefined) ?? null;
}

export function buildRowOf(gridTpl: GridRow | null | undefined, level: number): BuildRow | null {
  return (Game.tpl?.CityBuild?.getInfo({ bId: num(gridTpl?.bId), level }) as BuildRow | null | undefined) ?? null;
}

export function isBelfry(gridTpl: GridRow | null | undefined): boolean {
  return num(gridTpl?.type) === CityGridType.Belfry;
}

/** The bonus row of the grid's building at a level: the belfry's by level, a property's by {bId, level}. */
export function propertyRowOf(gridTpl: GridRow | null | undefined, level: number): PropertyRow | null {
  const type = num(gridTpl?.type);
  if (type === CityGridType.Belfry)
    return (Game.tpl?.CityBelfryProperty?.getInfo(level) as PropertyRow | null | undefined) ?? null;
  if (type === CityGridType.Property)
    return (
      (Game.tpl?.CityProperty?.getInfo({ bId: num(gridTpl?.bId), level }) as PropertyRow | null | undefined) ?? null
    );
  return null;
}

export function propertyBoxes(gridId: number, level: number): PropertyBoxes {
  return level === 0 ? UNBUILT : (BOXES[gridId] ?? UNBUILT);
}

/** Ten-thousandths as a percentage: 500 is "5%", 1250 "12.5%". */
export function belfryPercent(value: unknown): string {
  return `${num(value) / 100}%`;
}

/** A property row's attribute, "type:value". */
export function propertyAttr(row: PropertyRow | null | undefined): Attr {
  return AttrUtil.splitStr(String(row?.value ?? '0:0'));
}

/** The bonus at a level as the build view compares it: the belfry's percentage or the attribute's value text. */
export function bonusText(gridTpl: GridRow | null | undefined, level: number): string {
  const row = propertyRowOf(gridTpl, level);
  if (isBelfry(gridTpl)) return belfryPercent(row?.value);
  return row ? AttrUtil.getValueStr1(propertyAttr(row)) : '';
}

/** The bonus a level gives, as the success view ends its text: nothing yet at level 0. */
export function reachedBonusText(gridTpl: GridRow | null | undefined, level: number): string {
  const belfry = isBelfry(gridTpl);
  if (level === 0) return belfry ? '0%' : '0';
  const row = propertyRowOf(gridTpl, level);
  if (belfry) return belfryPercent(row?.value);
  const attr = propertyAttr(row);
  return AttrUtil.getValueStr(attr.type, attr.value);
}
