import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { BattleSide } from '../../proto/battle/BattleSide';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleProgress } from './BattleProgress';
import type { BattleReport, PlayRecord, PlaySideHero, PlayStory } from './PlayRecord';
import type { MvpPick, PlayVO } from './PlayVO';

type SkipRule = 'pass' | 'passTimes' | 'battleTimes' | 'win' | 'lord' | 'vip';

/** The thresholds of a skip row in the order that decides which one is the rule. */
const RULE_ORDER: readonly SkipRule[] = ['pass', 'passTimes', 'battleTimes', 'win', 'lord', 'vip'];

const DAILY_COPY_TYPES: ReadonlyMap<number, number> = new Map([
  [FuncId.DailyCopyjyfb, 1],
  [FuncId.DailyCopyjbfb, 2],
  [FuncId.DailyCopyyxfb, 3],
  [FuncId.DailyCopyhsfb, 4],
]);
const PASS_TIMES_FEATURES = new Set([FuncId.DiamondMystery, FuncId.FindTreasure, FuncId.WonderCakeTower]);
const BATTLE_TIMES_FEATURES = new Set([
  FuncId.DMLord,
  FuncId.Fitness,
  FuncId.GuildBoss,
  FuncId.GuildWar,
  FuncId.WinterZJSL,
  FuncId.DragonBattle,
  FuncId.ShuangZiDragonBattle,
]);
const WIN_FEATURES = new Set([FuncId.PalaceCelebrity, FuncId.PalaceDeity, FuncId.Arena]);
const LORD_CRUSADES = new Set([
  FuncId.LordCrusade,
  FuncId.LordCrusade1,
  FuncId.LordCrusade2,
  FuncId.LordCrusade3,
  FuncId.LordCrusade4,
]);
/** Global setting: the lord-crusade grade from which its fights go on without a result popup. */
const LORD_AUTO_NEXT_GRADE = 4206;
const RATIO = '{s0}/{s1}';

/** The verdict of one skip rule: allowed or not, and the parameter of the refusal toast. */
interface SkipVerdict {
  allowed: boolean;
  param: string | number;
}

/** Shared by the battle view and the result screens: view records, the MVP, the skip rules and small answers. */
export class BattleUtil {
  /** Ticks of the skip boxes of result popups, by key; for the run only. */
  static skipNotAgainDic: Record<string, boolean> = {};

  static formattingPlayVO(play: PlayRecord): PlayVO {
    return {
      uid: play.uid,
      roundMax: play.roundMax,
      round: play.rounds?.length ?? 0,
      teamBegin: { 1: play.teamBegin?.team1, 2: play.teamBegin?.team2 },
      teamInfo: { 1: play.side1, 2: play.side2 },
      stat: { 1: play.stat?.[1], 2: play.stat?.[2] },
      story: play.story,
      winner: play.winner,
      rounds: play.rounds,
      startTime: play.startTime,
      endTime: play.endTime,
    };
  }

  /** A report names its sides `a` and `b`; one that names them `side1` and `side2` is read the same. */
  static formattingPlayReportVO(report: BattleReport): PlayVO {
    return {
      uid: report.uid,
      roundMax: report.roundMax,
      round: report.round ?? 0,
      teamBegin: { 1: report.teamBegin?.team1, 2: report.teamBegin?.team2 },
      teamInfo: { 1: report.a ?? report.side1, 2: report.b ?? report.side2 },
      stat: { 1: report.stat?.[1], 2: report.stat?.[2] },
      story: report.story,
      winner: report.winner,
    };
  }

  /** The player's side is side 2 when they own it (a defence), else side 1. */
  static getSelfSide(vo: PlayVO): number {
    const own = vo.teamInfo[2]?.snapshot?.uid;
    return own !== undefined && own === Game.data.player.uid ? BattleSide.Right : BattleSide.Left;
  }

  /** Score 5 × damage + 2 × heal + 3 × hurt; fighters without a hero (pets, relics) are passed over; ties keep the first. */
  static getSelfMvpInPlayVO(vo: PlayVO): MvpPick {
    const side = BattleUtil.getSelfSide(vo) as 1 | 2;
    const byUid = new Map<unknown, PlaySideHero>();
    for (const h of vo.teamInfo[side]?.hs ?? []) byUid.set(h.hero?.uid, h);
    const byPid = new Map<number, PlaySideHero>();
    for (const f of vo.teamBegin[side]?.heros ?? []) {
      const hero = byUid.get(f.uid);
      if (hero) byPid.set(f.pid, hero);
    }
    let best: MvpPick = { score: 0 };
    let scored = false;
    for (const f of vo.stat[side]?.fighters ?? []) {
      const hero = byPid.get(f.pid);
      if (!hero) continue;
      const score = 5 * (f.damage ?? 0) + 2 * (f.heal ?? 0) + 3 * (f.hurt ?? 0);
      if (!scored || score > best.score) best = { hero, score };
      scored = true;
    }
    return best;
  }

