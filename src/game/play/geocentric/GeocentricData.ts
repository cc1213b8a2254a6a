import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { GeocentricEvent } from '../../proto/event/GeocentricEvent';
import {
  GeocentricMsg,
  type GeocentricRecord,
  type GeocentricResult,
  type GeocentricSkipBody,
} from '../../proto/msg/GeocentricMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleLauncher } from '../battle/BattleLauncher';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { funcMan } from '../func/FuncManSeam';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../position/PositionMan';
import type { PositionEnemy } from '../position/PositionOpenParam';
import { HeroOrigin } from '../position/PositionRecords';
import { PositionSettings } from '../position/PositionSettings';

/** A `Geocentric` row: one floor. */
export interface GeocentricFloorRow {
  id: number;
  rolling?: number | null;
  battleBG?: string | null;
  monsterID?: string | null;
  firstReward?: string | null;
  dailyReward?: string | null;
  auto?: number | null;
}

/** A `GeocentricLayerReward` row: a milestone floor. */
export interface GeocentricLayerRow {
  id: number;
  layer: number;
  reward?: string | null;
}

export interface GeocentricFloorReward {
  tpl: GeocentricLayerRow;
  state: number;
}

export type { GeocentricRecord, GeocentricResult, GeocentricSkipBody } from '../../proto/msg/GeocentricMsg';

export const FloorState = { NotReached: 0, ClearedEarlier: 1, LastCleared: 2, Next: 3 } as const;
export const MilestoneState = { Claimable: 0, NotReached: 1, Claimed: 2 } as const;

export const GEOCENTRIC_DOT = '地心探险';
export const GEOCENTRIC_DOTS = {
  daily: `${GEOCENTRIC_DOT}/日常奖励`,
  reward: `${GEOCENTRIC_DOT}/奖励`,
  rank: '排行榜/子榜1002/奖励领取',
  fund: '圣庭/一次性基金/2',
} as const;
/** The floor that must be cleared before a skip is offered, and the most floors skipped at once. */
const SKIP_FROM = 201;
const SKIP_MAX = 200;
const NAME = '地心探险';
const NEXT = '下一层';
const NEXT_STARTED = '已开始下一层战斗';
const AID_TEXT = 53071;
const NEXT_DELAY = 100;
const WIN_PADDING = { 3: 20, 6: 40 };
const LOSE_PADDING = { 1: 50, 6: 10 };

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The geocentric tower as the server last told it: the floor cleared, the daily and milestone rewards, the fight
 * under way; the floor and milestone states, the skip count and the dots derived from it and the two tables.
 */
export class GeocentricData extends MsgListener {
  data: GeocentricRecord | null = null;
  readonly battle: BattleLauncher;

  /** `screenOpen`: whether the tower screen is open, the only place a fight is shown at once. */
  constructor(screenOpen: () => boolean) {
    super();
    this.battle = new BattleLauncher(
      { funcId: FuncId.Geocentric, play: null },
      { playCheck: screenOpen, beforePlay: () => Game.msg.sendCli(GeocentricEvent.BaseUpdate) },
    );
  }

  get pass(): number {
    return num(this.data?.pass);
  }

  get floors(): readonly GeocentricFloorRow[] {
    return (Game.tpl.Geocentric?.rows ?? []) as readonly GeocentricFloorRow[];
  }

  getFloorRow(floor: number): GeocentricFloorRow | undefined {
    return Game.tpl.Geocentric?.getInfo(floor) as GeocentricFloorRow | undefined;
  }

  getMaxFloor(): number {
    return num(this.floors.at(-1)?.id);
  }

  getNextFloor(): number {
    if (!this.data) return 1;
    return this.isPassAll() ? this.getMaxFloor() : this.pass + 1;
  }

  isPassAll(): boolean {
    return !!this.data && this.pass === this.getMaxFloor();
  }

  getFloorState(floor: number): number {
    const pass = this.pass;
    if (floor === pass + 1) return FloorState.Next;
    if (floor === pass) return FloorState.LastCleared;
    return floor > pass ? FloorState.NotReached : FloorState.ClearedEarlier;
  }

  /** Claimable first, then not reached, then claimed, each group in table order. */
  getFloorRewards(): GeocentricFloorReward[] {
    if (!this.data) return [];
    const got = this.data.floorRwdGod ?? {};
    const rows = (Game.tpl.GeocentricLayerReward?.rows ?? []) as readonly GeocentricLayerRow[];
    const entries = rows.map((tpl) => ({
      tpl,
      state:
        this.pass < num(tpl.layer)
          ? MilestoneState.NotReached
          : got[String(tpl.id)] === true
            ? MilestoneState.Claimed
            : MilestoneState.Claimable,
    }));
    // Array.prototype.sort is stable
    return entries.sort((a, b) => a.state - b.state);
  }

  /** Floors the player's power crushes from the next floor up, as one block; 0 for none. */
  getRollLevel(): number {
    if (this.pass < num(Game.tpl.getGlobal(SKIP_FROM))) return 0;
    const most = num(Game.tpl.getGlobal(SKIP_MAX));
    const cp = num(Game.data.player?.cp);
    const next = this.getNextFloor();
    let count = 0;
    while (count < most) {
      const row = this.getFloorRow(next + count);
      if (!row || num(row.rolling) > cp) break;
      count++;
    }
    return count;
  }

