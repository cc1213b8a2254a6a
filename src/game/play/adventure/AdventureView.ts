/*
 * Keeps the campaign screen in step with the campaign store: a data message runs refresh, which
 * redraws the title, the boxes, the button area, the dial and the chest. AdventureUtil decides
 * what the buttons, boxes and chest show, and the view applies the answer to its nodes. A claim
 * runs through two calls: preGetHangRwd sets a flag from the old claim time, and the next refresh
 * spends it on one burst. Timers are registered with the view as their owner, so clearAll(this)
 * drops the toll speech and the pending steps of the toll effect together.
 */
import { Ease } from '../../../engine/anim/Ease';
import { Handler } from '../../../engine/core/Handler';
import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { ProgCircle } from '../../base/ui/cp/ProgCircle';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MathUtil } from '../../core/MathUtil';
import { namedScreens } from '../../core/NamedScreens';
import { FuncId } from '../../proto/enum/FuncId';
import { IdleMapConfig } from '../../proto/enum/IdleMapConfig';
import { ItemType } from '../../proto/enum/ItemType';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { BagEvent } from '../../proto/event/BagEvent';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { OnlineRwdEvent } from '../../proto/event/OnlineRwdEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ItemView } from '../_public/Item/ItemView';
import { funcMan } from '../func/FuncManSeam';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../position/PositionMan';
import type { Scene } from '../scenes.gen';
import { taskActCorners } from '../taskAct/TaskActCornerSeam';
import type { AdventureData } from './AdventureData';
import type { AdventureMan } from './AdventureMan';
import { AdventureUtil } from './AdventureUtil';
import { FirstPassRwdMainMan } from './onlineRwd/FirstPassRwdMainMan';
import { OnlineRwdMainMan } from './onlineRwd/OnlineRwdMainMan';
import { PayTollMan } from './PayTollMan';
import { PassRewardMan } from './passReward/PassRewardMan';
import { TutorialMan } from './tutorial/TutorialMan';

const MINUTE = 60_000;
const INTEL_POINT = 10009;
/**
 * Counted from the last redraw of the button area while a toll is due, since updateBattleBtn
 * restarts the loop.
 */
const TOLL_SPEECH_MS = 5000;
/**
 * tollPopType is the index into this pair. layoutTollBubble measures both entries, so a longer
 * speech added here is taken into account by the layout, but flipTollSpeech switches between
 * indexes 0 and 1.
 */
const TOLL_SPEECH = ['哇哦！看看是谁想偷偷溜过去？', '让我看看你口袋里有什么宝贝！'];
/** Between the speech's last line and the toll list. */
const TOLL_GAP = 6;
const SHINE = 'ui/gridShine/huxi';
const CHEST = 'ui/adventure/guajibaoxiang_xiangzi';
const COINS = 'ui/adventure/guajibaoxiang_jinbi';
const SPARKLES = 'ui/adventure/guajibaoxiang_lizi';
const BURST = 'ui/adventure/guajibaoxiang_bao';
const GUARD = 'ui/adventure/shouwei';
const SWITCH = 'ui/adventure/qiehuan';
const TOLL_CHEST = 'ui/adventure/xiaochoubaoxiang';
const INTEL_FULL = 'ui/adventure/xuanshang_quan';
const FULL_GLOW = 'ui/adventure/xiangzi_guang';
const INTELLIGENCE = 'adventure.Intelligence';
const DROP_WARNING = 'welfare.dropExchange.DropWarning';
const HANG_UP = 'adventure.HangUp';
const QUICK_FIGHT = 'adventure.QuickFight';
const TOWN = 'city.City';
/** Where the task-activity mark sits on the quick-fight button and the bounty box. */
const CORNER_AT = { x: -30, y: -40 } as const;

/**
 * The campaign screen: the next stage's title, the fight button or the toll guard, the idle-reward chest and its
 * drops, the stage-clear box, the online-reward box and the intelligence dial.
 */
export class AdventureView extends UIView<Scene<'adventure/Adventure'>> {
  /** Which toll speech shows. */
  tollPopType = 0;
  /** The chest bursts once at the next redraw. */
  explodeEffect = false;
  /**
   * True while the chest's squash runs, about 400 ms. Icons that land in that time start no second
   * squash over the first.
   */
  shrinking = false;
  /**
   * The guard's animation, created in onInit and null until then, which is why its uses are
   * optional calls.
   */
  joker: SpineEffect | null = null;

