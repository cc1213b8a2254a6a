/*
 * Runs the ladder's main screen from the shared store in Game.data.allZoneRank. Opening it asks
 * the server for fresh data and draws what the store already holds; the two data events then call
 * refresh again. refresh also leaves behind the reward id and the claim flag that the reward
 * button reads later. Once the season's end has passed, on opening or when the count-down runs
 * out, the podium takes the screen's place. The grade-up show is a separate overlay whose flag
 * keeps refresh from hiding it midway.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { ActionTween } from '../../../base/ui/ActionTween';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { AllZoneRankEvent } from '../../../proto/event/AllZoneRankEvent';
import { AllZoneRankMsg } from '../../../proto/msg/AllZoneRankMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BattleMan } from '../../battle/BattleMan';
import { BattleVideoType } from '../../battle/BattleVideoType';
import { BuyCfgToFunctionUtil } from '../../common/BuyCfgToFunctionUtil';
import { BuyNumToFunctionUtil } from '../../common/BuyNumToFunctionUtil';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import type { Scene } from '../../scenes.gen';
import { AllZoneRankPiPeiMan } from './AllZoneRankPiPeiMan';
import { AllZoneRankUtil, type GradeRow, LADDER_ADMIRE_DOTS, LADDER_DOTS } from './AllZoneRankUtil';
import { itemRow } from './ladderNodes';
import { AllZoneRankRecordsMan } from './records/AllZoneRankRecordsMan';
import { AllZoneRankRewardFMan } from './reward/AllZoneRankRewardFMan';
import { AllZoneRankRewardMan } from './reward/AllZoneRankRewardMan';

/** Global setting: the player level from which a fight may be skipped. */
export const SKIP_LEVEL = 662;
const TIP = 46;
const SHOP_ID = 17;
/**
 * Width of the full progress bar; refresh scales it by the share of the score reached.
 */
const BAR_WIDTH = 400;
/**
 * Length of one frame at 30 per second, about 33.3 ms; showEffect counts its delays in these
 * frames.
 */
const FRAME_MS = 1000 / 30;
const MATCH_PRICE_ITEM = 10001;
/**
 * Source strings looked up through LangUtil, where {s0} takes the first argument. The buy text is
 * handed to the purchase dialog with its {s0} still open.
 */
const TEXT = {
  buy: '是否花费{s0}购买一次挑战次数',
  noCount: '没有匹配次数',
  skipLock: '主角等级{s0}级开启',
  rank: '跨服排名:{s0}',
  unranked: '未上榜',
  fighting: '战斗中···',
  match: '开始匹配',
  claim: '领取',
  detail: '奖励详细',
} as const;
const FLAG = 'ui/allZoneRank/qizi';
const EFFECTS = {
  bg: 'ui/allZoneRank/duanweisai_bj',
  burst: 'ui/allZoneRank/duanweisai_bao',
  up: 'ui/allZoneRank/duanweisai_shang',
  down: 'ui/allZoneRank/duanweisai_xia',
} as const;
/**
 * Used twice in showEffect: as the distance the icon and flag are lifted, and as the number of
 * frames before they drop (44 frames, about 1467 ms).
 */
const RISE = 44;
const DROP_MS = 300;

/** One motion once, then another for good. */
function playThenLoop(eff: SpineEffect | null, first: string, then: string): void {
  // The loop starts from the end callback of the first motion, so the two never compete. A null
  // effect is passed over.
  eff?.play(first, false, () => eff.play(then, true));
}

/** The first grade from 2 up to `last` whose reward is unclaimed; all claimed gives `last`. */
export function rewardGrade(next: GradeRow | undefined, gotMap: Record<string, boolean> | undefined): number {
  // Without a next grade this is 1, the loop below does not run and 1 is returned. With next id 4
  // and only 2 claimed, the result is 3.
  const last = Number(next?.id ?? 1);
  for (let id = 2; id <= last; id++) if (!gotMap?.[String(id)]) return id;
  return last;
}

/** What the match button does now. */
export type MatchAction = 'replay' | 'noCount' | 'buy' | 'match';

/**
 * The order of the tests is the rule: a held fight comes before anything else, and free attempts
 * are used before payment is considered. With no held fight, 0 remaining and enough of the price
 * item the answer is 'buy'; without enough it is 'noCount'.
 */
export function matchAction(held: boolean, remaining: number, canPay: boolean): MatchAction {
  if (held) return 'replay';
  if (remaining > 0) return 'match';
  return canPay ? 'buy' : 'noCount';
}

