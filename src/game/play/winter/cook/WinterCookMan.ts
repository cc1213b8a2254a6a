import { Handler } from '../../../../engine/core/Handler';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { Slider } from '../../../base/ui/cp/Slider';
import { ListCell } from '../../../base/ui/ListCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotComp } from '../../../base/util/Dot/DotComp';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { BtnSound } from '../../../proto/enum/BtnSound';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BagEvent } from '../../../proto/event/BagEvent';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterMsg } from '../../../proto/msg/WinterMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GetWayMan } from '../../bag/getWay/GetWayMan';
import { PropTipMan } from '../../bag/prop/PropTipMan';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { TaskCommonMan } from '../../task/TaskCommonMan';
import { portionLimit, sliderAmount } from './WinterCookRules';
import { COOK_BAG_DOT, COOK_TASK_DOT } from './WinterMSPRData';

type Recipe = ReturnType<NonNullable<typeof Game.data.winter.mspr>['recipes']>[number];

const held = (item: ItemData) => ItemTool.getItemNumInBagByItemStr(`${item.type}:${item.tid}:1`);
const BG = ['lpz', 'lpzj', 'lpy'];
/** Prop kinds a food cell uses at once: fixed, random, chosen and continued packs, and exchange items. */
const USE_NOW = new Set([3, 4, 5, 25, 29]);

/** A recipe on the strip: its dish, a dot when the bag holds a whole portion, a mark when selected. */
export class WinterCookTopCell extends ListCell<{ tpl: Recipe; selected?: boolean }> {
  readonly scene = buildScene(this, 'winter/cook/WinterCookTopCell');

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(d.tpl.reward ?? ''))[0] ?? null, s.grid, { hideClick: true });
    s.dot.visible = ItemTool.checkEnoughStr(String(d.tpl.cost ?? ''));
    s.imgSel.visible = !!d.selected;
  }
}

/** One ingredient: its item, what the bag holds against a portion, coloured by whether one portion is there. */
export class WinterCookCell extends View {
  declare bg: ImageView;
  declare pfBG: ImageView;
  declare ctn: View;
  declare labName: Label;
  declare labNum: Label;
  item: ItemData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, 'winter/cook/WinterCookCell');
  }

  show(tpl: Recipe | undefined, index: number): void {
    this.item = tpl ? (ItemTool.toDatas(String(tpl.cost ?? ''))[index] ?? null) : null;
    this.visible = !!this.item;
    if (!this.item) return;
    this.bg.skin = `img1/winter/cook/${BG[index]}.png`;
    this.pfBG.visible = index === 0;
    ItemGridUtil.addItemGrid(this.item, this.ctn, { hideBg: true, hideNum: true });
    this.labName.text = LangUtil.getStr(this.item.name);
    this.drawNum();
  }

  drawNum(): void {
    if (!this.item) return;
    const have = held(this.item);
    this.labNum.text = `${StringUtil.num2Str(have)}/${this.item.num}`;
    this.labNum.color = have >= Number(this.item.num) ? '#fff1d9' : '#ff5f3f';
  }
}

/** The cooking page: the recipes, the chosen one's ingredients, the amount and the cook. */
export class WinterCookView extends UIView<Scene<'winter/cook/WinterCook'>> {
  private index = -1;
  amount = 1;
  limit = 10;

  get scene(): Scene<'winter/cook/WinterCook'> {
    return this.ui!;
  }

  get slider(): Slider {
    return this.scene.slider.getComponent(Slider)!;
  }

  private cells(): WinterCookCell[] {
    const s = this.scene;
    return [s.cook0, s.cook1, s.cook2] as WinterCookCell[];
  }

  override handlers(): Handlers {
    const again = () => this.redraw();
    return {
      ...super.handlers(),
      [WinterEvent.GourmetCookingUpdate]: again,
      [BagEvent.ItemChangeNum]: again,
      [WinterMsg.GourmetCookingCookResp]: (body) =>
        Game.play.notice.showReward({ reward: ItemTool.getMixRes2ItemData(body?.rwd) }),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = WinterCookTopCell;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, (i: number) => this.select(i));
    this.slider.changeHandler = (p) => this.onSlider(p);
    this.amount = 1;
    this.limit = 10;
    this.snapping = true;
    this.slider.setProgress(0.1);
    this.snapping = false;
    UIUtil.getOrAddComponent(s.dotBag, DotComp)!.dotTypes = [COOK_BAG_DOT];
    UIUtil.getOrAddComponent(s.dotTask, DotComp)!.dotTypes = [COOK_TASK_DOT];
    UIUtil.bindClick(s.jtL, this, () => this.index > 0 && this.select(this.index - 1));
    UIUtil.bindClick(s.jtR, this, () => this.index < this.recipes().length - 1 && this.select(this.index + 1));
    UIUtil.bindClick(s.imgMain, this, () => {
      const r = this.recipes()[this.index];
      if (r) ItemTool.itemClick(String(r.reward ?? ''));
    });
    UIUtil.bindClick(s.tip, this, () => {
      const cid = Game.data.winter.mspr?.data?.base.configTid;
      Game.play.notice.showNewTip({ tipsId: Number(Game.tpl.WinterCook?.getInfo(Number(cid))?.tips ?? 0) });
    });
    UIUtil.bindClick(s.btnSWBB, this, () => WinterCookBagMan.getIns().open());
    UIUtil.bindClick(s.btnZZRW, this, () =>
      TaskCommonMan.getIns().open({
        funcId: FuncId.WinterMSPRTask,
        title: '制作任务',
        src: 'img1/winter/cook/pt1.png',
      }),
    );
    UIUtil.bindClick(s.btnGet, this, this.cook);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.index = -1;
    this.redraw();
    this.select(0);
  }

