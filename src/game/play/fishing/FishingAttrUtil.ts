import type { AttrMap } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { AquariumFishRecord, FishingGearRecord } from '../../proto/msg/FishingMsg';
import type { FishAttrEntry } from './FishingData';

const AQUARIUM_BONUS_ATTR = '17';
const AQUARIUM_BONUS = 1.05;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function addStr(out: AttrMap, text: string | null | undefined): void {
  for (const part of String(text ?? '').split('#')) {
    if (!part) continue;
    const [id, value] = part.split(':');
    const key = Number(id);
    out[key] = num(out[key]) + num(value);
  }
}

const round2 = (v: number) => Math.round(v * 100) / 100;

/** Another player's fishing totals, from the record the observe screens carry. */
export class FishingAttrUtil {
  /** Every listed book counts its guide attributes; a levelled one its collection row too. */
  static getBookAttr(levels: Readonly<Record<string, unknown>> | null | undefined): AttrMap {
    const out: AttrMap = {};
    for (const [id, level] of Object.entries(levels ?? {})) {
      const tid = Number(id);
      if (num(level) > 0) addStr(out, Game.tpl.FishingCollections?.getInfo({ tid, level: num(level) })?.attr);
      addStr(out, Game.tpl.FishingGuide?.getInfo(tid)?.attr);
    }
    return out;
  }

  static getBoxAttr(
    bowlMap: Readonly<Record<string, readonly AquariumFishRecord[]>> | null | undefined,
    gearList: readonly FishingGearRecord[] | null | undefined,
  ): AttrMap {
    const bonus = (gearList ?? []).some(
      (g) =>
        Object.hasOwn(g?.baseAttr ?? {}, AQUARIUM_BONUS_ATTR) || Object.hasOwn(g?.extraAttr ?? {}, AQUARIUM_BONUS_ATTR),
    );
    const out: AttrMap = {};
    for (const fishes of Object.values(bowlMap ?? {})) {
      for (const fish of fishes ?? []) {
        for (const map of [fish.attr1, fish.attr2]) {
          for (const [k, v] of Object.entries(map ?? {})) out[Number(k)] = num(out[Number(k)]) + num(v);
        }
      }
    }
    if (bonus) for (const k of Object.keys(out)) out[Number(k)] = num(out[Number(k)]) * AQUARIUM_BONUS;
    return out;
  }
}

/** A store total as a hero attribute map, each value to two decimals (units as the server's). */
export function entriesToAttr(entries: readonly FishAttrEntry[] | null | undefined): AttrMap {
  const out: AttrMap = {};
  for (const e of entries ?? []) out[e.attrId] = round2(num(out[e.attrId]) + num(e.attrValue));
  return out;
}

/** The hero attribute sources of fishing: the own totals, or an observed player's record when given. */
export const fishingAttrSource = {
  guide(given: unknown): AttrMap {
    if (given !== undefined) return FishingAttrUtil.getBookAttr(given as Record<string, unknown>);
    return entriesToAttr(Game.data?.fishing?.fishingGuideAttrTotal);
  },
  box(given: unknown): AttrMap {
    if (given !== undefined) {
      const g = given as { bowlMap?: Record<string, AquariumFishRecord[]>; gearList?: FishingGearRecord[] };
      return FishingAttrUtil.getBoxAttr(g?.bowlMap, g?.gearList);
    }
    return entriesToAttr(Game.data?.fishing?.fishingBoxAttrTotal);
  },
};
