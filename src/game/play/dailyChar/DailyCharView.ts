import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { payButtons } from '../../base/ui/cell/PaySeam';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { DailyCharEvent } from '../../proto/event/DailyCharEvent';
import { DailyCharMsg } from '../../proto/msg/DailyCharMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import type { DailyCharData } from './DailyCharData';
import type { DailyCharParam } from './DailyCharMan';

export const FREE = '免费';
export const LIMIT_ONE = '限购1次';
const REACHED = '#009407';
const SHORT = '#e41000';
const ONE_KEY_SPINE = 'ui/dailyChar/meirishouchong';
const OPEN_DAYS_PRESENT = 7;
const CLAIMABLE_SHINE = 'ui/gridShine/wangguotongxingzheng_daoju';
/** The mark a badge value of −1 puts on an item. */
export const MDJM_SKIN = 'img/dailyChar/sheet2/mdjm.png';
/** The images the daily recharge's own list shows for badge values −2, −3 and −4. */
export const BADGE_SKINS: Readonly<Record<number, string>> = {
  [-2]: 'img/dailyChar/sheet2/1.5.png',
  [-3]: 'img/dailyChar/sheet2/2.png',
  [-4]: 'img/dailyChar/sheet2/3.png',
};

/** A badge string "position:value#…", positions counting the reward items from 1. */
export function parseCor(cor: string | null | undefined): Map<number, number> {
  const out = new Map<number, number>();
  for (const entry of String(cor ?? '').split('#')) {
    const [pos, value] = entry.split(':').map(Number);
    if (Number.isInteger(pos) && Number.isFinite(value) && value !== 0) out.set(pos!, value!);
  }
  return out;
}

/** What a badge value puts on an item's grid: a corner number, the −1 mark, or one of the list's badge images. */
export function badgeOf(
  value: number | undefined,
  withImages: boolean,
): { corner?: number; mdjm: boolean; image?: string } {
  if (value === undefined) return { mdjm: false };
  if (value > 0) return { corner: value, mdjm: false };
  return { mdjm: value === -1, image: withImages ? BADGE_SKINS[value] : undefined };
}

/** Puts the −1 mark or a badge image over an item box. */
function addBadge(box: Box, name: string, skin: string | undefined): void {
  if (!skin) return;
  const mark = img(skin);
  mark.name = name;
  // a mark over the grid: the tap still reaches the item
  mark.mouseEnabled = false;
  box.addChild(mark);
}

/** What a gift row of the day shows and does. */
export type GiftState =
  { kind: 'free'; claimed: boolean } | { kind: 'paid'; bought: boolean; pay: number; prize: number };

export function giftState(
  d: DailyCharData,
  funcId: number,
  row: { id: number; prize?: number; pay?: number },
): GiftState {
  const rec = d.dailyCharBaseDataRec[funcId];
  if (!Number(row.prize)) return { kind: 'free', claimed: !!rec?.freeGift };
  return {
    kind: 'paid',
    bought: !!rec?.giftMap?.[String(row.id)] || !!rec?.payGot,
    pay: Number(row.pay),
    prize: Number(row.prize),
  };
}

/** The one-key purchase is grey once any gift is bought or it is done; a grey one pays nothing. */
export function oneKeyGrey(d: DailyCharData, funcId: number): boolean {
  return d.dailyCharBaseDataRec[funcId]?.payGot === true || d.dailyCharCheckAllGot(funcId);
}

/** A day's gift: its rewards and its buy or claim button, or the bought mark. */
class DailyGiftCell extends Box {
  readonly labTitle = place(new Label(), 10, 8);
  readonly items = place(new Box(), 10, 40);
  readonly btnBuy = place(new Button(), 480, 40);
  readonly labPrice = new Label();
  readonly dot = place(img('img/_public/base/dot_1.png'), 150, -8);
  readonly alGot = place(img('img/dailyChar/algot.png'), 500, 30);

