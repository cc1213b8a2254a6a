/*
 * Lets the player pick another camp and pay to move there. Opening asks for the camp list, and the
 * reply selects the player's own camp, which draws the rows and the remaining changes. A tap on
 * change runs the checks of `campRefusal`, then a confirm box, then a three-second search, and
 * only then is the request sent. List positions count from 0 but camp numbers from 1, so the code
 * adds or takes off 1 wherever they meet.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Label } from '../../../engine/display/Label';
import { img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { FitnessMsg } from '../../proto/msg/FitnessMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GetWayMan } from '../bag/getWay/GetWayMan';
import { BuyNumToFuncIdMan } from '../notice/BuyNumToFuncIdMan';
import type { Scene } from '../scenes.gen';
import { pad3 } from './FitnessTeamRules';

type CampScene = Scene<'fitness/FitnessChangeCamp'>;
/** The change is priced and checked at this amount, whatever the setting shows. */
export const CAMP_CHANGE_COST = '0:10001:500';
export const CAMP_CHANGE_TITLE = '更换营区';
/** "{s0}" the cost with its item, "{s1}" the camp's number. */
export const CAMP_CHANGE_TEXT = 310048;
const SEARCH_MS = 3000;
const SEARCH_FX = ['ui/fitness/jianshenfang_xunzhao', 'ui/fitness/jianshenfang_xiaoren', 'ui/fitness/jianshenfang_zi2'];

/** Why a change to camp `selected` (from 1) is refused, in the order the checks run; null when it may go on. */
export function campRefusal(p: {
  selected: number;
  own: number;
  changesLeft: number;
  members: number;
  perCamp: number;
  enough: boolean;
}): string | null {
  // The first failing check gives the text: with the own camp selected and no changes left, the
  // player is told about the camp.
  if (p.selected === p.own) return '你已在该营区';
  if (p.changesLeft <= 0) return '可更换次数不足';
  // A camp is full when its members reach the limit, so 50 of 50 is refused and 49 of 50 passes.
  if (p.members >= p.perCamp) return '该集训营人数已满，请重新选择';
  if (!p.enough) return '所需资源不足';
  return null;
}

/**
 * Each row carries the list's selected position next to its own, so a cell can mark itself without
 * asking the view.
 */
export class FitnessChangeCampCell extends ListCell<{ selectedIndex: number; msgData: { num?: number }; pos: number }> {
  readonly imgSel = img('img/fitness/camp_sel.png', 600, 80);
  readonly labCamp: Label;
  readonly labNum: Label;

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 80 });
    put(this, img('img/fitness/camp_bg.png', 600, 80), 0, 0);
    put(this, this.imgSel, 0, 0);
    this.labCamp = put(this, label('', 24, '#ffffff'), 30, 26);
    this.labNum = put(this, label('', 22, '#ffe36a'), 380, 28);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.imgSel.visible = d.pos === d.selectedIndex;
    // Position 0 is camp number 1.
    this.labCamp.text = `集训营${pad3(d.pos + 1)}`;
    this.labNum.text = `人数:${Number(d.msgData.num ?? 0)}/${Number(Game.tpl.getGlobal(4505) ?? 0)}`;
  }
}

export class FitnessChangeCampView extends UIView<CampScene> {
  selected = 0;
  inThisArea = true;
  /**
   * True from the confirmed change until the next opening; meanwhile `onChange` ignores taps.
   */
  private searching = false;

