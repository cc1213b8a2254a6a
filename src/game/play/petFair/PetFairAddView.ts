/*
 * Lets the player assign owned members to the six grids of a fair, with one view class for spirits
 * and a subclass for relics. Opening stores the tapped grid's data and builds both lists from the
 * fair's record and the owned map. Taps on the list cells come back into the view through the
 * module-level `host`. Choices gather in `pending` on the client until the confirm button sends
 * them, and the store's SelectUpdated event then rebuilds both lists. The view never writes the
 * fair's record itself.
 */
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PetFairEvent } from '../../proto/event/PetFairEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type PetFairGrid, PetFairMsg } from '../../proto/msg/PetFairMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import type { PetFairCellData } from './PetFairCell';
import {
  baseRow,
  bonusText,
  type FairKind,
  GRID_IDS,
  HALLOW_HANG,
  incomeRow,
  MINUTE_MS,
  ownedMap,
  ownedRow,
  PET_FAIR,
  type PetFairIncomeRow,
  type PetFairMemberRow,
  perMinuteText,
} from './PetFairRules';

type AddScene = Scene<'petFair/PetFairAdd'>;

/** One of the picker's six grid rows. */
export interface PickerGridRow {
  id: number;
  grid?: PetFairGrid;
  isSelect: boolean;
  isHave: boolean;
  /**
   * The same object goes into all six rows: what the picker was opened with, or a stand-alone
   * default for grid 1.
   */
  nowData: PetFairCellData;
  /**
   * Left out on an empty grid. It is null when a member sits there but no owned row was found, and
   * the cell then shows the add mark although `isHave` is true.
   */
  petTpl?: PetFairMemberRow | null;
  incomTpl?: PetFairIncomeRow | null;
  type: number;
  resourceId: number;
  /** The member is only chosen, not yet sent. */
  pending?: boolean;
}

/** One owned member the picker offers. */
export interface PickerCandidate {
  /**
   * The key in the owned map. It differs from `tpl.id`, which names the row the item grid is drawn
   * from.
   */
  protoId: number;
  tpl: PetFairMemberRow;
  isHave: boolean;
  isSelect: boolean;
  type: number;
}

/** The texts the two pickers differ by. */
export interface PickerTexts {
  swapFirst: string;
  busy: string;
  none: string;
  empty: string;
  tip: string;
}

const SPIRIT_TEXTS: PickerTexts = {
  swapFirst: '请卸下当前幻灵再进行更换!',
  busy: '派遣中!',
  none: '尚未选择幻灵!',
  empty: '暂无可派遣的幻灵',
  tip: '',
};
const RELIC_TEXTS: PickerTexts = {
  swapFirst: '请卸下当前圣物再进行更换!',
  busy: '派遣中!',
  none: '尚未选择圣物!',
  empty: '暂无可派遣的圣物',
  tip: '放置红色圣物可以提升',
};

/** Quality first, then star, both falling; equal ones by proto id rising. */
export const byCandidateOrder = (a: PickerCandidate, b: PickerCandidate): number =>
  b.tpl.quality - a.tpl.quality || b.tpl.star - a.tpl.star || a.protoId - b.protoId;

/** The open picker, as its cells reach it. */
let host: PetFairAddHuanLingView | null = null;

/** The spirit picker of a fair's grids: choose a grid and members for it, send them out or take one back. */
export class PetFairAddHuanLingView extends UIView<AddScene> {
  /**
   * All that separates the two pickers hangs on `kind` and `texts`; every lookup and request below
   * goes through them, so a subclass needs to override nothing else.
   */
  readonly kind: FairKind = PET_FAIR;
  readonly texts: PickerTexts = SPIRIT_TEXTS;
  /** The grid being edited, 1 to 6. */
  selectGrid = 1;
  /** Grid number to the proto id chosen for it, not yet sent. */
  readonly pending = new Map<number, number>();
  private param: PetFairCellData | null = null;

  get scene(): AddScene {
    return this.ui!;
  }

  /**
   * The event carries no fair, so a change in either one rebuilds the open picker. That is
   * harmless because `rebuild` derives everything again from the store and `pending`.
   */
  override handlers(): Handlers {
    return { ...super.handlers(), [PetFairEvent.SelectUpdated]: () => this.rebuild() };
  }

  override onInit(): void {
    const s = this.scene;
    s.gridList.itemRender = PetFairAddCell;
    s.petList.itemRender = PetSelectCell;
    UIUtil.bindClick(s.btnSure, this, () => this.confirm());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: PetFairCellData): void {
    host = this;
    this.param = param ?? null;
    // "3" gives 3; a missing, non-numeric or zero id falls back to grid 1. This must be set before
    // `rebuild`, which marks the selected row by it.
    this.selectGrid = Number.parseInt(String(param?.id ?? '1'), 10) || 1;
    this.pending.clear();
    this.scene.labTip.text = LangUtil.getStr(this.texts.tip);
    this.scene.labEmpty.text = LangUtil.getStr(this.texts.empty);
    this.rebuild();
  }

