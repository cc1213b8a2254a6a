/*
 * Carries a climb from server data to a fight and back. Server records go into the shared vine
 * store, and the screen and dots are then refreshed. A challenge passes through a lineup screen
 * whose fight callback sends the request; checkBattle shows the play held for it, and the server's
 * result picks a win or lose popup. From a win below the top floor the next one can be requested
 * directly, without another lineup.
 */
import { CloudMan } from '../../base/ui/CloudMan';
import type { OpenArgs } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { VineMsg, type VineResultBody } from '../../proto/msg/VineMsg';
import { BattleRecordMan } from '../_public/Battle/BattleRecordMan';
import { BattleMan } from '../battle/BattleMan';
import { BattleVideoType } from '../battle/BattleVideoType';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { funcMan } from '../func/FuncManSeam';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import { type VineData, VineType } from './VineData';
import { VinePosition } from './VinePosition';
import { VineResult } from './VineResult';
import { VineView } from './VineView';
import { VineBattleMan } from './views/VineBattleMan';

export type { VineResultBody } from '../../proto/msg/VineMsg';

export const VINE_DOT = '异境/藤蔓挑战';
/**
 * Both modes sit under VINE_DOT, which checkDot hands alone to clearDots, and each reward path
 * sits under its mode's path, so these prefixes have to change together.
 */
export const VINE_DOTS = {
  single: `${VINE_DOT}/单人模式`,
  team: `${VINE_DOT}/全体模式`,
  singleReward: `${VINE_DOT}/单人模式/奖励/单人模式`,
  teamReward: `${VINE_DOT}/全体模式/奖励/全体模式`,
} as const;
const NAME = '藤蔓挑战';
const TEAM_NAME = '{s0}-第{s1}层';
const NEXT = '下一层';
// Passed for the auto-close line, which stays hidden while the popup is not asked to count down.
const LAST_FLOOR = '已是最后一层';

/**
 * The vine challenge: its screen, today's mode, the challenge paths of both modes, the fight under way and its
 * result popups.
 */
export class VineMan extends BattleRecordMan {
  static override ins: VineMan | undefined;

