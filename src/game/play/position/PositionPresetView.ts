import { Handler } from '../../../engine/core/Handler';
import { Box } from '../../../engine/display/Box';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { List } from '../../../engine/ui/List';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DeepCopyUtil } from '../../core/DeepCopyUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PositionEvent } from '../../proto/event/PositionEvent';
import type { HeroBag } from '../bag/HeroBag';
import { halidom } from '../halidom/HalidomSeam';
import { huanLing } from '../huanLing/HuanLingSeam';
import type { Scene } from '../scenes.gen';
import { type PlayerSlotsKind, PositionPlayerSlots } from './PositionPlayerSlots';
import { PositionPresetCell } from './PositionPresetCell';
import type { GroupInfo } from './PositionRecords';
import { type GroupTabData, PositionGroupTabCell } from './PositionTabCells';
import type { PresetData } from './PresetData';

const SLOTS = 10;
const NOT_SAVED = '先配置该编队阵容';
const TITLE = '编队{s0}';
/** The spirit and relic rows under the board, drawn by their features as on the lineup headers. */
const SLOT_ROWS: readonly { kind: PlayerSlotsKind; x: number }[] = [
  { kind: 'huanLing', x: 30 },
  { kind: 'halidom', x: 320 },
];
const SLOT_ROW_Y = 650;

/** The saved presets, one at a time; the load button hands a copy of the shown one to the lineup screen. */
export class PositionPresetView extends UIView<Scene<'position/PositionPreset'>> {
  group = 1;
  maxGroup = 1;
  readonly slotBoxes = new Map<PlayerSlotsKind, Box>();

  override onInit(): void {
    const s = this.ui!;
    s.groupList.itemRender = PositionGroupTabCell;
    s.groupList.mouseHandler = Handler.of(this, this.onTab, [s.groupList]);
    UIUtil.bindClick(s.btnLoad, this, this.onLoad);
    UIUtil.bindClick(s.btnClose, this, this.close);
    // three columns as on the board: front 1-3, middle 4-7, back 8-10
    for (let k = 1; k <= SLOTS; k++) {
      const cell = new PositionPresetCell();
      cell.name = `cell${k}`;
      cell.gridPos = k;
      const [col, row, rows] = k <= 3 ? [2, k - 1, 3] : k <= 7 ? [1, k - 4, 4] : [0, k - 8, 3];
      cell.x = 40 + col * 190;
      cell.y = (4 - rows) * 65 + row * 130;
      s.cells.addChild(cell);
    }
    for (const { kind, x } of SLOT_ROWS) {
      const box = new Box();
      box.name = `${kind}Box`;
      box.x = x;
      box.y = SLOT_ROW_Y;
      s.addChild(box);
      this.slotBoxes.set(kind, box);
    }
  }

  cell(k: number): PositionPresetCell {
    return this.ui!.cells.getChildByName(`cell${k}`) as PositionPresetCell;
  }

  override onOpen(): void {
    this.maxGroup = Number(store()?.data?.unlockNum ?? 1);
    const tabs: GroupTabData[] = [];
    for (let k = 1; k <= this.maxGroup; k++) tabs.push({ posNum: k, preset: true, lock: false });
    const s = this.ui!;
    s.groupList.array = tabs;
    s.groupList.visible = tabs.length >= 2;
    s.groupList.selectedIndex = 0;
    this.show(1);
  }

  private onTab(list: List, e: PointerEvent, index: number): void {
    if (e.type !== 'click' || list.isMoved) return;
    this.show(index + 1);
  }

  /** The saved group of that preset, never an unsaved edit. */
  private saved(group: number): GroupInfo | undefined {
    return store()?.data?.preset?.positions?.find((g) => g.posNum === group);
  }

  show(group: number): void {
    this.group = group;
    const s = this.ui!;
    s.labTitle.text = LangUtil.getStr(TITLE, [group]);
    const saved = this.saved(group);
    const grids = saved?.grids ?? [];
    for (let k = 1; k <= SLOTS; k++) {
      const grid = grids.find((x) => Number(x.pos) === k);
      this.cell(k).data = { hero: grid ? (heroBag()?.getItem(grid.uid) ?? null) : null };
    }
    this.drawSlots('huanLing', saved?.eidolonMap, (p) => huanLing.get().getTid(p));
    this.drawSlots('halidom', saved?.halidomMap, (p) => halidom.get().starRowId(p));
  }

  /** The preset's spirits or relics, read-only, at the player's own grade and resonance; hidden while locked. */
  private drawSlots(
    kind: PlayerSlotsKind,
    map: Record<string, number> | undefined,
    tid: (proto: number) => number,
  ): void {
    const box = this.slotBoxes.get(kind);
    if (!box) return;
    const draw = PositionPlayerSlots.get(kind);
    const slots = Object.entries(map ?? {}).map(([pos, proto]) => ({ pos: Number(pos), tid: tid(Number(proto)) }));
    box.visible = !!draw && draw(box, { funcId: FuncId.PositionPreset, isSelf: true, editable: false, slots });
  }

  private onLoad(): void {
    const g = this.saved(this.group);
    if (!g) {
      Game.play.notice?.showToast({ text: NOT_SAVED });
      return;
    }
    Game.msg.sendCli(PositionEvent.LoadPreset, DeepCopyUtil.deepCopy(g));
  }
}

function store(): PresetData | undefined {
  return Game.data.preset;
}

function heroBag(): HeroBag | undefined {
  return Game.data.bag?.hero;
}
