/*
 * Draws a battle-result popup from one parameter object and carries its follow-up actions:
 * statistics, replay sharing and the flight of rewards. Opening copies the parameter, fills in
 * defaults, resets the sharing state and then runs a fixed series of draw steps, some of which are
 * empty hooks for a subclass. The scene positions read at initialisation are the targets the
 * opening slides end on. Sharing takes one or two steps: a chosen channel is used at once when the
 * replay id is known, otherwise the server is asked and its answer finishes the share. Delayed
 * work is registered with the view as its owner, so closing can clear it in one call.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { List } from '../../../../engine/ui/List';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { RichText } from '../../../base/ui/cp/RichText';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { ChatChannel } from '../../../proto/enum/ChatChannel';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { GridExtra } from '../../_public/Item/IconGrid';
import { ItemView, type ItemViewData } from '../../_public/Item/ItemView';
import { chatShare } from '../../chat/ChatShareSeam';
import type { PlayerHead } from '../../common/player/PlayerHead';
import { HeroUtil } from '../../hero/HeroUtil';
import { RewardTweenMan } from '../../notice/RewardTweenMan';
import { wonderCakeTower } from '../../wonderCakeTower/WonderCakeTowerSeam';
import { BattleUtil } from '../BattleUtil';
import type { PlayRecord, PlaySideHero } from '../PlayRecord';
import type { PlayVO } from '../PlayVO';
import type { StatisticsOpenParam } from '../statistics/BattleStatisticsEntry';
import { battleStatistics } from '../statistics/BattleStatisticsSeam';
import { resultPaddings } from './BattleResultPaddings';
import type { BattleResultParam } from './BattleResultParam';
import { PointChangeComp } from './PointChangeComp';

/** How many goal slots the conditions box has. */
const GOAL_SLOTS = 3;
/**
 * Milliseconds before the reward list is filled. It equals MAIN_DELAY + SLIDE_MS (100 + 300), so
 * the cells begin to fade in as the main box ends its slide.
 */
const REWARD_DELAY = 400;
/**
 * Serves as both the length of one cell's fade and the offset between neighbours: cell 2 fades
 * from 200 to 300 ms and cell 3 starts at 300, so the cells appear one after another.
 */
const REWARD_STEP = 100;
const MAIN_DELAY = 100;
const SLIDE_MS = 300;
const MODEL_SCALE = 0.72;
/**
 * Width counted for one reward cell when the list is shrunk to its content; it has to agree with
 * the cell the scene really draws.
 */
const REWARD_CELL = 112;
const FIRST_PASS = '首通';
const GRADE = '阶段';
const TITLE_TEMPLATE = '当前战斗: {s0}';
const REWARD_TITLE = '获得奖励';
const SURE = '确定';
const SCORE_WIN = '#37db8d';
const SCORE_EVEN = '#fffbe9';

/** What differs between the two popups. */
export interface ResultLook {
  /**
   * Besides the art, this picks the side the MVP slides in from and decides whether ready-made
   * rewards and the tower's grade rewards are considered.
   */
  win: boolean;
  /** The voice suffix of the MVP's line. */
  voice: string;
  /** The title's opening effect and the MVP pedestal. */
  titleEffect: string;
  pedestal: string;
}

const DOWN_TEXT = '{[s]}秒后关闭';

/** Shared by the win and the lose popups: everything both show, share and open. */
export class BattleResultView extends UIView {
  /**
   * The shared steps read everything that differs through this object, so a subclass replaces it
   * as a whole instead of overriding the steps.
   */
  protected readonly look: ResultLook = {
    win: true,
    voice: '_vc_dlg_win',
    titleEffect: 'ui/battleResult/shengli_1',
    pedestal: 'ui/battleResult/shengli_2',
  };
  /**
   * A shallow copy of the opener's parameter, replaced on each opening. Nested arrays and
   * callbacks are still the opener's own objects.
   */
  param: BattleResultParam = {};
  /** The replay id the server gave for sharing; 0 until then. */
  replayId: string | number = 0;
  /** The chat channel chosen for sharing; 0 none. */
  shareChannel = 0;
  /** Whether a share was sent from this opening. */
  shared = false;
  /** The feature allows sharing its replays. */
  shareAllowed = false;
  /**
   * Kept after drawing because the list is filled later by a timer, and because flyRewards matches
   * these entries with the list's cells.
   */
  private rewardItems: ItemViewData[] = [];
  /** Where the scene places the sliding parts. */
  private mvpX = 0;
  /**
   * The list's width in the scene. fillRewards narrows the list, so this original value is needed
   * as the upper limit for the next opening.
   */
  private rewardWidth = 0;
  private mainX = 0;

