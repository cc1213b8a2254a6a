/*
 * Runs the dungeon screen around the records held in the HeroFBData store. A challenge answer
 * opens a win or lose popup; after a win the record is changed only once the popups are done, and
 * then the red dots are rechecked and the star change is announced. Task reward answers show the
 * mission's reward, and an activity close drops records and may send the player back to town. The
 * current funcId, set on opening, decides which dungeon counts as the one on screen.
 */
import type { OpenArgs } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { HeroFBEvent } from '../../proto/event/HeroFBEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { type HeroFBChallengeBody, HeroFBMsg } from '../../proto/msg/HeroFBMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleRecordMan } from '../_public/Battle/BattleRecordMan';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { townOpen } from '../city/home/TownOpenSeam';
import type { HeroFBData } from './HeroFBData';
import { HeroFBView } from './HeroFBView';
import { heroFBCheckOpen } from './heroFBOpen';
import { heroFBRewardPopup } from './heroFBPopups';
import { Difficulty, heroFBMissionOf, rewardItems } from './heroFBRows';

export interface HeroFBOpenParam {
  funcId: number;
}

/** "2145.3". */
export type { HeroFBChallengeBody };

export const HERO_FB_ENDED = '活动已结束';
export const FIRST_PASS = '首通';
const FIRST_PASS_CORNER = 2;

/**
 * The linked-hero dungeon screen's manager: which dungeon is shown, the held battle of each dungeon, the result
 * popups and the record update after a win, and the end of an activity.
 */
export class HeroFBMan extends BattleRecordMan {
  static override ins: HeroFBMan | undefined;
  /**
   * `declare` only narrows the type of the inherited field; a real field here could reset what the
   * base constructor had set.
   */
  declare uiView: HeroFBView | null;

  constructor() {
    super();
    this.funcIds = [FuncId.HeroFB, FuncId.ShuangZiHeroFB, FuncId.FeiYueHeroFB];
    // With this set, onChallenge looks up the battle held for the answer's own dungeon first.
    this.multi = true;
    this.showSkip = false;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroFB.HeroFB',
      uiClass: HeroFBView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.None,
      bgAlpha: 0,
      musicName: 'bgm_ui_armor',
    };
  }

  get store(): HeroFBData {
    return Game.data.heroFB;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroFBMsg.ChallengeResp]: (body) => this.onChallenge(body ?? {}),
      [HeroFBMsg.GetTaskRwdResp]: (body) => this.onTaskRwd(Number(body?.funcId), Number(body?.level)),
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onActivityClose(body?.funcIds),
    };
  }

  override open(...args: OpenArgs<unknown>): boolean {
    const p = args[0] as Partial<HeroFBOpenParam> | null | undefined;
    // Opening without a funcId keeps the dungeon chosen last, which checkOpen also falls back on.
    if (p && p.funcId !== undefined) this.funcId = Number(p.funcId);
    return super.open(...args);
  }

  override checkOpen(param: unknown = null, showTip = true): boolean {
    const funcId = Number((param as Partial<HeroFBOpenParam> | null)?.funcId ?? this.funcId);
    return heroFBCheckOpen(funcId, showTip);
  }

  private onChallenge(body: Partial<HeroFBChallengeBody>): void {
    const funcId = Number(body.funcId);
    const d = this.store.getData(funcId);
    // An answer for a dungeon without a record shows no popup and leaves the held battle in place.
    if (!d) return;
    const level = Number(body.level);
    const difficulty = Number(body.difficulty);
    const row = heroFBMissionOf(funcId, level);
    // Falls back on the shared play when this dungeon holds none of its own.
    const play = this.multi ? (this.plays.get(funcId) ?? this.play) : this.play;
    const name = row?.name ?? '';
    if (body.win) {
      // Only prepared here: it runs when the win popup closes, or is handed to the reward popup as
      // its callback, so the map does not change beneath the results.
      const update = () => this.passMission(funcId, level, difficulty, Number(body.star));
      const rewards: NonNullable<BattleResultParam['rewards']> = [
        ...rewardItems(body.firstRwd).map((item: ItemRecord) => ({
          item,
          gridExtra: { corner: FIRST_PASS, cornerType: FIRST_PASS_CORNER },
        })),
        ...rewardItems(body.challengeRwd).map((item: ItemRecord) => ({ item })),
      ];
      BattleWinMan.getIns().popOpen({
        funcId,
        rewards,
        play,
        name,
        closeCallBack: () => {
          // The store knows which task rewards were claimed; a mission without one, or with it
          // claimed already, updates at once.
          if (row?.rwd && !this.store.checkTaskGot(funcId, level))
            heroFBRewardPopup(funcId).open({ funcId, task: level, callback: update });
          else update();
        },
      });
    } else BattleLoseMan.getIns().popOpen({ funcId, play, name });
    // Cleared after a win and a loss alike, once the popup has been given the play, so the next
    // answer cannot pick up this battle.
    this.play = null;
    this.plays.delete(funcId);
  }

  /** A first pass on a difficulty takes the answer's stars and lights the map; a repeat changes nothing. */
  private passMission(funcId: number, level: number, difficulty: number, star: number): void {
    // Fetched again because the activity may have closed, and the record been dropped, while the
    // popup stood open.
    const d = this.store.getData(funcId);
    if (!d) return;
    const list = difficulty === Difficulty.Hard ? d.passHardLevel : d.passLevel;
    if (list.includes(level)) return;
    // The answer's star count replaces the old one rather than adding to it. It and the pass must
    // be stored before checkRedDot, which reads both.
    d.star = star;
    list.push(level);
    this.store.checkRedDot(funcId);
    Game.msg.sendCli(HeroFBEvent.MissionStarChange, { difficulty, level, funcId });
  }

  /** The answer carries no items: the mission's task reward is shown from its row. */
  private onTaskRwd(funcId: number, level: number): void {
    const row = heroFBMissionOf(funcId, level);
    // The store handles this same message and records the claim; here a mission without a reward
    // shows nothing.
    if (!row?.rwd) return;
    this.store.checkRedDot(funcId);
    Game.play.notice.showReward({ reward: ItemTool.toDatas(row.rwd) });
  }

  /** Drops every ended dungeon; the one on screen, when among them, sends the player back to the town once. */
  private onActivityClose(ids: unknown): void {
    if (!Array.isArray(ids)) return;
    let shownEnded = false;
    for (const raw of ids) {
      const id = Number(raw);
      // Ids without a record here, such as those of other activities, are passed over.
      if (!this.store.getData(id)) continue;
      this.store.clearData(id);
      // Only noted, so that the message box opens once, after the whole list is dropped.
      if (id === this.funcId) shownEnded = true;
    }
    // With the screen closed the records still go, but the player is not disturbed.
    if (!shownEnded || !this.opened) return;
    Game.play.notice.showMsgBox({
      type: 2,
      text: HERO_FB_ENDED,
      yesCallback: () => {
        this.close();
        townOpen.get().open();
      },
    });
  }
}
