/*
 * Runs the level-up screen of one collectible book. The picked units live in the shared fishing
 * store, not in the view: the cells get that list, drawExp turns it into the preview bar, and onUp
 * sends it to the server grouped by catch. The screen does not raise the level itself; it waits
 * for an update event, which empties the picks and redraws everything. A book without a next-level
 * row counts as full throughout.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import type { FishBookRecord } from '../../../proto/msg/FishingMsg';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { FishingCoreCollectionCostCell, FishingCostExpCell } from './FishingCoreCells';
import {
  AT_TOP,
  attrBoxes,
  autoPick,
  type BagFish,
  byQuality,
  CORE_FIRST,
  type CollectionRow,
  coreSlots,
  EXP_ENOUGH,
  FULL_LEVEL,
  levelRow,
  MAIN_LINE,
  needEntries,
  nextLevelRow,
  pickedExp,
  selectOf,
} from './FishingGuideRules';

type UpScene = Scene<'fishing/FishingGuideUpLevel'>;

const TIP_ID = 95;
const BAR_MS = 500;
const BLINK_MS = 500;
const BAR_SOUND = 'chess/expbar_growth';
const SLOT_W = 100;
const SLOT_GAP = 10;

/**
 * Anything that is not a finite number, such as undefined or NaN, counts as 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A collectible book's level-up: core slots, picked collectibles as experience, the attributes it would reach. */
export class FishingGuideUpLevelView extends UIView<UpScene> {
  bookId = 0;
  /**
   * Set by a base data update and cleared at the end of rander, so one redraw runs the bar to its
   * full width first.
   */
  private barRun = false;
  /**
   * The bar's laid-out width, read in onInit before any redraw changes it; every later bar width
   * is a fraction of it.
   */
  private barFull = 0;
  /**
   * The core list's laid-out left edge and width, kept because rander narrows and moves the list.
   */
  private coreX = 0;
  private coreW = 0;