/** The ladder's main screen: season count-down, grade and progress, reward box, counts and the side screens. */
export class AllZoneRankView extends UIView<Scene<'foodking/allZoneRank/AllZoneRank'>> {
  /**
   * Grade shown in the reward box, written by refresh and sent as tid by onGet.
   */
  _rewardId = 1;
  /**
   * Whether the current grade's reward is still unclaimed; refresh sets it, and onGet chooses
   * between claiming and showing details by it.
   */
  isCanGet = false;
  /**
   * True from the start of showEffect until hideEffect, so that a refresh in between leaves the
   * overlay alone.
   */
  private effectOn = false;

  /**
   * The assertion holds only while the ui exists, so code that can run late, such as refresh and
   * hideEffect, tests this.ui first.
   */
  get scene(): Scene<'foodking/allZoneRank/AllZoneRank'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AllZoneRankEvent.GradePvpDataChange]: () => this.refresh(),
      [AllZoneRankEvent.PlayChange]: () => this.refresh(),
      // A change in the match data opens the matching window rather than redrawing this screen.
      [AllZoneRankEvent.GradePvpMatchChange]: () => AllZoneRankPiPeiMan.getIns().open(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this._rewardId = 1;
    this.isCanGet = false;
    DotNode.addDotNode(s.btnDSB, [...LADDER_ADMIRE_DOTS], { posX: 100, posY: 10 });
    DotNode.addDotNode(s.btnJLYL, [LADDER_DOTS.reward], { posX: 100, posY: 10 });
    DotNode.addDotNode(s.btnget, [LADDER_DOTS.claim], { posX: 150, posY: 5 });
    DotNode.addDotNode(s.btnpipei, [LADDER_DOTS.match], { posX: 280, posY: 10 });
    s.toggleSkip.selected = false;
    s.toggleSkip.on('click', this, this.onSkipClick);
    UIUtil.bindClick(s.btnFSZR, this, () => PositionMan.getIns().open(PositionSettings.edit(FuncId.AllZoneRank)));
    UIUtil.bindClick(s.btnDSB, this, () => AllZoneRankUtil.openPodium(0));
    UIUtil.bindClick(s.btnZB, this, () => AllZoneRankRecordsMan.getIns().open());
    UIUtil.bindClick(s.btnJLYL, this, () => AllZoneRankRewardMan.getIns().open({ pageInx: 0 }));
    UIUtil.bindClick(s.btnPHB, this, () => AllZoneRankUtil.openRank());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    UIUtil.bindClick(s.btnWZSD, this, () => namedScreens.get().open('shop.Shop', { shopID: SHOP_ID }));
    UIUtil.bindClick(s.btnpipei, this, this.onMatch);
    UIUtil.bindClick(s.btnget, this, this.onGet);
    UIUtil.bindClick(s.btnAdd, this, this.onAdd);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.effect, this, this.hideEffect);
  }

  override onOpen(): void {
    const store = Game.data.allZoneRank;
    store.isSet = true;
    // Sent before the season check, so the data is requested even when the podium takes over.
    Game.msg.sendSrv(AllZoneRankMsg.GradePvpDataReq, null);
    // Past the end nothing of the ladder is drawn: the return skips the refresh, the flag and the
    // entry motion of the side buttons.
    if (Game.data.server.nowTime > AllZoneRankUtil.endTime()) {
      this.toPodium();
      return;
    }
    // A match already in the store brings its window back; an empty object counts as no match.
    if (store.data?.match && Object.keys(store.data.match).length) AllZoneRankPiPeiMan.getIns().open();
    this.refresh();
    const icon = this.scene.bigIcon;
    icon.scaleX = icon.scaleY = 1;
    icon.rotation = 0;
    icon.visible = true;
    playThenLoop(UIUtil.showSpineEffect(this.scene.flagBox, FLAG), 'default', 'default1');
    // Paired with resetUIStatus in onClose, which takes the same children.
    NodeTweenUtil.moveInScreen([...this.scene.sideButtons.children]);
  }

  override onClose(): void {
    this.hideEffect();
    NodeTweenUtil.resetUIStatus([...this.scene.sideButtons.children]);
  }

  /** The rest period shows the final rankings in place of the ladder. */
  private toPodium(): void {
    AllZoneRankUtil.openPodium(0);
    this.close();
  }

  /**
   * Redraws the whole screen from the store and may be called at any time. The guard covers events
   * that arrive when the ui is missing or destroyed.
   */
  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.allZoneRank;
    const data = store.data;
    TimeUtil.showEndTime(s.labTime, AllZoneRankUtil.endTime(), null, () => this.toPodium());
    s.labSeasonTip.text = LangUtil.getStr('赛季奖励结算：');
    const next = AllZoneRankUtil.getnextTpl();
    const score = AllZoneRankUtil.getStar();
    const need = Number(next?.allstar ?? 0);
    // A score of 30 towards 40 gives 300 of 400. The share is capped at 1 because on the last
    // grade the next row is that same row, and the score may exceed its need. A need of 0 fills
    // the bar and avoids dividing by zero.
    s.bar.width = BAR_WIDTH * (need > 0 ? Math.min(1, score / need) : 1);
    s.labProgress.text = LangUtil.getStr('{s0}/{s1}', [score, need]);
    s.labCount.text = LangUtil.getStr('{s0}/5', [Game.play.allZoneRank.remaining()]);
    // The box offers the lowest unclaimed grade up to the next one, so it may lie below the
    // player's current grade.
    const boxId = rewardGrade(next, data?.gotMap);
    const boxRow = Game.tpl.AllZoneRankReward?.getInfo(boxId);
    itemRow(s.rewardBox, ItemTool.toDatas(boxRow?.starreward ?? ''), 80);
    s.labRewardName.text = String(boxRow?.duanweiZ ?? '');
    this._rewardId = boxId;
    const rank = AllZoneRankUtil.getNowRank();
    s.labRank.text = rank > 0 ? LangUtil.getStr(TEXT.rank, [rank]) : LangUtil.getStr(TEXT.rank, [TEXT.unranked]);
    const cur = AllZoneRankUtil.getTpl();
    // Goes by the current grade, not by the box. A row without starreward can't be claimed, and a
    // missing gotMap counts as unclaimed.
    this.isCanGet = !!cur?.starreward && !data?.gotMap?.[String(cur.id)];
    s.btnget.label = LangUtil.getStr(this.isCanGet ? TEXT.claim : TEXT.detail);
    s.labGrade.text = String(cur?.duanweiZ ?? '');
    s.imgTier.skin = `img/foodking/rank/main/${Number(cur?.rankLevel ?? 1)}.png`;
    // With no current row both numbers are 0, which gives the icon an empty skin and hides its
    // digit.
    AllZoneRankUtil.setBigRankIcon(s.bigIcon, Number(cur?.level ?? 0), Number(cur?.rankLevel ?? 0));
    s.btnpipei.label = LangUtil.getStr(store.play ? TEXT.fighting : TEXT.match);
    if (!this.effectOn) s.effect.visible = false;
  }

  /**
   * Takes back a tick made below the required level and says which level is needed; removing a
   * tick is never refused. With a need of 50, level 49 is turned down and 50 passes. A missing
   * setting counts as 0 and so locks nobody out.
   */
  private onSkipClick(): void {
    const cb = this.scene.toggleSkip;
    const need = Number(Game.tpl.getGlobal(SKIP_LEVEL) ?? 0);
    if (cb.selected && Number(Game.data.player?.level ?? 0) < need) {
      cb.selected = false;
      Game.play.notice.showToast({ text: LangUtil.getStr(TEXT.skipLock, [need]) });
    }
  }

  /**
   * Collects the held fight, the attempts left and the price, lets matchAction decide, then
   * carries out the answer. The price depends on the buy count, so that count is fetched first.
   */
  onMatch(): void {
    const store = Game.data.allZoneRank;
    const remaining = Game.play.allZoneRank.remaining();
    const buyable = BuyCfgToFunctionUtil.getBuyCount(FuncId.AllZoneRank, store.data?.playTimes);
    const price = BuyNumToFunctionUtil.getCostNum(FuncId.AllZoneRank, buyable);
    const canPay = ItemTool.checkEnoughItem({ type: 0, tid: MATCH_PRICE_ITEM, num: price });
    // Reads the skip toggle when it runs, not when it is made, so the purchase dialog, which
    // receives it as its callback, sends the toggle's state of that moment.
    const send = () =>
      Game.msg.sendSrv(AllZoneRankMsg.GradePvpMatchReq, { skip: 1, challenge: !!this.scene.toggleSkip.selected });
    switch (matchAction(!!store.play, remaining, canPay)) {
      case 'replay':
        // A fight still held is watched again, and no new match is requested.
        BattleMan.getIns().popOpen({ play: store.play, funcId: FuncId.AllZoneRank, videoType: BattleVideoType.Watch });
        return;
      case 'noCount':
        Game.play.notice.showToast({ text: LangUtil.getStr(TEXT.noCount) });
        return;
      case 'buy':
        BuyNumToFunctionUtil.open({ funcId: FuncId.AllZoneRank, canBuyNum: buyable, text: TEXT.buy, call: send });
        return;
      default:
        send();
    }
  }

  /**
   * Relies on the values of the last refresh: the flag picks the branch and the box's grade is
   * what gets claimed.
   */
  private onGet(): void {
    if (this.isCanGet) Game.msg.sendSrv(AllZoneRankMsg.GradePvpGetRewardReq, { tid: this._rewardId });
    else AllZoneRankRewardFMan.getIns().open();
  }

  /**
   * Opens the same purchase dialog as onMatch but without a callback, so no match request is sent
   * from here.
   */
  private onAdd(): void {
    const playTimes = Game.data.allZoneRank.data?.playTimes;
    BuyNumToFunctionUtil.open({
      funcId: FuncId.AllZoneRank,
      canBuyNum: BuyCfgToFunctionUtil.getBuyCount(FuncId.AllZoneRank, playTimes),
      text: TEXT.buy,
    });
  }

  /** The grade-up show, timed in frames: the old grade's digit and flag drop in, turn to the new, the texts fade in. */
  showEffect(before: GradeRow, after: GradeRow): void {
    const s = this.scene;
    const timer = Game.env.loop.timer;
    const at = (frame: number, fn: () => void) => timer.once(frame * FRAME_MS, this, fn, null, false);
    // Set before the first step, since a refresh during the show would otherwise hide the overlay.
    this.effectOn = true;
    SoundCtrl.playSound('rank/dan_change');
    s.effect.visible = true;
    playThenLoop(UIUtil.showSpineEffect(s.effBg, EFFECTS.bg), 'default1', 'default');
    playThenLoop(UIUtil.showSpineEffect(s.effFlag, `ui/allZoneRank/${before.spine ?? ''}`), 'default1', 'default');
    UIUtil.showSpineEffect(s.effBurst, EFFECTS.burst, false);
    // Both resting heights must be read before the lift below, because the drop tweens back to
    // them.
    const restY = s.effIcon.y;
    const flagY = s.effFlag.y;
    AllZoneRankUtil.setBigRankIcon(s.effIcon, Number(before.level), Number(before.rankLevel));
    s.effIcon.y = restY - RISE;
    s.effFlag.y = flagY - RISE;
    s.effIcon.alpha = 1;
    s.effBottom.text = String(after.duanweiZ ?? '');
    for (const l of [s.effTop, s.effCenter, s.effBottom]) l.alpha = 0;
    const fade = (node: { alpha: number }, ms: number, to: number) =>
      ActionTween.create(node).to(ms, { alpha: to }).start();
    // The drop takes 300 ms while the icon fades out in 7 frames, about 233 ms, so the old digit
    // is gone shortly before it lands.
    at(RISE, () => {
      ActionTween.create(s.effIcon).to(DROP_MS, { y: restY }, Ease.cubicOut).start();
      ActionTween.create(s.effFlag).to(DROP_MS, { y: flagY }, Ease.cubicOut).start();
      fade(s.effIcon, 7 * FRAME_MS, 0);
    });
    // Frame 56, about 1867 ms: the icon is fully transparent by now, so the swap to the new grade
    // isn't seen. The flag changes only when rankLevel rises; a step within the same tier keeps
    // the old one.
    at(RISE + 7 + 5, () => {
      AllZoneRankUtil.setBigRankIcon(s.effIcon, Number(after.level), Number(after.rankLevel));
      if (Number(after.rankLevel) > Number(before.rankLevel))
        UIUtil.showSpineEffect(s.effFlag, `ui/allZoneRank/${after.spine ?? ''}`)?.play('default', true);
    });
    // Frame 61: the icon, now carrying the new grade, fades back in over 10 frames and is complete
    // at frame 71, when the up and down effects start.
    at(RISE + 7 + 5 + 5, () => fade(s.effIcon, 10 * FRAME_MS, 1));
    at(RISE + 7 + 5 + 5 + 10, () => {
      UIUtil.showSpineEffect(s.effUp, EFFECTS.up);
      UIUtil.showSpineEffect(s.effDown, EFFECTS.down);
    });
    // The texts follow from top to bottom at about 3167, 3267 and 3533 ms.
    at(95, () => fade(s.effTop, 11 * FRAME_MS, 1));
    at(98, () => fade(s.effCenter, 11 * FRAME_MS, 1));
    at(106, () => fade(s.effBottom, DROP_MS, 1));
  }

  /** Hides the show, stops its timers and clears its five skeletons. */
  hideEffect(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    // Drops the steps of showEffect that are still waiting; left in place, they would go on
    // changing the overlay after it is hidden.
    Game.env.loop.timer.clearAll(this);
    // Running tweens are not covered by the timer call above, so each node that showEffect
    // animates is stopped here.
    for (const n of [s.effIcon, s.effFlag, s.effTop, s.effCenter, s.effBottom]) ActionTween.clearAll(n);
    this.effectOn = false;
    s.effect.visible = false;
    for (const box of [s.effBg, s.effFlag, s.effBurst, s.effUp, s.effDown]) UIUtil.showSpineEffect(box, null);
  }
}