  /**
   * The assertion holds once the screen is built; code that may run without a live ui has to check
   * this.ui first, as updateBattleBtn does.
   */
  get scene(): Scene<'adventure/Adventure'> {
    return this.ui!;
  }

  get store(): AdventureData {
    return Game.data.adventure;
  }

  get campaign(): AdventureMan {
    return Game.play.adventure;
  }

  /** The tutorial's names of the idle-reward button and the chest shown instead of it. */
  get btnHangUp(): Node {
    return this.scene.btnHangRwd;
  }

  get hangUpEff(): Node {
    return this.scene.rwdEffect;
  }

  /**
   * The base handlers are spread first, so an entry below would replace a base handler of the same
   * message.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AdventureMsg.DataResp]: () => this.refresh(),
      // Other wealth changes leave the dial alone. The ids are turned into numbers first, so a
      // string id matches as well.
      [BagEvent.ItemChangeNum]: (body) => {
        if (Number(body?.type) === ItemType.Wealth && (body?.tids ?? []).map(Number).includes(INTEL_POINT))
          this.updateBountyPanel();
      },
      [OnlineRwdEvent.onlineRwdUpdate]: () => this.onlineRwdUpdate(),
      [AdventureEvent.IdleMonsterDie]: (body) => this.dropIcons(body?.globalPos),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnFight, this, this.eventFight);
    UIUtil.bindClick(s.btnToll, this, () => Screens.open(PayTollMan));
    UIUtil.bindClick(s.btnHangRwd, this, () => namedScreens.get().open(HANG_UP));
    // The chest stays visible before the first clear, so the tap itself checks for a passed stage
    // and otherwise does nothing.
    UIUtil.bindClick(s.rwdEffect, this, () => {
      if (Number(this.store.data?.combatIdPassed ?? 0) > 0) namedScreens.get().open(HANG_UP);
    });
    UIUtil.bindClick(s.btnQuick, this, () => namedScreens.get().open(QUICK_FIGHT));
    UIUtil.bindClick(s.btnMain, this, () => {
      namedScreens.get().open(TOWN);
      this.close();
    });
    // Leads to the three-step gift until its stages are claimed, then to the stage rewards. With
    // reward stages 1, 3 and 4, claims of 1 and 3 still open the gift. With no reward stage at
    // all, firstThreeClaimed is true and the stage rewards open.
    UIUtil.bindClick(s.rwdBox, this, () => {
      if (AdventureUtil.firstThreeClaimed()) Screens.open(PassRewardMan);
      else Screens.open(FirstPassRwdMainMan);
    });
    UIUtil.bindClick(s.bountyBox, this, () => namedScreens.get().open(INTELLIGENCE));
    UIUtil.bindClick(s.lessTimeBox, this, () => Screens.open(OnlineRwdMainMan));
    UIUtil.showSpineEffect(s.bountyEffect, INTEL_FULL, true);
    this.joker = UIUtil.showSpineEffect(s.joker, GUARD, true);
    this.joker?.play('default2', true);
    // Each button is registered with its own activity id, so the two marks come and go
    // independently.
    for (const [btn, funcId] of [
      [s.btnQuick, FuncId.TaskActQuickFight],
      [s.bountyBox, FuncId.TaskActBountyHunter],
    ] as const) {
      taskActCorners.get().addToView(btn, [funcId], (c) => {
        c.x = CORNER_AT.x;
        c.y = CORNER_AT.y;
      });
    }
    DotManager.regDot(s.bountyDot, ['冒险推图/情报任务']);
    DotManager.regDot(s.lessTimeDot, ['冒险推图/在线奖励']);
    DotManager.regDot(s.rwdBoxDot, ['冒险推图/通关奖励']);
    DotManager.regDot(s.quickDot, ['冒险推图/快速作战']);
  }

  override onOpen(): void {
    this.refresh();
    const bar = this.scene.bottomBox;
    // Opening again during the slide would otherwise leave two tweens pulling at the same bar.
    ActionTween.clearAll(bar);
    bar.bottom = -254;
    // The bar starts at -254, overshoots to 10 and settles at -4. With the delay this takes 33 +
    // 231 + 231 = 495 ms.
    ActionTween.create(bar).delay(33).to(231, { bottom: 10 }).to(231, { bottom: -4 }).start();
    // refresh does not touch this node; playPayTollEffect shows it for the length of the toll
    // chest's motion.
    this.scene.tollRwdEffect.visible = false;
    this.scene.bountyBox.visible = funcMan.get().checkOpen(FuncId.Intelligence, false);
    // an idle drop that ends soon reminds the player here; the reminder opens only while one is held
    if (namedScreens.get().has(DROP_WARNING)) namedScreens.get().open(DROP_WARNING);
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  override onClose(): void {
    ActionTween.clearAll(this.scene.bottomBox);
  }

  override onDestroy(): void {
    // Stops the speech loop and any step of playPayTollEffect still waiting, so none of them runs
    // against a destroyed screen.
    Game.env.loop.timer.clearAll(this);
  }

  refresh(): void {
    // With all stages cleared there is no next row, so the title keeps naming the last one;
    // without any row it is empty.
    const row = this.store.nextRow ?? Game.tpl.Adventure?.getInfoSingleLast() ?? null;
    this.scene.title.text = row
      ? LangUtil.getStr('{s0}{s1}-{s2}', [LangUtil.getStr(row.chapterName), row.chapter, row.section])
      : '';
    // Also redraws the button area, which is why refresh has no call of its own to
    // updateBattleBtn.
    this.updateSpecilaRwd();
    this.updateBountyPanel();
    this.onlineRwdUpdate();
    this.checkExplodeEffect();
  }

  /** The stage-clear box: the first unclaimed reward stage, else the last one. */
  updateSpecilaRwd(): void {
    const s = this.scene;
    const box = AdventureUtil.specialRwdBox(this.store.data);
    // The box is filled again on every record, so the old grid has to go first or the grids would
    // pile up.
    s.rwdCtn.removeChildren();
    s.rwdBox.visible = !!box.row;
    if (box.row) {
      const item = ItemTool.toData(box.row.specialRwd);
      if (item) ItemGridUtil.addItemGrid(item, s.rwdCtn, { hideClick: true });
    }
    UIUtil.showSpineEffect(s.rwdBoxShine, box.glow ? SHINE : null);
    s.rwdDesc.text = box.text;
    this.updateBattleBtn();
  }

