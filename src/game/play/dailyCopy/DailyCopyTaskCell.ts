/*
 * Shows one layer of a daily dungeon and acts on its button. layerState() works out from the
 * dungeon's record and the player whether the layer is locked, won, out of sweeps or next in line.
 * updateData() draws that result and goFighting() asks for it again at the click, so the look and
 * the action follow the same rules. A click then ends in a toast, a replay of the waiting fight,
 * the lineup screen, or a sweep that is sent at once or bought first.
 */
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { DailyCopyMsg } from '../../proto/msg/DailyCopyMsg';
import { ItemView } from '../_public/Item/ItemView';
import { BuyNumToFuncIdMan } from '../notice/BuyNumToFuncIdMan';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { DailyCopyLayerRow } from './DailyCopyData';

export interface DailyCopyTaskData {
  tpl: DailyCopyLayerRow;
  /** The layer's 1-based place among its dungeon's rows. */
  gradePos: number;
}

export const LOCKED_TIP = '未达到开启条件';
export const NO_SWEEPS = '没有扫荡次数';
const BUY_TEXT = '是否花费{s0}进行1次扫荡?<br>当前副本还可进行{s1}次钻石扫荡';
const FIGHT = { text: '挑战', color: '#15441d', skin: 'img/_public/base/btn_2_1.png' } as const;
const SWEEP = { text: '扫荡', color: '#631e25', skin: 'img/_public/base/btn_2_2.png' } as const;

/** How a layer shows: locked with the first rule unmet, to fight, or won and sweepable. */
export interface LayerState {
  locked: boolean;
  /** The unmet rule, locked only. */
  lockText: string;
  won: boolean;
  /** The sweep button is grey: no sweeps of either kind left. */
  gray: boolean;
  recommend: boolean;
}

const num = (v: unknown) => {
  // A missing field gives NaN, and `<` against NaN is false, which would switch a rule off
  // unnoticed; 0 keeps the comparisons meaningful.
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export function layerState(tpl: DailyCopyLayerRow, pos: number): LayerState {
  const store = Game.data.dailyCopy;
  const player = Game.data.player;
  const type = num(tpl.type);
  // Without a record no layer counts as passed, which makes layer 1 the next one.
  const pass = num(store.getDataAt(type)?.combatNumPass);
  const level = player.level < num(tpl.openLv);
  const power = num(player.powerMax) < num(tpl.openPower);
  // With `pass` 1, layer 2 is in order (1 + 1 < 2 is false) and layer 3 has to wait.
  const order = pass + 1 < pos;
  const locked = level || power || order;
  let lockText = '';
  // One text is shown even when several rules fail: level goes before power, power before order.
  if (level) lockText = LangUtil.getStr('等级:{s0}开启', [tpl.openLv]);
  else if (power) lockText = LangUtil.getStr('战力:{s0}开启', [tpl.openPower]);
  else if (order) lockText = LangUtil.getStr('通关上一层开启');
  const won = pass >= pos;
  // A layer not yet won stays coloured whatever the counts, since a fight is not held back by
  // them.
  const gray = won && store.getFreeTime(type) === 0 && store.getBuyTime(type) <= 0;
  // The mark ignores the lock: the next layer keeps it while level or power still holds the player
  // back.
  return { locked, lockText, won, gray, recommend: pos === pass + 1 };
}

/** One layer of a dungeon: its badge, its sweep reward, and the fight, the sweep or its lock. */
export class DailyCopyTaskCell extends ListCell<DailyCopyTaskData> {
  static readonly SCENE = 'dailyCopy/DailyCopyTaskCell';

  declare gradeDi: ImageView;
  declare grade: ImageView;
  declare labName: Label;
  declare list: List;
  declare recommend: ImageView;
  declare labNeedPower: Label;
  declare btnGet: Button;
  declare btnLab: Label;
  declare btnOpen: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DailyCopyTaskCell.SCENE);
    this.list.itemRender = ItemView;
    UIUtil.bindClick(this.btnGet, this, () => this.goFighting());
    UIUtil.bindClick(this.btnOpen, this, () => Game.play.notice.showToast({ text: LangUtil.getStr(LOCKED_TIP) }));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const { tpl, gradePos } = d;
    this.gradeDi.skin = `img/dailyCopy/${tpl.gradeDi}.png`;
    this.grade.skin = `img/dailyCopy/g${tpl.layer}.png`;
    this.labName.text = LangUtil.getStr(tpl.name);
    this.list.array = ItemView.parseFromStr(tpl.sweepingReward);
    const st = layerState(tpl, gradePos);
    this.recommend.visible = st.recommend;
    // The two buttons take turns: the locked layer's one does nothing but show a toast.
    this.btnGet.visible = !st.locked;
    this.btnOpen.visible = st.locked;
    this.labNeedPower.visible = st.locked;
    this.labNeedPower.text = st.lockText;
    const look = st.won ? SWEEP : FIGHT;
    this.btnLab.text = LangUtil.getStr(look.text);
    this.btnLab.color = look.color;
    this.btnGet.skin = look.skin;
    UIUtil.gray(this.btnGet, st.gray);
  }

  goFighting(): void {
    const d = this.data;
    if (!d) return;
    const { tpl, gradePos: pos } = d;
    // Worked out anew, because the record or the player may have changed since the cell was drawn.
    const st = layerState(tpl, pos);
    if (st.locked) {
      Game.play.notice.showToast({ text: LangUtil.getStr(LOCKED_TIP) });
      return;
    }
    const man = Game.play.dailyCopy;
    const funcId = num(tpl.funcId);
    // A fight this dungeon already holds goes before a sweep or a new fight, whichever unlocked
    // layer was clicked, and no request is sent here.
    if (man.slotOf(funcId)?.play) {
      man.checkBattleDailyCopy(funcId);
      return;
    }
    const store = Game.data.dailyCopy;
    const type = num(tpl.type);
    const cofID = num(store.getDailyCopyFuncTpl(type)?.cofID);
    // Gives back a function, so the same request can run now or be handed to the lineup and
    // purchase screens as their callback.
    const send = (mop: boolean) => () =>
      Game.msg.sendSrv(DailyCopyMsg.DailyCopyChallengeReq, { type, combatNum: pos, mop });
    if (!st.won) {
      // Opening the lineup sends nothing; the fight request goes out when that screen calls back.
      PositionMan.getIns().open(PositionSettings.fight(cofID, send(false), { saveText: LangUtil.getStr('挑战') }));
      return;
    }
    // Free sweeps are spent without asking. The purchase below is reached once they are exactly 0.
    if (store.getFreeTime(type) !== 0) {
      send(true)();
      return;
    }
    const canBuyNum = store.getBuyTime(type);
    if (canBuyNum <= 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NO_SWEEPS) });
      return;
    }
    BuyNumToFuncIdMan.getIns().open({ funcId: cofID, canBuyNum, customText: BUY_TEXT, doAct: send(true) });
  }
}