  /** The MVP of several plays fought at once: the best score, the earlier play on a tie. */
  static getMvpTidFromGroup(vos: readonly PlayVO[]): PlaySideHero | undefined {
    let best: MvpPick | undefined;
    for (const vo of vos) {
      const pick = BattleUtil.getSelfMvpInPlayVO(vo);
      if (!best || pick.score > best.score) best = pick;
    }
    return best?.hero;
  }

  /** The enemy side's shown name: the campaign boss has its own. */
  static getTeamName(story: PlayStory | undefined, name: string): string {
    return story?.funcId === FuncId.ZhuXianBoss ? LangUtil.getStr('冒险Boss') : name;
  }

  /** Lord-crusade fights go on without a result popup from a grade on; every other feature's do. */
  static checkNextSkip(funcId: number): boolean {
    if (!LORD_CRUSADES.has(funcId)) return true;
    return BattleProgress.get(FuncId.LordCrusade) >= Number(Game.tpl.getGlobal(LORD_AUTO_NEXT_GRADE) ?? 0);
  }

  /**
   * Whether the battle may be skipped: the first non-zero threshold of the feature's skip row is the rule, judged
   * against the player's progress there; a refusal toasts why unless `showTip` is false.
   */
  static getSkipCondition(play: { origin: PlayRecord }, showTip = true): boolean {
    const funcId = Number(play.origin.story?.funcId);
    const row = Game.tpl.BattleConfigSkip?.getInfo(funcId);
    if (!row) return true;
    const rule = RULE_ORDER.find((k) => Number(row[k] ?? 0) !== 0);
    if (!rule) return true;
    const verdict = BattleUtil.judge(rule, funcId, Number(row[rule]));
    if (!verdict.allowed && showTip) {
      Game.play.notice.showToast({ text: LangUtil.getStr(row.tip, [verdict.param]) });
    }
    return verdict.allowed;
  }

  private static judge(rule: SkipRule, funcId: number, threshold: number): SkipVerdict {
    const progress = BattleProgress.get(funcId);
    const ratio = (mapped: boolean): SkipVerdict => {
      const count = mapped ? progress : 0;
      return { allowed: mapped && count >= threshold, param: LangUtil.getStr(RATIO, [count, threshold]) };
    };
    switch (rule) {
      case 'pass':
        return {
          allowed: BattleUtil.passProgress(funcId) >= threshold - 1,
          param: BattleUtil.passParam(funcId, threshold),
        };
      case 'passTimes':
        if (!PASS_TIMES_FEATURES.has(funcId)) return { allowed: false, param: threshold };
        if (funcId === FuncId.WonderCakeTower) return { allowed: progress >= threshold, param: threshold };
        return ratio(true);
      case 'battleTimes':
        return ratio(BATTLE_TIMES_FEATURES.has(funcId));
      case 'win':
        return ratio(WIN_FEATURES.has(funcId));
      case 'lord': {
        const grade = funcId === FuncId.LordCrusade && BattleProgress.has(funcId) ? progress + 1 : 0;
        return { allowed: funcId === FuncId.LordCrusade && grade >= threshold, param: threshold };
      }
      case 'vip':
        return { allowed: Game.data.player.vip >= threshold, param: threshold };
    }
  }

  private static passProgress(funcId: number): number {
    const mapped =
      funcId === FuncId.ZhuXian ||
      DAILY_COPY_TYPES.has(funcId) ||
      funcId === FuncId.Geocentric ||
      funcId === FuncId.VineOne ||
      funcId === FuncId.VineAll ||
      funcId === FuncId.StarTravel;
    return mapped ? BattleProgress.get(funcId) : 0;
  }

  /** The stage the player must reach, as the refusal toast names it. */
  private static passParam(funcId: number, pass: number): string | number {
    if (funcId === FuncId.ZhuXian) {
      const stage = Game.tpl.Adventure?.getInfo(pass);
      if (stage)
        return LangUtil.getStr('{s0}{s1}-{s2}', [LangUtil.getStr(stage.chapterName), stage.chapter, stage.section]);
    }
    const type = DAILY_COPY_TYPES.get(funcId);
    if (type !== undefined) {
      const layer = Game.tpl.DailyCopyLayer?.getInfo({ type, layer: pass });
      if (layer) return LangUtil.getStr(layer.name);
    }
    if (funcId === FuncId.StarTravel) {
      const level = Game.tpl.StarTravelLevel?.getInfo(pass);
      if (level) return LangUtil.getStr('{s0}-{s1}', [level.difficulty, level.level]);
    }
    return pass;
  }
}
