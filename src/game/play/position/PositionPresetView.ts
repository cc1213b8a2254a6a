import { Handler } from '../../../engine/core/Handler';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { List } from '../../../engine/ui/List';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DeepCopyUtil } from '../../core/DeepCopyUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { PositionEvent } from '../../proto/event/PositionEvent';
import type { HeroBag } from '../bag/HeroBag';
import type { Scene } from '../scenes.gen';
import { PositionPresetCell } from './PositionPresetCell';
import type { GroupInfo } from './PositionRecords';
import { type GroupTabData, PositionGroupTabCell } from './PositionTabCells';
import type { PresetData } from './PresetData';

const SLOTS = 10;
const NOT_SAVED = '先配置该编队阵容';
const TITLE = '编队{s0}';

/** The saved presets, one at a time; the load button hands a copy of the shown one to the lineup screen. */
export class PositionPresetView extends UIView<Scene<'position/PositionPreset'>> {
  group = 1;
  maxGroup = 1;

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
    const grids = this.saved(group)?.grids ?? [];
    for (let k = 1; k <= SLOTS; k++) {
      const grid = grids.find((x) => Number(x.pos) === k);
      this.cell(k).data = { hero: grid ? (heroBag()?.getItem(grid.uid) ?? null) : null };
    }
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
