/*
 * Draws the cells of the guide screens: a group banner, a book with its catches and attributes,
 * and a collectible in the bag. A cell builds its nodes once in the constructor, and updateData
 * refills them from dataSource whenever the list hands it a row, so state left by an earlier row
 * has to be overwritten or hidden. Progress, levels and attributes come from the guide rules, red
 * dots from the fishing store. Taps either open the next screen or send the level-up request; the
 * cells keep no game state of their own.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import type { FishingBaseRecord } from '../../../proto/msg/FishingMsg';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import {
  attrName,
  attrValue,
  type BagFish,
  bookAttrs,
  FULL_LEVEL,
  groupProgress,
  ITEM_BOOK_GROUP,
  levelRow,
  missionOf,
  NOT_UNLOCKED,
  nextLevelRow,
  UP_LEVEL,
} from './FishingGuideRules';

/**
 * Turns template and server values into numbers. Undefined, text that is no number and infinities
 * become 0, so a missing field can go into comparisons and widths without spreading NaN. It also
 * means that a missing value and a real 0 look alike afterwards.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const DOT = 'img/_public/base/dot.png';
export const BANNER = 'img1/fishing/groundBanner/';
/**
 * The ON and OFF pairs follow the book's unlocked state: attribute lines, button skin and button
 * text switch together in updateData.
 */
export const ON_COLOR = '#258859';
export const OFF_COLOR = '#7a7575';
export const ON_SKIN = 'img/_public/base/btn_2_1.png';
export const OFF_SKIN = 'img/_public/base/btn_2_3.png';
export const ON_TEXT = '#15441d';
export const OFF_TEXT = '#674447';

/**
 * Row types are taken from the table's getInfo, with the undefined of both the table and the
 * lookup removed, so they follow the template definitions.
 */
type GuideTotalRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.FishingGuideTotal>['getInfo']>>;
type GuideRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.FishingGuide>['getInfo']>>;

const label = (x: number, y: number, width: number, fontSize: number, color: string, align = 'left') =>
  Object.assign(new Label(), { x, y, width, fontSize, color, align });

/** A group of the guide overview: its banner, caught over all catches of its books, its dot; opens its books. */
export class FishingGroundIEnterCell extends ListCell<GuideTotalRow> {
  readonly imgBg = img('');
  readonly labName = label(40, 40, 400, 34, '#ffffff');
  readonly labProgress = label(40, 100, 300, 26, '#ffffff');
  readonly imgDot = place(img(DOT), 660, 6);

  constructor() {
    super();
    Object.assign(this, { width: 700, height: 180, name: 'groupCell' });
    Object.assign(this.imgBg, { width: 700, height: 180, name: 'bg' });
    this.labName.stroke = 3;
    this.labProgress.stroke = 3;
    Object.assign(this.imgDot, { width: 28, height: 28 });
    // Children added later are drawn on top, so the background goes first and the dot last.
    for (const n of [this.imgBg, this.labName, this.labProgress, this.imgDot]) this.addChild(n);
    // Bound once for the cell's lifetime. onTap reads dataSource at the moment of the tap, so a
    // cell reused for another group opens that group.
    UIUtil.bindClick(this, this, () => this.onTap());
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    const store = Game.data.fishing;
    this.imgBg.skin = `${BANNER}${row.img}.png`;
    this.labName.text = LangUtil.getStr(row.name);
    this.labName.color = String(row.color || '#ffffff');
    this.labName.strokeColor = String(row.stroke || '#000000');
    // Counted per book, so a catch that belongs to two books of the group adds to both numbers
    // twice. The record is undefined until the base data has arrived.
    const [n, m] = groupProgress(num(row.group), store.data?.fishRecord);
    this.labProgress.text = `${n}/${m}`;
    this.labProgress.strokeColor = String(row.stroke || '#000000');
    this.imgDot.visible = store.fishGuideDotUpdate(num(row.group));
  }

  onTap(): void {
    const row = this.dataSource;
    if (row) Game.play.fishingGuideDetail.open({ group: num(row.group) });
  }
}

/**
 * One row of a group's list. The maker of the list works out unLock; msgData is the whole base
 * record, undefined before the server has sent it.
 */
