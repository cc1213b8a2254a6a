/*
 * Runs the guild boss screen. Opening clears the old stage data, asks the server for the current
 * stage and draws the counts at once from the guild store; the strip, the boss and the sweep dot
 * wait for the answer, which fills `state` and leads to `drawStages`. Tapping a stage only changes
 * the mark and the boss shown, while fights and sweeps go by the server's stage. The fight, sweep,
 * horn and rank buttons end in a message to the server, and later pushes redraw the screen.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { Screens } from '../../../base/ui/Screens';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GuildBossEvent } from '../../../proto/event/GuildBossEvent';
import { GuildBossMsg } from '../../../proto/msg/GuildBossMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BuyNumToFunctionUtil } from '../../common/BuyNumToFunctionUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import { rankBoards } from '../../rank/RankSeam';
import type { Scene } from '../../scenes.gen';
import type { GuildData } from '../GuildData';
import { GUILD_DOTS } from '../GuildMan';
import { GuildUtil } from '../GuildUtil';
import { bossHeadSkin, GuildBossCell } from './GuildBossCell';
import { GuildBossRewMan } from './GuildBossRewMan';
import {
  BOSS_FUNC,
  type BossStage,
  type BossState,
  bossCounts,
  bossStages,
  countColour,
  hornRefusal,
  hpView,
  pastTable,
  priceItem,
  StageType,
  scrollIndex,
  stageBar,
  sweepDot,
  sweepStep,
} from './guildBossRules';

type Row = Record<string, any>;
type BossScene = Scene<'guild/boss/GuildBoss'>;

const OPEN_FX = 'ui/guild/gonghuishilian_1';
const RANK_NAME = '试炼伤害排行';
const RANK_ICON = 'img/_public/base/zl.png';
const RANK_ICON_SCALE = 0.7;
const HELP_TIP = 44;
const MODEL_PLACE = 'guildBoss';

/**
 * The boss screen: the guild's stage strip from the server's answer, the chosen stage's boss, the player's counts,
 * and the fight, sweep, buy, horn and rank buttons.
 */
export class GuildBossView extends UIView<BossScene> {
  /** Known from the server's answer on each opening; none before it. */
  state: BossState | null = null;
  /**
   * The strip's list holds this same array, so a change to a stage's `isSelect` shows after the
   * list is refreshed.
   */
  stages: BossStage[] = [];
  /**
   * The boss model's place in the scene, read once in `onInit` before any hero's offset has moved
   * it.
   */
  private modelHome = { x: 0, y: 0 };

  get scene(): BossScene {
    return this.ui!;
  }