  override onClose(): void {
    this.pending.clear();
    // The check matters when another picker has opened before this one closes: `host` then belongs
    // to the newer view and must stay.
    if (host === this) host = null;
  }

  override onDestroy(): void {
    if (host === this) host = null;
  }

  /**
   * Read from the store on each use and not kept, because the store swaps the record for a new one
   * or nulls it when the fair closes.
   */
  private get record() {
    return Game.data.petFair.record(this.kind);
  }

  /** The member dispatched to a grid, from the store. */
  dispatched(grid: number): PetFairGrid | undefined {
    return this.record?.grids?.[String(grid)];
  }

  /**
   * Merges the store with the unsent choices, the store winning: if grid 2 holds member 7 in the
   * record and 5 in `pending`, the row shows 7 and is not pending. Without a record the rows are
   * still built, with type and resource 0.
   */
  gridRows(): PickerGridRow[] {
    const r = this.record;
    const base = baseRow(r);
    const fairType = Number(base?.type ?? 0);
    const resourceId = Number(base?.resourceId ?? 0);
    const nowData = this.param ?? { id: '1', isHave: false, type: fairType };
    return GRID_IDS.map((gid) => {
      const id = Number(gid);
      const grid = this.dispatched(id);
      const chosen = this.pending.get(id);
      const protoId = grid ? Number(grid.protoId) : chosen;
      const petTpl = protoId !== undefined ? ownedRow(this.kind, protoId) : null;
      const row: PickerGridRow = {
        id,
        isSelect: id === this.selectGrid,
        isHave: protoId !== undefined,
        nowData,
        type: this.kind.itemType,
        resourceId,
      };
      if (grid) row.grid = grid;
      if (protoId !== undefined) {
        row.petTpl = petTpl;
        row.incomTpl = incomeRow(petTpl, fairType);
        row.pending = !grid;
      }
      return row;
    });
  }

  /**
   * Dispatched members stay in the list, marked by `isHave`, so that a tap can explain why they
   * are not available.
   */
  candidates(): PickerCandidate[] {
    const owned = ownedMap(this.kind) ?? {};
    // Proto ids are made numbers on both sides, since a Set does not match "7" with 7 and the
    // owned map's keys are strings.
    const placed = new Set(Object.values(this.record?.grids ?? {}).map((g) => Number(g.protoId)));
    const chosen = new Set(this.pending.values());
    const out: PickerCandidate[] = [];
    for (const key of Object.keys(owned)) {
      const protoId = Number(key);
      const tpl = ownedRow(this.kind, protoId);
      // An owned id without a row cannot be drawn, so it is skipped and does not keep the
      // empty-list text away either.
      if (!tpl) continue;
      out.push({ protoId, tpl, isHave: placed.has(protoId), isSelect: chosen.has(protoId), type: this.kind.itemType });
    }
    return out.sort(byCandidateOrder);
  }

  rebuild(): void {
    const s = this.scene;
    s.gridList.array = this.gridRows();
    const list = this.candidates();
    s.petList.array = list;
    s.labEmpty.visible = list.length === 0;
    this.drawConfirm();
  }

  /**
   * Tests the same condition as the first branch of `confirm`, so the label tells what the button
   * will do. Change the two together.
   */
  private drawConfirm(): void {
    this.scene.btnSure.label = LangUtil.getStr(this.dispatched(this.selectGrid) ? '卸载并结算' : '确认');
  }

  /**
   * The member list is left alone, because neither of its marks depends on which grid is selected.
   */
  chooseGrid(id: number): void {
    this.selectGrid = id;
    this.scene.gridList.array = this.gridRows();
    this.drawConfirm();
  }

  /**
   * The checks run in order: an occupied grid must be emptied first, then a member working in
   * another grid is refused, and only then does the choice toggle.
   */
  chooseCandidate(c: PickerCandidate): void {
    if (this.dispatched(this.selectGrid)) {
      this.toast(this.texts.swapFirst);
      return;
    }
    if (c.isHave) {
      this.toast(this.texts.busy);
      return;
    }
    // Keeps a member in at most one grid. With member 2 chosen for grid 1, tapping it while grid 3
    // is selected frees grid 1 and leaves grid 3 unset; a second tap puts it in grid 3.
    if (this.pending.get(this.selectGrid) === c.protoId || [...this.pending.values()].includes(c.protoId)) {
      // un-choosing drops it wherever it was chosen
      for (const [grid, proto] of [...this.pending]) if (proto === c.protoId) this.pending.delete(grid);
    } else {
      // Choosing another member for the same grid replaces the earlier choice, as the map holds
      // one per grid.
      this.pending.set(this.selectGrid, c.protoId);
    }
    this.scene.gridList.array = this.gridRows();
    this.scene.petList.array = this.candidates();
  }