export interface GuideDetailCellData {
  tpl: GuideRow;
  unLock: boolean;
  msgData: FishingBaseRecord | undefined;
}

/** A book of a group: title and level, up to three catches, four attribute lines, experience, the level button. */
export class FishingGuideDetailCell extends ListCell<GuideDetailCellData> {
  readonly imgBg = Object.assign(img('img1/fishing/guide/cellBg.png'), { width: 660, height: 280 });
  readonly labTitle = label(20, 14, 400, 26, '#5a3a1e');
  readonly imgDot = place(img(DOT), 620, 4);
  readonly slots = [0, 1, 2].map((i) => place(new Box(), 20 + i * 110, 56));
  readonly names = [0, 1, 2].map((i) => label(10 + i * 110, 158, 110, 18, '#5a3a1e', 'center'));
  readonly attrs = [0, 1, 2, 3].map((i) => label(360, 56 + i * 34, 180, 20, ON_COLOR));
  readonly arrows = [0, 1, 2, 3].map((i) => place(img('img1/fishing/guide/arrow.png'), 0, 60 + i * 34));
  readonly nexts = [0, 1, 2, 3].map((i) => label(0, 56 + i * 34, 100, 20, ON_COLOR));
  readonly expBox = place(new Box(), 20, 196);
  readonly imgBar = place(img('img1/fishing/guide/bar.png'), 2, 2);
  readonly labExp = label(0, 4, 420, 20, '#ffffff', 'center');
  readonly btnUp = place(new Box(), 490, 196);
  readonly imgBtn = img(ON_SKIN);
  readonly labBtn = label(0, 0, 150, 22, ON_TEXT, 'center');

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 280 });
    this.addChild(this.imgBg);
    for (const s of this.slots) Object.assign(s, { width: 90, height: 90 });
    Object.assign(this.imgDot, { width: 28, height: 28 });
    for (const a of this.arrows) Object.assign(a, { width: 24, height: 16 });
    Object.assign(this.expBox, { width: 420, height: 32 });
    this.expBox.addChild(Object.assign(img('img1/fishing/guide/barBg.png'), { width: 420, height: 32 }));
    Object.assign(this.imgBar, { width: 416, height: 28 });
    this.expBox.addChild(this.imgBar);
    this.expBox.addChild(this.labExp);
    Object.assign(this.btnUp, { width: 150, height: 64, name: 'btnUp' });
    Object.assign(this.imgBtn, { width: 150, height: 64 });
    Object.assign(this.labBtn, { height: 64, valign: 'middle' });
    this.btnUp.addChild(this.imgBtn);
    this.btnUp.addChild(this.labBtn);
    for (const n of [
      this.labTitle,
      ...this.slots,
      ...this.names,
      ...this.attrs,
      ...this.arrows,
      ...this.nexts,
      this.expBox,
      this.btnUp,
      this.imgDot,
    ])
      this.addChild(n);
    UIUtil.bindClick(this.btnUp, this, () => this.onUp());
  }

  /**
   * The server's record of this book, or a locked level 0 one when there is none, so that the
   * drawing code needs no separate path before the base data arrives.
   */
  private book() {
    const d = this.dataSource;
    const id = num(d?.tpl.id);
    return d?.msgData?.bookData?.[String(id)] ?? { id, unlock: false, level: 0, exp: 0, implantIds: [] };
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const tpl = d.tpl;
    const book = this.book();
    // Empty at the top level. This one value decides the button text, the experience text, the
    // full bar and whether next values are shown.
    const next = nextLevelRow(book);
    const group = num(tpl.group);
    const unlocked = !!d.unLock;
    this.labTitle.text = `${LangUtil.getStr(tpl.name)}  Lv.${num(book.level)}`;
    this.imgDot.visible = Game.data.fishing.checkFishCollectionCanUpLevel(num(tpl.id));
    this.labBtn.text = next ? UP_LEVEL : FULL_LEVEL;
    this.expBox.visible = group !== ITEM_BOOK_GROUP;
    if (this.expBox.visible) {
      const need = num(next?.needExp);
      this.labExp.text = next ? `${num(book.exp)}/${need}` : FULL_LEVEL;
      // The bar is 416 wide at full: 10 of 40 gives 104. Experience beyond the need is capped at
      // the full width, a need of 0 gives an empty bar instead of a division by zero, and the top
      // level shows a full one.
      this.imgBar.width = 416 * (next ? Math.min(1, need > 0 ? num(book.exp) / need : 0) : 1);
    }
    const mission = missionOf(tpl.mission);
    // Walks the three slots and not the mission list, so slots left over from a longer row are
    // hidden, and a fourth catch would not be shown.
    this.slots.forEach((slot, i) => {
      const tid = mission[i];
      slot.visible = tid !== undefined;
      this.names[i]!.visible = tid !== undefined;
      if (tid === undefined) return;
      ItemGridUtil.addItemGrid({ type: ItemType.Fish, tid, num: 1 }, slot, { source: 'fishGuide', hideNum: true });
      const caught = d.msgData?.fishRecord?.[String(tid)];
      const name = LangUtil.getStr(Game.tpl.FishingRwd?.getInfo(tid)?.name);
      // The undefined check has to stay in front of num: a record of 0 is a caught fish, and num
      // would turn a missing record into 0 as well, which would reveal names not yet earned.
      this.names[i]!.text = caught !== undefined && num(caught) >= 0 ? StringUtil.shortenStr2Html(name) : '???';
    });
    const now = bookAttrs(num(tpl.id), levelRow(book));
    // Next values appear for an unlocked catch book below its top level. Collectible books leave
    // them to their level-up screen.
    const showNext = unlocked && group !== ITEM_BOOK_GROUP && !!next;
    const then = showNext ? bookAttrs(num(tpl.id), next) : [];
    const color = unlocked ? ON_COLOR : OFF_COLOR;
    // Lines follow the attributes of the present level. A line without one is hidden together with
    // its arrow and next value.
    this.attrs.forEach((lab, i) => {
      const e = now[i];
      lab.visible = !!e;
      this.arrows[i]!.visible = showNext && !!e;
      this.nexts[i]!.visible = showNext && !!e;
      if (!e) return;
      lab.text = `${attrName(e.attrId)}:${attrValue(e.attrId, e.attrValue)}`;
      lab.color = color;
      if (!showNext) return;
      const arrow = this.arrows[i]!;
      // textWidth depends on the text set just above, so this order matters. With a text 80 wide
      // the arrow stands at 360 + 80 + 4 = 444 and the next value at 444 + 24 + 4 = 472.
      arrow.x = lab.x + lab.textWidth + 4;
      // If the next level lacks this attribute, the present value is repeated so that the arrow
      // does not point at nothing.
      const n = then[i] ?? e;
      Object.assign(this.nexts[i]!, { x: arrow.x + arrow.width + 4, text: attrValue(n.attrId, n.attrValue), color });
    });
    this.imgBtn.skin = unlocked ? ON_SKIN : OFF_SKIN;
    this.labBtn.color = unlocked ? ON_TEXT : OFF_TEXT;
  }

  /** A catch book's request goes at the top level too: the server decides. */
  onUp(): void {
    const d = this.dataSource;
    if (!d) return;
    const id = num(d.tpl.id);
    // The lock is tested first, so a locked book of either kind neither opens a screen nor sends a
    // request. Collectible books go on to the screen where items are picked; catch books use up no
    // items, hence the empty select.
    if (!d.unLock) Game.play.notice.showToast({ text: NOT_UNLOCKED });
    else if (num(d.tpl.group) === ITEM_BOOK_GROUP) Game.play.fishingGuideUpLevel.open(id);
    else Game.msg.sendSrv(FishingMsg.fishingCollectionUpLevel, { bookId: id, select: {} });
  }
}

/** A collectible of the collection bag. */
export class FishingCollectionBagCell extends ListCell<BagFish> {
  /**
   * A box of its own for the item grid, sized like the cell, so that the grid is drawn into it and
   * not among the cell's direct children.
   */
  readonly grid = new Box();

  constructor() {
    super();
    Object.assign(this, { width: 104, height: 104 });
    Object.assign(this.grid, { width: 104, height: 104 });
    this.addChild(this.grid);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (d) ItemGridUtil.addItemGrid({ type: num(d.type), tid: num(d.tid), num: num(d.num) }, this.grid);
  }
}
