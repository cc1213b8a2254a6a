import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { frameDelay, frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { StarTravelEvent } from '../../proto/event/StarTravelEvent';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { StarTravelMsg } from '../../proto/msg/StarTravelMsg';
import { BattleLauncher } from '../battle/BattleLauncher';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { StarTravelBattleMan } from './StarTravelBattleMan';
import { StarTravelDifficulty } from './StarTravelDifficulty';
import { StarTravelDifficultyMan } from './StarTravelDifficultyMan';
import { openStarTravelLineup } from './StarTravelFight';
import { StarTravelLevel } from './StarTravelLevel';
import type { StarTravelRecord, StarTravelResultBody, StarTravelRow } from './StarTravelRecords';

export const STAR_TRAVEL_DOT = '星际迷航';
export const starTravelDots = {
  freeSweep: (d: number) => `${STAR_TRAVEL_DOT}/难度/${d}/免费扫荡`,
  boxes: (d: number) => `${STAR_TRAVEL_DOT}/难度/${d}/阶段奖励`,
  challenge: `${STAR_TRAVEL_DOT}/挑战次数`,
} as const;
const FIGHT_NAME = '星际迷航难度{s0}第{s1}关';
const NAME_TEMP = '{s0}';

function rows(): readonly StarTravelRow[] {
  return (Game.tpl.StarTravel?.rows ?? []) as readonly StarTravelRow[];
}

/** Star travel as the server last told it, its battles while they are fought, and its red dots. */
export class StarTravelData extends MsgListener {
  data: StarTravelRecord | null = null;
  /** Shows a fight only while the difficulty list is open; a play that came earlier waits for it. */
  readonly battle = new BattleLauncher(
    { funcId: FuncId.StarTravel, play: null },
    {
      playCheck: () => StarTravelDifficultyMan.getIns().opened,
      beforePlay: () => void Screens.open(StarTravelBattleMan),
    },
  );

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [StarTravelMsg.StarTrekDataResp]: (body) => {
        this.onStarTrekDataResp(body);
        this.checkDots();
      },
      [StarTravelMsg.StarTrekChallengeResultResp]: (body) => {
        this.onStarTrekChallengeResultResp(body);
        this.checkDots();
      },
      [BattleEvent.OnBattleClose]: () => Screens.close(StarTravelBattleMan),
    };
  }

  onStarTrekDataResp(body: MsgBodies[typeof StarTravelMsg.StarTrekDataResp] | undefined): void {
    const data = body?.data;
    this.data = data && typeof data === 'object' ? data : null;
    Game.msg.sendCli(StarTravelEvent.BaseUpdate);
  }

  /** A frame late, so that a data push sent with the result is already applied. */
  @frameDelay(1)
  onStarTrekChallengeResultResp(body: StarTravelResultBody | null | undefined): void {
    if (!body) return;
    const level = StarTravelLevel.getFromTid(Number(body.combatNow));
    const name = LangUtil.getStr(FIGHT_NAME, [level?.difficulty ?? 0, level?.level ?? 0]);
    const base: BattleResultParam = {
      funcId: FuncId.StarTravel,
      name,
      nameTemp: NAME_TEMP,
      rewardMix: body.reward,
      playGroup: body.plays ?? [],
      challenge: level?.challenges ?? [],
      challengeDone: body.challenge ?? [],
    };
    if (body.win) {
      const next = level?.diffShortcut.curtUnPassLevelTpl;
      BattleWinMan.getIns().popOpen(next ? { ...base, nextCallBack: () => openStarTravelLineup(next) } : base);
    } else BattleLoseMan.getIns().popOpen({ ...base, hideStrong: true });
    this.battle.clear();
  }

  /** Some unlocked difficulty before the first locked one still lacks stars. */
  haveChallengeLevel(): boolean {
    for (const row of rows()) {
      const d = new StarTravelDifficulty(Number(row.id));
      if (!d.isUnlocked) return false;
      if (d.star < d.starMax) return true;
    }
    return false;
  }

  @frameThrottle(3)
  checkDots(): void {
    DotManager.clearDots(STAR_TRAVEL_DOT, false);
    if (!this.data?.chapterMap) {
      DotManager.updateDots();
      return;
    }
    for (const row of rows()) {
      const d = new StarTravelDifficulty(Number(row.id));
      DotManager.setDot(starTravelDots.freeSweep(d.tid), d.canSweep && d.curtSweepCost === 0, false);
      DotManager.setDot(starTravelDots.boxes(d.tid), d.isCanGetReward, false);
    }
    DotManager.setDot(
      starTravelDots.challenge,
      Number(this.data.challengeTimes ?? 0) > 0 && this.haveChallengeLevel(),
      false,
    );
    DotManager.updateDots();
  }
}
