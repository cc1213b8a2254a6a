/*
 * Shows one slot of a tank, either filled with a kept fish or empty. The constructor builds the
 * nodes for both looks once and binds the sell button; updateData then switches between them and
 * fills the texts from the slot's data. Selling only sends a request, and the cell does not touch
 * its own data or look.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { type AquariumFishRecord, FishingMsg } from '../../../proto/msg/FishingMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { fishAttrLine } from './FishingBoxRules';

/**
 * Leaving out fishData is what marks the slot as empty.
 */
export interface FishSlotData {
  bowlId: number;
  fishData?: AquariumFishRecord;
}

/**
 * Also the step at which the tank row stacks its slots, so a cell's height and its spacing must
 * stay the same number.
 */
export const SLOT_H = 180;

/** One slot of a tank: a kept fish with its length, name, attributes and sell button, or the empty slot. */
export class FishingBoxFishDetailCell extends ListCell<FishSlotData> {
  readonly grid = place(new Box(), 30, 30);
  readonly labLength = new Label();
  readonly labName = new Label();
  readonly labAttr1 = new Label();
  readonly labAttr2 = new Label();
  readonly btnSell = place(new Box(), 480, 56);
  /**
   * Shares position and size with `grid`; updateData shows just one of the two.
   */
  readonly imgEmpty = place(img('img1/fishing/box/empty.png'), 30, 30);
  readonly labEmpty = new Label();

  constructor() {
    super();
    Object.assign(this, { width: 660, height: SLOT_H });
    // Added first so that it lies beneath the other nodes. At 168 high and y 6 it leaves 6 free
    // above and below, which gives a gap of 12 between neighbouring slots.
    this.addChild(Object.assign(img('img1/fishing/box/slotBg.png'), { x: 10, y: 6, width: 640, height: SLOT_H - 12 }));
    Object.assign(this.grid, { width: 120, height: 120 });
    Object.assign(this.imgEmpty, { width: 120, height: 120 });
    Object.assign(this.labName, { x: 170, y: 30, width: 280, fontSize: 24, color: '#5a3a1e' });
    Object.assign(this.labLength, { x: 170, y: 64, width: 280, fontSize: 20, color: '#8a5a2e' });
    Object.assign(this.labAttr1, { x: 170, y: 96, width: 300, fontSize: 20, color: '#2e6b3a' });
    Object.assign(this.labAttr2, { x: 170, y: 126, width: 300, fontSize: 20, color: '#2e6b3a' });
    Object.assign(this.labEmpty, {
      text: '空位',
      x: 30,
      y: 76,
      width: 120,
      fontSize: 20,
      align: 'center',
      color: '#8a6a4a',
    });
    Object.assign(this.btnSell, { width: 140, height: 60, name: 'btnSell' });
    this.btnSell.addChild(Object.assign(img('img/_public/base/btn_yellow.png'), { width: 140, height: 60 }));
    this.btnSell.addChild(
      Object.assign(new Label(), {
        text: '出售',
        width: 140,
        height: 60,
        fontSize: 24,
        align: 'center',
        valign: 'middle',
        color: '#5a2d0c',
      }),
    );
    for (const n of [
      this.grid,
      this.imgEmpty,
      this.labEmpty,
      this.labName,
      this.labLength,
      this.labAttr1,
      this.labAttr2,
      this.btnSell,
    ])
      this.addChild(n);
    UIUtil.bindClick(this.btnSell, this, () => this.sell());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const fish = d.fishData;
    // Both looks are switched on each update, so a cell that goes from filled to empty, or back,
    // keeps nothing of its former state.
    this.grid.visible = !!fish;
    this.btnSell.visible = !!fish;
    this.imgEmpty.visible = !fish;
    this.labEmpty.visible = !fish;
    // The length and name labels stay visible in an empty slot and carry placeholder words; the
    // attribute lines are hidden because they would still hold the last fish's text.
    if (!fish) {
      this.labLength.text = '暂无';
      this.labName.text = '暂无鱼';
      this.labAttr1.visible = false;
      this.labAttr2.visible = false;
      return;
    }
    ItemGridUtil.addItemGrid({ type: ItemType.Fish, tid: Number(fish.catchId), num: 1 }, this.grid, {
      source: 'fishGuide',
      hideNum: true,
    });
    this.labLength.text = `${Number(fish.length)}cm`;
    // A missing template table or row falls back to an empty language key instead of throwing.
    this.labName.text = LangUtil.getStr(String(Game.tpl.FishingRwd?.getInfo(Number(fish.catchId))?.name ?? ''));
    for (const [lab, map] of [
      [this.labAttr1, fish.attr1],
      [this.labAttr2, fish.attr2],
    ] as const) {
      // Three outcomes: null (no keys) hides the label, an empty string (all values zero) leaves
      // it visible but blank, and otherwise one entry is shown. For { 1: 5, 3: 0 } key 3 is passed
      // over as zero, so the line shows attribute 1 with value 5.
      const line = fishAttrLine(map);
      lab.visible = line !== null;
      lab.text = line ?? '';
    }
  }

  /** Sold at once: a kept fish goes on one tap. */
  private sell(): void {
    // An empty slot has no uid, so nothing is sent for it. Comparing with undefined rather than
    // testing truthiness lets a uid of 0 through.
    const uid = this.dataSource?.fishData?.uid;
    if (uid !== undefined) Game.msg.sendSrv(FishingMsg.fishingBoxFishSellReq, { uid: String(uid) });
  }
}
