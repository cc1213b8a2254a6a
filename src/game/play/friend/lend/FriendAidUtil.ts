import { Game } from '../../../core/Game';
import type { FriendBorrow } from '../../../proto/msg/FriendMsg';

/** A lineup grid as the lending rules read it: the hero and where it came from (1: lent by a friend). */
export interface AidGrid {
  uid: unknown;
  origin?: unknown;
}
const LENT = 1;

const aid = () => Game.data?.friend?.payload?.aid;
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The lineup rules of heroes borrowed from friends; all read the friend store's lending state. */
export class FriendAidUtil {
  static borrowOf(uid: unknown): FriendBorrow | undefined {
    return (aid()?.borrows ?? []).find((b) => same(b.hero?.uid, uid));
  }

  /** How often borrowed heroes may fight in the feature; 0 when they are not offered there. */
  static friendLimit(funcId: number): number {
    return Number(Game.tpl.Position?.getInfoArr({ funcId })[0]?.friend ?? 0);
  }

  /** Whether the feature's borrowed-hero uses are spent; a feature never used counts as below its limit. */
  static checkUseNum(_uid: unknown, funcId: number): boolean {
    const used = aid()?.funcNum?.[String(funcId)];
    return used !== undefined && Number(used) >= FriendAidUtil.friendLimit(funcId);
  }

  /** Whether some lineup of the feature already holds a borrowed hero. */
  static checkOneHero(_uid: unknown, positions: readonly { grids?: readonly AidGrid[] }[]): boolean {
    return positions.some((p) => (p.grids ?? []).some((g) => Number(g.origin) === LENT));
  }

  /** "" when the borrowed hero may go into the lineup being edited, else why not; the first rule that holds wins. */
  static checkPosition(
    uid: unknown,
    funcId: number,
    current: readonly AidGrid[],
    positions: readonly { grids?: readonly AidGrid[] }[],
  ): string {
    if (current.some((g) => same(g.uid, uid))) return '';
    const borrow = FriendAidUtil.borrowOf(uid);
    if (borrow && Number(borrow.lockFuncId ?? 0) !== 0) return '该英雄正在战斗中';
    if (borrow && FriendAidUtil.checkUseNum(uid, funcId)) return '当前关卡协助次数已用完';
    if (borrow && FriendAidUtil.checkOneHero(uid, positions)) return '只能上阵一个好友援助英雄';
    if (borrow && !Game.data.friend.fightMap[String(uid)]) return '';
    return '该英雄正在战斗中';
  }

  /** A battle of some feature holds the borrowed hero. */
  static checklock(uid: unknown): boolean {
    return Number(FriendAidUtil.borrowOf(uid)?.lockFuncId ?? 0) !== 0;
  }

  /** Borrowed and free: a lineup grid of it counts as placed. */
  static inPosition(uid: unknown): boolean {
    const b = FriendAidUtil.borrowOf(uid);
    return !!b && Number(b.lockFuncId ?? 0) === 0;
  }

  /** Borrowed and not marked by a fight. */
  static haveHero(uid: unknown): boolean {
    return !!FriendAidUtil.borrowOf(uid) && !Game.data.friend.fightMap[String(uid)];
  }
}