  get scene(): UpScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A changed pick alters neither the core slots nor the attributes, so just the candidates
      // and the bar are redrawn.
      [FishingEvent.FishingChooseCostExp]: () => {
        this.drawCandidates();
        this.drawExp();
      },
      [FishingEvent.BaseDataUpdate]: () => {
        // The units picked before the update are dropped, so they cannot be sent a second time
        // with the next level-up.
        this.store.fishingCostExp = [];
        this.barRun = true;
        this.rander();
      },
      [FishingEvent.FishingSomeGuideUpUpdate]: () => {
        this.store.fishingCostExp = [];
        this.rander();
      },
    };
  }

  private get store() {
    return Game.data.fishing;
  }

  override onInit(): void {
    const s = this.scene;
    s.coreList.itemRender = FishingCoreCollectionCostCell;
    s.costList.itemRender = FishingCostExpCell;
    this.barFull = s.imgBar.width;
    this.coreX = s.coreList.x;
    this.coreW = s.coreList.width;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.btnAuto, this, () => this.onAuto());
    UIUtil.bindClick(s.btnUp, this, () => this.onUp());
  }

  override onOpen(bookId: number): void {
    this.bookId = num(bookId);
    // The store outlives the view, so picks left from an earlier opening are dropped before the
    // first draw.
    this.store.fishingCostExp = [];
    this.barRun = false;
    this.rander();
    this.store.fishCollectionMaxLevel = false;
  }

  override onClose(): void {
    const s = this.scene;
    // The preview's blink repeats forever and has to be stopped here.
    ActionTween.clearAll(s.imgPreview);
    ActionTween.clearAll(s.imgBar);
  }

  book(): FishBookRecord {
    const id = this.bookId;
    return this.store.data?.bookData?.[String(id)] ?? { id, unlock: false, level: 0, exp: 0, implantIds: [] };
  }

  next(): CollectionRow | undefined {
    return nextLevelRow(this.book());
  }

  @frameThrottle(3)
  rander(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const book = this.book();
    const next = this.next();
    const slots = coreSlots(this.bookId, next);
    s.coreList.visible = !!next;
    s.labNoCore.visible = !next;
    if (next) {
      this.store.fishingCoreCostArray = slots;
      // Three slots need 3 * 100 + 2 * 10 = 320. In a list laid out 500 wide they are moved right
      // by 90 to stay centred; more slots than fit keep the full width.
      const w = Math.min(this.coreW, slots.length * SLOT_W + Math.max(0, slots.length - 1) * SLOT_GAP);
      s.coreList.width = w;
      s.coreList.x = this.coreX + (this.coreW - w) / 2;
      s.coreList.array = slots.map((e, slot) => ({ ...e, slot }));
    }
    this.drawCandidates();
    this.drawExp();
    this.drawAttrs(book, next);
    // Cleared only after drawExp has read it, otherwise the bar would never run.
    this.barRun = false;
  }

  /** The bag's collectibles, lowest quality first, each with the shared pick list. */
  drawCandidates(): void {
    if (!this.ui || this.ui.destroyed) return;
    const next = this.next();
    const list = byQuality(bagList());
    // The cells receive the store's array itself. Whoever replaces that array has to redraw the
    // candidates, or they go on working with the old one.
    this.scene.costList.array = list.map((data, index) => ({
      data,
      msgData: this.store.fishingCostExp,
      index,
      tpl: next,
    }));
  }

  drawExp(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const book = this.book();
    const next = this.next();
    const picked = pickedExp(this.store.fishingCostExp);
    // Running tweens are stopped first, as they would keep writing over the widths and the alpha
    // set below.
    ActionTween.clearAll(s.imgPreview);
    ActionTween.clearAll(s.imgBar);
    s.imgMax.visible = !next;
    s.costBox.visible = !!next;
    if (!next) {
      s.labExp.text = FULL_LEVEL;
      s.imgBar.width = this.barFull;
      s.imgPreview.visible = false;
      return;
    }
    const need = num(next.needExp);
    const exp = num(book.exp);
    // Says that the stored plus the picked experience covers the need, not that the book is at its
    // top level; onAuto refuses to pick while it is set.
    this.store.fishCollectionMaxLevel = picked + exp >= need;
    s.imgPreview.visible = picked > 0;
    if (picked > 0) {
      // With 30 stored, 50 picked and a need of 100 the preview covers 80% of the width and the
      // solid bar 30%.
      s.imgPreview.width = this.barFull * frac(picked + exp, need);
      blink(s.imgPreview);
    }
    const target = this.barFull * frac(exp, need);
    if (this.barRun) {
      // The bar grows to full width and then jumps to the share that the new experience has of the
      // new need.
      ActionTween.create(s.imgBar)
        .to(BAR_MS, { width: this.barFull })
        .callFunc(() => {
          s.imgBar.width = target;
        })
        .start();
      SoundCtrl.playSound(BAR_SOUND);
    } else s.imgBar.width = target;
    s.labExp.text = `${picked + exp}/${need}`;
  }

  private drawAttrs(book: FishBookRecord, next: CollectionRow | undefined): void {
    const s = this.scene;
    // attrBoxes calls this twice, without extra attributes and with those the level adds, for the
    // now and next figures.
    const power = (extraAttr: Record<number, number>) =>
      Math.floor(num(Game.data.position?.getPositionCp(MAIN_LINE, { extraAttr })));
    const boxes = attrBoxes(levelRow(book), next, power);
    [s.attr0, s.attr1, s.attr2].forEach((box, i) => {
      const b = boxes[i];
      box.visible = !!b;
      if (!b) return;
      setText(box, 'labName', b.name);
      setText(box, 'labNow', b.now);
      setText(box, 'labNext', b.next);
    });
  }

  onAuto(): void {
    const store = this.store;
    const book = this.book();
    const next = this.next();
    if (!next) {
      Game.play.notice.showToast({ text: AT_TOP });
      return;
    }
    // Top level is ruled out first, then experience that already suffices, then missing cores; the
    // first that applies gives the toast and ends the call.
    if (store.fishCollectionMaxLevel) {
      Game.play.notice.showToast({ text: EXP_ENOUGH });
      return;
    }
    if ((book.implantIds?.length ?? 0) < needEntries(next)) {
      Game.play.notice.showToast({ text: CORE_FIRST });
      return;
    }
    // the bag hands out copies: the order is taken here, where it is needed
    const bag = byQuality(bagList());
    // Automatic picking starts from nothing and replaces picks made by hand.
    store.fishingCostExp = [];
    const { picks, enough } = autoPick(bag, num(book.exp), num(next.needExp));
    store.fishingCostExp.push(...picks);
    // With 30 stored, a need of 100 and units worth 40, two units are enough. If the bag runs out
    // first, everything in it stays picked and the flag is left alone.
    if (enough) {
      Game.msg.sendCli(FishingEvent.FishingChooseCostExp);
      store.fishCollectionMaxLevel = true;
    }
    this.drawExp();
    this.drawCandidates();
  }

  /** Nothing picked sends nothing; the screen stays open for the book's answer. */
  onUp(): void {
    const picks = this.store.fishingCostExp;
    if (picks.length === 0) return;
    // Picks of catches 7, 7 and 9 go out as counts, 2 for 7 and 1 for 9.
    Game.msg.sendSrv(FishingMsg.fishingCollectionUpLevel, { bookId: this.bookId, select: selectOf(picks) });
  }
}

const bagList = (): BagFish[] => Game.data.bag?.fishingCollection?.list ?? [];

/**
 * Held between 0 and 1, so surplus experience cannot widen a bar beyond its frame; a need of 0
 * counts as full.
 */
const frac = (a: number, b: number) => (b > 0 ? Math.max(0, Math.min(1, a / b)) : 1);

function blink(node: ImageView): void {
  // A blink stopped halfway leaves the node partly faded, so each new one starts fully visible.
  node.alpha = 1;
  ActionTween.create(node).to(BLINK_MS, { alpha: 0 }).to(BLINK_MS, { alpha: 1 }).repeatForever().start();
}

function setText(box: Box, name: string, text: string): void {
  const lab = box.getChildByName(name);
  // A child that is missing or is not a label is skipped silently.
  if (lab instanceof Label) lab.text = text;
}

export class FishingGuideUpLevelMan extends UIMan<number> {
  static override ins: FishingGuideUpLevelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingGuideUpLevel',
      uiClass: FishingGuideUpLevelView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
