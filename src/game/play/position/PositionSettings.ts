import { FuncId as F } from '../../proto/enum/FuncId';
import type { PositionOpenParam } from './PositionOpenParam';

/** What every fight opens with unless its feature says otherwise: the save fights, quietly. */
/** The single vine floor takes three heroes. */
const VINE_ONE_MAX = 3;
const FIGHT = { saveText: '挑战', notice: false } as const;
/** Settings "notice not set" leaves at the screen's default. */
const NOTICE = { notice: true } as const;
const HIDE_ENEMY_LEVEL = { hide: { enemyLevel: true } } as const;
const DAILY_COPIES = [F.DailyCopyjyfb, F.DailyCopyjbfb, F.DailyCopyyxfb, F.DailyCopyhsfb];
const HERO_DUNGEONS = [F.HeroFB, F.FeiYueHeroFB, F.ShuangZiHeroFB];
const DRAGON_BATTLES = [F.DragonBattle, F.ShuangZiDragonBattle, F.FeiYueDragonBattle];
const LORD_CRUSADES = [F.LordCrusade, F.LordCrusade1, F.LordCrusade2, F.LordCrusade3, F.LordCrusade4];
/** The lord crusade limits light and dark heroes only below a full group. */
const FULL_GROUP = 6;
/** Light and dark, the camps the lord crusade limits. */
const LIGHT_DARK = '45';

/** Battles fought with the main line's lineup; the battle's feature only picks the background. */
const MAIN_LINE_BATTLES = new Set<number>([
  F.Arena,
  F.PalaceCelebrity,
  F.Fitness,
  F.GuildBoss,
  F.GuildWar,
  F.DMLord,
  F.FindTreasure,
  F.QTLchallenge,
  ...DAILY_COPIES,
]);
/** Features whose own lineup fights and that still name their battle. */
const OWN_BATTLES = new Set<number>([F.QYJJCATK, F.Geocentric, F.StarTravel]);

/** What a feature's fight adds to or changes in the common fight settings, by the battle's feature. */
const FIGHTS = new Map<number, Partial<PositionOpenParam>>([
  [F.Fitness, { saveText: '抢夺' }],
  [F.DMLord, { dmBuffType: 2 }],
  [F.QTLchallenge, NOTICE],
  ...DAILY_COPIES.map((id): [number, Partial<PositionOpenParam>] => [id, NOTICE]),
  [F.StarTravel, { challengePos: { x: 218, y: 161 } }],
  [F.WitheredLand, { saveText: '净化' }],
  ...HERO_DUNGEONS.map((id): [number, Partial<PositionOpenParam>] => [id, { saveText: '战斗' }]),
  ...[...DRAGON_BATTLES, ...LORD_CRUSADES, F.AssistWar].map((id): [number, Partial<PositionOpenParam>] => [
    id,
    HIDE_ENEMY_LEVEL,
  ]),
  [F.DiamondMystery, { dmBuffType: 1 }],
  [F.VineAll, NOTICE],
  [F.WinterZJSL, NOTICE],
]);

/** How each feature opens the lineup screen; the feature adds what only it knows (enemy, goals, follow-up). */
export class PositionSettings {
  /** Editing a lineup with no fight after it; the presets open in preset mode. */
  static edit(funcId: number, more: Partial<PositionOpenParam> = {}): PositionOpenParam {
    return { funcId, ...(funcId === F.PositionPreset ? { preset: true } : {}), ...more };
  }

  /**
   * A fight of `battleFunc`: the lineup it fights with, the battle it names, the feature's fixed settings and the
   * follow-up that sends its challenge once the lineup is saved.
   */
  static fight(battleFunc: number, callback: () => void, more: Partial<PositionOpenParam> = {}): PositionOpenParam {
    const mainLine = MAIN_LINE_BATTLES.has(battleFunc);
    return {
      funcId: mainLine ? F.ZhuXian : battleFunc,
      ...(mainLine || OWN_BATTLES.has(battleFunc) ? { battleFunc } : {}),
      ...FIGHT,
      ...FIGHTS.get(battleFunc),
      callback,
      ...more,
    };
  }

  /**
   * The single vine floor: the vine's own save and its three slots in place of the board, no formation, power or
   * one-key; the hero list stays, as the slots are filled from it.
   */
  static vineOne(save: () => void, extand: PositionOpenParam['extand']): PositionOpenParam {
    return {
      funcId: F.VineOne,
      ...FIGHT,
      saveReq: save,
      hide: { board: true, formation: true, cp: true, btnOneKey: true },
      maxNum: VINE_ONE_MAX,
      extand,
    };
  }

  /** The lord crusade's light-and-dark limit; none from a full group up. */
  static lordCrusadeLimit(limit: number): Record<string, number> | undefined {
    return limit >= FULL_GROUP ? undefined : { [LIGHT_DARK]: limit };
  }
}
