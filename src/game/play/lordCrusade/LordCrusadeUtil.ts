import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import type { LordCrusadeHpExtend } from '../../proto/msg/LordCrusadeMsg';
import type { EventTables } from '../../tpl/schema/EventTables';
import type { TplRowIn } from '../../tpl/TplSchema';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';

export const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** Tickets granted per started day of the period, up to the sixth. */
export const TICKETS_PER_DAY = 4;
export const TICKET_DAYS = 6;
export const TICKETS_TOTAL = TICKETS_PER_DAY * TICKET_DAYS;
export const TICKET_PROP = 10124;
export const TROPHY_PROP = 10126;
const HP_ATTR = 2;
/** The cross-server ranking of the crusade. */
export const LORD_RANK_LIST = 3002;

export interface BuffPair {
  value: number;
  desc: number;
}

export type LordRow = TplRowIn<typeof EventTables, 'LordCrusade'>;
export type PhaseRow = TplRowIn<typeof EventTables, 'LordCrusadePhase'>;
export type RankRow = TplRowIn<typeof EventTables, 'LordCrusadeRank'>;
export type BossRow = TplRowIn<typeof EventTables, 'LordCrusadeBoss'>;

const buffCache = new Map<string, BuffPair[]>();

/** Grades, tiers, tickets and the weekly clock of the lord crusade. */
export class LordCrusadeUtil {
  static phase(bossId: number, grade: number): PhaseRow | null {
    return Game.tpl.LordCrusadePhase?.getInfo({ bossId, grade }) ?? null;
  }

  /** The grade to fight next; a lord at its top grade stays there. */
  static getBossGrade(bossId: number, passGrade: number): number {
    return LordCrusadeUtil.phase(bossId, passGrade + 1) ? passGrade + 1 : passGrade;
  }

  static getBossGradeTpl(bossId: number, passGrade: number): PhaseRow | null {
    return LordCrusadeUtil.phase(bossId, passGrade + 1) ?? LordCrusadeUtil.phase(bossId, passGrade);
  }

  /** The last tier, by trophies ascending, whose threshold the value reaches; the server's overrides win when set. */
  static getRank(value: number, _rank: number, funcId: number = FuncId.LordCrusade): RankRow | null {
    const overrides = Game.data.lordCrusade?.recordMap ?? {};
    const threshold = (row: RankRow) => Number(overrides[String(row.id)] || row.trophy || 0);
    const rows = (Game.tpl.LordCrusadeRank?.getInfoArr({ funcId }) ?? [])
      .slice()
      .sort((a, b) => Number(a.trophy ?? 0) - Number(b.trophy ?? 0));
    let found: RankRow | null = null;
    for (const row of rows) if (value >= threshold(row)) found = row;
    return found;
  }

  /** Tickets granted so far: four for each started day of the period, at most six days. */
  static getMaxTimes(): number {
    const data = Game.data.lordCrusade?.data;
    if (!data?.weekDate || !data.seasonData) return 0;
    const day0 = TimeUtil.getZoneDayStartTime(Number(data.weekDate.startTime ?? 0));
    const days = Math.ceil((Game.data.server.nowTime - day0) / DAY_MS);
    return TICKETS_PER_DAY * Math.min(TICKET_DAYS, Math.max(0, days));
  }

  /** The calendar week's end and its battle end (a day before) in the server's zone. */
  static getTimeStamps(): { endTime: number; battleEndTime: number } {
    const endTime = TimeUtil.getWeekStartTimeStamp() + WEEK_MS - 1;
    return { endTime, battleEndTime: endTime - DAY_MS };
  }

  /** "a:b#c:d" as pairs of integers; kept per text for the run. */
  static parseBuffStr(text: string | null | undefined): BuffPair[] {
    const key = String(text ?? '');
    let got = buffCache.get(key);
    if (!got) {
      got = key
        .split('#')
        .filter(Boolean)
        .map((pair) => {
          const [value = '', desc = ''] = pair.split(':');
          return { value: Number.parseInt(value, 10), desc: Number.parseInt(desc, 10) };
        });
      buffCache.set(key, got);
    }
    return got;
  }

  /** The first positive fraction by uid, else by template id, else full HP. */
  static getBossHpRate(hp: LordCrusadeHpExtend | null | undefined): number {
    const first = (map: Record<string, number> | undefined) => Object.values(map ?? {}).find((v) => Number(v) > 0);
    return Number(first(hp?.uidRates) ?? first(hp?.tidRates) ?? 1);
  }

  /** The grade's line-up: the second one in seasons that use the new lords. */
  static enemyOf(phase: PhaseRow | null | undefined): string {
    const fresh = !!Game.data.lordCrusade?.data?.seasonData?.enableNewBoss;
    return String((fresh ? phase?.newEnemy : phase?.enemy) || phase?.enemy || '');
  }

  /** Attribute 2 of the line-up's static hero. */
  static fullHp(enemy: string): number {
    const robot = Game.tpl.RobotStaticHero?.getInfo(EnemyInstanceUtil.getStaticTeamId(enemy));
    const hp = AttrUtil.splitStr2Arr(String(robot?.attr ?? '')).find((a) => a.type === HP_ATTR);
    return Number(hp?.value ?? 0);
  }
}