  get scene(): CampScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FitnessMsg.teamFitnessCampListRec]: () => this.onList() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FitnessChangeCampCell;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, this.select);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnChange, this, () => this.onChange());
  }

  override onOpen(): void {
    const s = this.scene;
    // The search state and the animation are reset here because closing in mid-search leaves them
    // set.
    this.searching = false;
    s.anim.visible = false;
    s.list.visible = true;
    // This price is only for show; the checks and the confirm box use `CAMP_CHANGE_COST`.
    const shown = ItemTool.splitStr2Item(String(Game.tpl.getGlobal(4512, false) ?? ''), ':', 1);
    if (shown) {
      ItemGridUtil.addItemGrid({ type: shown.type, tid: Number(shown.tid) }, s.imgCost, { hideNum: true });
      s.labCost.text = String(shown.num ?? '');
    }
    // Starts empty, and `onList` fills the rows when the reply comes.
    s.list.array = [];
    s.imgEmpty.visible = true;
    Game.msg.sendSrv(FitnessMsg.teamFitnessCampListReq, null);
  }

  override onClose(): void {
    // Closing during the search drops the waiting timer, so the change is not requested.
    uiEnv().loop.timer.clearAll(this);
  }

  private get own(): number {
    return Number(Game.data.fitness.team?.campIndex ?? 0);
  }

  private onList(): void {
    // Turns the camp number into a list position: camp 4 selects 3. With no camp, 0 - 1 is raised
    // to 0.
    this.select(Math.max(0, this.own - 1));
  }

  /**
   * Rows are rebuilt on each selection because the selected position is stored in them.
   */
  select(i: number): void {
    const s = this.scene;
    const list = Game.data.fitness.teamFitnessCampListRec ?? [];
    this.selected = i;
    this.inThisArea = i + 1 === this.own;
    s.labMine.text = `我的营区:${pad3(this.own)}`;
    s.labLeft.text = `剩余更换次数:${this.changesLeft()}`;
    s.list.array = list.map((msgData, pos) => ({ selectedIndex: i, msgData, pos }));
    s.imgEmpty.visible = list.length === 0;
    s.btnChange.gray = this.inThisArea;
  }

  private changesLeft(): number {
    // With a limit of 3 and 1 change used, 2 are left.
    return Number(Game.tpl.getGlobal(4511) ?? 0) - Number(Game.data.fitness.team?.changeCampTimes ?? 0);
  }

  private onChange(): void {
    if (this.searching) return;
    const cost = ItemTool.splitStr2Item(CAMP_CHANGE_COST, ':', 1)!;
    // Read from the store at the tap; a position with no camp gives undefined, and its members
    // then count as 0.
    const camp = (Game.data.fitness.teamFitnessCampListRec ?? [])[this.selected];
    const refusal = campRefusal({
      selected: this.selected + 1,
      own: this.own,
      changesLeft: this.changesLeft(),
      members: Number(camp?.num ?? 0),
      perCamp: Number(Game.tpl.getGlobal(4505) ?? 0),
      enough: ItemTool.getItemNumInBag(cost) >= Number(cost.num ?? 0),
    });
    if (refusal) {
      Game.play.notice.showToast({ text: refusal });
      // The refusal's text doubles as its key: it must match the one in `campRefusal` exactly, or
      // the way to get the item no longer opens.
      if (refusal === '所需资源不足')
        void GetWayMan.getIns().open(ItemTool.getData({ type: ItemType.Wealth, tid: Number(cost.tid), num: 0 }));
      return;
    }
    // The camp number is fixed before the box opens, so the confirmed camp is the one searched and
    // requested.
    const target = this.selected + 1;
    // the buy box only confirms: it shows the cost with its item, and the change is asked after the search
    BuyNumToFuncIdMan.getIns().open({
      funcId: 0,
      canBuyNum: 0,
      title: CAMP_CHANGE_TITLE,
      newCost: CAMP_CHANGE_COST,
      newText: LangUtil.getStr2Html(CAMP_CHANGE_TEXT, ['param0', pad3(target)]),
      doAct: () => this.search(target),
    });
  }

  /** The search plays for three seconds, then the change is asked and the screen closes. */
  private search(target: number): void {
    const s = this.scene;
    this.searching = true;
    s.anim.visible = true;
    s.list.visible = false;
    for (const fx of SEARCH_FX) UIUtil.showSpineEffect1(s.anim, fx, true);
    // The timer is registered on this view, which is what lets `clearAll(this)` in `onClose` find
    // it.
    uiEnv().loop.timer.once(
      SEARCH_MS,
      this,
      () => {
        // The list is shown again and the request sent before closing; this callback has already
        // fired, so the clearing in `onClose` cannot stop it.
        s.anim.visible = false;
        s.list.visible = true;
        Game.msg.sendSrv(FitnessMsg.teamFitnessChangeCampReq, { campIndex: target });
        this.close();
      },
      null,
      false,
    );
  }
}
