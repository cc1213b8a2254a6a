import { CostCell } from '../../base/ui/cell/CostCell';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PrivilegeMsg } from '../../proto/msg/PrivilegeMsg';
import { QuickFightActMsg } from '../../proto/msg/QuickFightActMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ItemView } from '../_public/Item/ItemView';
import { funcMan } from '../func/FuncManSeam';
import { HeroUtil } from '../hero/HeroUtil';
import { intelligenceOpen } from '../intelligence/IntelligenceOpenSeam';
import { privilegeOpen } from '../privilege/PrivilegeOpenSeam';
import type { Scene } from '../scenes.gen';
import type { AdventureData } from './AdventureData';
import { QuickFightItemCell, type QuickFightItemEntry } from './QuickFightItemCell';

const MODEL = 301400;
const QUICK_PRIVILEGE = 1;
const DIAMOND = 10001;
const HELP_TIP = 28;
const MINUTES = 5201;
const MARKED = 5;
const TITLE = 'img/adventure/kszz_title.png';
const BONUS_TITLE = 'img/adventure/zztq.png';
const CD_STR = '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';

/** What the button and the counter show. */
export interface QuickFightButton {
  /** The button's text; empty while the price shows instead. */
  label: string;
  /** Diamonds of the next paid fight; 0 while the price is hidden. */
  price: number;
  leftTimes: string;
}

/** Which box shows, the popup's height, its bottom part's height and its title. */
export interface QuickFightBoxes {
  box: 'none' | 'privilege' | 'bonus';
  height: number;
  bottom: number;
  title: string;
}

/** The bottom part holds the fight button and the privilege box; the bonus box is taller. */
const BOTTOM = 330;
/** The bonus box's bottom part, and a popup no taller than a short screen's stage. */
const BONUS_BOTTOM = 430;
const BONUS_HEIGHT = 1100;

/**
 * The quick fight: a batch of idle reward for free fights first, then paid ones, with the quick-fight privilege's
 * offer and the limited bonus reward.
 */
export class QuickFightView extends UIView<Scene<'adventure/QuickFight'>> {
  get scene(): Scene<'adventure/QuickFight'> {
    return this.ui!;
  }

  get store(): AdventureData {
    return Game.data.adventure;
  }

  static privilegeOn(): boolean {
    return !!Game.data.privilege?.checkPrivilegeOpen(QUICK_PRIVILEGE);
  }

  static review(): boolean {
    return funcMan.get().checkVerifyHide();
  }

  static button(store: AdventureData): QuickFightButton {
    const t = store.getQuickFightTimes();
    if (t.free < t.freeTimes)
      return { label: '免费', price: 0, leftTimes: LangUtil.getStr('剩余免费次数: {s0}', [t.freeTimes - t.free]) };
    if (t.pay < t.payTimes)
      return {
        label: '',
        price: store.getQuickFightCost(),
        leftTimes: LangUtil.getStr('可购买剩余次数: {s0}', [t.payTimes - t.pay]),
      };
    const label = QuickFightView.privilegeOn() || QuickFightView.review() ? '明日再来' : '获取更多';
    return { label, price: 0, leftTimes: LangUtil.getStr('可购买剩余次数: {s0}', [0]) };
  }

  static boxes(store: AdventureData): QuickFightBoxes {
    if (QuickFightView.review()) return { box: 'none', height: 990, bottom: BOTTOM, title: TITLE };
    const on = QuickFightView.privilegeOn();
    if (store.checkExtraActOpen() && (!on || !store.privilegeActData?.get))
      return { box: 'bonus', height: BONUS_HEIGHT, bottom: BONUS_BOTTOM, title: BONUS_TITLE };
    if (on) return { box: 'none', height: 990, bottom: BOTTOM, title: TITLE };
    return { box: 'privilege', height: 1050, bottom: BOTTOM, title: TITLE };
  }