  /**
   * The order of the checks decides the result: no next stage gives a toast, a running battle is
   * resumed whatever the level, then the level decides between the line-up and the tutorial. A row
   * without playerLevel counts as level 0 and lets everyone in.
   */
  eventFight(): void {
    const row = this.store.nextRow;
    if (!row) {
      Game.play.notice.showToast({ text: '已通关' });
      return;
    }
    if (this.campaign.checkInBattle()) {
      this.campaign.resumeBattle();
      return;
    }
    if (Game.data.player.level >= Number(row.playerLevel ?? 0)) {
      PositionMan.getIns().open({
        funcId: FuncId.ZhuXian,
        enemy: EnemyInstanceUtil.parseEnemyInstanceStr(String(row.enemy ?? '')),
        notice: false,
        saveText: '挑战',
        // The tap itself only opens the line-up; the challenge is sent from this callback.
        callback: () => {
          this.campaign.challenge();
          this.campaign.battleOpened = true;
        },
      });
      return;
    }
    Screens.open(TutorialMan);
  }

  updateBattleBtn(): void {
    // Effect callbacks can call this late, as the one in playPayTollEffect does, so the screen may
    // already be gone.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const state = AdventureUtil.battleBtnState(this.store, this.campaign.checkInBattle());
    s.btnFight.visible = state.btnFight;
    s.btnToll.visible = state.btnToll;
    s.tollContent.visible = state.tollContent;
    s.btnHangRwd.visible = state.btnHangRwd;
    s.rwdEffect.visible = state.rwdEffect;
    s.startBattle.visible = state.startBattle;
    s.battling.visible = state.battling;
    s.allPass.visible = state.allPass;
    s.levelReq.visible = state.levelReq !== '';
    s.levelReq.text = state.levelReq;
    // The cap is the VIP row's minutes: 720 gives 43,200,000 ms, and an idle span of exactly that
    // length already counts as full.
    UIUtil.showSpineEffect(s.fullEffect, AdventureUtil.hangFull(this.store) ? FULL_GLOW : null);
    const timer = Game.env.loop.timer;
    if (!state.tollContent) {
      // Without a toll the guard's bubble is hidden, so its speech must stop flipping.
      timer.clear(this, this.flipTollSpeech);
      return;
    }
    this.joker?.play('default2', true);
    const toll = ItemTool.toDatas(this.store.nextRow?.toll);
    s.tollList.itemRender = ItemView;
    s.tollList.array = toll.map((item) => ({ item, gridExtra: { hideClick: true } }));
    // Each item takes 66 and each gap 6: four items give 264 + 18 = 282. The max keeps an empty
    // toll at 0, where the gap count would otherwise be -1.
    s.tollList.width = toll.length * 66 + Math.max(0, toll.length - 1) * 6;
    // Has to follow the list's width, which sets the least width of the speech and the bubble.
    this.layoutTollBubble();
    this.bobBubble();
    // restarted, not added: the speech keeps its rhythm whatever the redraws
    timer.loop(TOLL_SPEECH_MS, this, this.flipTollSpeech);
  }

