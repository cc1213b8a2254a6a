import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';

export type Row = Record<string, any>;

/** Caches each derived value of a read-only model on its first read. */
export class Kept {
  private readonly kept = new Map<string, unknown>();

  once<T>(key: string, make: () => T): T {
    if (!this.kept.has(key)) this.kept.set(key, make());
    return this.kept.get(key) as T;
  }
}

export const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A sum into a new map: the maps added stay as they were (models keep theirs). */
export const addAttrs = (...maps: (AttrMap | null | undefined)[]): AttrMap => {
  const out: AttrMap = {};
  for (const m of maps) for (const [t, v] of Object.entries(m ?? {})) out[t] = (out[t] ?? 0) + Number(v);
  return out;
};

export const attrOf = (text: unknown): AttrMap => AttrUtil.splitStr2Dic(text ? String(text) : '');

export const ids = (text: unknown): number[] =>
  String(text ?? '')
    .split('#')
    .filter((p) => p !== '')
    .map(Number);

export const starRow = (protoID: number, star: number): Row | null =>
  Game.tpl.HalidomStar?.getInfoSingle({ protoID, star } as never) ?? null;

export const starZeroRows = (): Row[] => Game.tpl.HalidomStar?.getInfoArr({ star: 0 } as never) ?? [];

/** The level-1 rows: one per resonance skill. */
export const skillBaseRows = (): Row[] => Game.tpl.HalidomSkill?.getInfoArr({ level: 1 } as never) ?? [];

export const skillRow = (skillID: number, level: number): Row | null =>
  Game.tpl.HalidomSkill?.getInfoSingle({ skillID, level } as never) ?? null;
