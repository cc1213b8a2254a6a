import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { candidateIds } from '../eliteCall/eliteCallRules';

/** One theme of the FeiYue spirit summon: its reward id, its spirit and the items it offers. */
export interface FeiYueTheme {
  tid: number;
  spirit: ItemData | undefined;
  spiritRow: { icon?: string | null; headSpine?: string | null; name?: string | null } | undefined;
  items: ItemData[];
}

const num = (v: unknown) => Number(v) || 0;

/** The themes of the pool, in table order. */
export function feiYueThemes(configId: number): FeiYueTheme[] {
  const tpl = Game.tpl.XingYuanCall?.getInfo(configId);
  return candidateIds(tpl?.heros).map((tid) => {
    const row = Game.tpl.XingYuanReward?.getInfo(tid);
    const spiritTid = num(row?.param);
    return {
      tid,
      spirit: spiritTid ? ItemTool.getData({ type: ItemType.HuanLing, tid: spiritTid, num: 1 }) : undefined,
      spiritRow: Game.tpl.HuanLing?.getInfo(spiritTid) ?? undefined,
      items: ItemTool.toDatas(row?.prop),
    };
  });
}

/** The newest theme counts as seen once the notebook holds its id. */
export function newestSeen(themes: readonly FeiYueTheme[], note: unknown): boolean {
  const last = themes.at(-1);
  return !last || String(note ?? '') === String(last.tid);
}
