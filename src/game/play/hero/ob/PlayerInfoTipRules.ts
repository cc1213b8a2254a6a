import { type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { halidom } from '../../halidom/HalidomSeam';
import type { ObEquipPiece } from './PlayerInfoTipEquipCell';
import type { PlayerInfoTipParam } from './PlayerInfoTipMan';

export const OB_SPIRIT = 2;
export const OB_RELIC = 3;
const SLOTS = [1, 2, 3, 4];
/** The set level of a fully levelled equipment goes no higher. */
const MAX_SET = 4;

type Row = Record<string, any>;

const num = (v: unknown) => Number(v ?? 0) || 0;

/** What the spirit and relic detail shows, from the observed record and the tables. */
export const PlayerInfoTipRules = {
  /** The spirit's row, or the relic's star row. */
  row(p: PlayerInfoTipParam): Row | null {
    const protoId = num(p.protoId);
    const star = num(p.star);
    return p.type === OB_SPIRIT
      ? (Game.tpl.HuanLing?.getInfoSingle({ protoId, star } as never) ?? null)
      : (Game.tpl.HalidomStar?.getInfoSingle({ protoID: protoId, star } as never) ?? null);
  },

  /** "name: +value" lines: a spirit's row attributes in their order, a relic's star attributes by id. */
  baseAttrLines(p: PlayerInfoTipParam, row: Row | null): string[] {
    const list =
      p.type === OB_SPIRIT
        ? AttrUtil.splitStr2Arr(String(row?.attr ?? ''))
        : byId(
            halidom.get().model(num(p.protoId), {
              star: num(p.star),
              level: num(p.level),
              resonance: num(p.value),
              skillMap: p.skillMap,
            })?.starAttr,
          );
    return list.map((a) => attrLine(a.type, a.value));
  },

  /** A relic's level attributes; spirits have none. */
  levelAttrLines(p: PlayerInfoTipParam): string[] {
    if (p.type !== OB_RELIC) return [];
    const model = halidom.get().model(num(p.protoId), { star: num(p.star), level: num(p.level) });
    return byId(model?.levelAttr).map((a) => attrLine(a.type, a.value));
  },

  /** A spirit's own skill, a relic's first. */
  skill(p: PlayerInfoTipParam, row: Row | null): number {
    if (p.type === OB_SPIRIT) return num(row?.skill);
    const model = halidom.get().model(num(p.protoId), { star: num(p.star), level: num(p.level), skillMap: p.skillMap });
    return num(model?.skillArr[0]);
  },

  /** The lowest of the four slot levels, at most 4, once every slot has one; else 0. */
  allActive(posMap: Record<string, number> | undefined): number {
    const levels = SLOTS.map((i) => num(posMap?.[i]));
    return levels.every((l) => l > 0) ? Math.min(MAX_SET, ...levels) : 0;
  },

  /**
   * The equipment pieces shown: none (the block hidden) when a slot of the kind has no row, or when no row is
   * shown yet on this server day.
   */
  pieces(p: PlayerInfoTipParam): ObEquipPiece[] {
    const protoId = num(p.equips?.protoId ?? p.protoId);
    const posMap = p.equips?.posMap ?? {};
    const rows = SLOTS.map((index) => Game.tpl.HuanLingEquip?.getInfoSingle({ protoId, index } as never) ?? null);
    if (rows.some((r) => !r)) return [];
    const day = Game.data.server?.openDay ?? 0;
    const allActive = PlayerInfoTipRules.allActive(posMap);
    return rows.flatMap((r, i) => {
      if (!num(r!.visible) || day < num(r!.openDay)) return [];
      const star = num(posMap[SLOTS[i]!]);
      const item = ItemTool.getData({ type: ItemType.Prop, tid: num(r!.item), num: 1 });
      return item ? [{ item, star, allActive, isAct: star > 0 }] : [];
    });
  },
};

function byId(map: AttrMap | undefined): { type: number; value: number }[] {
  return Object.keys(map ?? {})
    .map(Number)
    .sort((a, b) => a - b)
    .map((type) => ({ type, value: map![type]! }));
}

function attrLine(type: number, value: number): string {
  return `${AttrUtil.getTypeStr(type)}: +${AttrUtil.getValueStr(type, value)}`;
}
