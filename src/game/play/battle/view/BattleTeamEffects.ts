import { Game } from '../../../core/Game';
import type { BattleBuffAddResult } from '../../../proto/battle/BattleBuffAddResult';
import type { BattleBuffRemoveResult } from '../../../proto/battle/BattleBuffRemoveResult';
import type { BattleHpChangeResult } from '../../../proto/battle/BattleHpChangeResult';
import type { BattleResult } from '../../../proto/battle/BattleResult';
import { BattleResultType as T } from '../../../proto/battle/BattleResultType';
import { BattleSide } from '../../../proto/battle/BattleSide';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { dragonBattle } from '../../dragonBattle/DragonBattleSeam';
import type { BattleBuffData } from '../BattleBuffData';
import { BattleEffect } from '../BattleEffect';
import type { BattleFighter } from './BattleFighter';
import { effectIds, num } from './BattleSkillPlayer';
import { BattleTeamLinkLine } from './BattleTeamLinkLine';
import type { BattleView } from './BattleView';

/** The marker every linked fighter carries, the source buff and the target buff of the team link. */
export const LINK_MARK = 5001701;
export const LINK_SOURCE = 5001301;
export const LINK_TARGET = 5001401;
const LINK_BUFFS = new Set([LINK_SOURCE, LINK_TARGET]);
const TEAM_EFFECT_LAYER = 12;

/** The results that move a boss's gauge in the lord crusade, the dragon battle and the assist war. */
const GAUGE_TYPES = new Set([
  T.HP_CHANGE,
  T.BUFF_ADD,
  T.BUFF_ADD_FAIL,
  T.BUFF_ANNOUNCE,
  T.BUFF_REMOVE,
  T.BUFF_UPDATE,
  T.SHIELD_CHANGE,
  T.ENERGY_CHANGE,
]);

/** Which feature id a gauge row is keyed by: the play's own or the one the battle was opened for. */
type By = 'story' | 'open';

interface GaugeCtx {
  view: BattleView;
  /** The right-side fighter with the lowest id. */
  first: BattleFighter;
}

interface GaugeRule {
  /** The feature id read when the teams are placed, and while the results are applied. */
  placedBy: By;
  playingBy: By;
  placed?(ctx: GaugeCtx): void;
  /** A result applied to a right-side fighter. */
  result?(view: BattleView, f: BattleFighter, r: BattleResult): void;
}

const post = (event: string, body: unknown) => Game.msg.sendCli(event, body);
const hpcOf = (r: BattleResult): number | undefined => (r as BattleHpChangeResult).hpc;
/** An applied hp change that took hp or none. */
const isHit = (r: BattleResult) => r.type === T.HP_CHANGE && (hpcOf(r) ?? 0) <= 0;
const withHpc = (body: Record<string, unknown>, r: BattleResult) => {
  const hpc = hpcOf(r);
  return hpc === undefined ? body : { ...body, hpc };
};

