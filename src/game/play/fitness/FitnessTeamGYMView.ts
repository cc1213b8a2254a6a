/*
 * Shows one team gym room at a time, with seven positions, a strip of rooms and the player's
 * running gain, and turns taps into requests or further screens. Rooms are asked for by message,
 * and the room event then redraws strip, positions and rates in that order. Drawing the positions
 * finds the player's own place, end time and doubling, which the rates and the count-down read
 * afterwards. The count-down ticks each second but updates the gain only when the minute changes.
 * Closing the screen has to stop the timers, tweens and sounds that drawing started.
 */
import type { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { NoteBookKey } from '../../proto/enum/NoteBookKey';
import { BuyTimesEvent } from '../../proto/event/BuyTimesEvent';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { FitnessMsg, type FitnessRoom, type FitnessRoomEntry } from '../../proto/msg/FitnessMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { BuyNumToFuncIdMan } from '../notice/BuyNumToFuncIdMan';
import type { Scene } from '../scenes.gen';
import { FitnessBatReportMan } from './FitnessBatReportMan';
import { FitnessChangeCampMan } from './FitnessChangeCampMan';
import { FitnessFindTipsMan } from './FitnessFindTipsMan';
import { FitnessGoFightMan } from './FitnessGoFightMan';
import { levelBand, TEAM_BAG, TEAM_PINK_BAG } from './FitnessMainView';
import { FitnessMsgBoxMan } from './FitnessMsgBoxMan';
import { BOXING_SOUND, idleBag, punchLoop } from './FitnessPunch';
import { getWoodIndex, TRAINING_MINUTES, TRAINING_MS, vipPercent } from './FitnessRules';
import { FitnessTeamGYMCell } from './FitnessTeamGYMCell';
import {
  nextRoom,
  pad3,
  positionState,
  robsBuyable,
  robsLeft,
  teamGathered,
  tierItems,
  vipRow,
} from './FitnessTeamRules';

type TeamScene = Scene<'fitness/FitnessTeamGYM'>;

const TREAD_LOW = 'ui/fitness/team/paobuji_xia';
const TREAD_HIGH = 'ui/fitness/team/paobuji_shang';
const SHIELD = 'ui/fitness/team/baohudun';
const RUNNING_SOUND = 'fitness/gym_running';
export const SWITCH_FROM_PRIVATE = '个人健身房，锻炼时间过短,直接切换';
export const NOT_MYSELF = '自己都不认识啦？';
export const SHELTERED = '该玩家正处于庇护状态';
export const NO_MORE_BUYS = '已无购买次数';
const TOO_SHORT = '锻炼时间过短，暂无收益';

/** The robs bought today, from the bought-count answer when there is one. */
export function robsBought(): number {
  const store = Game.data.fitness;
  const bought = store.buyFightTimes?.playTimes?.buyTimes ?? store.team?.robTimes?.buyTimes;
  return Number(bought?.['1'] ?? 0);
}

/** Opens the purchase of one more rob, or says there is none left to buy. */
export function buyRob(): void {
  // With 2 bought and 1 extra from the VIP row this is 5 - 2 + 1 = 4, which is also the limit
  // handed to the purchase screen.
  const can = robsBuyable(robsBought(), vipRow().timesAdd);
  if (can > 0) Screens.open(BuyNumToFuncIdMan, { funcId: FuncId.Fitness, canBuyNum: can });
  else Game.play.notice.showToast({ text: NO_MORE_BUYS });
}

/**
 * Positions count from one, so the treadmills are boxes[1] and boxes[2]; the other positions have
 * punching bags.
 */
const isTreadmill = (pos: number) => pos === 2 || pos === 3;

/** The two gain boxes of a position that float up each minute. */
const floats = (b: Node): Node[] => [b.getChildByName('float0') as Node, b.getChildByName('float1') as Node];
/**
 * A gain box rises from y 90 to 20 in 800 ms, then fades for another 800 ms; the second box starts
 * 500 ms after the first.
 */
const FLOAT_Y = 90;
const FLOAT_RISE = 70;
const FLOAT_MS = 800;
const FLOAT_GAP_MS = 500;

/** The room's looping decorations, started once with the screen. */
export const TEAM_FX = { dan: 'ui/fitness/team/dan', xiaoshu: 'ui/fitness/team/xiaoshu' } as const;

export class FitnessTeamGYMView extends UIView<TeamScene> {
  /**
   * The room last received; null from opening until the first answer, during which taps on
   * positions are ignored.
   */
  roomMsgData: FitnessRoom | null = null;
  /**
   * The player's position counted from one, 0 when none is known. It is kept while other rooms are
   * browsed, so the entry at this number may belong to someone else; compare uids before treating
   * it as the player's.
   */
  myPosId = 0;
  tplRwd = '';
  lessTimes = 0;
  /**
   * The minute last drawn, null while no count-down has ticked. It keeps tick from redrawing the
   * same minute and tells minutesLeft whether to use the team record instead.
   */
  previousMinutesRemaining: number | null = null;
  /**
   * Holds back the floating gain on the first tick after opening, when no new minute has passed on
   * screen.
   */
  firstNoShow = true;
  ifClose = false;
  /**
   * The position tapped while private training runs, kept until the reward answer arrives and
   * onSwitchAnswer goes on with it.
   */
  itemNum = 0;
  /**
   * The end time being counted to, in server milliseconds; 0 means no count-down is running, and
   * drawRates relies on that to start only one.
   */
  private countingTo = 0;

  get scene(): TeamScene {
    return this.ui!;
  }

  /**
   * The order fixes the numbering: the box at index i is position i + 1 in taps and requests, and
   * shows entry i of the room's list.
   */
  get boxes(): Box[] {
    const s = this.scene;
    return [s.box0, s.box1, s.box2, s.box3, s.box4, s.box5, s.box6];
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FitnessEvent.teamFitnessSomeRoomUpdate]: () => this.onRoom(),
      [FitnessEvent.teamFitnessDataUpdate]: () => {
        Game.data.fitness.popEnterIconAndLoginTime();
        this.refreshTeam();
      },
      [BuyTimesEvent.buyNumToFuncitionUpdate]: () => this.drawRobs(),
      // Completes the tap that onPosition put on hold; answers of another type are ignored there.
      [FitnessMsg.getHangUpRwdResp]: (b) => this.onSwitchAnswer(b),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.boxes.forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.onPosition(i + 1));
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    // The arrows wrap around: with 8 rooms, left from room 1 asks for room 8 and right from room 8
    // asks for room 1. The screen changes only when the answer arrives.
    UIUtil.bindClick(s.btnLeft, this, () => this.askRoom(nextRoom(this.index, -1, this.rooms)));
    UIUtil.bindClick(s.btnRight, this, () => this.askRoom(nextRoom(this.index, 1, this.rooms)));
    UIUtil.bindClick(s.btnFind, this, () => this.onFind());
    UIUtil.bindClick(s.btnCamp, this, () => Screens.open(FitnessChangeCampMan));
    UIUtil.bindClick(s.btnReport, this, () => Screens.open(FitnessBatReportMan));
    UIUtil.bindClick(s.btnAdd, this, () => buyRob());
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice.showNewTip({ tipsId: 52 }));
    UIUtil.bindClick(s.btnVip, this, () => Game.play.notice.showTip({ text: 311800, textArgs: [`${vipPercent()}%`] }));
    UIUtil.bindClick(s.imgWeekend, this, () => Game.play.notice.showTip({ text: 311501 }));
    UIUtil.showSpineEffect(s.fxDan, TEAM_FX.dan, true);
    UIUtil.showSpineEffect(s.fxXiaoshu, TEAM_FX.xiaoshu, true);
  }

  /**
   * Resets what the last showing left behind, then draws from the stored team record at once; the
   * positions follow when the room answer comes. The request carries index 0, and the room number
   * shown is taken from the answer.
   */
  override onOpen(): void {
    this.firstNoShow = true;
    this.ifClose = false;
    this.roomMsgData = null;
    this.refreshTeam();
    Game.msg.sendSrv(FitnessMsg.teamFitnessCheckRoomReq, { roomIndex: 0 });
    this.campNotice();
  }

  override onClose(): void {
    // Set first, because the punching loops ask through their alive callback whether the screen is
    // still open.
    this.ifClose = true;
    this.stopCountDown();
    const timer = uiEnv().loop.timer;
    timer.clearAll(this);
    for (const b of this.boxes) {
      // Timers on the bags are registered under the bag nodes, so clearing those of the view does
      // not reach them.
      timer.clearAll(b.getChildByName('bag') as Node);
      for (const f of floats(b)) ActionTween.clearAll(f);
    }
    SoundCtrl.stopSound(BOXING_SOUND);
    SoundCtrl.stopSound(RUNNING_SOUND);
  }

  private get index(): number {
    return Number(this.roomMsgData?.index ?? 1);
  }

  private get rooms(): number {
    // The trailing fallback also turns 0 or an unreadable number into 1, so the strip and the
    // arrows have at least one room to work with.
    return Number(Game.tpl.getGlobal(4506) ?? 1) || 1;
  }

  private askRoom(roomIndex: number): void {
    Game.msg.sendSrv(FitnessMsg.teamFitnessCheckRoomReq, { roomIndex });
  }

  /** The camp number shows once per camp, remembered on the server. */
  private campNotice(): void {
    const team = Game.data.fitness.team;
    if (!team) return;
    const camp = Number(team.campIndex ?? 0);
    const seen = Game.data.player?.readNoteBook(NoteBookKey.FitnessNum);
    // Missing notes are ruled out before the comparison, since Number(null) is 0 and would pass
    // for camp 0 already seen.
    if (seen !== undefined && seen !== null && Number(seen) === camp) return;
    Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('本周集训营编号:{s0}', [pad3(camp)]) });
    Game.data.player?.writeNoteBook(NoteBookKey.FitnessNum, camp);
  }

  refreshTeam(): void {
    const s = this.scene;
    const team = Game.data.fitness.team;
    if (!team) return;
    this.drawRobs();
    const row = Game.tpl.gymLevel?.getInfo(Number(team.area ?? 0));
    s.labLevel.text = row ? levelBand(Number(row.minLevel), Number(row.maxLevel)) : '';
    s.labCamp.text = `团练健身房${pad3(Number(team.campIndex ?? 0))}`;
    s.btnFind.skin = team.hanging ? 'img/fitness/jieshuxunlian.png' : 'img/fitness/ksxw.png';
    s.btnFind.label = team.hanging ? '结束特训' : '快速寻位';
    s.imgWeekend.visible = TimeUtil.getTodayWeekDay() >= 6;
    s.labGain0.visible = s.labGain1.visible = !!team.hanging;
    // Without a training the position is forgotten and countingTo returns to 0, which lets the
    // next training start a fresh count-down.
    if (!team.hanging) {
      this.stopCountDown();
      this.myPosId = 0;
    }
  }

  private drawRobs(): void {
    const store = Game.data.fitness;
    // The bought-count answer takes precedence over the team record. A used count of 1 and a
    // balance of 2 give 1 - 1 + 2 = 2 robs left.
    const times = store.buyFightTimes?.playTimes ?? store.team?.robTimes;
    this.lessTimes = robsLeft(times);
    this.scene.labRobs.text = `今日抢夺次数:${this.lessTimes}`;
  }

  private onRoom(): void {
    const s = this.scene;
    // Must come before the drawing, as the index getter, the strip and the later steps read the
    // room from this field.
    this.roomMsgData = Game.data.fitness.teamRoomDataRec?.data ?? null;
    this.drawStrip();
    s.labRoom.text = `[${this.index}/${this.rooms}]`;
    SoundCtrl.stopSound(RUNNING_SOUND);
    const list = this.roomMsgData?.list ?? [];
    // Runs over the boxes and not the list, so a position with no entry is still drawn, as empty.
    this.boxes.forEach((b, i) => {
      this.drawPosition(b, i + 1, list[i]);
    });
    // Started once for the whole room after the old sound is stopped, so two runners do not double
    // it.
    if (list.some((e, i) => e?.ps && isTreadmill(i + 1))) SoundCtrl.playSound(RUNNING_SOUND, false, 0);
    this.drawRates();
  }

  private drawStrip(): void {
    const strip = this.scene.strip;
    // Walks a copy, so that cells leaving the strip cannot make the loop skip any.
    for (const c of [...strip.children]) c.destroy(true);
    const shown = this.index - 1;
    for (let pos = 0; pos < this.rooms; pos++) {
      const cell = new FitnessTeamGYMCell();
      cell.dataSource = { pos, selectedIndex: shown };
      cell.name = `room${pos + 1}`;
      cell.x = pos * FitnessTeamGYMCell.SIZE;
      UIUtil.bindClick(cell, this, () => this.askRoom(pos + 1));
      strip.addChild(cell);
    }
    // the room before the shown one comes first
    const first = Math.max(0, shown - 1) * FitnessTeamGYMCell.SIZE;
    // The furthest shift that still fills the strip. With 10 rooms and a strip 320 wide it is 800
    // - 320 = 480: room 7 wants (6 - 1) * 80 = 400 and gets it, room 9 wants 560 and is held at
    // 480.
    const max = Math.max(0, this.rooms * FitnessTeamGYMCell.SIZE - strip.width);
    for (const c of strip.children) c.x -= Math.min(first, max);
  }

  private drawPosition(b: Box, n: number, e: FitnessRoomEntry | undefined): void {
    const part = <T extends Node>(name: string) => b.getChildByName(name) as T;
    // A redraw cuts short any gain still floating here, since the position may now belong to
    // another room.
    for (const f of floats(b)) {
      ActionTween.clearAll(f);
      f.visible = false;
    }
    const text = (name: string, value: string) => {
      const l = b.getChildByName(name);
      if (l instanceof Label) l.text = value;
    };
    const bag = part<Node>('bag');
    const tread = part<Node>('tread');
    const role = part<Node>('role');
    const shield = part<Node>('shield');
    const held = !!e?.ps;
    // Clears timers left on the bag by an earlier occupant before the new state starts its own.
    uiEnv().loop.timer.clearAll(bag);
    part<Node>('imgAdd').visible = !held;
    for (const name of ['imgShadow', 'labPower', 'labSrv', 'labTime', 'labName']) part<Node>(name).visible = held;
    role.visible = held;
    bag.visible = !isTreadmill(n);
    tread.visible = isTreadmill(n);
    const bagUrl = n === 1 ? TEAM_PINK_BAG : TEAM_BAG;
    // An empty position must also drop the shield and own-place mark of whoever was drawn here
    // before, as the boxes are reused for every room.
    if (!e?.ps) {
      UIUtil.showSpineEffect(shield, null);
      part<Node>('imgMe').visible = false;
      if (isTreadmill(n)) this.treadmill(tread, 'default1');
      else idleBag(bag, bagUrl);
      return;
    }
    const base = e.ps.snapshot?.base;
    const now = Game.data.server.nowTime;
    // The same inclusive test as positionState: with a setting of 60 seconds, a place taken 60,000
    // ms ago is protected and one taken 60,001 ms ago is not. The shield is judged only at
    // drawing, while a tap judges again.
    const protectedNow = now - Number(e.holdTime ?? 0) <= 1000 * Number(Game.tpl.getGlobal(4516) ?? 0);
    if (protectedNow) UIUtil.showSpineEffect(shield, SHIELD, true)?.play('default', true);
    else UIUtil.showSpineEffect(shield, null);
    const tid = Number(base?.avatar?.tid ?? 0);
    if (isTreadmill(n)) {
      AvatarUtil.renderAvatarEffect(role, tid, 0, base?.sex)?.play('run', true);
      this.treadmill(tread, 'default');
    } else punchLoop(role, tid, bag, bagUrl, { sound: true, alive: () => !this.ifClose });
    const srv = Game.data.login?.getSrvName?.(Number(base?.srvId ?? 0)) ?? '';
    text('labSrv', `[${srv}]`);
    text('labName', String(base?.name ?? ''));
    text('labPower', String(Number(e.power ?? 0)));
    TimeUtil.showEndTimeByType(part<Node>('labTime'), 1, Number(e.maxHangTime ?? 0));
    // Compared as strings, so a uid held as a number matches the same uid held as text.
    const mine = String(e.ps.snapshot?.uid ?? '') === String(Game.data.player?.uid ?? '');
    part<Node>('imgMe').visible = mine;
    if (mine) {
      const store = Game.data.fitness;
      // Noted for the steps after the positions: drawRates looks up the tier by this number, and
      // the count-down and gain sums use the stored end time and doubling.
      this.myPosId = n;
      store.endTime = Number(e.maxHangTime ?? 0);
      store.weekDouble = e.doubleTime ? 2 : 1;
    }
  }

  /**
   * Both skeletons sit on one node and get the same motion, so the two parts of the treadmill move
   * together: 'default' under a runner, 'default1' when empty.
   */
  private treadmill(node: Node, motion: string): void {
    const low = UIUtil.showSpineEffect1(node, TREAD_LOW, true);
    low.play(motion, true);
    const high = UIUtil.showSpineEffect1(node, TREAD_HIGH, true);
    high.play(motion, true);
  }

  private drawRates(): void {
    const s = this.scene;
    const store = Game.data.fitness;
    const team = store.team;
    if (!team) return;
    // Must be set before the count-down starts, because its first tick works out the gain from
    // this tier.
    this.tplRwd = getWoodIndex(this.myPosId, Number(team.area ?? 0)) ?? '';
    const own = this.myPosId ? this.roomMsgData?.list?.[this.myPosId - 1] : undefined;
    if (own?.ps) {
      // The bonus is taken only from the player's own entry; with another room on screen the
      // stored value stays.
      if (String(own.ps.snapshot?.uid ?? '') === String(Game.data.player?.uid ?? ''))
        store.vipAddPercent = Number(own.effect?.vipRate ?? 0);
      const v = store.vipAddPercent;
      const d = own.doubleTime ? 2 : 1;
      const tail = v > 0 ? `/min(特权+${100 * v}%)` : '/min';
      tierItems(this.tplRwd).forEach((item, i) => {
        const lab = i === 0 ? s.labRate0 : s.labRate1;
        // An amount of 10 with doubling and a bonus of 0.25 shows floor(10 * 2 * 1.25) = 25,
        // followed by "特权+25%".
        lab.text = `${Math.floor(item.num * d * (1 + v))}${tail}`;
        ItemGridUtil.addItemGrid({ type: item.type, tid: item.tid }, i === 0 ? s.imgRwd0 : s.imgRwd1, {
          hideNum: true,
        });
      });
    }
    // Later room updates leave a running count-down alone, so browsing neither restarts it nor
    // changes its end time.
    if (team.hanging && !this.countingTo) this.startCountDown();
  }

  private startCountDown(): void {
    this.countingTo = Game.data.fitness.endTime;
    // Ticks at once so the gain shows without waiting for the first second.
    this.tick();
    uiEnv().loop.timer.loop(1000, this, this.tick);
  }

  private stopCountDown(): void {
    uiEnv().loop.timer.clear(this, this.tick);
    this.countingTo = 0;
    this.previousMinutesRemaining = null;
  }

  tick(): void {
    const left = this.countingTo - Game.data.server.nowTime;
    if (left <= 0) {
      this.stopCountDown();
      return;
    }
    // Rounds up, so 61,000 ms left counts as 2 minutes and the started minute is not yet paid.
    const minutes = Math.ceil(left / 60_000);
    if (minutes === this.previousMinutesRemaining) return;
    this.previousMinutesRemaining = minutes;
    const amounts = this.gathered(minutes);
    amounts.forEach((g, i) => {
      (i === 0 ? this.scene.labGain0 : this.scene.labGain1).text = `累积获得:${g}`;
    });
    // No gain floats on the first tick or once the player has pressed to end the training; the
    // total above is updated either way.
    if (!this.firstNoShow && !Game.data.fitness.clickEndBtn) this.floatGain(amounts);
    this.firstNoShow = false;
  }

  /** The minute's gain rises from the player's own position, only while its room is the one shown. */
  private floatGain(amounts: number[]): void {
    const own = this.myPosId ? this.roomMsgData?.list?.[this.myPosId - 1] : undefined;
    // While another room is shown, this place may hold a stranger or nobody, and the gain must not
    // rise from there.
    if (String(own?.ps?.snapshot?.uid ?? '') !== String(Game.data.player?.uid ?? '')) return;
    const store = Game.data.fitness;
    const slots = floats(this.boxes[this.myPosId - 1]!);
    tierItems(this.tplRwd).forEach((item, i) => {
      const f = slots[i];
      // The amounts are totals so far, so an item whose total still rounds down to 0 does not
      // float.
      if (!f || !(Number(amounts[i]) > 0)) return;
      ItemGridUtil.addItemGrid({ type: item.type, tid: item.tid }, f.getChildByName('icon') as Node, {
        hideBg: true,
        hideNum: true,
      });
      const lab = f.getChildByName('lab');
      if (lab instanceof Label)
        lab.text = `+${Math.floor(item.num * (store.weekDouble || 1) * (1 + store.vipAddPercent))}`;
      // The last run left the box higher up and fully faded, so its tween is dropped and place and
      // opacity are restored; it stays hidden until its delay is over.
      ActionTween.clearAll(f);
      f.y = FLOAT_Y;
      f.alpha = 1;
      f.visible = false;
      ActionTween.create(f)
        .delay(i * FLOAT_GAP_MS)
        .callFunc(() => {
          f.visible = true;
        })
        .to(FLOAT_MS, { y: FLOAT_Y - FLOAT_RISE })
        .to(FLOAT_MS, { alpha: 0 })
        .callFunc(() => {
          f.visible = false;
        })
        .start();
    });
  }

  /**
   * Pays for the minutes already passed: 30 passed at 10 a minute, with a bonus of 0.5 and
   * doubling, give 30 * 10 * 1.5 * 2 = 900.
   */
  private gathered(minutes: number): number[] {
    const store = Game.data.fitness;
    return tierItems(this.tplRwd).map((item) =>
      teamGathered(item.num, minutes, store.vipAddPercent, store.weekDouble || 1),
    );
  }

  /** Minutes left of the player's training: the count-down's, else the team record's own clock. */
  minutesLeft(): number | null {
    // Null means no training is known, while 0 means it has run its full time; callers must keep
    // the two apart.
    if (this.previousMinutesRemaining !== null) return this.previousMinutesRemaining;
    const team = Game.data.fitness.team;
    if (!team?.hanging || !team.holdTime) return null;
    const left = Number(team.holdTime) + TRAINING_MS - Game.data.server.nowTime;
    return left <= 0 ? 0 : Math.ceil(left / 60_000);
  }

  private onFind(): void {
    const store = Game.data.fitness;
    const team = store.team;
    if (!team?.hanging) {
      Screens.open(FitnessFindTipsMan, undefined);
      return;
    }
    // the count-down may not have ticked (the own room not shown yet): the team record still knows the start
    const left = this.minutesLeft();
    // With no whole minute counted off there is nothing gathered to confirm, so the stop request
    // goes out directly.
    if (left === null || left >= TRAINING_MINUTES) {
      Game.msg.sendSrv(FitnessMsg.teamFitnessStopReq, null);
      Game.play.notice.showToast({ text: TOO_SHORT });
      return;
    }
    // Keeps tick from floating further gains from here on.
    store.clickEndBtn = true;
    // The tier is still empty if the own room was never drawn; the team record's position and area
    // then give it.
    const items = tierItems(this.tplRwd || (getWoodIndex(Number(team.woodIndex ?? 0), Number(team.area ?? 0)) ?? ''));
    Screens.open(FitnessMsgBoxMan, {
      statusNum: 2,
      rwd: items,
      rwdNum: items.map((item) => teamGathered(item.num, left, store.vipAddPercent, store.weekDouble || 1)),
      // The training stops only when the player confirms; opening the box sends nothing.
      yescallBack: () => Game.msg.sendSrv(FitnessMsg.teamFitnessStopReq, null),
    });
  }

  onPosition(n: number): void {
    const store = Game.data.fitness;
    if (!this.roomMsgData || !store.team) return;
    // A running private training is dealt with first: its reward is requested and the tap is
    // remembered, to be resumed by the answer.
    if (store.self?.begin) {
      this.itemNum = n;
      Game.msg.sendSrv(FitnessMsg.getHangUpRwdReq, { type: 2 });
      return;
    }
    this.takeOrFight(n);
  }

  private onSwitchAnswer(b: MsgBodies[typeof FitnessMsg.getHangUpRwdResp]): void {
    if (b?.type !== 2 || !this.itemNum) return;
    const n = this.itemNum;
    const held = !!this.roomMsgData?.list?.[n - 1]?.ps;
    // A held position needs no question about the private reward; takeOrFight decides between a
    // toast and the fight screen.
    if (held) {
      this.takeOrFight(n);
      return;
    }
    const first = b.reward?.items?.[0];
    // An answer without items has nothing to confirm, so the player is told and the move goes
    // ahead; otherwise the box shows the first item and waits for consent.
    if (!b.reward || !first) {
      Game.play.notice.showToast({ text: SWITCH_FROM_PRIVATE });
      this.takeOrFight(n);
      return;
    }
    Screens.open(FitnessMsgBoxMan, {
      statusNum: 1,
      rwd: { type: Number(first.type), tid: Number(first.tid) },
      rwdNum: Number(first.num ?? 0),
      yescallBack: () => this.takeOrFight(n),
    });
  }

  private takeOrFight(n: number): void {
    const e = this.roomMsgData?.list?.[n - 1];
    // Judged afresh on each call, so after a confirmation the entry and the clock of that moment
    // count, not those of the tap.
    const state = positionState(
      e,
      String(Game.data.player?.uid ?? ''),
      Game.data.server.nowTime,
      Number(Game.tpl.getGlobal(4516) ?? 0),
    );
    if (state === 'mine' || state === 'protected') {
      Game.play.notice.showToast({ text: state === 'mine' ? NOT_MYSELF : SHELTERED });
      return;
    }
    if (state === 'empty') {
      Game.msg.sendSrv(FitnessMsg.teamFitnessGetEmptyReq, { roomIndex: this.index, woodIndex: n });
      return;
    }
    const team = Game.data.fitness.team;
    Screens.open(FitnessGoFightMan, {
      roomIndex: this.index,
      woodIndex: n,
      msgData: this.roomMsgData!,
      tplRwdNum: getWoodIndex(n, Number(team?.area ?? 0)) ?? '',
      rwdNum: this.previousMinutesRemaining === null ? undefined : this.gathered(this.previousMinutesRemaining),
      lessTimes: this.lessTimes,
      isHang: !!team?.hanging,
    });
  }
}
