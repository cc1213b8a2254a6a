import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { HLEquipUtil, type HuanLingRecord, HuanLingUtil } from './HuanLingUtil';
import { tuJianGroup, tuJianGroupRows } from './tuJian/tuJianRules';

export const HL_DOTS = {
  island: '幻灵/圣岛/升级',
  callOne: '幻灵/召唤/召唤一次',
  callTen: '幻灵/召唤/召唤十次',
  call: '幻灵/召唤',
  spirits: '幻灵/幻灵',
  album: '幻灵/图鉴',
} as const;

/** Ten call tickets, as the ten-call dot asks for them (not the table's ten-call cost). */
const TEN_TICKETS = '3:10302:10';
const SLOTS = [1, 2, 3, 4];

type Row = Record<string, any>;
const num = (v: unknown): number => Number(v) || 0;
const rows = (getter: string): Row[] => (Game.tpl as Record<string, any>)?.[getter]?.getInfoArr() ?? [];
const held = (text: unknown): boolean =>
  ItemTool.checkEnoughItems(ItemTool.splitStr2Arr(String(text ?? '')).filter((i): i is ItemRecord => !!i));

/** Each spirit dot path and whether it is on for a record. */
export function huanLingDots(r: HuanLingRecord): Record<string, boolean> {
  const levels = rows('HLLevelUp');
  const top = num(levels.at(-1)?.level);
  const grade = (Game.tpl as Record<string, any>)?.HLGrade?.getInfo(num(r.grade)) as Row | null;
  const atCap = !!grade && num(r.islandId) === num(grade.levelMax);
  const stepCost = atCap ? grade?.cost : (Game.tpl as Record<string, any>)?.HLLevelUp?.getInfo(num(r.islandId))?.cost;
  const island = num(r.islandId) < top && held(stepCost);

  const boxes = rows('HLCallReward').some(
    (b) => num(b.score) <= num(r.score) && !(String(b.id) in (r.rewardGot ?? {})),
  );
  const firstRows = rows('HuanLing').filter((row) => num(row.star) === 0);
  const spirits = firstRows.some((row) => {
    const protoId = num(row.protoId);
    if (HuanLingUtil.isCanUp(protoId)) return true;
    const posMap = r.equipsMap?.[protoId]?.posMap ?? {};
    return SLOTS.some((i) => HLEquipUtil.checkDot(protoId, i, num(posMap[i]) + 1));
  });
  // a group at its top tier keeps no dot, whatever its spirits' stars
  const album = tuJianGroupRows().some((row) => tuJianGroup(num(row.group), r).canUp);
  return {
    [HL_DOTS.island]: island,
    [HL_DOTS.callOne]: num(r.freeTimes) > 0,
    [HL_DOTS.callTen]: held(TEN_TICKETS),
    [HL_DOTS.call]: boxes || num(r.freeTimes) > 0,
    [HL_DOTS.spirits]: spirits,
    [HL_DOTS.album]: album,
  };
}

export function setHuanLingDots(r: HuanLingRecord | undefined): void {
  if (!r) return;
  for (const [path, on] of Object.entries(huanLingDots(r))) DotManager.setDot(path, on);
}
