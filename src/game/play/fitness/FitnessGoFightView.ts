/*
 * Shows the holder of one training position and offers a fight for it. Opening keeps the passed
 * parameter, and the holder is looked up in its room list whenever it is needed, so the drawing,
 * the ticker and the fight read the same entry. A one-second ticker updates the gathered amounts
 * until the training ends or the view closes. The fight button leads to a purchase, to a
 * confirmation box or straight to the lineup; the first two can also end in the lineup, which
 * hands the fight request to the position screen and closes this view.
 */
import { put } from '../../base/ui/CodeNodes';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { BuyTimesEvent } from '../../proto/event/BuyTimesEvent';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { type FitnessHolderSide, FitnessMsg, type FitnessRoomEntry } from '../../proto/msg/FitnessMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { EnemyInstanceUtil, firstSkill } from '../hero/enemy/EnemyInstanceUtil';
import { PlayerInfoGear, type PlayerInfoGearData } from '../hero/ob/PlayerInfoGear';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { FitnessGoFightHeroCell } from './FitnessGoFightHeroCell';
import type { FitnessGoFightParam } from './FitnessGoFightMan';
import { FitnessMsgBoxMan } from './FitnessMsgBoxMan';
import { TRAINING_MINUTES, TRAINING_MS } from './FitnessRules';
import { buyRob } from './FitnessTeamGYMView';
import { robsLeft, tierItems, vipRow } from './FitnessTeamRules';

type FightScene = Scene<'fitness/FitnessGoFight'>;
const ROB_BOX_TEXT = 311503;
const HERO_CELL = 100;
/** The training's end as hh:mm:ss, hours shown even at zero. */
const CLOCK = { timeStr: '{[hh]:}{[mm]:}{[ss]}', ignoreZeroHead: false, lessThanOneMin: false } as const;

/** What a holder's position pays a minute: double rate and the holder's own VIP bonus. */
export function holderRate(perMinute: number, double: boolean, holderVip: number): number {
  // The bonus is a fraction, not a percentage, and rounding down happens once at the end: 10 a
  // minute with a bonus of 0.25 gives floor(12.5) = 12, and with double rate exactly 25.
  return Math.floor(perMinute * (double ? 2 : 1) * (1 + holderVip));
}

/** What the holder has gathered so far, without the VIP bonus. */
export function holderGathered(perMinute: number, minutes: number, double: boolean): number {
  // The minutes passed in are those still left, so they are subtracted first. With 30 fewer left
  // than TRAINING_MINUTES, 10 a minute at double rate gives 600.
  return Math.floor((TRAINING_MINUTES - minutes) * perMinute * (double ? 2 : 1));
}

const SLOTS = ['1', '2', '3', '4'] as const;

/** The holder's spirits (type 2) and relics (type 3) as the two rows of the player card, taps off. */
export function holderExtras(ps: FitnessHolderSide | null | undefined): PlayerInfoGearData[] {
  const shared = {
    islandLevel: Number(ps?.islandLevel ?? 0),
    resonLevel: Number(ps?.resonLevel ?? 0),
    eidolonGrade: Number(ps?.eidolonGrade ?? 0),
    hallowSkillMap: {},
    positionTid: 0,
    hideClick: true,
  };
  // Empty slots vanish from the list, but pos keeps the slot number: spirits in slots 1 and 3 give
  // two entries with pos 1 and 3.
  const pets = SLOTS.flatMap((slot) => {
    const p = ps?.pets?.[slot] as Record<string, unknown> | undefined;
    if (!p) return [];
    const protoId = Number(p.petType ?? 0);
    // The star count comes from the template row matching both the id and the first skill, which
    // is compared as a string; without such a row it is 0.
    const row = Game.tpl.HuanLing?.getInfo({ protoId, skill: String(firstSkill(p)) }) as { star?: number } | null;
    return [{ pos: Number(slot), protoId, star: Number(row?.star ?? 0), param: shared.eidolonGrade }];
  });
  const hallows = SLOTS.flatMap((slot) => {
    const h = ps?.hallows?.[slot] as Record<string, unknown> | undefined;
    if (!h) return [];
    const protoId = Number(h.type ?? 0);
    const row = Game.tpl.HalidomStar?.getInfo({ protoID: protoId, skill: String(firstSkill(h)) }) as {
      star?: number;
    } | null;
    return [{ pos: Number(slot), protoId, star: Number(row?.star ?? 0), param: shared.resonLevel }];
  });
  // The order matters: drawHolder hands the first entry to the gear in gearPets and the second to
  // the one in gearHallows.
  return [
    { type: 2, datas: pets, ...shared },
    { type: 3, datas: hallows, ...shared },
  ];
}