  constructor(
    readonly funcId: number,
    readonly onTap: (cell: DailyGiftCell) => void,
  ) {
    super();
    this.width = 660;
    this.height = 130;
    this.addChild(img('img/dailyChar/cell.png'));
    this.labTitle.fontSize = 24;
    this.labTitle.color = '#5a3a1e';
    this.btnBuy.name = 'btnBuy';
    this.btnBuy.skin = 'img/dailyChar/btn_buy.png';
    this.btnBuy.stateNum = 1;
    this.btnBuy.width = 160;
    this.btnBuy.height = 64;
    this.labPrice.name = 'labPrice';
    this.labPrice.fontSize = 26;
    this.labPrice.color = '#5b3400';
    this.labPrice.centerX = 0;
    this.labPrice.centerY = 0;
    this.btnBuy.addChild(this.labPrice);
    this.btnBuy.addChild(this.dot);
    this.alGot.name = 'alGot';
    for (const n of [this.labTitle, this.items, this.btnBuy, this.alGot]) this.addChild(n);
    UIUtil.bindClick(this.btnBuy, this, () => this.onTap(this));
  }

  row: { id: number; award?: string; prize?: number; pay?: number; title?: number; cor?: string } | null = null;

  setRow(d: DailyCharData, row: NonNullable<DailyGiftCell['row']>): void {
    this.row = row;
    const st = giftState(d, this.funcId, row);
    this.labTitle.text = st.kind === 'free' ? LangUtil.getStr(LIMIT_ONE) : LangUtil.getStr(Number(row.title) || '');
    this.items.removeChildren();
    const cor = parseCor(row.cor);
    // the daily recharge's list shows its badge images; the specials their corner numbers and the mark
    const ownList = this.funcId === FuncId.DailyChar2;
    ItemTool.toDatas(String(row.award ?? '')).forEach((it, i) => {
      const b = place(new Box(), i * 100, 0);
      b.width = 84;
      b.height = 84;
      b.name = `item${i}`;
      this.items.addChild(b);
      const badge = badgeOf(cor.get(i + 1), ownList);
      ItemGridUtil.addItemGrid(it, b, !ownList && badge.corner ? { corner: badge.corner } : null);
      if (ownList) addBadge(b, 'icon', badge.image);
      else if (badge.mdjm) addBadge(b, 'imgMDJM', MDJM_SKIN);
    });
    const done = st.kind === 'free' ? st.claimed : st.bought;
    this.btnBuy.visible = !done;
    this.alGot.visible = done;
    this.dot.visible = st.kind === 'free' && !st.claimed;
    const pay = payButtons.get();
    pay.undecorate(this.labPrice);
    if (st.kind === 'free') this.labPrice.text = LangUtil.getStr(FREE);
    else {
      this.labPrice.text = LangUtil.getStr('￥{s0}', [st.prize]);
      if (this.funcId === FuncId.DailySel) pay.decorate(this.labPrice, st.pay);
    }
  }
}

/** The two daily offers: the day's gifts of each, the one-key purchases and the daily specials' value rewards. */
export class DailyCharView extends UIView<Scene<'dailyChar/DailyChar'>> {
  tab = -1;
  grade = -1;
  private readonly cells1: DailyGiftCell[] = [];
  private readonly cells2: DailyGiftCell[] = [];
  private readonly gradeTabs: Button[] = [];

  get scene(): Scene<'dailyChar/DailyChar'> {
    return this.ui!;
  }

  get store(): DailyCharData {
    return Game.data.dailyChar;
  }

