/*
 * Shows candidate heroes and props as cells, keeps track of which are picked and hands the picks
 * back through the caller's parameters. Opening builds the cells and the starting selection; after
 * that a tap changes the selection, asks the caller about the buttons and redraws. Selection,
 * highlight and cost all refer to a cell by its index in `cells`, which filtering and sorting
 * leave alone. Rebuilding the cells renumbers them, so it also resets the selection.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import type { Scene } from '../../scenes.gen';
import { HeroUtil } from '../HeroUtil';
import { HeroSelecterCell, type HeroSelecterCellData } from './HeroSelecterCell';
import type { HeroSelecterParam } from './HeroSelecterParam';

/** Rarity of the mythic heroes. */
const MYTHIC_INTE = 5;
const MYTHIC_ASK = '您选择了<dc1435 神话级>英雄进行吞噬，该英雄品质较高，是否确定？';

/** The picker's list, count line, filter and buttons; the selection is a list of cell indices. */
export class HeroSelecterView extends UIView<Scene<'hero/selecter/HeroSelecter'>> {
  param: HeroSelecterParam = {};
  cells: HeroSelecterCellData[] = [];
  /** Indices of the selected cells, in the order they were selected. */
  selection: number[] = [];
  /**
   * -1 matches no cell, as indices start at 0.
   */
  highlightInx = -1;

