import { Game } from '../../../core/Game';
import { KDBuildingType as T } from '../../../proto/enum/KDBuildingType';
import { KDVisitType } from '../../../proto/enum/KDVisitType';
import type { KDBuildingRecord, KDMapRecord } from '../../../proto/msg/KongDaoMsg';
import { TplKey } from '../../../tpl/TplKey';
import { KongDaoUtil } from '../KongDaoUtil';
import { GUARD_EVENT, KDBubble } from './kdBuildingArt';

/** What the board gives a building cell. */
export interface KDBuildingCellData {
  building: KDBuildingRecord;
  resType?: number;
  index: number;
  direction?: number | null;
}

/** A growing building's row of a level: stops needed (`count`, −1 at the top), guards, rewards. */
export interface KDGrowRow {
  id: number;
  count?: number | null;
  num?: number | null;
  name?: string | null;
  reward?: string | null;
}

/** The level row of a growing building, or null for the others. */
export function growRow(type: number, level: number): KDGrowRow | null {
  if (type === T.gongdian) return Game.tpl.getInfo<KDGrowRow>(TplKey.KongDaoGongDian, level) ?? null;
  if (type === T.shouwei) return Game.tpl.KongDaoShouWei?.getInfo(level) ?? null;
  if (type === T.shuijingqiu) return Game.tpl.KongDaoShuiJingQiu?.getInfo(level) ?? null;
  return null;
}

/** The bubble a building shows, first match winning: repair, then the guard's gains, then the upgrade. */
export function bubbleOf(d: KDBuildingCellData, map: KDMapRecord | null, guardGains: number): number {
  if (Number(map?.mapType ?? 0) !== KDVisitType.my) return KDBubble.None;
  if (d.building.ruin) return KDBubble.Repair;
  if (d.building.type === T.shouwei && guardGains > 0) return KDBubble.Claim;
  if (KongDaoUtil.checkJZUp(d.index)) return KDBubble.Upgrade;
  return KDBubble.None;
}

/** Guards standing on the map the player is on. */
export function guardsOnMap(map: KDMapRecord | null): number {
  return Object.values(map?.grids ?? {}).filter((g) => Number(g?.event) === GUARD_EVENT).length;
}

/** Where the walk goes on after a building's info closes: from the start marker, the shrine, or on. */
export function resumeType(type: number): number {
  if (type === T.qidian) return 1;
  if (type === T.shenmiao) return 3;
  return 0;
}
