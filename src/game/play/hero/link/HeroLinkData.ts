/*
 * Keeps the account's bond state and answers questions about it from the bond tables: attributes,
 * stars, open rewards and whether the heart can rise. Each info message replaces the state as a
 * whole, empties the reward cache, tells listeners through a client event and, if the heart level
 * rose, shows the gain. Before the first message the state is null, and the queries then read
 * level 0 and star 0 or answer false.
 */
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { type HeroBondState, HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { AttrAddMan } from '../../cp/AttrAddMan';
import { funcMan } from '../../func/FuncManSeam';

export type { HeroBondState };

type Row = Record<string, any>;

const LEVEL_UP_SOUND = 'herodev/hero_lvup';

/** The bonds of hero kinds and the account's bond heart, as the server last pushed them. */
export class HeroLinkData extends MsgListener {
  data: HeroBondState | null = null;
  /**
   * Answers of isHeroHaveReward by hero kind. They hold only for the present state, so onInfo must
   * clear them whenever it replaces `data`.
   */
  private readonly rewardByProto = new Map<number, boolean>();

  override handlers(): Handlers {
    return { ...super.handlers(), [HeroMsg.HeroBondInfoResp]: (body) => this.onInfo(body?.data) };
  }

  isOpenLink(protoId: number): boolean {
    return funcMan.get().checkOpen(FuncId.HeroLink, false) && this.getHeroLinkGroups(protoId).length > 0;
  }

  /** Ids of the bonds the kind belongs to, in table order. */
  getHeroLinkGroups(protoId: number): number[] {
    const p = Number(protoId);
    return groups()
      .filter((g) => [g.tid1, g.tid2, g.tid3].some((t) => Number(t) === p))
      .map((g) => Number(g.id));
  }

  getHeroLinkAttr(protoId: number): AttrMap {
    const out: AttrMap = {};
    const map = this.data?.bondMap ?? {};
    for (const bond of this.getHeroLinkGroups(protoId)) {
      // A bond missing from the map adds nothing.
      if (map[bond] === undefined) continue;
      // Just the row of the exact star is merged: at star 3 the rows of stars 1 and 2 are not
      // added, so a row must hold the full value for its star.
      const row = linkRows(bond).find((r) => Number(r.star) === Number(map[bond]));
      AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(row?.attr));
    }
    return out;
  }

  getHeroLinkHeartTpl(): Row | null {
    return heartRow(this.data?.bondLevel ?? 0);
  }

  getHeroLinkHeartAttr(): AttrMap {
    return this.getHeroLinkHeartAttrByLevel(this.data?.bondLevel ?? 0);
  }

  /** At level 0 the heart has the top row's attribute types, each 0. */
  getHeroLinkHeartAttrByLevel(level: number): AttrMap {
    if (Number(level) > 0) return AttrUtil.splitStr2Dic(heartRow(level)?.attr);
    // The last row in table order is taken as the top one, so the table must be sorted by level.
    const top = heartRows().at(-1);
    const out: AttrMap = {};
    for (const id of Object.keys(AttrUtil.splitStr2Dic(top?.attr))) out[id] = 0;
    return out;
  }

  getHeroLinkHeartAttrNext(): AttrMap | null {
    // No row for the next level gives null, which tells callers that the heart is at its end.
    const next = heartRow((this.data?.bondLevel ?? 0) + 1);
    return next ? AttrUtil.splitStr2Dic(next.attr) : null;
  }

  getHeroLinkStar(bond: number): number {
    return Number(this.data?.bondMap?.[bond] ?? 0);
  }

  isHeroLinkRewardGotted(rowId: number): boolean {
    return (this.data?.tidList ?? []).map(Number).includes(Number(rowId));
  }

  isGroupHaveReward(bond: number): boolean {
    if (!this.data) return false;
    const star = this.getHeroLinkStar(bond);
    // At star 2, the rows of star 2 and below count, and one whose id is not yet in tidList is
    // enough.
    return linkRows(bond).some((r) => Number(r.star) <= star && !this.isHeroLinkRewardGotted(r.id));
  }

  isCanUpHeartLevel(): boolean {
    if (!this.data) return false;
    const cost = this.getHeroLinkHeartTpl()?.cost;
    // A heart row without a cost, or a level without a row, cannot be raised.
    return !!cost && ItemTool.checkEnoughStr(String(cost));
  }

  isHeroHaveReward(protoId: number): boolean {
    const p = Number(protoId);
    let got = this.rewardByProto.get(p);
    // Both true and false are cached; undefined alone means not yet worked out.
    if (got === undefined) {
      got = this.getHeroLinkGroups(p).some((b) => this.isGroupHaveReward(b));
      this.rewardByProto.set(p, got);
    }
    return got;
  }

  private onInfo(state: HeroBondState | undefined): void {
    if (!state) return;
    const held = this.data;
    // Stays null on the first message, since there is no earlier level to compare with, so signing
    // in shows no gain.
    const gainedFrom = held && Number(state.bondLevel) > Number(held.bondLevel) ? Number(held.bondLevel) : null;
    // the new state is kept before anything is shown: a show that fails must not lose it
    this.data = { bondLevel: Number(state.bondLevel ?? 0), bondMap: state.bondMap ?? {}, tidList: state.tidList ?? [] };
    // Cleared before the event, because listeners may ask for rewards at once and would get
    // answers of the old state.
    this.rewardByProto.clear();
    Game.msg.sendCli(HeroEvent.HeroLinkUpdate);
    if (gainedFrom !== null) this.showHeartGain(gainedFrom);
  }

  /** What one heart level more adds over the held level. */
  private showHeartGain(level: number): void {
    const was = this.getHeroLinkHeartAttrByLevel(level);
    const now = this.getHeroLinkHeartAttrByLevel(level + 1);
    // An attribute the held level lacks counts as 0 there. Going from 100 to 150 gives 50, and an
    // unchanged attribute gives 0 and is filtered out.
    const attrs = AttrUtil.attrDic2Arr(now)
      .map((a) => ({ type: a.type, value: a.value - (was[a.type] ?? 0) }))
      .filter((a) => a.value > 0);
    if (attrs.length) AttrAddMan.getIns().open({ attrs });
    // The sound plays even if no attribute grew and the panel stayed shut.
    SoundCtrl.playSound(LEVEL_UP_SOUND);
  }
}

function groups(): Row[] {
  return (Game.tpl.HeroLinkGroup?.getInfoArr({}) ?? []) as Row[];
}

export function linkRows(bond: number): Row[] {
  // The table's `protoId` column is matched against the bond id here, not against a hero kind.
  return (Game.tpl.HeroLink?.getInfoArr({ protoId: Number(bond) }) ?? []) as Row[];
}

function heartRows(): Row[] {
  return (Game.tpl.HeroLinkHeart?.getInfoArr({}) ?? []) as Row[];
}

function heartRow(level: number): Row | null {
  // Both sides are made numbers, so a level held as text still matches.
  return heartRows().find((r) => Number(r.level) === Number(level)) ?? null;
}