export class FitnessGoFightView extends UIView<FightScene> {
  readonly gears = [new PlayerInfoGear(), new PlayerInfoGear()] as const;
  paramData: FitnessGoFightParam | null = null;
  lessTimes = 0;
  previousMinutesRemaining: number | null = null;
  /**
   * Starts as true and is not reset in onOpen, so a reopened view instance keeps the player's last
   * choice.
   */
  private occupy = true;
  /**
   * Marks that the fight button started a purchase. Without it, an update of the bought times
   * would open the lineup unasked.
   */
  private waitingBuy = false;

  get scene(): FightScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FitnessEvent.teamFitnessDataUpdate]: () => {
        this.lessTimes = robsLeft(Game.data.fitness.team?.robTimes);
      },
      [BuyTimesEvent.buyNumToFuncitionUpdate]: () => {
        this.lessTimes = robsLeft(Game.data.fitness.buyFightTimes?.playTimes);
        // a bought rob goes straight to the lineup
        if (this.waitingBuy && this.lessTimes > 0) this.lineup();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    put(s.gearPets, this.gears[0], 0, 0);
    put(s.gearHallows, this.gears[1], 0, 0);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnFight, this, () => this.onFight());
    UIUtil.bindClick(s.btnOccupy, this, () => {
      this.occupy = !this.occupy;
      s.btnOccupy.selected = this.occupy;
    });
  }

  override onOpen(p: FitnessGoFightParam): void {
    this.paramData = p;
    this.lessTimes = p.lessTimes;
    this.waitingBuy = false;
    this.scene.btnOccupy.selected = this.occupy;
    this.drawHolder();
    this.refresh();
  }

  override onClose(): void {
    // The ticker was registered with this caller and this method, so the same pair is needed to
    // remove it.
    uiEnv().loop.timer.clear(this, this.tick);
  }

  private get target(): FitnessRoomEntry | undefined {
    const p = this.paramData;
    // woodIndex counts from 1 and the list from 0, so woodIndex 1 reads entry 0. A missing list or
    // position gives undefined, which the callers have to handle.
    return p?.msgData.list?.[p.woodIndex - 1];
  }

  private drawHolder(): void {
    const s = this.scene;
    const ps = this.target?.ps;
    const base = ps?.snapshot?.base;
    AvatarUtil.renderAvatarEffect(s.role, Number(base?.avatar?.tid ?? 0), 0, base?.sex)?.play('idle', true);
    s.labLevel.text = `Lv.${Number(base?.level ?? 0)}`;
    s.labName.text = String(base?.name ?? '');
    // Loops over a copy, so that destroying cells cannot disturb the iteration.
    for (const c of [...s.heroes.children]) c.destroy(true);
    // Heroes with no position or position 0 are left out of both the row and the power total
    // below.
    const heroes = (ps?.hs ?? []).filter((h) => Number(h.pos ?? 0) > 0);
    heroes.forEach((h, i) => {
      // Cells stand 104 apart, so the third one sits at x = 208.
      const cell = put(s.heroes, new FitnessGoFightHeroCell(), i * (HERO_CELL + 4), 0);
      cell.dataSource = h;
    });
    s.labPower.text = `战力:${heroes.reduce((sum, h) => sum + Number(h.power ?? 0), 0)}`;
    holderExtras(ps).forEach((d, i) => {
      this.gears[i]!.dataSource = d;
    });
  }

  private refresh(): void {
    const s = this.scene;
    const t = this.target;
    if (!t || !this.paramData) return;
    s.labDesc.text = LangUtil.getStr(310022);
    // holdTime is the start of the training; its length must be added to get the end that the
    // clock counts down to.
    TimeUtil.showEndTime(s.labTime, Number(t.holdTime ?? 0) + TRAINING_MS, CLOCK);
    // The bonus follows the holder's VIP level, not that of the player looking at the view.
    const v = vipRow(Number(t.ps?.snapshot?.base?.vip ?? 0)).rwdAdd;
    tierItems(this.paramData.tplRwdNum).forEach((item, i) => {
      ItemGridUtil.addItemGrid({ type: item.type, tid: item.tid }, i === 0 ? s.imgRwd0 : s.imgRwd1, { hideNum: true });
      (i === 0 ? s.labRate0 : s.labRate1).text = `${holderRate(item.num, !!t.doubleTime, v)}/min`;
    });
    // Forgetting the last minute makes the next tick write the gathered labels even if a new
    // holder has the same minutes left. The direct call fills them at once, since the loop first
    // fires after a second.
    this.previousMinutesRemaining = null;
    this.tick();
    uiEnv().loop.timer.loop(1000, this, this.tick);
  }

  tick(): void {
    const t = this.target;
    const left = Number(t?.holdTime ?? 0) + TRAINING_MS - Game.data.server.nowTime;
    // Once the training is over or its entry is gone, the ticker removes itself and the labels
    // keep their last values.
    if (!t || !this.paramData || left <= 0) {
      uiEnv().loop.timer.clear(this, this.tick);
      return;
    }
    // Rounds up, so a minute counts as gathered after it has fully passed: 90,000 ms left is still
    // 2 minutes.
    const minutes = Math.ceil(left / 60_000);
    // The ticker runs each second, but the labels change with the minute, so the other ticks stop
    // here.
    if (minutes === this.previousMinutesRemaining) return;
    this.previousMinutesRemaining = minutes;
    tierItems(this.paramData.tplRwdNum).forEach((item, i) => {
      (i === 0 ? this.scene.labGather0 : this.scene.labGather1).text =
        `已积累:${holderGathered(item.num, minutes, !!t.doubleTime)}`;
    });
  }

  private onFight(): void {
    const p = this.paramData;
    if (!p) return;
    if (this.lessTimes <= 0) {
      // Set before the purchase starts, so the flag is already there when the update of the bought
      // times arrives.
      this.waitingBuy = true;
      buyRob();
      return;
    }
    // With isHang set, the player must first confirm in a box showing the rewards at stake;
    // answering no leaves this view open.
    if (p.isHang) {
      const items = tierItems(p.tplRwdNum);
      Screens.open(FitnessMsgBoxMan, {
        statusNum: 2,
        rwd: items,
        rwdNum: p.rwdNum,
        langId: ROB_BOX_TEXT,
        yescallBack: () => this.lineup(),
      });
      return;
    }
    this.lineup();
  }

  private lineup(): void {
    const p = this.paramData;
    const ps = this.target?.ps;
    if (!p || !ps) return;
    // The wait is over, so a later update of the bought times must not open the lineup again.
    this.waitingBuy = false;
    // These values are copied because the request is sent from a callback after this view has
    // closed, when paramData may already belong to another opening.
    const { roomIndex, woodIndex } = p;
    const occupy = this.occupy;
    // The fields after the spread win over equal names in the fight settings, so funcId ends as
    // ZhuXian while battleFunc stays Fitness.
    PositionMan.getIns().open({
      ...PositionSettings.fight(
        FuncId.Fitness,
        () => Game.msg.sendSrv(FitnessMsg.teamFitnessFightReq, { occupy, roomIndex, woodIndex }),
        { enemy: EnemyInstanceUtil.parsePlaySide(ps), notice: false },
      ),
      funcId: FuncId.ZhuXian,
      battleFunc: FuncId.Fitness,
      saveText: '抢夺',
    });
    this.close();
  }
}