  /** The chest's look for the idle time gone: small, filling, full. */
  showHangRwdIdleEffect(): void {
    const s = this.scene;
    // Under one hour the motion is default1: the chest itself is hidden while coins and sparkles
    // still play. From one hour on it shows with default3, and from four hours with default5.
    const motion = AdventureUtil.chestMotion(this.hangElapsed(), false);
    const chest = UIUtil.showSpineEffect(s.boxEffect, CHEST, true);
    if (chest) chest.visible = motion !== 'default1';
    if (motion !== 'default1') chest?.play(motion, true);
    UIUtil.showSpineEffect(s.goldEffect, COINS, true)?.play(motion, true);
    UIUtil.showSpineEffect(s.starEffect, SPARKLES, true)?.play(motion, true);
  }

  /** After a claim of more than a minute the chest bursts once, then goes back to its idle look. */
  checkExplodeEffect(): void {
    if (!this.explodeEffect) {
      this.showHangRwdIdleEffect();
      return;
    }
    // Cleared before anything plays, so a further record during the burst does not start another.
    this.explodeEffect = false;
    const s = this.scene;
    const motion = AdventureUtil.chestMotion(this.hangElapsed(), true);
    UIUtil.showSpineEffect(s.expolodeEffect, BURST, false)?.play('default', false);
    UIUtil.showSpineEffect(s.boxEffect, CHEST, true)?.play(motion, false);
    // The end of the coin motion brings back the idle look for the chest, coins and sparkles
    // alike; the other two need no callback.
    UIUtil.showSpineEffect(s.goldEffect, COINS, true)?.play(motion, false, () => this.showHangRwdIdleEffect());
  }

  /** A claim is on its way: the chest bursts at the next record when at least a minute had gathered. */
  preGetHangRwd(): void {
    // Must run before the claim's record replaces lastHangGotTime, since the span is read from the
    // store. A span of 30,000 ms gives no burst, while exactly 60,000 does.
    this.explodeEffect = this.hangElapsed() >= MINUTE;
  }

  playHangRwdShrinkEffect(): void {
    if (this.shrinking) return;
    this.shrinking = true;
    const squash = (node: Node, swap: boolean, done?: () => void) => {
      // With swap the two scales trade places: the first step makes the chest wide and flat at
      // 1.09 by 0.88, and the effects node narrow and tall at 0.88 by 1.09.
      const k = (x: number, y: number) => (swap ? { scaleX: y, scaleY: x } : { scaleX: x, scaleY: y });
      ActionTween.create(node)
        .to(40, k(1.09, 0.88))
        .to(80, k(0.91, 1.04))
        .to(120, k(1.02, 0.99))
        .to(160, k(1, 1))
        .callFunc(done)
        .start();
    };
    // One callback is enough to release the flag, because both nodes run the same four steps of 40
    // + 80 + 120 + 160 ms.
    squash(this.scene.rwdEffect, false, () => {
      this.shrinking = false;
    });
    squash(this.scene.effects, true);
  }