/** The boss features that keep their own gauge screens in step with the replay. */
const GAUGES = new Map<number, GaugeRule>([
  [
    FuncId.LordCrusade,
    {
      placedBy: 'story',
      playingBy: 'story',
      placed: ({ first }) =>
        post(BattleEvent.LordCrusadeHPChange, { hpm: first.data!.hpm, hp: first.data!.hp, hero: first }),
      result: (_v, f, r) => {
        if (GAUGE_TYPES.has(r.type))
          post(BattleEvent.LordCrusadeHPChange, withHpc({ hpm: f.data!.hpm, hp: f.data!.hp, hero: f }, r));
      },
    },
  ],
  [
    FuncId.DMLord,
    {
      placedBy: 'open',
      playingBy: 'open',
      result: (_v, f, r) => {
        const d = f.data!;
        if (isHit(r))
          post(BattleEvent.DMLordHPChange, { hpm: d.hpm, hp: d.hp, hero: f, hpmStart: d.hpmStart, hpc: hpcOf(r) });
      },
    },
  ],
  [
    FuncId.GuildBoss,
    {
      placedBy: 'open',
      playingBy: 'open',
      placed: ({ first }) => post(BattleEvent.GuildBossHPChange, { hpm: first.data!.hpm, hp: first.data!.hp }),
      result: (_v, f, r) => {
        if (isHit(r)) post(BattleEvent.GuildBossHPChange, { hpm: f.data!.hpm, hp: f.data!.hp });
      },
    },
  ],
  [
    FuncId.WinterZJSL,
    {
      placedBy: 'open',
      playingBy: 'open',
      result: (_v, f, r) => {
        if (isHit(r)) post(BattleEvent.GuildBossHPChange, { hpm: f.data!.hpm, hp: f.data!.hp });
      },
    },
  ],
  [
    FuncId.QTLchallenge,
    {
      placedBy: 'open',
      playingBy: 'open',
      placed: ({ first }) => post(BattleEvent.BossShiLianHPChange, { hpm: first.data!.hpm, hp: first.data!.hp }),
      result: (_v, f, r) => {
        if (isHit(r)) post(BattleEvent.BossShiLianHPChange, { hpm: f.data!.hpm, hp: f.data!.hp });
      },
    },
  ],
  [
    FuncId.AssistWar,
    {
      placedBy: 'open',
      playingBy: 'story',
      placed: ({ first }) => post(BattleEvent.AssistBossHpChange, { hero: first, hpc: first.data!.hpc }),
      result: (_v, f, r) => {
        if (GAUGE_TYPES.has(r.type)) post(BattleEvent.AssistBossHpChange, withHpc({ hero: f }, r));
      },
    },
  ],
]);

/** The dragon battles are told by their store; their gauge sums every right-side fighter. */
const DRAGON: GaugeRule = {
  placedBy: 'story',
  playingBy: 'story',
  result: (view, f, r) => {
    if (!GAUGE_TYPES.has(r.type) || (hpcOf(r) ?? 0) > 0) return;
    let hp = 0;
    let hpm = 0;
    for (const g of view.heroDic.values())
      if (g.data?.team === BattleSide.Right) {
        hp += g.data.hp;
        hpm += g.data.hpm;
      }
    post(BattleEvent.DragonBattleHpChange, withHpc({ hpm, hp, hero: f }, r));
  },
};

/**
 * Looks past single fighters: looping effects for a whole side while its fighters carry certain buffs, the link
 * lines of the linked buff pair, and the gauge events of the boss features.
 */
export class BattleTeamEffects {
  /** Side → effect id → the looping effect shown for it. */
  readonly teamBuffEffectDic = new Map<number, Map<number, BattleEffect>>([
    [BattleSide.Left, new Map()],
    [BattleSide.Right, new Map()],
  ]);

  constructor(private readonly view: BattleView) {}

  /** Both sides from empty maps, the links, and the first gauge, rage and defence values. */
  onTeamsPlaced(): void {
    this.clear();
    for (const side of [BattleSide.Left, BattleSide.Right]) {
      this.updateTeamBuffEffect(side);
      this.updateBattleBuff5001301(side);
    }
    const first = this.firstRight();
    if (!first?.data) return;
    this.gauge('placed')?.placed?.({ view: this.view, first });
    const funcId = this.view.play?.origin.story?.funcId;
    post(BattleEvent.RageChangeResult, { funcId, cur: first.data.rage, val: 0 });
    post(BattleEvent.DefenceChangeResult, { funcId, cur: first.data.defence, val: 0 });
  }

  /** After a buff came or went on a fighter: its side's team effects and links. */
  onBuffChange(f: BattleFighter, r: BattleResult): void {
    const side = f.data?.team;
    if (side === undefined) return;
    this.updateTeamBuffEffect(side);
    this.updateBattleBuff5001301(side, r);
  }

