import { Game } from '../../core/Game';
import { registry } from '../../core/Registry';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';
import type { BattleHero } from './BattleHero';
import type { BattleOpenParam } from './BattleOpenParam';
import type { PlayRecord } from './PlayRecord';

/** How one feature's battles differ from the common battle; every hook is optional. */
export interface BattleFeatureRule {
  /** The battle music; none (or empty) plays the `bgm` of the feature's `BattleConfig` row. */
  bgm?(play: PlayRecord): string | null | undefined;
  /** The background's map id; none (or empty) takes the `mapId` of the feature's `BattleConfig` row. */
  mapId?(play: PlayRecord): string | null | undefined;
  /** The right side's shown name, given the play's own. */
  teamName?(play: PlayRecord, name: string): string;
  /** What the feature does as the player leaves the battle by the return button (close its screen, a flag). */
  onReturn?(param: BattleOpenParam): void;
  /** A further skip test of the feature after the common skip rules; false refuses (it toasts its own reason). */
  canSkip?(play: PlayRecord, showTip: boolean): boolean;
  /** How a fighter of the feature's battles is shown as the teams are placed. */
  fighterLook?(hero: BattleHero, play: PlayRecord): BattleFighterLook | undefined;
  /** The rich text of the battle's buffs, shown by the dragon-battle button. */
  buffTip?(play: PlayRecord): string;
  /** The feature's own tip, opened by its button on the battle screen (buffs, debuffs). */
  openTip?(play: PlayRecord): void;
}

/** A fighter's look as the teams are placed. */
export interface BattleFighterLook {
  /** Its info box (hp, level, buffs) is hidden: the feature shows its own gauge. */
  hideInfo?: boolean;
  /** It stands at its slot even when the others run in. */
  stand?: boolean;
  /** Its highlight arrow shows. */
  arrow?: boolean;
}

const DEFAULT_MAP = 'bg1001';
/** Keyed by owner and feature id: a feature and the battle may each bring hooks for one id. */
const rules = registry<string, { funcId: number; rule: BattleFeatureRule }>('battleFeatures');
const ids = (funcIds: number | readonly number[]) => (typeof funcIds === 'number' ? [funcIds] : funcIds);

/** The per-feature battle rules the battle view reads; each feature registers its own from its contribution. */
export const BattleFeatures = {
  /** An owner registers an id once; its hooks add to those of the owners before it. */
  register(funcIds: number | readonly number[], owner: string, rule: BattleFeatureRule): () => void {
    const undo = ids(funcIds).map((funcId) => rules.add(`${owner}:${funcId}`, { funcId, rule }, { owner }));
    return () => {
      for (const u of undo) u();
    };
  },

  /** Takes every owner's hooks for the ids out. */
  unregister(funcIds: number | readonly number[]): void {
    const gone = new Set(ids(funcIds));
    for (const e of rules.entries()) if (gone.has(e.value.funcId)) rules.remove(e.key);
  },

  get(funcId: number | undefined): BattleFeatureRule | undefined {
    if (funcId === undefined) return undefined;
    const own = rules.list().filter((e) => e.funcId === funcId);
    return own.length ? Object.assign({}, ...own.map((e) => e.rule)) : undefined;
  },

  bgm(play: PlayRecord): string {
    const funcId = play.story?.funcId;
    return BattleFeatures.get(funcId)?.bgm?.(play) || String(configOf(funcId)?.bgm ?? '');
  },

  mapId(play: PlayRecord): string {
    const funcId = play.story?.funcId;
    return BattleFeatures.get(funcId)?.mapId?.(play) || String(configOf(funcId)?.mapId || DEFAULT_MAP);
  },

  /** The background image; a map id that is no plain resource name shows the default background. */
  background(play: PlayRecord): string {
    return `res/img/battle/bg/${BattleResPath.safeName(BattleFeatures.mapId(play)) ?? DEFAULT_MAP}.jpg`;
  },

  teamName(play: PlayRecord, name: string): string {
    return BattleFeatures.get(play.story?.funcId)?.teamName?.(play, name) ?? name;
  },
};

function configOf(funcId: number | undefined) {
  return funcId === undefined ? null : Game.tpl.BattleConfig?.getInfo(funcId);
}