  /**
   * The selected grid decides: if it is occupied, its member is taken back; otherwise all choices
   * go out in one request, for whichever grids they were made. Nothing is redrawn here, since the
   * store's answer triggers `rebuild`.
   */
  confirm(): void {
    const funcId = this.kind.funcId;
    if (this.dispatched(this.selectGrid)) {
      Game.msg.sendSrv(PetFairMsg.PetFairOutReq, { funcId, grid: this.selectGrid });
      // Choices waiting for other grids are dropped along with the request.
      this.pending.clear();
      return;
    }
    if (this.pending.size > 0) {
      // Choices of member 2 for grid 1 and member 5 for grid 3 become { "1": 2, "3": 5 }.
      const grids = Object.fromEntries([...this.pending].map(([g, p]) => [String(g), p]));
      Game.msg.sendSrv(PetFairMsg.PetFairOnReq, { funcId, grids });
      this.pending.clear();
      return;
    }
    this.toast(this.texts.none);
  }

  private toast(text: string): void {
    Game.play.notice.showToast({ text: LangUtil.getStr(text) });
  }
}

/** The relic picker: the spirit picker's rules over the relics, with its own texts and tip line. */
export class PetFairAddHalidomView extends PetFairAddHuanLingView {
  override readonly kind: FairKind = HALLOW_HANG;
  override readonly texts: PickerTexts = RELIC_TEXTS;
}

/** A grid row of the picker: its member with income, time and bonus, or the add mark. */
export class PetFairAddCell extends ListCell<PickerGridRow> {
  static readonly SCENE = 'petFair/PetFairAddCell';
  readonly scene = buildScene(this, PetFairAddCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, () => {
      // With no picker open `host` is null and the tap does nothing.
      if (this.data) host?.chooseGrid(this.data.id);
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    s.imgSelect.visible = d.isSelect;
    const t = d.petTpl;
    // Both conditions are needed, because a row can be held by a member whose table row was not
    // found.
    s.boxHave.visible = d.isHave && !!t;
    s.imgAdd.visible = !s.boxHave.visible;
    if (!d.isHave || !t) {
      s.imgBg.skin = 'img1/petFair/d1_0.png';
      ItemGridUtil.addItemGrid(null, s.ctnItem);
      return;
    }
    s.imgBg.skin = `img1/petFair/d1_${t.quality}.png`;
    s.imgPlate1.skin = s.imgPlate2.skin = `img1/petFair/wzd${t.quality}.png`;
    ItemGridUtil.addItemGrid({ type: d.type, tid: Number(t.id), num: 1, star: Number(t.star) }, s.ctnItem);
    s.imgIcon.skin = ItemTool.getCostIconUrl({ type: 0, tid: d.resourceId, num: 0 });
    s.labIncome.text = perMinuteText(Number(d.incomTpl?.produce ?? 0));
    // Whole minutes, rounded down, so 90 seconds read "1min". The value is worked out when the
    // cell is drawn and stands still until the next redraw. A member only chosen has no start time
    // yet and gets the not-started text.
    s.labTime.text =
      d.grid && !d.pending
        ? `${Math.floor((Game.data.server.nowTime - Number(d.grid.hangStartTime ?? 0)) / MINUTE_MS)}min`
        : LangUtil.getStr('未开始');
    // A member without an income row counts as bonus 0, which hides the label.
    const bonus = Number(d.incomTpl?.bonus ?? 0);
    s.labBonus.visible = bonus !== 0;
    s.labBonus.text = bonusText(bonus);
  }
}

/** A member the picker offers: its grid, the dispatched mark and the chosen mask. */
export class PetSelectCell extends ListCell<PickerCandidate> {
  static readonly SCENE = 'petFair/PetSelectCell';
  readonly scene = buildScene(this, PetSelectCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, () => {
      if (this.data) host?.chooseCandidate(this.data);
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    ItemGridUtil.addItemGrid({ type: d.type, tid: Number(d.tpl.id), num: 1, star: Number(d.tpl.star) }, s.ctnItem);
    s.imgHave.visible = d.isHave;
    s.imgSelect.visible = d.isSelect;
  }
}

/**
 * Shared by both managers, which open the same scene and differ only in the view class that drives
 * it.
 */
const PICKER = { zIndex: UIZIndex.Z2, exclude: UIExclude.E01, showType: UIShowType.BgBlack } as const;

/** Opens the spirit picker with a grid cell's data. */
export class PetFairAddHuanLingMan extends UIMan<PetFairCellData> {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'petFair.PetFairAdd', uiClass: PetFairAddHuanLingView, ...PICKER };
  }
}

/** Opens the relic picker with a grid cell's data. */
export class PetFairAddHalidomMan extends UIMan<PetFairCellData> {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'petFair.PetFairAdd', uiClass: PetFairAddHalidomView, ...PICKER };
  }
}