  private recipes(): Recipe[] {
    return Game.data.winter.mspr?.recipes() ?? [];
  }

  /** Every redraw picks the current recipe again, so the amount follows the bag. */
  redraw(): void {
    const store = Game.data.winter.mspr;
    if (!store?.data) return;
    const s = this.scene;
    this.limit = 10;
    TimeUtil.showEndTime(s.labTime, Number(store.data.base.endTime), { timeStr: '{[DD]天}{[hh]时}' });
    s.list.array = this.recipes().map((tpl, i) => ({ tpl, selected: i === this.index }));
    UIUtil.showSpineEffect(s.mainSpine, 'ui/winter/wupinzhizuo', true);
    if (this.index >= 0) this.select(this.index);
  }

  select(i: number): void {
    const r = this.recipes()[i];
    if (i < 0 || !r) return;
    this.index = i;
    this.amount = 1;
    const s = this.scene;
    s.imgMain.skin = `img1/winter/cook/${r.src}.png`;
    s.labName.text = LangUtil.getStr(r.name);
    const cells = this.cells();
    for (const [k, c] of cells.entries()) c.show(r, k);
    this.limit = portionLimit(
      cells.filter((c) => c.item).map((c) => ({ held: held(c.item!), per: Number(c.item!.num) })),
    );
    s.list.array = this.recipes().map((tpl, k) => ({ tpl, selected: k === i }));
    const slider = this.slider;
    slider.disabled = this.limit <= 0;
    UIUtil.gray(s.slider, this.limit <= 0);
    if (this.limit > 0) slider.step = 1 / this.limit;
    this.snapping = true;
    slider.setProgress(this.limit > 0 ? 1 : 0);
    this.snapping = false;
    this.amount = this.limit;
    this.drawAmount();
    SoundCtrl.playSound(BtnSound.btn_base);
  }

  private snapping = false;

  /** The slider snaps back onto whole portions; its own change from the snap is not heard again. */
  private onSlider(p: number): void {
    if (this.snapping) return;
    this.amount = sliderAmount(p, this.limit);
    this.snapping = true;
    this.slider.setProgress(this.limit > 0 ? this.amount / this.limit : 0);
    this.snapping = false;
    this.drawAmount();
  }

  private drawAmount(): void {
    this.scene.labNum.text = String(this.amount);
    for (const c of this.cells()) c.drawNum();
  }

  /** A lacking ingredient opens its get-way popup; nothing is sent then. */
  private cook(): void {
    const r = this.recipes()[this.index];
    if (!r) return;
    for (const c of this.cells()) {
      if (!c.item || held(c.item) >= Number(c.item.num)) continue;
      GetWayMan.getIns().open(c.item);
      return;
    }
    if (this.amount <= 0) return;
    Game.msg.sendSrv(WinterMsg.GourmetCookingCookReq, {
      tid: Number(r.id),
      num: this.amount,
      funcId: FuncId.WinterMSPR,
    });
  }
}

/** The cooking page; it opens while the cooking's record is held and its feature is open. */
export class WinterCookMan extends UIMan {
  static override ins: WinterCookMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.cook.WinterCook',
      uiClass: WinterCookView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const has = !!Game.data.winter.mspr?.data;
    if (!has && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
    return funcMan.get().checkOpen(FuncId.WinterMSPR, showTip) && has;
  }

  static isItemInAct(item: ItemData): boolean {
    return (Game.data.winter.mspr?.recipes() ?? []).some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')));
  }
}

/** A food: what is left of it; the packs among them are used at once, the rest show their tip. */
export class WinterCookBagCell extends ListCell<{ item: ItemData }> {
  readonly scene = buildScene(this, 'winter/cook/WinterCookBagCell');

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnGet, this, () => {
      const item = this.data?.item;
      if (!item) return;
      const kind = Number(Game.tpl.Prop?.getInfo(Number(item.tid))?.type ?? 0);
      if (USE_NOW.has(kind)) PropTipMan.getIns().useProp(item);
      else PropTipMan.getIns().open({ data: item, from: 1 });
    });
  }

  override updateData(): void {
    const item = this.data?.item;
    if (!item) return;
    const s = this.scene;
    s.labNum.text = `${LangUtil.getStr('剩余:')}${StringUtil.num2Str(held(item))}`;
    ItemGridUtil.addItemGrid(item, s.ctn);
    s.labName.text = LangUtil.getStr(item.name);
  }
}

/** The food bag: the foods that can be used, and the ingredients with their counts. */
export class WinterCookBagView extends UIView<Scene<'winter/cook/WinterCookBag'>> {
  get scene(): Scene<'winter/cook/WinterCookBag'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BagEvent.ItemChangeNum]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list0.itemRender = WinterCookBagCell;
    s.list1.itemRender = WinterCookBagCell;
    s.tab.selectHandler = Handler.of(this, () => this.redraw());
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.scene.tab.selectedIndex = 0;
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const tab = Math.max(0, s.tab.selectedIndex);
    const items = (Game.data.winter.mspr?.bagRows() ?? [])
      .filter((r) => Number(r.type) === tab)
      .flatMap((r) => ItemTool.toDatas(String(r.item ?? '')))
      .filter((i) => held(i) > 0);
    const [shown, hidden] = tab === 0 ? [s.list1, s.list0] : [s.list0, s.list1];
    shown.visible = true;
    hidden.visible = false;
    shown.array = items.map((item) => ({ item }));
    s.imgNone.visible = items.length === 0;
  }
}

export class WinterCookBagMan extends UIMan {
  static override ins: WinterCookBagMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.cook.WinterCookBag',
      uiClass: WinterCookBagView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