  /** The toll was paid: the guard steps aside, the toll chest opens and shows the row's toll reward. */
  playPayTollEffect(): void {
    const s = this.scene;
    // out of the hit test rather than a handler that ignores the tap: a tap there reaches nothing, so no one (the
    // tutorial's pointer included) takes it for a press of the button
    s.btnToll.mouseEnabled = false;
    const timer = Game.env.loop.timer;
    // Drops the speech loop along with steps left from an earlier call. updateBattleBtn starts the
    // loop again if a toll is due once the switch has played.
    timer.clearAll(this);
    // Taken now, because the steps below run later and the store's next row may have changed by
    // then.
    const row = this.store.nextRow;
    // The switch and the toll chest start after 300 ms, and the reward popup follows 1500 ms
    // later, 1800 ms after the call. Without a row the switch still plays, but neither chest nor
    // popup appears.
    timer.once(300, this, () => {
      UIUtil.showSpineEffect(s.changeEffect, SWITCH, false)?.play(null, false, () => {
        // Taps come back when the switch motion has ended, together with the redraw that decides
        // whether the button stays.
        s.btnToll.mouseEnabled = true;
        this.updateBattleBtn();
      });
      SoundCtrl.playSound('joker/joker_vc_dlg_ui1');
      this.joker?.play('default1', false);
      if (!row) return;
      s.tollRwdEffect.visible = true;
      UIUtil.showSpineEffect(s.tollRwdEffect, TOLL_CHEST, false)?.play('default1', false, () => {
        s.tollRwdEffect.visible = false;
      });
      // the popup lists the table's toll reward, not the server's grant
      timer.once(1500, this, () => Game.play.notice.showReward({ reward: ItemTool.toDatas(row.tollRwd) }));
    });
  }

  updateBountyPanel(): void {
    const have = Game.data.bag?.getNum(ItemType.Wealth, INTEL_POINT) ?? 0;
    const max = this.store.getIntelMax();
    // Full counts from the cap itself: with a cap of 100, 99 points show no ring and 100 do.
    this.scene.bountyEffect.visible = have >= max;
    const circle = UIUtil.getOrAddComponent(this.scene.bountyBox, ProgCircle);
    if (circle) circle.data = { now: have, max, format: '{s0}', startAngle: 180, clockwise: false, dotRad: 42 };
  }

  /** The online-reward box: the next reward with its count-down, or "可领取". */
  onlineRwdUpdate(): void {
    const s = this.scene;
    const box = AdventureUtil.onlineRwdBox();
    s.lessTimeBox.visible = box.show;
    // Shine and grid are cleared before the early return, so a hidden box keeps nothing from its
    // last state.
    UIUtil.showSpineEffect(s.lessTimeShine, null);
    s.lessTimeCtn.removeChildren();
    if (!box.show) return;
    const item = ItemTool.toData(box.rwd);
    if (item) ItemGridUtil.addItemGrid(item, s.lessTimeCtn, { hideClick: true });
    const cd = UIUtil.getOrAddComponent(s.lessTimeDesc, LabelCountDown);
    s.lessCanGet.visible = box.canGet;
    s.lessTimeDesc.visible = !box.canGet;
    if (box.canGet) {
      // The label is hidden now, and a count-down left running would still call back into this
      // method at its end.
      cd?.stop();
      UIUtil.showSpineEffect(s.lessTimeShine, SHINE, true);
      return;
    }
    // At the end the box is worked out again; the end time then lies at or before the server time,
    // which turns it into a reward to claim.
    cd?.updateEndTime(box.endTime, { timeStr: '{[hh]:}{[mm]:}{[ss]}' }, () => this.onlineRwdUpdate());
  }

  private hangElapsed(): number {
    // Before a record arrives the claim time counts as 0, so the span is the whole server time and
    // the chest takes its top step.
    return Game.data.server.nowTime - Number(this.store.data?.lastHangGotTime ?? 0);
  }

  private flipTollSpeech(): void {
    this.tollPopType = this.tollPopType === 0 ? 1 : 0;
    this.scene.popText.text = TOLL_SPEECH[this.tollPopType]!;
  }