  get funcId(): number {
    return this.tab === 0 ? FuncId.DailyChar2 : FuncId.DailySel;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DailyCharEvent.dataUpdate]: () => {
        this.grade = this.store.checkDailiyCharIndex(this.funcId);
        this.drawGradeTabs();
        this.drawTab();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.hero, HeroUtil.getUIModelUrl(400100), true);
    UIUtil.showSpineEffect(s.hero1, HeroUtil.getUIModelUrl(500300), true);
    UIUtil.showSpineEffect(s.heroSpine, '400400/battle', true);
    UIUtil.showSpineEffect(s.moonSpine, 'ui/dailyChar/yueguanglifuting', true);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.tab0, this, () => this.selectTab(0));
    UIUtil.bindClick(s.tab1, this, () => this.selectTab(1));
    UIUtil.bindClick(s.boxFree, this, () =>
      Game.msg.sendSrv(DailyCharMsg.DailyCharGetFreeReq, { funcId: this.funcId }),
    );
    for (const b of [s.btnBuyAll1, s.btnAllGot, s.newAllBuy]) UIUtil.bindClick(b, this, () => this.onOneKey());
    UIUtil.bindClick(s.btnMoon, this, () => GameAction.do(13713));
    UIUtil.bindClick(s.btnAct, this, () =>
      GameAction.do(Game.data.server.openDay <= OPEN_DAYS_PRESENT ? 14004 : 25006),
    );
  }

  override onOpen(param: DailyCharParam | null): void {
    const tab = Number(param?.tabIndex ?? 0);
    const asked = Number(param?.pageInx ?? 0);
    this.tab = tab;
    this.grade = asked || this.store.checkDailiyCharIndex(this.funcId);
    this.drawGradeTabs();
    this.tab = -1;
    this.selectTab(tab);
    // up to the present page's days the scene's own visibility stands
    if (Game.data.server.openDay > OPEN_DAYS_PRESENT) this.scene.btnAct.visible = false;
  }

  selectTab(t: number): void {
    if (t < 0) return;
    this.tab = t;
    UIUtil.gray(this.scene.tab0, t !== 0);
    UIUtil.gray(this.scene.tab1, t !== 1);
    this.drawTab();
  }

  selectGrade(i: number): void {
    if (i < 0) return;
    this.grade = i;
    for (const [k, b] of this.gradeTabs.entries()) UIUtil.gray(b, k !== i);
    if (this.tab === 1) this.drawBox2();
  }

  private drawGradeTabs(): void {
    const rows = this.valueRows();
    const box = this.scene.gradeTab;
    while (this.gradeTabs.length < rows.length) {
      const b = place(new Button(), this.gradeTabs.length * 140, 0);
      b.skin = 'img/dailyChar/grade.png';
      b.stateNum = 1;
      b.width = 130;
      b.height = 56;
      b.name = `grade${this.gradeTabs.length}`;
      const i = this.gradeTabs.length;
      UIUtil.bindClick(b, this, () => this.selectGrade(i));
      this.gradeTabs.push(b);
      box.addChild(b);
    }
    for (const [i, b] of this.gradeTabs.entries()) {
      b.visible = i < rows.length;
      b.label = rows[i] ? `${rows[i]!.num}VIP经验` : '';
      UIUtil.gray(b, i !== this.grade);
    }
  }

  private valueRows() {
    return [...this.store.gradeRows(FuncId.DailySel)].sort((a, b) => a.num - b.num);
  }

  private drawTab(): void {
    const s = this.scene;
    if (this.tab < 0) return;
    s.box1.visible = this.tab === 0;
    s.box2.visible = this.tab === 1;
    const claimed = !!this.store.checkDailyCharFreeGot(this.funcId);
    UIUtil.showSpineEffect(s.freeSpine, 'ui/limitTimeAct/leichongbaoxiang', true)?.play(
      claimed ? 'default1' : 'default',
    );
    s.freeDot.visible = !claimed;
    if (this.tab === 0) this.drawBox1();
    else this.drawBox2();
  }

  private fill(list: Box, cells: DailyGiftCell[], funcId: number): void {
    const rows = this.store.giftRows(funcId);
    while (cells.length < rows.length) {
      const c = place(new DailyGiftCell(funcId, (cell) => this.onGift(cell)), 0, cells.length * 140);
      cells.push(c);
      list.addChild(c);
    }
    for (const [i, c] of cells.entries()) {
      c.visible = i < rows.length;
      if (rows[i]) c.setRow(this.store, rows[i]!);
    }
  }

  private oneKeyRow() {
    const cfg = Number(this.store.dailyCharBaseDataRec[this.funcId]?.base?.configTid);
    return Game.tpl.DailySelGet?.getInfo({ cfg }) ?? null;
  }

  private drawBox1(): void {
    const s = this.scene;
    this.fill(s.list1, this.cells1, FuncId.DailyChar2);
    const grey = oneKeyGrey(this.store, FuncId.DailyChar2);
    UIUtil.gray(s.btnBuyAll1, grey);
    UIUtil.showSpineEffect(s.btnBuyAll1, grey ? '' : ONE_KEY_SPINE, true);
    const show = ItemTool.toDatas(String(this.oneKeyRow()?.showReward ?? ''));
    s.imgPao.width = show.length * (112 * 0.7 + 4) + 40;
  }

  private drawBox2(): void {
    const s = this.scene;
    const d = this.store;
    const rec = d.dailyCharBaseDataRec[FuncId.DailySel];
    this.fill(s.list2, this.cells2, FuncId.DailySel);
    const anyBought = d.dailyCharCheckAllGot(FuncId.DailySel);
    UIUtil.gray(s.btnAllGot, anyBought);
    const grey = oneKeyGrey(d, FuncId.DailySel);
    UIUtil.gray(s.newAllBuy, grey);
    UIUtil.showSpineEffect(s.btnAllGot, grey ? '' : ONE_KEY_SPINE, true);
    UIUtil.showSpineEffect(s.newAllBuy, ONE_KEY_SPINE, true);
    const row = this.valueRows()[this.grade];
    const box = s.rewardList;
    box.removeChildren();
    if (!row || !rec) return;
    const charged = Number(rec.chargeNum ?? 0);
    const reached = charged >= row.num;
    s.labProgress.text = `${reached ? row.num : charged}/${row.num}`;
    s.labProgress.color = reached ? REACHED : SHORT;
    const claimed = !!rec.levelMap?.[String(row.id)];
    const claimable = reached && !claimed;
    const cor = parseCor(row.cor);
    ItemTool.toDatas(String(row.rwd ?? '')).forEach((it, i) => {
      const b = place(new Box(), i * 110, 0);
      b.width = 100;
      b.height = 100;
      b.name = `rwd${i}`;
      box.addChild(b);
      // while claimable a tap on any item claims the grade, else it shows the item
      const claim = () =>
        Game.msg.sendSrv(DailyCharMsg.DailyCharGetValueRwdReq, { funcId: FuncId.DailySel, giftId: row.id });
      const badge = badgeOf(cor.get(i + 1), false);
      const grid = ItemGridUtil.addItemGrid(it, b, {
        ...(claimable ? { onClick: claim } : {}),
        ...(badge.corner ? { corner: badge.corner } : {}),
      });
      if (badge.mdjm) addBadge(b, 'imgMDJM', MDJM_SKIN);
      UIUtil.showSpineEffect(b, claimable ? CLAIMABLE_SHINE : '', true);
      if (grid instanceof ItemGrid) grid.showMask({ active: claimed, type: 1 });
    });
  }

  private onGift(cell: DailyGiftCell): void {
    if (!cell.row) return;
    const st = giftState(this.store, cell.funcId, cell.row);
    if (st.kind === 'free') Game.msg.sendSrv(DailyCharMsg.DailyCharGetFreeReq, { funcId: cell.funcId });
    else if (!st.bought) Game.play.pay.payReq(st.pay);
  }

  /** A grey one-key purchase would buy the bundle again: it sends nothing. */
  private onOneKey(): void {
    if (oneKeyGrey(this.store, this.funcId)) return;
    const pay = Number(this.oneKeyRow()?.pay ?? 0);
    if (pay) Game.play.pay.payReq(pay);
  }
}
