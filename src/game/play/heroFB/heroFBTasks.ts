import { Game } from '../../core/Game';
import { type HeroFBMissionRow, heroFBMissions, MissionType, TaskLine } from './heroFBRows';

/** What the dungeon screen shows of the map's progress. */
export interface HeroFBProgress {
  /** Two stars per battle mission. */
  starMax: number;
  mainTask: HeroFBMissionRow | null;
  /** Shown only once the side line's gate mission has its task reward claimed. */
  sideTask: HeroFBMissionRow | null;
  firstUnpassed: HeroFBMissionRow | null;
}

export function heroFBProgress(funcId: number): HeroFBProgress {
  const d = Game.data.heroFB.getData(funcId);
  const passed = (id: number) => !!d?.passLevel.includes(id);
  const got = (id: number) => !!d?.taskRwdGot.includes(id);
  const rows = heroFBMissions(funcId);
  const side = rows.filter((r) => Number(r.taskType) === TaskLine.Side);
  const gateAt = side.findIndex((r) => Number(r.taskPreId) !== 0);
  const gate = gateAt < 0 ? 0 : Number(side[gateAt]!.taskPreId);
  const sideTask =
    gateAt >= 0 && got(gate) ? (side.slice(gateAt).find((r) => !got(Number(r.missionId))) ?? null) : null;
  return {
    starMax: 2 * rows.filter((r) => Number(r.type) === MissionType.Battle).length,
    mainTask: rows.find((r) => Number(r.taskType) === TaskLine.Main && !got(Number(r.missionId))) ?? null,
    sideTask,
    firstUnpassed: rows.find((r) => !passed(Number(r.missionId))) ?? null,
  };
}

/** The task a line's button leads to: its first row, ascending id, whose task reward is not claimed. */
export function heroFBLineTask(funcId: number, line: number): HeroFBMissionRow | null {
  const d = Game.data.heroFB.getData(funcId);
  return (
    heroFBMissions(funcId).find((r) => Number(r.taskType) === line && !d?.taskRwdGot.includes(Number(r.missionId))) ??
    null
  );
}