  /**
   * The bubble holds the speech over the toll list: as wide as the longer of the list and the longest speech,
   * the speech wrapping in the room right of the guard, the list below its last line.
   */
  private layoutTollBubble(): void {
    const s = this.scene;
    const text = s.popText;
    // The distance from the bubble's left edge to the text, used again as the margin on the right
    // and below the list.
    const pad = text.x - s.tollBg.x;
    // Sets the widest room the text may take, so the measuring below wraps as it would there.
    text.width = s.tollContent.width - text.x - pad;
    // Puts each speech into the label and returns the largest reading. It leaves the last speech
    // in the label, so the current one has to be put back afterwards.
    const widest = (measure: () => number) =>
      Math.max(
        ...TOLL_SPEECH.map((t) => {
          text.text = t;
          return measure();
        }),
      );
    // The speech is limited to the room, but the list is not. With a room of 240 and a longest
    // speech of 210, a list of 66 gives min(240, 210) = 210, while a list of 282 gives 282.
    text.width = Math.max(
      s.tollList.width,
      Math.min(
        text.width,
        widest(() => text.textWidth),
      ),
    );
    // Measured after the final width is set, since the width decides how many lines a speech wraps
    // into. The taller speech counts, so the list stays put when the text flips.
    const lines = widest(() => text.textHeight);
    text.text = TOLL_SPEECH[this.tollPopType]!;
    s.tollList.x = text.x;
    s.tollList.y = text.y + lines + TOLL_GAP;
    s.tollBg.width = text.width + pad * 2;
    // The bob lifts the bubble to y -6, which raises its bottom edge by 6, so the margin must be
    // at least 6 to keep the list inside.
    s.tollBg.height = s.tollList.y + s.tollList.height + pad;
  }

  private bobBubble(): void {
    const bg = this.scene.tollBg;
    // The bob goes on across redraws; starting it again would make the bubble jump back to 2.
    if (ActionTween.getTween(bg)) return;
    // The cycle of 2400 ms starts and ends at 2, so it repeats without a jump.
    bg.y = 2;
    ActionTween.create(bg)
      .to(600, { y: 10 })
      .to(600, { y: 2 })
      .to(600, { y: -6 })
      .to(600, { y: 2 })
      .repeatForever()
      .start();
  }

  /** Drop icons burst from a dead monster and fly into the chest, which squashes as each lands. */
  private dropIcons(globalPos: { x?: number; y?: number } | undefined): void {
    if (!globalPos) return;
    const s = this.scene;
    const first = MathUtil.randomInt(1, 4);
    let second = MathUtil.randomInt(1, 3);
    // Draws from three numbers and skips over the first, so the two kinds always differ. With
    // first at 2, a drawn 1 stays 1, 2 becomes 3 and 3 becomes 4.
    if (second >= first) second++;
    const count = MathUtil.randomInt(IdleMapConfig.dropMin, IdleMapConfig.dropMax);
    // Icons are children of the scene, so the monster's position and the chest's centre are both
    // converted into the scene's coordinates.
    const start = s.globalToLocal({ x: Number(globalPos.x ?? 0), y: Number(globalPos.y ?? 0) });
    const chest = s.rwdEffect.localToGlobal({ x: s.rwdEffect.width / 2, y: s.rwdEffect.height / 2 });
    const end = s.globalToLocal(chest);
    const tween = uiEnv().tween;
    for (let i = 0; i < count; i++) {
      const icon = new ImageView();
      icon.skin = `img/adventure/idle/drop${MathUtil.randomInt(0, 1) === 0 ? first : second}.png`;
      icon.scaleX = icon.scaleY = 0.7;
      icon.anchorX = icon.anchorY = 0.5;
      icon.x = start.x;
      icon.y = start.y;
      s.addChild(icon);
      // Both axes land together at d + 150 ms: x waits 400 and takes d - 250, y waits 150 and
      // takes d. With d at 750 both end at 900 ms.
      const d = MathUtil.randomInt(750, 1200);
      const dx = MathUtil.randomInt(-150, 150);
      const dy = MathUtil.randomInt(-150, 150);
      tween.to(icon, { x: start.x + dx }, 400, Ease.quintOut, null, 0, false);
      tween.to(icon, { x: end.x }, d - 250, Ease.quintIn, null, 400, false);
      tween.to(icon, { y: start.y + dy }, 400, Ease.quintOut, null, 0, false);
      // The way back on y starts at 150 ms, while the outward move still runs to 400, so the two
      // axes do not turn at the same moment. Landing is handled here once, as x ends at the same
      // time.
      tween.to(
        icon,
        { y: end.y },
        d,
        Ease.quintIn,
        Handler.of(this, () => {
          icon.destroy(true);
          this.playHangRwdShrinkEffect();
        }),
        150,
        false,
      );
    }
  }
}
