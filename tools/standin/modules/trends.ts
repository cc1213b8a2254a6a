/*
 * Answers the hero trends request from fixed tables in memory. On import the module adds itself to
 * StandinModules; once register has run, a HeroCloutReq reaches clout, which copies both tables
 * into one HeroCloutResp. The request body isn't read and no role state is touched, so every role
 * gets the same answer.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { TrendsMsg } from '../../../src/game/proto/msg/TrendsMsg';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { StandinModules } from '../StandinModules';

/** Development rankings: the heroes of the development tables, campaign, arena and one lord's lineups. */
const HEROES = [
  { protoId: 100100, num: 50, lastRank: 2 },
  { protoId: 100200, num: 42, lastRank: 1 },
  { protoId: 100300, num: 30, lastRank: 0 },
  { protoId: 100400, num: 21, lastRank: 3 },
  { protoId: 100500, num: 10, lastRank: 5 },
  { protoId: 100600, num: 4, lastRank: 4 },
];
/**
 * Keyed by numeric feature id; Object.entries turns the ids into strings, so positionMap goes out
 * with string keys.
 */
const LINEUPS: Record<number, { protoIds: number[]; num: number; lastRank: number }[]> = {
  [FuncId.ZhuXian]: [
    { protoIds: [100100, 100200, 100300], num: 30, lastRank: 0 },
    { protoIds: [100400, 100500], num: 12, lastRank: 1 },
  ],
  [FuncId.Arena]: [{ protoIds: [100600, 100100], num: 8, lastRank: 1 }],
  [FuncId.LordCrusade1]: [{ protoIds: [100200, 100500, 100600], num: 5, lastRank: 2 }],
};

/** Hero trends: what the server's players use. */
export class TrendsModule {
  static register(registry: ModuleRegistry): void {
    registry.on(TrendsMsg.HeroCloutReq, TrendsModule.clout);
  }

  /** "30.2": the rankings; spirits and relics have none yet. */
  static clout(ctx: MsgContext): void {
    // The tables are module constants shared by all sessions, so the rows are copied before
    // sending. A spread is shallow, which is why protoIds gets a copy of its own.
    ctx.session.send(TrendsMsg.HeroCloutResp, {
      data: {
        singleMap: { 1: HEROES.map((e) => ({ ...e })), 2: [], 3: [] },
        positionMap: Object.fromEntries(
          Object.entries(LINEUPS).map(([f, list]) => [f, list.map((e) => ({ ...e, protoIds: [...e.protoIds] }))]),
        ),
      },
    });
  }
}

StandinModules.add({ name: 'trends', register: (registry) => TrendsModule.register(registry) });