  /** A result applied to a fighter: the boss gauges hear those of the right side. */
  onResult(f: BattleFighter, r: BattleResult): void {
    if (f.data?.team !== BattleSide.Right) return;
    this.gauge('playing')?.result?.(this.view, f, r);
  }

  clear(): void {
    for (const map of this.teamBuffEffectDic.values()) {
      for (const e of map.values()) e.destroy();
      map.clear();
    }
  }

  private gauge(phase: 'placed' | 'playing'): GaugeRule | undefined {
    const story = this.view.play?.origin.story?.funcId;
    const open = this.view.openParam?.funcId;
    for (const [funcId, rule] of GAUGES) {
      const by = phase === 'placed' ? rule.placedBy : rule.playingBy;
      if ((by === 'story' ? story : open) === funcId) return rule;
    }
    if (story !== undefined && dragonBattle.get().isDragonBattle(story)) return DRAGON;
    return undefined;
  }

  private firstRight(): BattleFighter | undefined {
    let first: BattleFighter | undefined;
    for (const f of this.view.heroDic.values())
      if (f.data?.team === BattleSide.Right && (!first || f.data.pid < first.data!.pid)) first = f;
    return first;
  }

  private fighters(side: number): BattleFighter[] {
    return [...this.view.heroDic.values()]
      .filter((f) => f.data?.team === side)
      .sort((a, b) => a.data!.pid - b.data!.pid);
  }

  /** Keeps the effects still wanted, makes the new ones, destroys the rest. */
  updateTeamBuffEffect(side: number): void {
    const wanted = new Set<number>();
    for (const f of this.fighters(side))
      for (const buff of f.data!.buffs) {
        if (!buff.tpl) continue;
        const row = this.view.getBuffSkinTpl(buff);
        for (const id of effectIds(row?.teamEffect)) wanted.add(id);
      }
    const map = this.teamBuffEffectDic.get(side)!;
    for (const [id, effect] of map)
      if (!wanted.has(id)) {
        effect.destroy();
        map.delete(id);
      }
    const layer = this.view.getLayer(TEAM_EFFECT_LAYER);
    const facing = side === BattleSide.Left ? 1 : -1;
    for (const id of wanted) {
      if (map.has(id)) continue;
      const row = Game.tpl.SkillEffect?.getInfo(id);
      if (!row || !layer) continue;
      const effect = new BattleEffect().init(row.url ?? '', true, false);
      effect.x = facing * num(row.offX);
      effect.y = num(row.offY);
      effect.scaleX = facing;
      layer.addChild(effect);
      map.set(id, effect);
    }
  }

  /** Lines from each source to every target of its side; a pair is drawn once, by its lower id. */
  updateBattleBuff5001301(side: number, result?: BattleResult): void {
    if (result && !touchesLink(result)) return;
    const fighters = this.fighters(side);
    const has = (f: BattleFighter, tid: number) => f.data!.buffs.some((b: BattleBuffData) => b.tid === tid);
    const sources = fighters.filter((f) => has(f, LINK_MARK) && has(f, LINK_SOURCE));
    const targets = fighters.filter((f) => has(f, LINK_MARK) && has(f, LINK_TARGET));
    for (const f of fighters) if (!has(f, LINK_SOURCE)) f.getComponent(BattleTeamLinkLine)?.destroy();
    const drawn = new Map<BattleFighter, Set<BattleFighter>>();
    for (const source of sources) {
      const list = targets.filter((t) => t !== source && !drawn.get(t)?.has(source));
      drawn.set(source, new Set(list));
      const line = source.getComponent(BattleTeamLinkLine) ?? source.addComponent(BattleTeamLinkLine);
      line.updateTargets(list);
    }
  }
}

function touchesLink(r: BattleResult): boolean {
  if (r.type === T.BUFF_ADD) return LINK_BUFFS.has(num((r as BattleBuffAddResult<BattleBuffData>).buff?.tid));
  if (r.type === T.BUFF_REMOVE) return LINK_BUFFS.has(num((r as BattleBuffRemoveResult).buffTid));
  return false;
}
