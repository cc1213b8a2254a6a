/*
 * Takes a battle record from opening to close. onOpen clears the last battle, parses the record,
 * fills labels and buttons and finds the start round. battleStart then places the teams and starts
 * the loop: showNextRound calls showNextAction, each action calls it again when done, and running
 * out of actions leads to the next round until battleEnd. The helpers built in the field list are
 * given the view itself, so the fighter, pet and hallow maps and the round position are shared
 * state. Old state is cleared both before a new battle and on close.
 */
import type { Label } from '../../../../engine/display/Label';
import { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { zpcfg } from '../../../core/zpcfg';
import { BattleActionType } from '../../../proto/battle/BattleActionType';
import type { BattleHallow } from '../../../proto/battle/BattleHallow';
import type { BattlePet } from '../../../proto/battle/BattlePet';
import { BattleResultType as T } from '../../../proto/battle/BattleResultType';
import type { BattleRound } from '../../../proto/battle/BattleRound';
import { BattleSide } from '../../../proto/battle/BattleSide';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { adventureProgress } from '../../adventure/AdventureProgressSeam';
import { TalkTip } from '../../notice/TalkTip';
import type { Scene } from '../../scenes.gen';
import type { BattleAction } from '../BattleAction';
import type { BattleBuffData } from '../BattleBuffData';
import { BattleEffect } from '../BattleEffect';
import { BattleFeatures } from '../BattleFeatures';
import { BattleMan } from '../BattleMan';
import { BattleModel } from '../BattleModel';
import { type BattleOpenParam, fillBattleOpenDefaults } from '../BattleOpenParam';
import type { ShownBuffRow } from '../BattleRows';
import { BattleScript } from '../BattleScript';
import { BattleTween } from '../BattleTween';
import { BattleUtil } from '../BattleUtil';
import { BattleVideoType } from '../BattleVideoType';
import { BattleStartMan } from '../start/BattleStartMan';
import { BattleReplayCloseMan } from '../statistics/BattleReplayCloseMan';
import { battleStatistics } from '../statistics/BattleStatisticsSeam';
import { BattleChallenges } from './BattleChallenges';
import { BattleFighter } from './BattleFighter';
import type { BattleFighterHost } from './BattleFighterHost';
import { getGridPosition, SLOT_DRAW_ORDER } from './BattleGrid';
import { BattlePetHallow } from './BattlePetHallow';
import { BattleResLoader } from './BattleResLoader';
import { BattleSkillPlayer, MOVE_TIME } from './BattleSkillPlayer';
import { BattleTeamEffects } from './BattleTeamEffects';
import { FlyWordFactory } from './FlyWordFactory';

type BattleScene = Scene<'battle/Battle'>;

/** The debug panel, opened only with the debug flag on. */
const DEBUG_SCREEN = 'battle.test.BattleDebug';
/** The town screen, which a battle left by the return button goes back to. */
const TOWN_SCREEN = 'city.City';
/**
 * Script time, not real time: at a real rate of 2 the first round comes after 1250 ms.
 */
const START_DELAY_MS = 2500;
const END_CLOSE_MS = 500;
/**
 * The others arrive 30 ms before the actor, whose tween starts the next step, so they are home
 * before the field is sorted.
 */
const BACK_OTHERS_MS = MOVE_TIME - 30;
const BACK_NEXT_MS = 300;
const NAME_WIDTH = 180;
/** Campaign stage below which a battle cannot be left by the return button. */
const RETURN_STAGE = 10;
const G_RATE2 = 1701;
const G_RATE3 = 1702;
const G_BACK_HOME_TIP = 5401;
const TIP_BACK_HOME = 311904;
const TIP_SKIP = 311908;
const TEXT_RETURN_REFUSED = 310055;
const NOTE_BACK_HOME = 'battle-ClickedBackHome';
const NOTE_SKIP = 'battle-ClickedSkipBattle';
const ROUND_TEXT = '{s0}/{s1}回合';
/**
 * The banner nodes that clearField hides; the const assertion lets them index the typed scene.
 */
const BANNERS = ['jnbb1', 'jnbb2', 'jnbbh1', 'jnbbh2', 'jnbbs1', 'jnbbs2'] as const;

/**
 * Turns numeric text into a number and everything without a finite value into 0: "12" gives 12,
 * undefined and "abc" give 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The battle field: replays one play record round by round and action by action on two sides of ten slots.
 * Every wait runs on the battle clock (rate and pause); only the close after the end runs on the engine timer.
 */
export class BattleView extends UIView<BattleScene> implements BattleFighterHost {
  openParam: BattleOpenParam | null = null;
  play: BattleScript | null = null;
  /**
   * Set by battleEnd and reset by the next opening or seek; the close event reports it, so
   * listeners can tell a finished replay from one left early.
   */
  playEnd = false;
  startRoundIndex = 0;
  roundIndex = 0;
  round: BattleRound<BattleAction> | null = null;
  actionIndex = 0;
  /**
   * Keyed by pid. It also holds aid heroes waiting unseen without a slot, so an entry here does
   * not mean the fighter is on the field.
   */
  readonly heroDic = new Map<number, BattleFighter>();
  readonly petDic = new Map<number, BattlePet>();
  readonly hallowDic = new Map<number, BattleHallow>();
  readonly challenges = new BattleChallenges(this);
  readonly skills = new BattleSkillPlayer(this);
  readonly petHallow = new BattlePetHallow(this);
  readonly teamEffects = new BattleTeamEffects(this);
  backHomeTip: TalkTip | null = null;
  skipTip: TalkTip | null = null;
  paused = false;
  /** The target of the view's own waits on the battle clock. */
  private readonly clock = {};
  /**
   * True from the end of the replay until the delayed close has run or been cancelled.
   */
  private closePending = false;
  /**
   * The scene's font size of each name label, noted before its first shrinking.
   */
  private readonly nameFonts = new Map<Label, number>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleEvent.playRateChange]: () => this.updatePlayRateBtn(),
      [BattleEvent.CloseByFunc]: (body) => {
        // openParam is null while no battle is open, so the event is then ignored. Number lets a
        // funcId that arrives as text match.
        if (this.openParam && Number(body?.funcId) === this.openParam.funcId) this.close();
      },
    };
  }

  override onInit(): void {
    const s = this.ui!;
    UIUtil.bindClick(s.btnSkip, this, this.onSkip);
    UIUtil.bindClick(s.btnReturn, this, this.onReturn);
    UIUtil.bindClick(s.btnPlayRate, this, this.onPlayRate);
    UIUtil.bindClick(s.btnPause, this, () => this.pause());
    UIUtil.bindClick(s.btnContinue, this, () => this.resume());
    UIUtil.bindClick(s.btnStat, this, this.onStat);
    UIUtil.bindClick(s.btnDMBuff, this, this.onFeatureTip);
    UIUtil.bindClick(s.btnDragonBattle, this, this.onDragonBattle);
    UIUtil.bindClick(s.wonderCakeShowTip, this, this.onFeatureTip);
  }

  override onOpen(param: BattleOpenParam): void {
    this.man?.closeAllAbove();
    fillBattleOpenDefaults(param);
    // Has to run while openParam still holds the previous battle, because it switches that
    // battle's watch off.
    this.clearBattle();
    this.openParam = param;
    Game.msg.sendCli(BattleEvent.OnBattleOpen, { funcId: param.funcId, play: param.play });
    this.reportWatch(param, true);
    this.play = new BattleScript().parse(param.play!);
    this.setBattleInfo();
    if (zpcfg.debug) Screens.openName(DEBUG_SCREEN, { play: this.play, gotoRound: (r: number) => this.gotoRound(r) });
    // Reads both the parsed record and the open parameters, so it can only come after they are
    // set.
    this.startRoundIndex = this.getStartRound();
    this.playEnd = false;
    this.battleStart();
    this.updateBackHomeTip();
    // Looks at whether the skip button is visible, which setBattleInfo has decided above.
    this.updateSkipTip();
    param.onOpen?.();
  }

  override onClose(): void {
    const param = this.openParam;
    // Posted before the clearing, while the record and playEnd still describe the battle being
    // closed.
    Game.msg.sendCli(BattleEvent.OnBattleClose, {
      funcId: param?.funcId,
      play: this.play?.origin ?? {},
      playEnd: this.playEnd,
    });
    this.clearBattle();
    // Comes after clearBattle, which needs the parameters to report the end of watching.
    this.openParam = null;
    this.forgetLoads();
  }

  // ---------- set-up ----------

  private setBattleInfo(): void {
    const s = this.ui!;
    const play = this.play!;
    const param = this.openParam!;
    const origin = play.origin;
    const funcId = origin.story?.funcId;
    const bgm = BattleFeatures.bgm(origin);
    if (bgm) SoundCtrl.playMusic(bgm, this);

    // Gray is only a look here: a click below the stage still reaches onReturn, which answers with
    // a toast.
    UIUtil.gray(s.btnReturn, this.campaignStage() < RETURN_STAGE);
    // For these two functions the button keeps its colour whatever getSkipCondition says, though
    // onSkip still asks it.
    const vine = funcId === FuncId.VineOne || funcId === FuncId.VineAll;
    UIUtil.gray(s.btnSkip, !vine && !BattleUtil.getSkipCondition(play, false));

    s.imgBg.skin = BattleFeatures.background(origin);

    this.setName(s.labName1, play.getTeamName(BattleSide.Left) ?? '');
    const enemy = play.getTeamName(BattleSide.Right) ?? '';
    // The opener's name wins, even an empty one, since ?? passes over only null and undefined.
    // Otherwise the feature may replace the name that BattleUtil works out from the story and the
    // record.
    const right = param.teamName ?? BattleFeatures.teamName(origin, BattleUtil.getTeamName(origin.story, enemy));
    this.setName(s.labName2, right);

    for (const [box, side] of [
      [s.cp1, BattleSide.Left],
      [s.cp2, BattleSide.Right],
    ] as const) {
      box.visible = !!param.showCP;
      const value = box.getChildByName('fcValue') as Label | null;
      if (value) value.text = String(play.getCP(side) ?? 0);
    }

    for (const [hex, side] of [
      [s.campHex1, BattleSide.Left],
      [s.campHex2, BattleSide.Right],
    ] as const) {
      // Counts the camps of the first six entries and skips empty ones: [1, 1, 3, 0] gives { 1: 2,
      // 3: 1 }.
      const dic: Record<number, number> = {};
      for (const camp of play.getTeamCamps(side).slice(0, 6)) if (camp) dic[camp] = (dic[camp] ?? 0) + 1;
      hex.updateCampHex?.(dic);
    }

    this.petHallow.setBoxes();

    s.btnSkip.visible = !!param.showSkip;
    s.btnPause.visible = !!param.showPause;
    s.btnContinue.visible = false;
    this.paused = false;
    this.updatePlayRateBtn();

    s.btnDMBuff.visible = funcId === FuncId.DiamondMystery || funcId === FuncId.DMLord;
    s.btnDragonBattle.visible = funcId === FuncId.DragonBattle;
    // The debuffs may be a list or a keyed object; an empty one of either kind keeps the button
    // hidden, as does a missing one.
    const debuffs = origin.story?.params?.debuffs;
    s.wonderCakeShowTip.visible =
      funcId === FuncId.WonderCakeTower &&
      debuffs !== undefined &&
      debuffs !== null &&
      (Array.isArray(debuffs) ? debuffs.length > 0 : Object.keys(debuffs).length > 0);

    this.challenges.setUp();
    s.btnStat.visible = param.videoType === BattleVideoType.Video;
  }

  /** A long name gets a smaller font until it fits; the next battle starts again from the scene's size. */
  private setName(label: Label, text: string): void {
    // From the second call on the size comes from the map, because the label itself may still have
    // the shrunken size of the last name.
    const base = this.nameFonts.get(label) ?? label.fontSize;
    this.nameFonts.set(label, base);
    label.fontSize = base;
    label.text = text;
    // Stops at size 10 at the latest, so an extremely long name can stay wider than the limit.
    while (label.textWidth > NAME_WIDTH && label.fontSize > 10) label.fontSize -= 1;
  }

  /** The round a late viewer joins at; the elapsed time counts at the chosen speed, not the real rate. */
  getStartRound(): number {
    const param = this.openParam!;
    const origin = this.play!.origin;
    const now = Game.data.server.nowTime;
    const rate = Game.data.battle.playRate;
    // Stays 0 for a video and for a watch whose endTime has passed, so both start at round 0. A
    // live battle joined 30000 ms late at speed 2 gets 60000.
    let t = 0;
    if (param.videoType === BattleVideoType.Live) t = (now - num(origin.startTime)) * rate;
    else if (param.videoType === BattleVideoType.Watch && now < num(origin.endTime))
      t = (now - num(origin.startTime)) * rate;
    // a record without times starts from the beginning
    return this.play!.getStartRoundIndex(Number.isFinite(t) ? t : 0);
  }

  private battleStart(): void {
    if (!BattleMan.getIns().opened || !this.play) return;
    // The run-in belongs to the first showing from the very beginning. A late join or a second
    // showing of the same record puts the teams at their slots and starts the round at once.
    if (this.startRoundIndex === 0 && this.play.watchTimes === 1) {
      this.heroCameOut(true);
      SoundCtrl.playSound('battle_start');
      if (this.openParam!.showStartEffect) Screens.open(BattleStartMan, null);
      // The wait does not depend on the start flash, so hiding the flash does not bring the first
      // round forward.
      this.wait(START_DELAY_MS, () => this.showNextRound(true));
    } else {
      this.heroCameOut(false);
      this.showNextRound(true);
    }
  }

  /** Builds the fighters of both teams as they stand at the start round, running in or at their slots. */
  heroCameOut(runIn: boolean): void {
    const play = this.play!;
    const origin = play.origin;
    const hideLevel = !!this.openParam?.hide?.heroLevel;
    for (const team of play.getStartTeamData(this.startRoundIndex)) {
      for (const pet of team.pets?.values() ?? []) this.petDic.set(pet.pid, pet);
      for (const hallow of team.hallows?.values() ?? []) this.hallowDic.set(hallow.pid, hallow);
      for (const hero of team.heros) {
        const fighter = new BattleFighter(this);
        fighter.init(hero);
        // Plain defaults come first; the feature's look then hides the info or shows the arrow
        // where it asks for that.
        fighter.showHighLightArrow(false);
        fighter.setInfoCtnvisible(true);
        this.heroDic.set(hero.pid, fighter);
        const look = BattleFeatures.get(origin.story?.funcId)?.fighterLook?.(hero, origin) ?? {};
        if (look.hideInfo) fighter.setInfoCtnvisible(false);
        if (look.arrow) fighter.showHighLightArrow(true);
        if (hideLevel && hero.team === BattleSide.Right && fighter.ui?.level) fighter.ui.level.visible = false;
        if (hero.pos === 0) {
          // an aid hero waiting to enter stays unseen until it takes its slot
          fighter.visible = false;
          // Skips the placing as well as the run-in; the fighter stays reachable through heroDic
          // for its later entry.
          continue;
        }
        this.placeAtSlot(fighter);
        // The slot is set as the fighter's origin first, so the origin is already known when the
        // run-in moves it away.
        if (runIn && !look.stand) fighter.moveIn();
      }
    }
    // Runs once both teams are in heroDic, since the drawing order counts across the two sides.
    this.sortActorIndex();
    this.teamEffects.onTeamsPlaced();
    this.challenges.checkAll();
  }

  /** Puts a fighter on the fore layer at the slot its state names. */
  placeAtSlot(fighter: BattleFighter): void {
    const hero = fighter.data!;
    const pt = getGridPosition(hero.team, hero.pos);
    // The origin is the home position that actionBack later returns the fighter to, while x and y
    // change with every move.
    fighter.originX = fighter.x = pt.x;
    fighter.originY = fighter.y = pt.y;
    fighter.visible = true;
    this.ui!.foreLayer.addChild(fighter);
  }

  /** Back to the fore layer, drawn side 1 first and top row first, each facing its enemy again. */
  sortActorIndex(): void {
    const layer = this.ui?.foreLayer;
    if (!layer) return;
    const fighters = [...this.heroDic.values()];
    for (const f of fighters) layer.addChild(f);
    let index = 0;
    for (const side of [BattleSide.Left, BattleSide.Right]) {
      for (const slot of SLOT_DRAW_ORDER) {
        for (const f of fighters) {
          const d = f.data;
          // A fighter at pos 0 matches no slot and gets no index, so it comes after the placed
          // ones in the layer.
          if (!d || d.team !== side || d.pos !== slot) continue;
          layer.setChildIndex(f, index++);
          f.modelScaleX = 0;
        }
      }
    }
  }

  // ---------- round driver ----------

  showNextRound(first = false): void {
    const play = this.play;
    if (!play) return;
    // The first call takes startRoundIndex and not 0, which is how a late join and a seek enter in
    // the middle of a record.
    this.roundIndex = first ? this.startRoundIndex : this.roundIndex + 1;
    if (this.roundIndex >= play.rounds.length) {
      this.battleEnd();
      return;
    }
    this.round = play.getRound(this.roundIndex)!;
    // The index counts from 0 and the label from 1: index 0 with a roundMax of 15 reads 1/15.
    this.ui!.labRound.text = LangUtil.getStr(ROUND_TEXT, [this.roundIndex + 1, play.origin.roundMax ?? 0]);
    this.challenges.checkRound();
    this.petHallow.updateRound(this.roundIndex + 1);
    this.showNextAction(true);
    // Posted after the first action has been started, so a listener sees a round already under
    // way.
    Game.msg.sendCli(BattleEvent.RoundChange);
  }

  showNextAction(first = false): void {
    const round = this.round;
    if (!round || !this.play) return;
    this.actionIndex = first ? 0 : this.actionIndex + 1;
    const action = round.actions[this.actionIndex];
    if (!action) {
      this.showNextRound(false);
      return;
    }
    // Every branch below has to lead to this exactly once: without the call the replay stands
    // still, and a second call would skip an action.
    const next = () => this.showNextAction();
    switch (action.type) {
      case BattleActionType.BACK:
        this.actionBack(action, next);
        break;
      case BattleActionType.SKILL_ACTIVE:
        this.skills.actionSkillActive(action, next);
        break;
      case BattleActionType.SKILL_POSITIVE:
      case BattleActionType.BUFF:
        // The results apply at the start of the action; playTime only holds back the next one.
        this.skills.settleAtOnce(action);
        // the round goes on after the action's time
        this.wait(num(action.playTime), next);
        break;
      case BattleActionType.TIME:
        this.actionTime(action, next);
        break;
      // A type not handled above is passed over at once, so it cannot stop the replay.
      default:
        next();
    }
  }

  private actionBack(action: BattleAction, next: () => void): void {
    // A return without a known actor still sorts the field and waits the usual pause, so the round
    // goes on.
    const actor = action.pid === undefined ? undefined : this.heroDic.get(action.pid);
    const after = () => {
      this.sortActorIndex();
      this.wait(BACK_NEXT_MS, next);
    };
    if (!actor) {
      after();
      return;
    }
    this.wait(this.skills.cameraEffectBack(), () => {
      for (const f of this.heroDic.values()) {
        // A fighter already at its origin is left alone, which also keeps its current motion from
        // being restarted as idle.
        if (f === actor || (f.x === f.originX && f.y === f.originY)) continue;
        f.playMotion('idle', true);
        BattleTween.create(f).to(BACK_OTHERS_MS, { x: f.originX, y: f.originY }).start();
      }
      actor.playMotion('idle', true);
      // Only this tween carries the callback, so the round continues once, however many fighters
      // walk home.
      BattleTween.create(actor).to(MOVE_TIME, { x: actor.originX, y: actor.originY }).call(after).start();
    });
  }

  private actionTime(action: BattleAction, next: () => void): void {
    // The longest change decides the wait: two fighters taking 500 and 800 ms hold the round for
    // 800, not 1300.
    let wait = 0;
    for (const r of action.results ?? []) {
      const f = r.pid === undefined ? undefined : this.heroDic.get(r.pid);
      if (!f?.data) continue;
      const row = Game.tpl.Morph?.getInfo(Number(f.skinModel));
      if (r.type === T.MORPH && !f.data.morph) wait = Math.max(wait, num(row?.inTime));
      if (r.type === T.MORPH_END && f.data.morph) wait = Math.max(wait, num(row?.outTime));
    }
    // Comes after the loop, so the morph checks above see each fighter as it was before this
    // action.
    this.skills.settleAtOnce(action);
    this.wait(wait, next);
  }

  private battleEnd(): void {
    const param = this.openParam!;
    const origin = this.play!.origin;
    this.reportWatch(param, false);
    this.playEnd = true;
    // The server is told the funcId of the record's own story, while the client event below
    // carries the one the view was opened with.
    if (param.videoType === BattleVideoType.Live)
      Game.msg.sendSrv(BattleMsg.ResultReq, { funcId: origin.story?.funcId, skip: false });
    if (param.videoType === BattleVideoType.Video) Screens.open(BattleReplayCloseMan);
    if (param.endClose) {
      // Set before the end event goes out, so a listener that asks for closing already gets true.
      this.closePending = true;
      Game.env.loop.timer.once(END_CLOSE_MS, this, this.closeAfterEnd);
    }
    Game.msg.sendCli(BattleEvent.BattleEnd, { funcId: param.funcId, play: origin, isSkip: false });
  }

  private closeAfterEnd(): void {
    this.closePending = false;
    this.close();
  }

  /** The debug panel's seek: the teams as they stand at round r, no run-in. */
  gotoRound(r: number): void {
    if (!this.play) return;
    // Clears only the field and keeps the record and open parameters. It also drops waits of the
    // old round, whose callbacks would otherwise drive the replay alongside the new one.
    this.clearField();
    this.startRoundIndex = r;
    this.playEnd = false;
    this.heroCameOut(false);
    this.showNextRound(true);
  }

  // ---------- controls ----------

  private onSkip(): void {
    const play = this.play;
    const param = this.openParam;
    if (!play || !param) return;
    if (!BattleUtil.getSkipCondition(play, true)) return;
    // Only an explicit false refuses; a feature without this hook, or with no answer from it, lets
    // the skip through.
    if (BattleFeatures.get(param.funcId)?.canSkip?.(play.origin, true) === false) return;
    Game.msg.sendSrv(BattleMsg.ResultReq, { funcId: play.origin.story?.funcId, skip: true });
    Game.msg.sendCli(BattleEvent.BattleEnd, { funcId: param.funcId, play: play.origin, isSkip: true });
    if (this.skipTip) Game.data.player.writeNoteBook(NOTE_SKIP, 1);
    // Without endClose the replay simply runs on, and for a live battle its end sends a second
    // result with skip false.
    if (param.endClose) this.close();
  }

  private onReturn(): void {
    const param = this.openParam;
    if (!param) return;
    if (param.videoType === BattleVideoType.Video) {
      this.pause();
      Screens.open(BattleReplayCloseMan);
    } else {
      // a player below the stage stays; the end is posted only when the view is really left
      if (this.campaignStage() < RETURN_STAGE) {
        const stage = Game.tpl.Adventure?.getInfo(RETURN_STAGE);
        const where = LangUtil.getStr('{s0}-{s1}', [stage?.chapter ?? '', stage?.section ?? '']);
        Game.play.notice.showToast({ text: LangUtil.getStr(TEXT_RETURN_REFUSED, [where]) });
        return;
      }
      // The end event and the feature's hook come before the close, while the view still holds
      // this battle; the town opens last.
      if (param.endPlayShow)
        Game.msg.sendCli(BattleEvent.BattleEnd, {
          funcId: param.funcId,
          play: this.play?.origin ?? null,
          isSkip: false,
        });
      BattleFeatures.get(param.funcId)?.onReturn?.(param);
      this.close();
      namedScreens.get().open(TOWN_SCREEN);
    }
    // Reached for a video and for a real leave but not for a refused return, so a refusal does not
    // count as having used the button.
    if (this.backHomeTip) Game.data.player.writeNoteBook(NOTE_BACK_HOME, 1);
  }

  private onPlayRate(): void {
    const rate = Game.data.battle.playRate;
    // The order is 1, 2, 3 and back to 1, and a speed whose stage is not reached falls back to 1.
    // At stage 20 with a threshold of 30 for speed 3, the step after 2 is 1.
    let next = rate === 1 ? 2 : rate === 2 ? 3 : 1;
    const stage = this.campaignStage();
    if (next === 2 && stage < num(Game.tpl.getGlobal(G_RATE2))) next = 1;
    if (next === 3 && stage < num(Game.tpl.getGlobal(G_RATE3))) next = 1;
    // The rate is only asked for here; the button changes when the playRateChange event arrives.
    Game.msg.sendSrv(BattleMsg.SetPlayRateReq, { playRate: next });
  }

  private updatePlayRateBtn(): void {
    const btn = this.ui?.btnPlayRate;
    if (!btn) return;
    btn.skin = `img/battle/x${Game.data.battle.playRate}.png`;
    // Below the first threshold the button could offer nothing but speed 1, so it is hidden.
    btn.visible = this.campaignStage() >= num(Game.tpl.getGlobal(G_RATE2));
  }

  /** Stops the battle clock, effects and models together. */
  pause(): void {
    // Remembered so that clearBattle can lift the pause if the battle is left while stopped.
    this.paused = true;
    BattleTween.pauseAll();
    BattleEffect.pauseAll();
    BattleModel.pauseAll();
    const s = this.ui!;
    s.btnPause.visible = false;
    s.btnContinue.visible = true;
  }

  resume(): void {
    this.paused = false;
    BattleTween.resumeAll();
    BattleEffect.resumeAll();
    BattleModel.resumeAll();
    const s = this.ui!;
    // The pause button comes back only if the opener asked for one.
    s.btnPause.visible = !!this.openParam?.showPause;
    s.btnContinue.visible = false;
  }

  private onStat(): void {
    const play = this.play;
    if (!play) return;
    battleStatistics.get().show({ replayUid: play.origin.uid, play: play.origin, hideReplay: true });
  }

  /** The diamond-mystery and wonder-cake-tower buttons open their feature's own tip. */
  private onFeatureTip(): void {
    const origin = this.play?.origin;
    if (origin) BattleFeatures.get(origin.story?.funcId)?.openTip?.(origin);
  }

  private onDragonBattle(): void {
    const funcId = this.play?.origin.story?.funcId;
    const text = BattleFeatures.get(funcId)?.buffTip?.(this.play!.origin) ?? '';
    Game.play.notice.showNewTip({ customize: { title: '词条效果', richText: text, lineHight: 30 } });
  }

  // ---------- tips ----------

  private updateBackHomeTip(): void {
    const param = this.openParam!;
    // Once the note is written the bubble no longer shows, in later battles too.
    const show =
      param.funcId === FuncId.ZhuXian &&
      !Game.data.player.readNoteBook(NOTE_BACK_HOME) &&
      this.campaignStage() >= num(Game.tpl.getGlobal(G_BACK_HOME_TIP));
    this.backHomeTip = this.showTip(this.backHomeTip, this.ui!.btnReturn, show, TIP_BACK_HOME);
  }

  private updateSkipTip(): void {
    const param = this.openParam!;
    const s = this.ui!;
    const show =
      param.funcId === FuncId.Geocentric &&
      !Game.data.player.readNoteBook(NOTE_SKIP) &&
      s.btnSkip.visible &&
      BattleUtil.getSkipCondition(this.play!, false);
    this.skipTip = this.showTip(this.skipTip, s.btnSkip, show, TIP_SKIP);
  }

  /** A bubble is made the first time it is needed and then only shown or hidden. */
  private showTip(tip: TalkTip | null, on: Node, show: boolean, text: number): TalkTip | null {
    if (!show) {
      if (tip) tip.visible = false;
      return tip;
    }
    // The bubble becomes a child of its button and stays there, so later calls only set its text
    // and visibility.
    const bubble = tip ?? on.addChild(new TalkTip());
    bubble.data = { content: text };
    bubble.visible = true;
    return bubble;
  }

  // ---------- clearing ----------

  private clearBattle(): void {
    SoundCtrl.stopMusic(this);
    // On the very first opening there are no parameters yet and nothing is reported.
    if (this.openParam) this.reportWatch(this.openParam, false);
    this.clearField();
    this.play = null;
    // The pause is held by the tween, effect and model classes, not by this view, so it would
    // carry over into the next battle.
    if (this.paused) this.resume();
    // A close still waiting from the last battle would otherwise shut the one being opened.
    Game.env.loop.timer.clear(this, this.closeAfterEnd);
    this.closePending = false;
  }

  /** Empties the field: loads, tweens, fighters, effects, words, banners, darkening and camera. */
  private clearField(): void {
    this.forgetLoads();
    // Tweens go before the fighters, so no running move or wait can call back into a fighter
    // already destroyed.
    BattleTween.clearAll();
    for (const f of this.heroDic.values()) f.destroy();
    this.heroDic.clear();
    this.petDic.clear();
    this.hallowDic.clear();
    const s = this.ui;
    if (s) s.labRound.text = '';
    this.teamEffects.clear();
    BattleEffect.destroyAll();
    FlyWordFactory.destroyAll();
    if (s) {
      for (const name of BANNERS) s[name].visible = false;
      s.imgDark.visible = false;
      s.imgDark.alpha = 0;
      s.cameraLayer.x = s.cameraLayer.y = 0;
      s.cameraLayer.pivotX = s.cameraLayer.pivotY = 0;
      s.cameraLayer.scaleX = s.cameraLayer.scaleY = 1;
      // With position equal to pivot and scale 1 the layer's content sits unshifted, which is its
      // resting place between shakes.
      s.shakeLayer.x = s.shakeLayer.pivotX;
      s.shakeLayer.y = s.shakeLayer.pivotY;
      s.shakeLayer.scaleX = s.shakeLayer.scaleY = 1;
    }
    // The start flash is a screen of its own and would stay up after a close or a seek during the
    // run-in.
    if (BattleStartMan.getIns().opened) Screens.close(BattleStartMan);
  }

  /** Drops a play's loads still running; nothing to do when none is. */
  private forgetLoads(): void {
    if (BattleResLoader.callback || BattleResLoader.packs.length > 0) BattleResLoader.clear();
  }

  private reportWatch(param: BattleOpenParam, watching: boolean): void {
    // Only live battles are reported, and one without a funcId sends nothing.
    if (param.videoType !== BattleVideoType.Live || !param.funcId) return;
    Game.msg.sendSrv(BattleMsg.SetWatchReq, { func: param.funcId, watching });
  }

  // ---------- helpers ----------

  campaignStage(): number {
    // Without progress data this is 0, so the stage checks treat the player as not having passed a
    // stage.
    return num(adventureProgress.get().data?.combatIdPassed);
  }

  /** Runs `fn` after `ms` of script time on the battle clock; at once for 0. */
  wait(ms: number, fn: () => void): void {
    // A negative time counts as 0. The wait is a tween, so it follows rate and pause and is
    // dropped when clearField clears the tweens.
    BattleTween.create(this.clock).delay(Math.max(ms, 0)).call(fn).start();
  }

  get closing(): boolean {
    return this.closePending;
  }

  /** The effect layer of a number, or null when the field has none of that number. */
  getLayer(n: number | null | undefined): Node | null {
    if (!n) return null;
    // Finds the layer by its built name, so 2 looks for foreLayer2. A missing entry, or one that
    // is not a Node, gives null.
    const layer: unknown = this.ui ? Reflect.get(this.ui, `foreLayer${n}`) : null;
    return layer instanceof Node ? layer : null;
  }

  // ---------- fighter host ----------

  getFlyWordLayer(layer: number): Node | null {
    // Only layers 1 and 2 exist for flying words; another number, or a view without its scene,
    // gives null.
    return (layer === 1 ? this.ui?.flyWordLayer1 : layer === 2 ? this.ui?.flyWordLayer2 : null) ?? null;
  }

  get backLayer(): Node | null {
    return this.ui?.backLayer ?? null;
  }

  getFighter(pid: number): BattleFighter | undefined {
    return this.heroDic.get(pid);
  }

  getBuffSkinTpl(buff: BattleBuffData): ShownBuffRow | null {
    return this.skills.getBuffSkinTpl(buff);
  }

  playVoice(cue: string): void {
    this.skills.playVoice(cue);
  }

  playSound(cue: string): void {
    this.skills.playSound(cue);
  }
}
