/*
 * Draws one fixed-buff slot and opens its upgrade screen on a click. updateData takes the slot
 * from dataSource, looks its buff up in the DragonBattleFixedBuff table, and sets level, icon and
 * arrow. Whether the arrow shows is decided by canUpgrade, which is exported and depends on the
 * table and the bag alone. The arrow's motion is a chain of tweens on one image, so stopBob has to
 * run before a new chain starts and before the cell is destroyed.
 */
import { Handler } from '../../../../engine/core/Handler';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { type FixedBuffRow, nextFixedBuff } from '../DragonBattleRules';
import { DragonBattleUpBuffMan } from '../views/DragonBattleUpBuffMan';

const ARROW_Y = 4;
const BOB_PX = 2;
const BOB_MS = 500;

export interface FixedBuffSlot {
  funcId: number;
  buffProtoId: number;
  buffId: number;
  index: number;
}

/**
 * Read afresh on each call; while the table is absent the list is empty, so lookups find no row,
 * the level shows 0 and the arrow stays hidden.
 */
const fixedRows = () => (Game.tpl.DragonBattleFixedBuff?.rows ?? []) as readonly (FixedBuffRow & { icon?: number })[];

/** The materials of the next level are all in the bag (no next level: no arrow). */
export function canUpgrade(buffId: number): boolean {
  const row = fixedRows().find((r) => r.id === buffId);
  // The price of the next level stands on the current level's row. A last level therefore gives
  // false even if its row carries a cost.
  if (!row?.needCost || !nextFixedBuff(fixedRows(), row)) return false;
  return ItemTool.toDatas(row.needCost).every((c) => ItemTool.checkEnoughItem(c));
}

/** A fixed buff: its icon and level, and a bobbing arrow while the next level's materials are held. */
export class DragonBattleBuffUpGridCell extends ListCell<FixedBuffSlot> {
  readonly imgIcon = new ImageView();
  readonly labLevel = new Label();
  readonly imgArrow = new ImageView();

  constructor() {
    super();
    Object.assign(this, { width: 110, height: 130 });
    Object.assign(place(this.addChild(this.imgIcon), 5, 0), { width: 100, height: 100 });
    Object.assign(place(this.addChild(this.labLevel), 0, 102), {
      width: 110,
      align: 'center',
      fontSize: 22,
      color: '#ffffff',
      stroke: 2,
      strokeColor: '#000000',
    });
    Object.assign(place(this.addChild(this.imgArrow), 76, ARROW_Y), {
      skin: 'img1/dragonBattle/jiantou.png',
      width: 30,
      height: 36,
    });
    UIUtil.bindClick(this, this, () => this.onClick());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const row = fixedRows().find((r) => r.id === d.buffId);
    this.labLevel.text = `Lv.${row?.level ?? 0}`;
    this.imgIcon.skin = Game.data.dragonBattle.getFixBuffIcon(d.funcId, d.buffId);
    const show = canUpgrade(d.buffId);
    this.imgArrow.visible = show;
    // A refresh can come in the middle of a bob; without this stop a second chain would start on
    // the same arrow.
    this.stopBob();
    if (show) this.bob(true);
  }

  override destroy(): void {
    this.stopBob();
    super.destroy();
  }

  /** The arrow drifts 2 px up and back, half a second each way, for as long as it shows. */
  private bob(up: boolean): void {
    // Each finished leg starts the opposite one: bob(true) moves y from 4 to 2, its handler calls
    // bob(false) for 2 back to 4, and so on until stopBob clears the tween.
    uiEnv().tween.to(
      this.imgArrow,
      { y: up ? ARROW_Y - BOB_PX : ARROW_Y },
      BOB_MS,
      null,
      Handler.of(this, () => this.bob(!up)),
    );
  }

  private stopBob(): void {
    uiEnv().tween.clearAll(this.imgArrow);
    // A cleared tween leaves the arrow wherever the leg had got to, so y is put back to its
    // resting 4.
    this.imgArrow.y = ARROW_Y;
  }

  private onClick(): void {
    const d = this.dataSource;
    if (d) Screens.open(DragonBattleUpBuffMan, { funcId: d.funcId, buffId: d.buffId, index: d.index });
  }
}