  checkDots(): void {
    if (!this.data || !funcMan.get().checkOpen(FuncId.Geocentric, false)) return;
    DotManager.clearDots(GEOCENTRIC_DOT, false);
    const d = this.data;
    DotManager.setDot(GEOCENTRIC_DOTS.daily, !!this.getFloorRow(num(d.lastDayPass)) && d.gotDailyRwd !== true, false);
    for (const e of this.getFloorRewards())
      if (e.state === MilestoneState.Claimable) DotManager.setDot(`${GEOCENTRIC_DOTS.reward}/${e.tpl.id}`, true, false);
    DotManager.updateDots();
  }

  getDots(): string[] {
    return [GEOCENTRIC_DOT, GEOCENTRIC_DOTS.rank, GEOCENTRIC_DOTS.fund];
  }

  /** The next floor's enemy team, as the lineup shows it. */
  getEnemy(floor = this.getNextFloor()): PositionEnemy {
    return EnemyInstanceUtil.parseEnemyInstanceStr(String(this.getFloorRow(floor)?.monsterID ?? ''));
  }

  /** The lineup for the next floor; its save starts the fight. */
  openFight(): void {
    PositionMan.getIns().open(
      PositionSettings.fight(FuncId.Geocentric, () => this.challenge(), { enemy: this.getEnemy() }),
    );
  }

  challenge(): void {
    Game.msg.sendSrv(GeocentricMsg.TowerChallengeReq);
  }

  /** The win popup; `withNext` false leaves out its next button (the aid question already answers for it). */
  openWin(result: GeocentricResult, withNext = true): void {
    const next = () =>
      Game.env.loop.timer.once(NEXT_DELAY, this, () => {
        this.challenge();
        Game.play.notice.showToast({ text: NEXT_STARTED });
      });
    BattleWinMan.getIns().popOpen({
      ...this.resultParam(result, WIN_PADDING),
      ...(withNext ? { btnNextLabel: NEXT, nextCallBack: next } : {}),
    });
  }

  /**
   * Asks whether to go on with the friend's aid hero of the tower lineup; true when it asked. The win popup opens
   * when it asked or when `force` is set.
   */
  checkFriend(result: GeocentricResult, force: boolean): boolean {
    const groups = Game.data.position?.getProtoPosition(FuncId.Geocentric)?.positions ?? [];
    const aid = groups.some((g) => (g.grids ?? []).some((s) => Number(s.origin) === HeroOrigin.Lent));
    if (aid)
      Game.play.notice.showMsgBox({
        // a config text with its own markup
        text: LangUtil.getStr(AID_TEXT),
        textType: 1,
        yesCallback: () => this.openFight(),
        noCallback: () => this.challenge(),
      });
    // after the question the popup has no next button: the answer already starts or prepares the next floor
    if (aid || force) this.openWin(result, !aid);
    return aid;
  }

  /** A skip answer, handed over by the tower screen when its run ends. */
  onTowerSkipResp(body: GeocentricSkipBody | null | undefined): void {
    if (this.data) this.data.pass = num(body?.floor);
    Game.play.notice.showReward({ reward: ItemTool.getDatas((body?.reward?.items ?? []).map((e) => e.instance ?? e)) });
    Game.msg.sendCli(GeocentricEvent.BaseUpdate);
    this.checkDots();
  }

  override handlers(): Handlers {
    const changed = () => {
      Game.msg.sendCli(GeocentricEvent.BaseUpdate);
      this.checkDots();
    };
    return {
      ...super.handlers(),
      [GeocentricMsg.TowerDataResp]: (body) => {
        this.data = body?.data && typeof body.data === 'object' ? body.data : null;
        changed();
      },
      [GeocentricMsg.TowerChallengeResultResp]: (body) => {
        this.onResult(body ?? {});
        this.checkDots();
      },
      [GeocentricMsg.TowerRewardResp]: (body) => {
        if (this.data) this.data.floorRwdGod = body?.floorRwdGod ?? {};
        changed();
      },
      [GeocentricMsg.TowerGetDailyRwdResp]: (body) => {
        if (this.data) this.data.gotDailyRwd = body?.gotDailyRwd === true;
        changed();
      },
      [FuncEvent.Init]: () => this.checkDots(),
    };
  }

  private onResult(result: GeocentricResult): void {
    if (result.win) {
      // the row of the floor held when the answer arrives; floor 0 has none
      const auto = num(this.getFloorRow(this.pass)?.auto);
      if (this.isPassAll()) this.openWin(result);
      else if (auto !== 0) {
        if (!this.checkFriend(result, false)) Game.env.loop.timer.once(NEXT_DELAY, this, () => this.challenge());
      } else this.checkFriend(result, true);
    } else BattleLoseMan.getIns().popOpen(this.resultParam(result, LOSE_PADDING));
    this.battle.clear();
    Game.msg.sendCli(GeocentricEvent.BattleUpdate);
  }

  private resultParam(result: GeocentricResult, padding: Record<number, number>): BattleResultParam {
    return {
      funcId: FuncId.Geocentric,
      name: NAME,
      play: this.battle.play as PlayRecord | null,
      rewardMix: result.reward ?? null,
      padding,
    };
  }
}