  private get store(): GuildData {
    return Game.data.guild;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildBossMsg.GuildBossDataResp]: (body) => {
        // Missing or non-numeric fields become 0, so the rules below get plain numbers.
        this.state = { combatNumPass: Number(body?.combatNumPass) || 0, curHp: Number(body?.curHp) || 0 };
        this.drawStages();
      },
      // the rank carries player records of the client's, so the answer is not declared yet
      [GuildBossMsg.GuildBossRankResp]: (body) => this.openRank((body ?? {}) as Row),
      // A change to the player's record alters the counts and perhaps the sweep dot, but not the
      // strip, so the stages are left as they are.
      [GuildBossEvent.updateBase]: () => {
        this.drawCounts();
        this.updateSweepDot();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildBossCell;
    s.list.mouseHandler = Handler.of(this, (e: PointerEvent, index: number) => {
      // Other pointer events reach this handler too, and a click that ends a drag of the strip
      // must not pick a stage.
      if (e.type === 'click' && !s.list.isMoved) this.selectStage(index);
    });
    // the bar behind the strip moves with it
    const barX = s.boxBar.x;
    // With the bar starting at x 20, a scroll value of 100 puts it at -80.
    s.list.scrollBar.on('change', this, () => (s.boxBar.x = barX - s.list.scrollBar.value));
    this.modelHome = { x: s.spBoss.x, y: s.spBoss.y };
    DotNode.addDotNode(s.btnTZ, [GUILD_DOTS.bossFight]);
    DotNode.addDotNode(s.btnSD, [GUILD_DOTS.bossSweep]);
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnTZ, this, this.onTZ);
    UIUtil.bindClick(s.btnSD, this, this.onSD);
    UIUtil.bindClick(s.btnJia, this, this.onBuy);
    UIUtil.bindClick(s.btnJJL, this, this.onHorn);
    UIUtil.bindClick(s.btnRank, this, this.onOpenRank);
  }

  override onOpen(): void {
    // Clears what the last opening left, so that old stages are not shown or acted on while the
    // new answer is under way.
    this.state = null;
    this.stages = [];
    this.scene.list.array = [];
    this.scene.boxBoss.visible = false;
    // A fight that arrived while the screen was closed is shown now.
    this.store.battle.checkPlayBattle();
    Game.msg.sendSrv(GuildBossMsg.GuildBossDataReq);
    this.drawCounts();
    UIUtil.showSpineEffect(this.scene.spEffect, OPEN_FX, false)?.play(0, false);
  }

  override onClose(): void {
    // Drops the pending one-frame scroll along with any other timer of this view.
    Game.env.loop.timer.clearAll(this);
  }

  private drawCounts(): void {
    const { left, buy } = bossCounts(this.store.boss);
    const s = this.scene;
    s.labCount.text = String(left);
    s.labCount.color = countColour(left);
    s.labBuy.text = String(buy);
    s.labBuy.color = countColour(buy);
  }

  private drawStages(): void {
    const s = this.scene;
    const rows = (Game.tpl.GuildBoss?.rows ?? []) as readonly Row[];
    // `state` must be set by now; the only caller assigns it just before.
    this.stages = bossStages(rows, this.state!.combatNumPass);
    s.list.array = this.stages;
    const bar = stageBar(this.stages);
    s.barBg.width = bar.length;
    s.barFill.width = bar.filled;
    // Runs a frame later, by which time the screen may be gone; `scrollToStage` checks for that.
    Game.env.loop.timer.frameOnce(1, this, this.scrollToStage);
    // Past the last stage the rules still mark one: with three stages and `combatNumPass` 4 it is
    // the third. With no mark at all the boss box is hidden.
    const at = this.stages.findIndex((st) => st.isSelect);
    if (at >= 0) this.showStage(this.stages[at]!);
    else s.boxBoss.visible = false;
    this.updateSweepDot();
  }

  private scrollToStage(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.scrollTo(scrollIndex(this.stages));
  }

  /** A locked stage is refused; any other shows its boss and takes the mark. */
  selectStage(index: number): void {
    const stage = this.stages[index];
    if (!stage) return;
    if (stage.type === StageType.locked) {
      Game.play.notice.showToast({ text: LangUtil.getStr('通关前置关卡后解锁') });
      return;
    }
    // Exactly one stage keeps the mark, because the same pass that sets it on the tapped one
    // clears it on the others.
    this.stages.forEach((st, i) => {
      st.isSelect = i === index;
    });
    this.scene.list.refresh();
    this.showStage(stage);
  }

  private showStage(stage: BossStage): void {
    const s = this.scene;
    s.boxBoss.visible = true;
    const hero = Game.tpl.HeroBase?.getInfo(Number(stage.tpl.heroId) || 0) as Row | null | undefined;
    s.head.skin = bossHeadSkin(stage.tpl);
    s.camp.skin = hero ? `img/_public/hero/camp_1_${hero.camp}.png` : '';
    s.labName.text = [LangUtil.getStr(hero?.name), LangUtil.getStr(hero?.name1)].join(' ');
    const proto = Number(hero?.protoId) || 0;
    // One spine node serves all stages, so the place and scale are reset before each boss;
    // otherwise the offset and size set for one hero would carry over to the next.
    s.spBoss.x = this.modelHome.x;
    s.spBoss.y = this.modelHome.y;
    s.spBoss.scaleX = s.spBoss.scaleY = 1;
    // Without a model id no model is loaded and the node stays at its home place.
    if (proto) {
      UIUtil.showSpineEffect(s.spBoss, HeroUtil.getUIModelUrl(proto))?.play('idle', true);
      HeroUtil.modelAdultOffScale({
        model: proto,
        paramName: MODEL_PLACE,
        target: s.spBoss,
        originX: this.modelHome.x,
        originY: this.modelHome.y,
      });
    }
    // past the last stage there is nothing left to wear down
    s.boxHp.visible = !pastTable(this.stages);
    // `curHp` belongs to the stage being fought, not to the one shown; `hpView` goes by the
    // stage's own type, so a beaten stage reads as beaten whatever `curHp` is.
    const hp = hpView(stage, this.state?.curHp ?? 0);
    const bar = s.hpBar.getComponent(ProgressBar);
    if (bar) bar.progress = hp.progress;
    s.labHp.text = hp.text;
  }

  private updateSweepDot(): void {
    // The dot depends on the server's stage number, so a record that comes before the answer
    // leaves it alone.
    if (!this.state) return;
    DotManager.setDot(GUILD_DOTS.bossSweep, sweepDot(this.store.boss, this.state.combatNumPass));
  }

  /** A kept fight is shown first; without counts the buy box, which goes on to the lineup when it can pay. */
  onTZ(): void {
    // True means a kept fight was put on screen, and no new one may start on top of it.
    if (this.store.battle.checkPlayBattle()) return;
    const { left, buy } = bossCounts(this.store.boss);
    if (left > 0) {
      this.openLineup();
      return;
    }
    // The price follows from the purchases left. With 3 a day, one bought, a base cost of 50 and
    // 25 more each time, `buy` is 2 and the price 75.
    const price = priceItem(buy);
    const canPay = buy > 0 && !!price && ItemTool.checkEnoughItem(price);
    BuyNumToFunctionUtil.open({
      funcId: BOSS_FUNC,
      canBuyNum: buy,
      ...(canPay ? { callBack: () => this.openLineup() } : {}),
    });
  }

  private openLineup(): void {
    // The challenge is sent from the lineup's own callback; opening the lineup alone sends
    // nothing.
    PositionMan.getIns().open(
      PositionSettings.fight(BOSS_FUNC, () => Game.msg.sendSrv(GuildBossMsg.GuildBossChallengeReq, { mop: false })),
    );
  }

  onSD(): void {
    // Before the server's answer the stage is NaN, which equals no number, so the last fight
    // cannot match it.
    const step = sweepStep(this.store.boss, this.state?.combatNumPass ?? Number.NaN);
    const notice = Game.play.notice;
    // Both boxes below send this same request; when a count has to be bought, no separate purchase
    // goes out from here.
    const sweep = () => Game.msg.sendSrv(GuildBossMsg.GuildBossChallengeReq, { mop: true });
    if (step.kind === 'toast') {
      notice.showToast({ text: LangUtil.getStr(step.text) });
      return;
    }
    if (step.kind === 'confirm') {
      notice.showMsgBox({
        text: '上次挑战的伤害为{s0},是否消耗一次挑战此次数',
        textArgs: [step.damage],
        yesCallback: sweep,
      });
      return;
    }
    const item = priceItem(bossCounts(this.store.boss).buy);
    notice.showMsgBox({
      text: '是否花费param0购买挑战次数并扫荡<br>(上次挑战伤害为{s0})',
      textArgs: [step.damage],
      ...(item ? { params: [{ type: 0, data: item }] } : {}),
      yesCallback: sweep,
    });
  }

  onBuy(): void {
    BuyNumToFunctionUtil.open({ funcId: BOSS_FUNC, canBuyNum: bossCounts(this.store.boss).buy });
  }

  onHorn(): void {
    const notice = Game.play.notice;
    // A horn never sounded counts as time 0, long past any cooldown.
    const refusal = hornRefusal(GuildUtil.getMyPos(), Number(this.store.boss?.lastHornTime) || 0, serverNow());
    if (refusal) {
      notice.showToast({ text: refusal });
      return;
    }
    notice.showMsgBox({
      text: '是否发起集结通知在线玩家参与试炼，发起后1小时内不可再使用集结令',
      yesCallback: () => Game.msg.sendSrv(GuildBossMsg.GuildBossHornReq),
    });
  }

  onOpenRank(): void {
    Game.msg.sendSrv(GuildBossMsg.GuildBossRankReq);
  }

  /** The damage rank, whose reward button shows the current stage's tiers; without the rank screen, the tiers. */
  private openRank(body: Row): void {
    const stage = this.state?.combatNumPass ?? 0;
    // `stage` is fixed when the rank answer arrives, while `this.stages` is read when the button
    // is pressed.
    const rewards = () => Screens.open(GuildBossRewMan, currentStageId(this.stages, stage));
    if (!rankBoards.provided) {
      rewards();
      return;
    }
    rankBoards.get().openPlayerRank({
      list: Array.isArray(body.list) ? body.list : [],
      my: body.my,
      myRank: Number(body.myRank) || 0,
      rankName: RANK_NAME,
      onRow: (row) => {
        // The row's type is not known here, so a row without a `scoreIcon` is simply left as it
        // is.
        const icon = (row as { scoreIcon?: { skin: string; scaleX: number; scaleY: number } }).scoreIcon;
        if (!icon) return;
        icon.skin = RANK_ICON;
        icon.scaleX = icon.scaleY = RANK_ICON_SCALE;
      },
      call: rewards,
    });
  }
}

/** The stage whose tiers the rank's reward button shows: the current one, or the last once all are beaten. */
function currentStageId(stages: readonly BossStage[], pass: number): number {
  // With stages 1 to 3 and `pass` 2 this gives 2. With `pass` 4 nothing matches and the table is
  // finished, so the last stage, 3, is used; an empty list gives `pass` back.
  if (stages.some((s) => Number(s.tpl.id) === pass)) return pass;
  const last = stages[stages.length - 1];
  return last && pastTable(stages) ? Number(last.tpl.id) : pass;
}