  /**
   * Finds a part by name at any depth under the view's ui. The cast is unchecked, so a wrong name
   * or type shows up only where the result is used.
   */
  protected node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get rewardList(): List {
    return this.node<List>('rewardList');
  }

  /**
   * The positions and the list width must be read here, before an opening moves or resizes the
   * nodes; read during a slide, they would record a place off the screen as the resting place.
   */
  override onInit(): void {
    this.mvpX = this.node('mvpBox').x;
    this.mainX = this.node('mainBox').x;
    this.rewardList.itemRender = ItemView;
    this.rewardWidth = this.rewardList.width;
    UIUtil.bindClick(this.node('btnSure'), this, this.onSure);
    UIUtil.bindClick(this.node('btnStat'), this, this.onStatistics);
    UIUtil.bindClick(this.node('btnShare'), this, this.onShareButton);
    UIUtil.bindClick(this.node('btnAllServer'), this, () => this.chooseChannel(ChatChannel.TPYE_ALL_SERVER));
    UIUtil.bindClick(this.node('btnZone'), this, () => this.chooseChannel(ChatChannel.TPYE_ZONE));
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Second half of chooseChannel when the replay id was not yet known. The answer is dropped
      // if it has no id or if no channel is chosen, which is the state after a fresh opening. The
      // id is stored before sharing because share reads it from the field.
      [BattleMsg.ShareVideoResp]: (body) => {
        if (body?.replayId === undefined || body.replayId === null || !this.shareChannel) return;
        this.replayId = body.replayId;
        this.share(Number(body.funcId));
      },
    };
  }

  override onOpen(param: BattleResultParam | null): void {
    // Copied first so that the defaults assigned below do not end up in the opener's object; a
    // null parameter becomes an empty one.
    const p: BattleResultParam = { ...(param ?? {}) };
    // Must come before the share lookup and the reward step, which both depend on funcId. An
    // explicit value wins over the one recorded in the fight's story.
    p.funcId ??= this.firstPlay(p)?.story?.funcId;
    p.challengeDone ??= [];
    p.padding ??= {};
    this.param = p;
    // The same view can open again, so the last fight's replay id, channel and sent flag are
    // dropped here. A stale id would make chooseChannel share the previous replay.
    this.replayId = 0;
    this.shareChannel = 0;
    this.shared = false;
    this.node<Label>('labRewardTitle').text = LangUtil.getStr(p.setBoxRewardTitle ?? REWARD_TITLE);
    // A missing table, row or share flag gives false, which hides the share button and also stops
    // clearVideoCache from sending its request.
    this.shareAllowed = !!Game.tpl.BattleConfig?.getInfo(Number(p.funcId))?.share;
    this.node<Button>('btnSure').label = LangUtil.getStr(p.btnSureLabel ?? SURE);
    this.drawLabels();
    this.drawTitle();
    this.drawConditions();
    this.drawMvp();
    this.drawRewards();
    this.drawOwnParts();
    this.drawButtons();
    this.drawScores();
    this.node('contentBox').visible = !p.hideContentBox;
    this.placeExpand();
    this.playOpening();
    this.placeExtra();
    this.drawLastParts();
    // Comes last, once the steps above have settled visibility and the extra box's height.
    resultPaddings.apply(this, p.padding);
  }

  /**
   * A popup closed within its first 400 ms still has showMain or fillRewards waiting; without this
   * they would run on a closed view.
   */
  override onClose(): void {
    this.stopTimers();
  }

  override onDestroy(): void {
    this.stopTimers();
  }

  /** A click on anything but the share controls hides the share panel. */
  override onClick(e: PointerEvent): void {
    const panel = this.node('sharePanel');
    if (!panel?.visible) return;
    // The walk goes from the clicked node up through its parents, so a click on something inside
    // one of these buttons also counts as a click on the button.
    const keep = ['btnShare', 'btnAllServer', 'btnZone'].map((n) => this.node(n));
    for (let t = e.target as Node | null; t; t = t.parent) if (keep.includes(t)) return;
    panel.visible = false;
  }

  /** The MVP of the fight or the group: its hero entry, or none. */
  mvpHero(): PlaySideHero | undefined {
    const p = this.param;
    // Plays and reports are converted to one common form, so a single MVP search serves both. A
    // group takes precedence over a single fight, and a play over a report.
    const group = [
      ...(p.playGroup ?? []).map((x) => BattleUtil.formattingPlayVO(x)),
      ...(p.reportGroup ?? []).map((x) => BattleUtil.formattingPlayReportVO(x)),
    ];
    if (group.length > 0) return BattleUtil.getMvpTidFromGroup(group);
    const vo: PlayVO | null = p.play
      ? BattleUtil.formattingPlayVO(p.play)
      : p.report
        ? BattleUtil.formattingPlayReportVO(p.report)
        : null;
    return vo ? BattleUtil.getSelfMvpInPlayVO(vo).hero : undefined;
  }

  /** The voice and model of the MVP: a worn skin's, else the hero's own; null without a hero row. */
  mvpLooks(entry: PlaySideHero): { model: number; voice: string } | null {
    const tid = Number(entry.hero.tid);
    const row = Game.tpl.HeroBase?.getInfo(tid);
    const skin = Number(entry.hero.skin ?? 0);
    const skinRow = skin > 0 ? Game.tpl.HeroSkinBase?.getInfo(skin) : null;
    // A skin counts only if its id is above 0 and its row exists; an unknown skin falls through to
    // the hero's own looks. The voice key differs too: the skin id here, but the row's protoId
    // below, so a hero with tid 100105 and protoId 100100 speaks with key 100100.
    if (skin > 0 && skinRow) return { model: Number(skinRow.model), voice: this.voiceOf(skin) };
    if (!row) return null;
    return { model: Number(row.model), voice: this.voiceOf(Number(row.protoId)) };
  }

  // ---------- steps every opening runs; the popups add their own ----------

  protected drawLabels(): void {}

  /**
   * Hook that runs after the rewards are chosen and before the buttons are drawn.
   */
  protected drawOwnParts(): void {}

  /**
   * Hook that runs once the opening animation is started and the extra box is filled, just before
   * the paddings are applied.
   */
  protected drawLastParts(): void {}

  /**
   * Governs only the text; the title image follows hideTitle directly. A subclass can therefore
   * hide one and keep the other.
   */
  protected titleTextShown(): boolean {
    return !this.param.hideTitle;
  }

  /**
   * The button needs both the feature's permission and an opener that does not hide it, so
   * shareAllowed has to be set before this runs. The panel starts closed even if the last opening
   * left it open.
   */
  protected drawButtons(): void {
    this.node('btnShare').visible = this.shareAllowed && !this.param.hideShare;
    this.node('sharePanel').visible = false;
  }

  protected onSure(): void {
    this.close();
  }

  /** Asked when the popup closes and no share was sent: the server may drop the kept replay. */
  protected clearVideoCache(): void {
    if (!this.shared && this.shareAllowed)
      Game.msg.sendSrv(BattleMsg.ClearVideoCacheReq, { funcId: this.param.funcId });
  }

  protected stopTimers(): void {
    uiEnv().loop.timer.clearAll(this);
    const ui = this.ui;
    // Tweens are cleared per target, so each sliding or scaling node is named here. The check
    // covers a view that has no ui, and the empty object stands in for a node that is not found.
    if (ui) for (const n of ['mainBox', 'mvpBox', 'modelCtn', 'pedestal']) uiEnv().tween.clearAll(this.node(n) ?? {});
  }

  // ---------- parts ----------

  private firstPlay(p: BattleResultParam): { story?: { funcId?: number } } | null | undefined {
    // Single records come before groups here, whereas mvpHero and statisticsParam look at groups
    // first; the difference matters only to an opener that passes both.
    return p.play ?? p.report ?? p.playGroup?.[0] ?? p.reportGroup?.[0];
  }

  private voiceOf(key: number): string {
    // The adult line is used only when the mode is on and the row for this same key has
    // winLoseVoice set. Key 100100 with the default look gives "100100_vc_dlg_win", or
    // "100100_vc_dlg_win_Adult".
    const adult = HeroUtil.modelAdult && !!Game.tpl.ModelAdult?.getInfo(key)?.winLoseVoice;
    return `${key}${this.look.voice}${adult ? '_Adult' : ''}`;
  }

  private drawTitle(): void {
    const p = this.param;
    this.node('imgTitle').visible = !p.hideTitle;
    const lab = this.node<Label>('labTitle');
    lab.visible = this.titleTextShown();
    // A given labTitle is shown as it is. Otherwise the template is translated and receives the
    // feature's name, itself translated first; a missing name leaves its place empty.
    lab.text = p.labTitle ?? LangUtil.getStr(p.nameTemp ?? TITLE_TEMPLATE, [LangUtil.getStr(p.name ?? '')]);
    lab.color = p.setTitleColor ?? '#fff3cb';
    lab.strokeColor = p.setTitleStrokeColor ?? '#4d2b27';
  }

  private drawConditions(): void {
    const ids = this.param.challenge ?? [];
    // Both sides are turned into numbers because a Set compares strictly: an id sent as "7" would
    // not match 7 and its star would stay dark.
    const done = new Set((this.param.challengeDone ?? []).map(Number));
    this.node('challengeBox').visible = ids.length > 0;
    // Two ids show slots 0 and 1 and hide slot 2. A fourth id would have no slot and is not drawn.
    for (let i = 0; i < GOAL_SLOTS; i++) {
      const slot = this.node(`challenge${i}`);
      slot.visible = ids.length > i;
      if (!slot.visible) continue;
      const id = Number(ids[i]);
      UIUtil.getChildRec(slot, 'star')!.visible = done.has(id);
      const rich = UIUtil.getChildRec(slot, 'desc')?.getComponent(RichText);
      if (rich) rich.string = LangUtil.getStr2Html(Game.tpl.BattleChallenge?.getInfo(id)?.tip ?? '');
    }
  }

  private drawMvp(): void {
    const ctn = this.node<Box>('modelCtn');
    const pedestal = this.node<Box>('pedestal');
    // Clears the previous opening's model and pedestal. This and the emptied names come before the
    // early return, so a fight without an MVP does not show the last one.
    ctn.removeChildren();
    pedestal.removeChildren();
    const entry = this.mvpHero();
    const looks = entry ? this.mvpLooks(entry) : null;
    this.node<Label>('labName').text = '';
    this.node<Label>('labName1').text = '';
    if (!entry || !looks) return;
    const row = Game.tpl.HeroBase?.getInfo(Number(entry.hero.tid));
    this.node<Label>('labName').text = LangUtil.getStr(row?.name ?? '');
    this.node<Label>('labName1').text = LangUtil.getStr(row?.name1 ?? '');
    SoundCtrl.playVoice(looks.voice);
    const url = HeroUtil.getUIModelUrl(looks.model);
    if (url) {
      const eff = UIUtil.showSpineEffect(ctn, url, false, false, 0, 0) as SpineEffect | null;
      if (eff) {
        eff.scaleX = eff.scaleY = MODEL_SCALE;
        // The animation list can be asked for only once the model has loaded. Where idle1 exists
        // it plays once and hands over to the looping idle; otherwise idle loops from the start.
        eff.onLoaded = () => {
          if (eff.hasAnimation('idle1')) eff.play('idle1', false, () => eff.play('idle', true));
          else eff.play('idle', true);
        };
      }
    }
    UIUtil.showSpineEffect(pedestal, this.look.pedestal, true, false, 0, 0);
    const box = this.node('mvpBox');
    // The box starts just outside the stage: a winner's box 400 wide starts at x = -400 and enters
    // from the left, a loser's starts at the stage width and enters from the right. Both end at
    // the scene's own position.
    box.x = this.look.win ? -box.width : uiEnv().stage.width;
    uiEnv().tween.to(box, { x: this.mvpX }, SLIDE_MS);
    for (const n of [ctn, pedestal]) {
      n.scaleX = n.scaleY = 0.5;
      uiEnv().tween.to(n, { scaleX: 1, scaleY: 1 }, SLIDE_MS);
    }
  }

  /** The reward list: ready rewards, the wonder cake tower's with its grade rewards, or the mixed record's. */
  rewardsToShow(): ItemViewData[] {
    const p = this.param;
    // Ready rewards win over the mixed record, but only in the winning look. Each line is copied
    // so that a field set on it later does not reach the opener's array.
    if (this.look.win && p.rewards && p.rewards.length > 0) return p.rewards.map((r) => ({ ...r }));
    const own = ItemTool.getDatas(p.rewardMix?.items ?? []);
    if (!(this.look.win && Number(p.funcId) === FuncId.WonderCakeTower)) return own.map((item) => ({ item }));
    const tower = wonderCakeTower.get();
    const grade = tower
      .gradeRewardIds()
      .flatMap((id) => ItemTool.splitStr2Arr(String(Game.tpl.WonderCakeTowerGradeRwd?.getInfo(id)?.rwd ?? '')));
    const first = tower.firstPass();
    // The record's own items come first and carry the first-pass corner, or an empty text when it
    // is no first pass; the grade rewards follow with their own text and corner type 3.
    return [
      ...own.map((item) => ({ item, gridExtra: BattleResultView.corner(first ? FIRST_PASS : '', 2) })),
      ...ItemTool.getDatas(ItemTool.mergeItems(grade, [])).map((item) => ({
        item,
        gridExtra: BattleResultView.corner(GRADE, 3),
      })),
    ];
  }

  private drawRewards(): void {
    const p = this.param;
    this.rewardItems = this.rewardsToShow();
    const box = this.node('rewardBox');
    const empty = this.node<Label>('labRewardEmpty');
    const list = this.rewardList;
    // An opener that gives rewardEmptyText gets the box even without rewards; the test is against
    // undefined, so an empty string counts as given too.
    box.visible = this.rewardItems.length > 0 || p.rewardEmptyText !== undefined;
    // Emptied at once so that the previous opening's items are not visible during the delay before
    // fillRewards.
    list.array = [];
    list.visible = this.rewardItems.length > 0;
    empty.visible = this.rewardItems.length === 0;
    empty.text = LangUtil.getStr(p.rewardEmptyText ?? '');
    if (this.rewardItems.length > 0) uiEnv().loop.timer.once(REWARD_DELAY, this, this.fillRewards);
  }

  private fillRewards(): void {
    const list = this.rewardList;
    const n = this.rewardItems.length;
    list.array = this.rewardItems;
    list.repeatX = n;
    // Shrinks the list to its content up to the scene's width. With three rewards and a spacing of
    // 10 the width is 3 * 112 + 2 * 10 = 356, unless the scene's list is narrower.
    list.width = Math.min(this.rewardWidth, n * REWARD_CELL + (n - 1) * list.spaceX);
    list.scrollTo(0);
    list.cells.forEach((cell, i) => {
      // The list may hold more cells than there are rewards; the spare ones are left alone.
      if (i >= this.rewardItems.length) return;
      cell.alpha = 0;
      uiEnv().tween.to(cell, { alpha: 1 }, REWARD_STEP, null, null, i * REWARD_STEP);
    });
  }

  private drawScores(): void {
    const p = this.param;
    const rows = p.scoreChange ?? [];
    this.node('scoreBox').visible = rows.length > 0;
    if (rows.length === 0) return;
    for (let i = 0; i < 2; i++) {
      // A missing second row is drawn as an empty one: no head, an empty name and a change of 0,
      // which the score row shows as "-".
      const e = rows[i] ?? {};
      const head = this.node<PlayerHead>(`head${i}`);
      head.data = e.role ?? null;
      const name = String(e.role?.name ?? '');
      this.node<Label>(`name${i}`).text =
        i === 0 ? name : StringUtil.getPlayerNameWithServer(name, Number(e.role?.srvId ?? 0));
      const row = this.node(`score${i}`);
      // The popup supplies its own colours for a gain and for no change; a loss colour is not
      // passed.
      const look = { title: p.scoreChangeUI?.title ?? '', colWin: SCORE_WIN, colPing: SCORE_EVEN };
      const comp = PointChangeComp.initWithDefault(row, look);
      comp.setParam(look);
      comp.setData({ pointChange: Number(e.score ?? 0) });
      const icon = UIUtil.getChildRec(row, 'imgIcon') as ImageView | null;
      if (icon) {
        icon.visible = !!p.scoreChangeUI?.icon;
        if (p.scoreChangeUI?.icon) icon.skin = p.scoreChangeUI.icon;
      }
    }
  }

  private placeExpand(): void {
    const box = this.node('expandBox');
    // The added node belongs to the opener, so the one from the last opening is taken out before a
    // new one is put in.
    box.removeChildren();
    if (this.param.extand) box.addChild(this.param.extand);
  }

  private placeExtra(): void {
    const box = this.node('extraBox');
    box.removeChildren();
    const extra = this.param.extra ?? [];
    box.visible = extra.length > 0;
    for (const n of extra) box.addChild(n);
    // as tall as what it holds, so the boxes laid out below it start under it
    if (extra.length > 0) box.height = Math.max(...extra.map((n) => n.y + n.height));
  }

  private playOpening(): void {
    const eff = UIUtil.showSpineEffect(this.node('titleEffect'), this.look.titleEffect, false, false, 0, 0);
    // The opening animation plays once, and its end callback starts the looping one.
    eff?.play('default1', false, () => eff.play('default', true));
    const main = this.node('mainBox');
    // Hidden until showMain runs, otherwise the box would stand at its final place for a moment
    // before jumping out to slide in.
    main.visible = false;
    uiEnv().loop.timer.once(MAIN_DELAY, this, this.showMain);
  }

  private showMain(): void {
    const main = this.node('mainBox');
    main.visible = true;
    main.x = uiEnv().stage.width;
    uiEnv().tween.to(main, { x: this.mainX }, SLIDE_MS);
  }

  // ---------- statistics and sharing ----------

  /** The fight, the report, or the group of either, as the statistics view takes them. */
  statisticsParam(): StatisticsOpenParam {
    const p = this.param;
    // The length check lets an empty group fall through to the single records. With nothing to
    // show the result is an empty object, which makes the statistics view close at once.
    if (p.playGroup?.length) return { groups: p.playGroup.map((play) => ({ replayUid: play.uid, play })) };
    if (p.reportGroup?.length) return { groups: p.reportGroup.map((report) => ({ replayUid: report.uid, report })) };
    if (p.play) return { replayUid: p.play.uid, play: p.play };
    if (p.report) return { replayUid: p.report.uid, report: p.report };
    return {};
  }

  private onStatistics(): void {
    battleStatistics.get().show(this.statisticsParam());
  }

  private onShareButton(): void {
    const panel = this.node('sharePanel');
    panel.visible = !panel.visible;
    if (!panel.visible) return;
    // Checked each time the panel opens rather than once per popup, so the button follows the
    // channel's current state.
    UIUtil.gray(this.node('btnAllServer'), !chatShare.get().checkChannelAvailable(ChatChannel.TPYE_ALL_SERVER, false));
  }

  private chooseChannel(channel: number): void {
    this.shareChannel = channel;
    // The id from an earlier answer is reused, so sharing to a second channel in the same opening
    // needs no new request.
    if (this.replayId) {
      this.share(Number(this.param.funcId));
      return;
    }
    Game.msg.sendSrv(BattleMsg.ShareVideoReq, { funcId: this.param.funcId });
  }

  /** The chat shows its own refusal; the panel stays open then. */
  private share(funcId: number): void {
    // Only a play is handed over. For a fight known by its report this is null, and the chat has
    // just the replay id to go by.
    const play = this.param.play ?? this.param.playGroup?.[0] ?? null;
    const sent = chatShare.get().shareVideo(this.shareChannel, {
      replayId: this.replayId,
      funcId,
      play: play as PlayRecord | null,
    });
    if (!sent) return;
    this.shared = true;
    this.node('sharePanel').visible = false;
  }

  /** The all-zone arena's rewards fly from their cells to where they now live. */
  protected flyRewards(): void {
    if (Number(this.param.funcId) !== FuncId.QYJJC) return;
    // Limits the cells to those that hold a reward, since the list may have spare ones.
    const cells = this.rewardList.cells.slice(0, this.rewardItems.length) as ItemView[];
    const items = this.rewardItems.map((r) => ItemTool.getData(r.item)).filter((i): i is ItemData => !!i);
    if (items.length === 0) return;
    RewardTweenMan.getIns().open({ items, itemCell: cells.map((c) => c.ctn), unCheckLocal: true });
  }

  /** The rewards shown by this opening. */
  get shownRewards(): ItemViewData[] {
    return this.rewardItems;
  }

  /** The grid extras of a reward line. */
  static corner(text: string, type: number): GridExtra {
    return { corner: text, cornerType: type };
  }

  /** The count-down that closes the popup by itself, when the fight asks for one. */
  protected drawAutoClose(ms: number): void {
    const p = this.param;
    const lab = this.node<Label>('labDownTime');
    lab.visible = !!p.showAutoClose;
    // The component stays on the label between openings, so an opening without automatic closing
    // has to stop a count that an earlier one may have started.
    const cd = UIUtil.getOrAddComponent(lab, LabelCountDown);
    if (!p.showAutoClose || !cd) {
      cd?.stop();
      return;
    }
    // When the time is up the opener's callback runs first and the popup closes after it, so the
    // callback still finds the popup open.
    cd.updateLeftTime(ms, { timeStr: p.downTimeLabel ?? DOWN_TEXT }, () => {
      p.downEndCallBack?.();
      this.close();
    });
  }
}