  override handlers(): Handlers {
    const changed = () => this.refresh();
    return {
      ...super.handlers(),
      [AdventureMsg.DataResp]: changed,
      [QuickFightActMsg.DataResp]: changed,
      [PrivilegeMsg.MallDataResp]: changed,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.itemList.itemRender = QuickFightItemCell;
    s.listExtraRwd.itemRender = ItemView;
    UIUtil.showSpineEffect(s.model, HeroUtil.getUIModelUrl(MODEL), true)?.play('idle', true);
    UIUtil.bindClick(s.btnQuick, this, this.onQuick);
    UIUtil.bindClick(s.btnActive, this, this.openPrivilege);
    UIUtil.bindClick(s.btnExtraRwd, this, this.onExtraRwd);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnClose, this, this.close);
    DotManager.regDot(s.quickDot, ['冒险推图/快速作战/免费']);
    DotManager.regDot(s.extraDot, ['冒险推图/快速作战/活动奖励']);
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rich = s.desc.getComponent(RichText);
    const minutes = Game.tpl.getGlobal(MINUTES, true);
    if (rich) rich.string = LangUtil.getStr2Html(LangUtil.getStr('快速作战获取<db740f {s0}>分钟挂机收益', [minutes]));
    s.itemList.array = this.yields();
    const btn = QuickFightView.button(this.store);
    s.labBtn.visible = btn.label !== '';
    s.labBtn.text = btn.label;
    s.quickCost.visible = btn.price > 0;
    if (btn.price > 0) {
      const cost = s.quickCost.getComponent(CostCell);
      if (cost) cost.data = { type: 0, tid: DIAMOND, num: btn.price };
    }
    s.leftTimes.text = btn.leftTimes;
    const on = QuickFightView.privilegeOn();
    s.btnActive.text = on ? '(已激活)' : '前往激活';
    s.btnActive.underline = !on;
    s.btnActive.mouseEnabled = !on;
    this.drawBoxes(on);
  }

  /** Fights left: the intelligence cap check, then one fight; none left: the privilege offer. */
  onQuick(): void {
    const t = this.store.getQuickFightTimes();
    const left = t.freeTimes - t.free + (t.payTimes - t.pay);
    if (left > 0) {
      this.store.precheckHangIntel(
        Number(Game.tpl.getGlobal(MINUTES, true) ?? 0),
        () => {
          intelligenceOpen.get().open();
          this.close();
        },
        // the server decides free or paid and refuses a fight the diamonds cannot pay
        () => Game.msg.sendSrv(AdventureMsg.QuickFightReq),
      );
      return;
    }
    if (QuickFightView.review()) return;
    if (!QuickFightView.privilegeOn()) privilegeOpen.get().open(QUICK_PRIVILEGE);
  }

  private openPrivilege(): void {
    if (!QuickFightView.privilegeOn()) privilegeOpen.get().open(QUICK_PRIVILEGE);
  }

  private onExtraRwd(): void {
    if (QuickFightView.privilegeOn())
      Game.msg.sendSrv(QuickFightActMsg.TakeActRewardReq, { funcId: FuncId.QuickFightAct });
    else this.openPrivilege();
  }

  private yields(): QuickFightItemEntry[] {
    const passed = Number(this.store.data?.combatIdPassed ?? 0);
    if (passed <= 0) return [];
    const row = Game.tpl.Adventure?.getInfo(passed);
    return ItemTool.toDatas(row?.hangRwdShow).map((item, i) => ({ item, zy: i < MARKED }));
  }

  private drawBoxes(privilegeOn: boolean): void {
    const s = this.scene;
    const boxes = QuickFightView.boxes(this.store);
    if (this.ui) this.ui.height = boxes.height;
    s.boxBottom.height = boxes.bottom;
    s.title.skin = boxes.title;
    s.activeBox.visible = boxes.box === 'privilege';
    s.extraBox.visible = boxes.box === 'bonus';
    const cd = UIUtil.getOrAddComponent(s.cdTime, LabelCountDown);
    if (boxes.box !== 'bonus') {
      cd?.stop();
      return;
    }
    const act = this.store.privilegeActData;
    const rwd = ItemTool.toDatas(Game.tpl.PrivilegeExtra?.getInfo(Number(act?.base?.configTid ?? 0))?.rwd);
    s.extraRwd.removeChildren();
    const [first, ...rest] = rwd;
    if (first) ItemGridUtil.addItemGrid(first, s.extraRwd);
    s.listExtraRwd.array = rest.map((item) => ({ item }));
    s.labExtraRwd.text = privilegeOn ? '领取奖励' : '前往激活';
    cd?.updateEndTime(
      Number(act?.base?.endTime ?? 0),
      { timeStr: `活动倒计时: ${CD_STR}`, ignoreZeroHead: true, max: 3, min: 2 },
      () => this.refresh(),
    );
  }
}