  constructor() {
    super();
    this.funcIds = [FuncId.VineOne, FuncId.VineAll];
    this.showSkip = false;
  }

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'vine.Vine', uiClass: VineView };
  }

  get store(): VineData {
    return Game.data.vine;
  }

  // the play and socket-close ids stay with the battle-record base, which hears them before these
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [VineMsg.DataResp]: (body) => {
        // The store is filled first because checkDot judges the records in it and would otherwise
        // see the previous ones.
        this.store.initData(body);
        (this.uiView as VineView | null)?.updateAll?.();
        this.checkDot();
      },
      [VineMsg.ChallengeRec]: (body) => this.onResult(body),
      [BattleEvent.OnBattleClose]: () => VineBattleMan.getIns().close(),
      [FuncEvent.Init]: () => this.checkDot(),
    };
  }

  override open(...args: OpenArgs<unknown>): boolean {
    // the clouds are a screen of the run: taken when opening, not when the settings are read
    this.uiInfo.loadAni = CloudMan.getIns();
    return super.open(...args);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // Only today's mode is asked about, so the answer can change with the server's day: week day 2
    // checks VineOne, week day 3 checks VineAll.
    const id = this.store.getOpenType() === VineType.Single ? FuncId.VineOne : FuncId.VineAll;
    return funcMan.get().checkOpen(id, showTip);
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.clearDots(VINE_DOT);
      return;
    }
    const s = this.store;
    const one = s.getData(VineType.Single);
    const team = s.getData(VineType.Team);
    const today = s.getOpenType();
    // Reward dots ignore the day, so a reward left over from the other mode still shows. A
    // rewardGotTid of 3 against a rewardMaxTid of 6 lights the dot; 6 against 6 puts it out.
    DotManager.setDot(VINE_DOTS.singleReward, one.rewardGotTid < one.rewardMaxTid, false);
    DotManager.setDot(VINE_DOTS.teamReward, team.rewardGotTid < team.rewardMaxTid, false);
    // A challenge dot needs its mode to be today's and not yet challenged, so at most one of the
    // two is lit.
    DotManager.setDot(VINE_DOTS.single, today === VineType.Single && !one.challenged, false);
    DotManager.setDot(VINE_DOTS.team, today === VineType.Team && !team.challenged);
  }

  /** Today's challenge on today's floor: single through its three-slot lineup, team through the lineup screen. */
  challenge(): void {
    if (this.store.getOpenType() === VineType.Single) {
      this.openOnePos();
      return;
    }
    // The callback runs after the lineup screen has opened, so sendChallenge reads the floor at
    // the moment of sending.
    PositionMan.getIns().open(PositionSettings.fight(FuncId.VineAll, () => this.sendChallenge(false)));
  }

  openOnePos(): void {
    const man = PositionMan.getIns();
    man.open(
      PositionSettings.fight(FuncId.VineOne, () => this.sendChallenge(true), {
        saveReq: () => man.vineOneSave(),
        extand: { ctor: VinePosition, data: {} },
      }),
    );
  }

  nextBattle(body: VineResultBody): void {
    // The mode comes from the result and not from the week day, so the next floor stays in the
    // same climb if the day turns while the popup is open.
    const type = body.single ? VineType.Single : VineType.Team;
    const floor = Number(body.floor);
    // The floor is capped at the table's last one: with a top floor of 10, a win on 7 asks for 8,
    // and 10 would ask for 10 again.
    const next = floor >= this.store.getMaxFloor(type) ? floor : floor + 1;
    Game.msg.sendSrv(VineMsg.ChallengeReq, { single: !!body.single, floor: next, round: 1 });
  }

  /** Shows the kept fight while the vine screen is open. */
  override checkBattle(): boolean {
    const play = this.play;
    if (!this.opened || !play) return false;
    // The function id is taken from the play, or from its story when the play has none. A missing
    // round counts as wave 1, the one wave that gets the start effect; a fight starting at wave 4
    // opens without it.
    const funcId = Number(play.funcId ?? play.story?.funcId);
    const start = Number((play.story?.params as { round?: unknown } | undefined)?.round ?? 1);
    BattleMan.getIns().popOpen({
      play,
      funcId,
      videoType: BattleVideoType.Live,
      showStartEffect: start === 1,
      showSkip: false,
      teamName: LangUtil.getStr(TEAM_NAME, [funcId === FuncId.VineOne ? '单人' : '全体', this.store.challengeFloor]),
      onOpen: () => VineBattleMan.getIns().open({ play }),
    });
    return true;
  }

  private sendChallenge(single: boolean): void {
    Game.msg.sendSrv(VineMsg.ChallengeReq, { single, floor: this.store.challengeFloor, round: 1 });
  }

  private onResult(body: VineResultBody | null | undefined): void {
    if (!body) return;
    const panel = new VineResult(body);
    const redraw = () => (this.uiView as VineView | null)?.updateAll?.();
    const base: BattleResultParam = {
      play: this.play,
      rewardMix: body.reward,
      hideContentBox: true,
      hideTitle: true,
      name: NAME,
      extand: panel,
      closeCallBack: redraw,
    };
    // A loss gets no next-floor button, and neither does a win on the top floor. With a top floor
    // of 10, a win on 9 offers the button and a win on 10 gets the last-floor label.
    if (!body.win) BattleLoseMan.getIns().popOpen(base);
    else if (this.store.getMaxFloor(body.single ? VineType.Single : VineType.Team) <= Number(body.floor))
      BattleWinMan.getIns().popOpen({ ...base, downTimeLabel: LAST_FLOOR });
    else BattleWinMan.getIns().popOpen({ ...base, nextCallBack: () => this.nextBattle(body), btnNextLabel: NEXT });
    // This comes last because the popup's parameters have to pick up this.play before it is
    // dropped.
    this.clearPlay();
  }
}
