/*
 * Registers, per feature id, the 'battle' hooks that pick a fight's music, its background and the
 * look of its fighters. The hooks read the play or fighter they are handed, look up table rows and
 * keep no state between calls. A missing table or row comes out as undefined or null instead of
 * throwing.
 */
import { Game } from '../../../core/Game';
import { BattleSide } from '../../../proto/battle/BattleSide';
import { FuncId } from '../../../proto/enum/FuncId';
import { PositionUtil } from '../../position/PositionUtil';
import { BattleFeatures } from '../BattleFeatures';
import type { PlayRecord } from '../PlayRecord';

/** The lord-crusade row of the boss fought. */
const lordOf = (play: PlayRecord) => Game.tpl.LordCrusade?.getInfo(Number(play.story?.params?.boss));
/**
 * Goes from the boss row through its funcId to a BattleConfig row. Just undefined and null stop
 * the lookup, so a funcId of 0 is still looked up.
 */
const lordConfig = (play: PlayRecord) => {
  const funcId = lordOf(play)?.funcId;
  return funcId === undefined || funcId === null ? null : Game.tpl.BattleConfig?.getInfo(funcId);
};
const level = (play: PlayRecord) => play.story?.level;

/**
 * What the battle screen shows differently for the features whose rules read only tables: music, background and
 * how their fighters stand. Features with stores of their own add their hooks from their own contributions.
 */
export function registerBattleViewFeatures(): void {
  BattleFeatures.register(FuncId.ZhuXian, 'battle', {
    bgm: (play) => {
      // Two steps: the level's Adventure row names a chapter, and the chapter's row holds the
      // music.
      const chapter = Game.tpl.Adventure?.getInfo(level(play))?.chapter;
      return chapter === undefined || chapter === null ? null : Game.tpl.AdventureChapter?.getInfo(chapter)?.bgm;
    },
    mapId: (play) => PositionUtil.getPosBgName(FuncId.ZhuXian, level(play)),
  });
  // Each pass binds its own funcId, so each mapId closure keeps the id it was registered under.
  for (const funcId of [FuncId.DestinyGate, FuncId.QTLchallenge])
    BattleFeatures.register(funcId, 'battle', { mapId: (play) => PositionUtil.getPosBgName(funcId, level(play)) });
  BattleFeatures.register(FuncId.DMLord, 'battle', {
    // The background is keyed by the boss id from the story params here, not by the level.
    mapId: (play) => PositionUtil.getPosBgName(FuncId.DMLord, play.story?.params?.bossId),
    fighterLook: (hero) => (hero.team === BattleSide.Right ? { stand: true } : undefined),
  });
  BattleFeatures.register(FuncId.LordCrusade, 'battle', {
    bgm: (play) => lordConfig(play)?.bgm,
    mapId: (play) => lordConfig(play)?.mapId,
    fighterLook: (hero) => {
      if (hero.team !== BattleSide.Right) return undefined;
      const boss = Game.tpl.LordCrusadeBoss?.getInfo({ heroId: hero.tid });
      // Type 1 gives hideInfo true; another type or a missing row gives false, while stand stays
      // true either way.
      return { stand: true, hideInfo: boss?.type === 1 };
    },
  });
  BattleFeatures.register(FuncId.DragonBattle, 'battle', {
    mapId: () => Game.tpl.BattleConfig?.getInfo(FuncId.DragonBattle)?.mapId,
    fighterLook: (hero) =>
      hero.team === BattleSide.Right && Game.tpl.DragonBattleBoss?.getInfo({ heroId: hero.tid })
        ? { hideInfo: true }
        : undefined,
  });
  BattleFeatures.register(FuncId.AssistWar, 'battle', {
    fighterLook: (hero) => (hero.team === BattleSide.Right ? { hideInfo: true, stand: true } : undefined),
  });
  BattleFeatures.register(FuncId.SkinPreview, 'battle', {
    mapId: (play) => Game.tpl.BattlePreview?.getInfo(level(play))?.bg,
    // The undefined check matters: without it, a hero lacking a protoId would match a missing
    // preview row and get the arrow.
    fighterLook: (hero, play) =>
      hero.team === BattleSide.Left &&
      hero.tpl?.protoId !== undefined &&
      hero.tpl.protoId === Game.tpl.BattlePreview?.getInfo(level(play))?.protoId
        ? { arrow: true }
        : undefined,
  });
}
