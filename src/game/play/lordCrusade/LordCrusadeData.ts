/*
 * Holds the season, the player's record per lord and the rank info, each filled by its own
 * response handler. An accepted season body also updates the stored season mark, checks the red
 * dot and requests the rank info. Fights used are not stored but summed from the player's record,
 * and tickets left and the dot both follow from that sum.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LordCrusadeMsg, type LordCrusadeRoleRecord, type LordCrusadeSeason } from '../../proto/msg/LordCrusadeMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { lordCrusadeOpen } from './LordCrusadeOpen';
import { DAY_MS, LordCrusadeUtil } from './LordCrusadeUtil';

export const LORD_CRUSADE_DOT = '领主讨伐';

/** The lord crusade's season, the player's lords and tier, and its one red dot. */
export class LordCrusadeData extends ActDataBase<LordCrusadeSeason> {
  private _roleData: LordCrusadeRoleRecord | null = null;
  private _recordMap: Record<string, number> = {};
  myRankTid = 0;
  /** Set at the main screen's first opening; the dot is left alone from then on. */
  uiOpened = false;
  /**
   * Raised by initData when a season index higher than the one last noted arrives.
   */
  seasonChanged = false;
  readonly NotePre = 'LordCrusade';

  constructor() {
    super();
    this.BaseDotPath = LORD_CRUSADE_DOT;
  }

  get roleData(): LordCrusadeRoleRecord | null {
    return this._roleData;
  }

  get recordMap(): Record<string, number> {
    return this._recordMap;
  }

  get seasonKey(): string {
    return `${this.NotePre}/season`;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LordCrusadeMsg.DataResp]: (body) => this.dealDataResp(body),
      [LordCrusadeMsg.RoleDataResp]: (body) => this.dealRoleDataResp(body),
      [LordCrusadeMsg.RankInfoResp]: (body) => this.dealRankInfoResp(body),
      // These events bring no crusade data, but they can change whether the feature is open, which
      // the dot depends on.
      [FuncEvent.Init]: () => this.checkRedDot(),
      [FuncEvent.Open]: () => this.checkRedDot(),
    };
  }

  initData(body: LordCrusadeSeason | null | undefined): void {
    // a ready record names its season; one without it is no season to replace the held one with
    if (!body?.dataReady || !body.seasonData) return;
    const player = Game.data.player;
    // The old mark must be read before the new index is written, or the two would be equal and a
    // new season would go unnoticed.
    const mark = player.readNoteBook(this.seasonKey);
    const index = Number(body.seasonData?.index ?? 0);
    // A mark of 3 and an index of 4 mean a new season. A player without a mark is meeting the
    // crusade for the first time, so nothing is flagged.
    if (mark !== undefined && mark !== null && index > Number(mark)) this.seasonChanged = true;
    player.writeNoteBook(this.seasonKey, index);
    this._data = body;
    // Runs after the body is stored, because the dot depends on the period's end time.
    this.checkRedDot();
    Game.msg.sendSrv(LordCrusadeMsg.RankInfoReq, null);
  }

  initRoleData(data: LordCrusadeRoleRecord | null | undefined): void {
    this._roleData = data ?? null;
  }

  dealDataResp(body: MsgBodies[typeof LordCrusadeMsg.DataResp] | undefined): void {
    this.initData(body);
  }

  dealRoleDataResp(body: MsgBodies[typeof LordCrusadeMsg.RoleDataResp] | undefined): void {
    this.initRoleData(body?.data);
  }

  dealRankInfoResp(body: MsgBodies[typeof LordCrusadeMsg.RankInfoResp] | undefined): void {
    // A missing body leaves an empty map and rank 0, so values from an earlier response do not
    // linger.
    this._recordMap = { ...(body?.recordMap ?? {}) };
    this.myRankTid = Number(body?.myRankTid ?? 0);
  }

  /** Fights made this period on every lord. */
  usedTimes(): number {
    // Two fights on one lord and one on another give 3; without role data the sum is 0.
    return Object.values(this._roleData?.bossMap ?? {}).reduce((n, b) => n + Number(b.challengeTime ?? 0), 0);
  }

  /** Tickets left of the allowance granted so far, never below 0. */
  ticketsLeft(): number {
    return Math.max(0, LordCrusadeUtil.getMaxTimes() - this.usedTimes());
  }

  checkRedDot(): void {
    if (this.uiOpened || !lordCrusadeOpen(false)) return;
    const end = Number(this.data?.weekDate?.endTime ?? 0);
    // In the last 24 hours, or before the role data has come, the dot keeps its present state
    // instead of being cleared.
    if (Game.data.server.nowTime >= end - DAY_MS || !this._roleData) return;
    // With 6 tickets granted and 4 fights made the dot is on; at 6 fights it goes off.
    DotManager.setDot(LORD_CRUSADE_DOT, LordCrusadeUtil.getMaxTimes() > this.usedTimes());
  }
}
