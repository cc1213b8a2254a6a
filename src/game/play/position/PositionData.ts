import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { MsgBodies } from '../../proto/msg/MsgBodies';
import type { HeroBag } from '../bag/HeroBag';
import { friendAid } from '../friend/FriendAidSeam';
import { type AttrCPOptions, HeroUtil } from '../hero/HeroUtil';
import { emptyGroup, type FuncPosition, type GroupInfo, HeroOrigin } from './PositionRecords';

/** The body of `PositionRec`. */
export type PositionRecBody = MsgBodies[typeof BattleMsg.PositionRec];

/** The body of `PositionOffOneHeroRec`. */
export type PositionOffBody = MsgBodies[typeof BattleMsg.PositionOffOneHeroRec];

/**
 * The server's lineups, one per feature, kept as received. Reading a lineup completes it to the feature's groups
 * and drops heroes that are gone, in the stored record itself. Filled by the lineup manager.
 */
export class PositionData {
  /** Feature id (as the server keys it) → its lineup. */
  positions: Record<string, FuncPosition> = {};

  init(body: PositionRecBody): void {
    this.positions = body?.funcPositions ?? {};
    Game.msg.sendCli(BattleEvent.PositionUpdate);
  }

  getProtoPosition(funcId: number): FuncPosition | null {
    return this.positions[String(funcId)] ?? null;
  }

  /** Always a record; a feature without a stored lineup gets a fresh one that is not kept. */
  getPositionData(funcId: number): FuncPosition {
    const n = this.getGroupNum(funcId);
    const stored = this.getProtoPosition(funcId);
    if (!stored) {
      const positions: GroupInfo[] = [];
      for (let k = 1; k <= n; k++) positions.push(this.freshGroup(funcId, k));
      return { funcId, positions };
    }
    stored.positions ??= [];
    const groups = stored.positions;
    for (let k = 1; k <= n; k++) {
      if (funcId === FuncId.SWorldWar) {
        const kth = groups[k - 1];
        if (kth && !Number(kth.tid) && !kth.grids?.length) {
          const at = groups.findIndex((g) => g.posNum === k);
          if (at >= 0) groups[at] = this.freshGroup(funcId, k);
          else groups.push(this.freshGroup(funcId, k));
        }
      }
      if (!groups.some((g) => g.posNum === k)) groups.push(this.freshGroup(funcId, k));
    }
    for (const g of groups) this.clean(g);
    return stored;
  }

  getGroupNum(funcId: number): number {
    return Game.tpl.Position?.getInfoArr({ funcId }).length ?? 0;
  }

  /** The power of group 1, counting only the player's own heroes. */
  getPositionCp(funcId: number, options?: AttrCPOptions | null): number {
    const group = this.getPositionData(funcId).positions.find((g) => g.posNum === 1);
    let cp = 0;
    for (const grid of group?.grids ?? []) {
      const hero = heroBag()?.getItem(grid.uid);
      if (hero) cp += HeroUtil.getAttrCP(hero, options).cp;
    }
    return cp;
  }

  updatePositionData(record: FuncPosition): void {
    this.positions[String(record.funcId)] = record;
    Game.msg.sendCli(BattleEvent.PositionUpdate, [record.funcId]);
  }

  /** Slot and group of the first grid holding the hero in the stored lineup; -1 for both when none. */
  checkHeroPosInfo(uid: string | number, funcId: number): { pos: number; team: number } {
    for (const g of this.getProtoPosition(funcId)?.positions ?? []) {
      const grid = g.grids?.find((x) => x.uid === uid);
      if (grid) return { pos: grid.pos, team: g.posNum };
    }
    return { pos: -1, team: -1 };
  }

  /** Every feature whose stored lineup holds the hero in some group. */
  getFuncsInPosition(uid: string | number): number[] {
    return Object.values(this.positions)
      .filter((p) => p?.positions?.some((g) => g.grids?.some((x) => x.uid === uid)))
      .map((p) => Number(p.funcId));
  }

  /** The hero leaves the first group holding it, once per listed feature. */
  offHeroUpdate(body: PositionOffBody): void {
    const funcIds = body.funcIds ?? [];
    for (const id of funcIds) {
      const record = this.getProtoPosition(Number(id));
      if (!record) continue;
      for (const g of record.positions ?? []) {
        const at = g.grids?.findIndex((x) => x.uid === body.heroUid) ?? -1;
        if (at < 0) continue;
        g.grids.splice(at, 1);
        Game.msg.sendCli(BattleEvent.PositionSetChange, { funcId: record.funcId });
        break;
      }
    }
    Game.msg.sendCli(BattleEvent.PositionUpdate, funcIds);
  }

  /** The spirit screens change a lineup's spirit slots outside the lineup screen: every group, one save. */
  updatePosHuanling(funcId: number, map: Record<string, number>, notice = true): void {
    this.saveMaps(funcId, notice, (g) => {
      g.eidolonMap = { ...map };
    });
  }

  updatePosHalidom(funcId: number, map: Record<string, number>, notice = true): void {
    this.saveMaps(funcId, notice, (g) => {
      g.halidomMap = { ...map };
    });
  }

  /** The heroes of the feature's first group in list order, as the bag holds them. */
  lineupHeroes(funcId: number): ItemData[] {
    const group = this.getPositionData(funcId).positions[0];
    const bag = heroBag();
    return (group?.grids ?? []).map((g) => bag?.getItem(g.uid)).filter((h): h is NonNullable<typeof h> => !!h);
  }

  private saveMaps(funcId: number, notice: boolean, set: (g: GroupInfo) => void): void {
    const record = this.getPositionData(funcId);
    for (const g of record.positions) set(g);
    Game.msg.sendSrv(BattleMsg.PositionUpdateReq, { funcPosition: record, notice });
  }

  /** A new group; the world war's take the main line's first formation. */
  private freshGroup(funcId: number, posNum: number): GroupInfo {
    const tid = funcId === FuncId.SWorldWar ? Number(this.getPositionData(FuncId.ZhuXian).positions[0]?.tid ?? 0) : 0;
    return emptyGroup(posNum, tid);
  }

  /**
   * Own heroes that left the bag and lent heroes no longer usable go; hired heroes stay. Before the hero bag has
   * its heroes no own hero counts as gone: the cleaning is kept in the store and would empty the lineup.
   */
  private clean(group: GroupInfo): void {
    group.grids ??= [];
    const grids = group.grids;
    const bag = heroBag();
    const known = !!bag?.initialised;
    const lent = friendAid.get();
    for (let i = grids.length - 1; i >= 0; i--) {
      const g = grids[i]!;
      const origin = Number(g.origin ?? HeroOrigin.Own);
      const gone =
        (origin === HeroOrigin.Own && known && !bag.getItem(g.uid)) ||
        (origin === HeroOrigin.Lent && !lent.haveHero(g.uid));
      if (gone) grids.splice(i, 1);
    }
  }
}

function heroBag(): HeroBag | undefined {
  return Game.data.bag?.hero;
}