  get scene(): Scene<'hero/selecter/HeroSelecter'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Without `checkLock` the cells carry no lock marks, so a change of lock needs no rebuild.
      [HeroEvent.LockChange]: (body) => {
        if (this.param.checkLock) this.onLockChange(body?.heroUid);
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroSelecterCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnLeft, this, this.onLeft);
    UIUtil.bindClick(s.btnConfirm, this, this.confirm);
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: this.param.tip }));
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, this.onFilter);
  }

  override onOpen(param: HeroSelecterParam | null): void {
    // The defaults are written into the caller's own object. The same object goes back to
    // `onClickConfirm` and `onClickCancel`, so fields the caller added come back with it.
    const p = param ?? {};
    p.heros ??= [];
    p.items ??= [];
    p.selectHeros ??= [];
    p.selectItems ??= [];
    this.param = p;
    // Must come before `checkButtons` and `redraw`, which read the cells and the selection made
    // here.
    this.buildCells();
    const s = this.scene;
    // Set before the redraw, because `shownCells` asks the filter about each hero.
    s.heroFilter.dataSource = { ...(p.filterData ?? {}) };
    s.list.scrollTo(0);
    s.labTitle.text = LangUtil.getStr(p.title ?? '选择英雄');
    s.btnLeft.label = LangUtil.getStr('取消');
    s.btnHelp.visible = Number(p.tip ?? 0) > 0;
    this.checkButtons();
    this.redraw();
  }

  /** Props first, one cell per unit, then heroes; the selection goes back to the one given at opening. */
  buildCells(): void {
    const p = this.param;
    const list: ItemData[] = [];
    for (const item of p.items ?? []) {
      for (let i = 0; i < Number(item.num ?? 0); i++) {
        // A clone, so that setting the count to 1 does not reach the caller's stack. A stack of 3
        // gives three cells.
        const one = item.clone();
        one.num = 1;
        list.push(one);
      }
    }
    list.push(...(p.heros ?? []));
    const propsLeft = new Map<string, number>();
    // Counts how many units of each prop are still to be marked, adding up entries with the same
    // key.
    for (const s of p.selectItems ?? []) propsLeft.set(keyOf(s), (propsLeft.get(keyOf(s)) ?? 0) + Number(s.num ?? 0));
    const heroUids = new Set((p.selectHeros ?? []).map((h) => h.uid));
    const special = new Set(p.specialTag?.uids ?? []);
    this.selection = [];
    this.highlightInx = -1;
    // Cells are visited in candidate order, so the starting selection is in that order too,
    // whatever order `selectHeros` had. For props, each marked unit uses one up: with 1 given and
    // 3 cells, only the first is selected.
    this.cells = list.map((hero, inx) => {
      const isHero = hero.type === ItemType.Hero;
      if (isHero && heroUids.has(hero.uid)) this.selection.push(inx);
      else if (!isHero && (propsLeft.get(keyOf(hero)) ?? 0) > 0) {
        propsLeft.set(keyOf(hero), propsLeft.get(keyOf(hero))! - 1);
        this.selection.push(inx);
      }
      if (p.templeOccupyHighlight && p.templeOccupyHighlightHero && hero.uid === p.templeOccupyHighlightHero.uid)
        this.highlightInx = inx;
      // Lock marks apply to heroes in lock-aware mode only. The special tag works without it and
      // shares the `isPosi` mark, with its own text.
      const lockAware = !!p.checkLock && isHero;
      const cell: HeroSelecterCellData = {
        inx,
        hero,
        selected: false,
        isPosi: (lockAware && HeroUtil.checkLock(hero, 0, ['heroFight'])) || (isHero && special.has(hero.uid)),
        posText: isHero && special.has(hero.uid) ? p.specialTag?.text : undefined,
        lock: lockAware && HeroUtil.checkLock(hero, 0, ['manual', 'heroReplace']),
        highlight: false,
        onClick: (c, d) => this.onCellClick(c, d),
      };
      return cell;
    });
  }

  /** The cells that pass the filter, marked by the selection, locked ones last in lock-aware mode. */
  shownCells(): HeroSelecterCellData[] {
    const filter = this.scene.heroFilter;
    const shown = this.cells.filter((c) => filter.filter(c.hero));
    // The marks are derived anew from `selection` and `highlightInx` on each draw, so those two
    // stay the single source of truth.
    for (const c of shown) {
      c.selected = this.selection.includes(c.inx);
      c.highlight = c.inx === this.highlightInx;
    }
    if (!this.param.checkLock) return shown;
    // Sorts by lock, then by line-up mark, then by the original place. Given locked, in line-up
    // and free, the result is free, in line-up, locked. The list is a new array, and each cell
    // keeps its `inx`.
    return shown
      .map((c, i) => [c, i] as const)
      .sort(([a, i], [b, j]) => Number(!!a.lock) - Number(!!b.lock) || Number(!!a.isPosi) - Number(!!b.isPosi) || i - j)
      .map(([c]) => c);
  }

  redraw(): void {
    const s = this.scene;
    const shown = this.shownCells();
    s.list.array = shown;
    s.imgEmpty.visible = shown.length === 0;
    const need = this.param.needNum;
    s.labNum.visible = !!need;
    // Counts the whole selection, including picks that the filter currently hides.
    if (need) s.labNum.text = LangUtil.getStr('已选择：{s0}/{s1}', [this.selection.length, need]);
    this.drawCost();
  }

  onCellClick(_cell: HeroSelecterCell, data: HeroSelecterCellData): void {
    const p = this.param;
    // A truthy result ends the tap before the caller's check runs, so a locked hero never enters
    // the selection this way.
    if (p.checkLock && data.hero.type === ItemType.Hero && HeroUtil.checkLock(data.hero, 2)) return;
    // A refusal leaves the selection as it is and skips both the button check and the redraw.
    if (p.onSelectCheck && !p.onSelectCheck(_cell, data)) return;
    const at = this.selection.indexOf(data.inx);
    // Checked before the toggle, so in single mode a second tap on the picked cell keeps it
    // picked.
    if (p.single) this.selection = [data.inx];
    else if (at >= 0) this.selection.splice(at, 1);
    else {
      // Makes room by dropping the earliest pick: with a count of 2 and a selection of 0, 1, a tap
      // on 2 leaves 1, 2.
      if (p.needNum && this.selection.length >= p.needNum) this.selection.shift();
      this.selection.push(data.inx);
    }
    if (p.templeOccupyHighlight) this.highlightInx = data.inx;
    this.checkButtons();
    this.redraw();
  }

  /** The picks in selection order, cut at `needNum`: heroes appended, props merged. */
  confirm(): void {
    const p = this.param;
    // A missing or zero count becomes undefined, which makes `slice` take the whole selection; a
    // literal 0 would take nothing.
    const picks = this.selection.slice(0, p.needNum || undefined).map((i) => this.cells[i]!.hero);
    const heroes: ItemData[] = [];
    const props: ItemData[] = [];
    for (const item of picks) {
      if (item.type === ItemType.Hero) {
        heroes.push(item);
        continue;
      }
      // Units of one stack share a key and are added up on the first one's clone. The clone keeps
      // the cells at a count of 1.
      const kept = props.find((x) => keyOf(x) === keyOf(item));
      if (kept) kept.num = Number(kept.num) + Number(item.num);
      else props.push(item.clone());
    }
    p.selectHeros = heroes;
    p.selectItems = props;
    // Held back as a function because a mythic hero puts a question in between: the callback and
    // the close then wait for yes. Only picked heroes are looked at for this, not props.
    const done = () => {
      p.onClickConfirm?.(p);
      this.close();
    };
    if (p.mythicConfirmTip && heroes.some((h) => Number(h.tpl?.inte) === MYTHIC_INTE))
      Game.play.notice.showMsgBox({ text: LangUtil.getStr(MYTHIC_ASK), yesCallback: done });
    else done();
  }

  private onLeft(): void {
    const cancel = this.param.onClickCancel;
    // A given cancel takes over completely; the picker stays open until it calls the function
    // passed to it.
    if (cancel) cancel(this.param, () => this.close());
    else this.close();
  }

  private onFilter(): void {
    this.redraw();
    // Runs after the redraw, so the appearing animation plays on the newly filtered cells.
    ListAppearUtil.appearListByType(this.scene.list);
  }

  private onLockChange(uid: unknown): void {
    const heros = this.param.heros ?? [];
    const at = heros.findIndex((h) => h.uid === uid);
    const now = Game.data.bag.hero.getItem(uid) as ItemData | undefined;
    // Replaces the record in the caller's array before the rebuild, so the new marks come from the
    // current hero. If the bag no longer has the hero, the old record stays.
    if (at >= 0 && now) heros[at] = now;
    this.buildCells();
    this.checkButtons();
    this.redraw();
  }

  private checkButtons(): void {
    const s = this.scene;
    // Gives the caller the cells in the order they were picked, and skips an index that has no
    // cell.
    const selected = this.selection.map((i) => this.cells[i]!).filter((c) => !!c);
    this.param.onBtnStatusCheck?.(selected, s.btnLeft, s.btnConfirm);
  }

  private drawCost(): void {
    const s = this.scene;
    const first = this.selection[0];
    // `cost` runs parallel to the candidates, prop units included, so the picked index selects its
    // entry. The comparison with undefined matters because index 0 is a valid pick.
    const cost = first === undefined || this.param.needNum !== 1 ? null : this.param.cost?.[first];
    s.costBox.visible = !!cost;
    if (!cost) return;
    const item = ItemTool.getData(cost as ItemRecord);
    (s.costIcon as ImageView).skin = ItemTool.getCostIconUrl(item);
    s.costNum.text = String(item?.num ?? '');
  }
}

function keyOf(item: ItemData): string {
  // The uid keeps two stacks of the same template apart, as in `3:10301:p1`; an item without one
  // gets an empty last part.
  return `${item.type}:${item.tid}:${item.uid ?? ''}`;
}
