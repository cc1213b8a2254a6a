/*
 * Lays out one section of the card as a title and a grid of slots. updateData sets the header
 * parts that belong to the section's type, gearSlots turns the raw records into slot records, and
 * drawSlots builds a cell for each of them. The section's height is worked out last, from the
 * number of rows.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { PlayerInfoGearCell, type PlayerInfoGearCellData } from './PlayerInfoGearCell';
import type { ObHallowRecord, ObHeroRecord, ObPetRecord } from './PlayerInfoRecord';
import { spiritEquipStatus } from './PlayerInfoRecord';

/** One section of the card: 1 lineup, 2 spirits, 3 relics, 4 diary. */
export interface PlayerInfoGearData {
  type: number;
  datas: unknown[];
  /**
   * Shown by the spirit section alone; the relic section takes resonLevel and the spirit slots
   * take eidolonGrade as their `param`.
   */
  islandLevel: number;
  resonLevel: number;
  eidolonGrade: number;
  hallowSkillMap: unknown;
  positionTid: number;
  hideClick?: boolean;
}

const TITLES: Record<number, string> = { 1: '副本阵容', 2: '幻灵', 3: '圣物', 4: '日记' };
const ISLAND_TEXT = '庇护所等级: {s0}';
const FORMATION_ICON = 'img/position/zx';
const PER_ROW = 6;
const SLOT_W = 105;
const SLOT_H = 105;
/** The spirits' equipment status row under the slots. */
const STATUS_H = 30;
const ROW_GAP = 8;
const FOUR_SLOTS = [1, 2, 3, 4];

/** The slot records of a section, in the order they are shown. */
export function gearSlots(d: PlayerInfoGearData): PlayerInfoGearCellData[] {
  const hideClick = d.hideClick;
  switch (d.type) {
    // The lineup has one slot per record, in the order given, and no empty slots; a missing
    // position becomes 0.
    case 1:
      return (d.datas as ObHeroRecord[]).map((h) => ({ type: 1, pos: Number(h.pos ?? 0), data: h, hideClick }));
    case 2:
      // Four slots come out however many records there are. The first record with a matching `pos`
      // fills a slot, and a slot without one keeps `data` undefined.
      return FOUR_SLOTS.map((pos) => {
        const pet = (d.datas as ObPetRecord[]).find((p) => Number(p.pos) === pos);
        return { type: 2, pos, data: pet, param: d.eidolonGrade, equipStatu: spiritEquipStatus(pet), hideClick };
      });
    case 3:
      return FOUR_SLOTS.map((pos) => ({
        type: 3,
        pos,
        data: (d.datas as ObHallowRecord[]).find((r) => Number(r.pos) === pos),
        param: d.resonLevel,
        skillMap: d.hallowSkillMap,
        hideClick,
      }));
    // Other types are drawn as diary slots, with positions counted from 1.
    default:
      return (d.datas as PlayerInfoGearCellData['data'][]).map((e, i) => ({ type: 4, pos: i + 1, data: e, hideClick }));
  }
}

/** A section of the card, six slots to a row; its height follows its slots. */
export class PlayerInfoGear extends ListCell<PlayerInfoGearData> {
  static readonly SCENE = 'hero/ob/PlayerInfoGear';

  declare labTitle: Label;
  declare imgFormation: ImageView;
  declare labIsland: Label;
  declare slots: Box;
  private cells: PlayerInfoGearCell[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerInfoGear.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    this.labTitle.text = LangUtil.getStr(TITLES[d.type] ?? '');
    this.imgFormation.visible = d.type === 1;
    if (d.type === 1) {
      // An unknown positionTid falls back to the first formation row.
      const row = (Game.tpl.Formation?.getInfo(d.positionTid) ?? Game.tpl.Formation?.getInfoArr()?.[0]) as
        | { id?: number }
        | null
        | undefined;
      this.imgFormation.skin = row ? `${FORMATION_ICON}${row.id}.png` : '';
    }
    this.labIsland.visible = d.type === 2;
    if (d.type === 2) this.labIsland.text = LangUtil.getStr(ISLAND_TEXT, [d.islandLevel]);
    this.drawSlots(gearSlots(d));
  }

  private drawSlots(slots: PlayerInfoGearCellData[]): void {
    // Cells are built anew at each update, so the old ones must be destroyed first or they would
    // stay under the new ones.
    for (const c of this.cells) c.destroy();
    this.cells = [];
    // any open status row makes room under every row
    const rowH = SLOT_H + (slots.some((s) => s.equipStatu?.isOpen) ? STATUS_H : 0) + ROW_GAP;
    slots.forEach((s, i) => {
      const cell = new PlayerInfoGearCell();
      cell.name = `slot${i}`;
      // Slot 6 is the first of the second row: x is 0 and y is one rowH.
      cell.x = (i % PER_ROW) * SLOT_W;
      cell.y = Math.floor(i / PER_ROW) * rowH;
      cell.dataSource = s;
      this.slots.addChild(cell);
      this.cells.push(cell);
    });
    // Seven slots need two rows, so 226 without a status row; no slots give a height of 0.
    const rows = Math.ceil(slots.length / PER_ROW);
    this.slots.height = rows * rowH;
    this.height = this.slots.y + this.slots.height;
  }

  /**
   * A redraw replaces this array, so a list kept from before it holds destroyed cells.
   */
  get slotCells(): readonly PlayerInfoGearCell[] {
    return this.cells;
  }
}
