import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { type GridOptions, type ItemGridNode, itemGrids } from '../cell/ItemGridSeam';
import { ListCell } from '../ListCell';
import { SoundCtrl } from '../SoundCtrl';
import { UIUtil } from '../UIUtil';
import { uiEnv } from '../uiEnv';

export interface ItemGridCellData {
  itemData?: ItemData | ItemRecord;
  extra?: GridOptions;
  maskType?: number;
  dot?: boolean;
  gridClick?: (data: ItemGridCellData) => void;
  lackColor?: string;
  enoughColor?: string;
  custom?: string;
  customColor?: string;
  actInfo?: { text?: string; data?: unknown; callback: (data: unknown) => void };
  imgDi?: boolean;
  isFromBuild?: boolean;
}

/** An item grid's own size. */
const GRID_SIZE = 100;

type Nodes = {
  ctn: Node;
  labName: Label | null;
  dot: Node | null;
  labCost: Label | null;
  labHave: Label | null;
  labNeed: Label | null;
  labCustom: Label | null;
  btnGetWay: Node | null;
  btnOp: Button | null;
  opText: Label | null;
  imgDi: Node | null;
  labDi: Label | null;
};

/**
 * A list cell with an item grid and optional name, counts, custom text and buttons. Its nodes are built by the
 * scene after the cell itself, so they are looked up at the first draw.
 */
export class ItemGridCell extends ListCell<ItemGridCellData | ItemData | ItemRecord> {
  /** The scene the cell builds, when it is made by a list rather than placed in a scene. */
  static scene: string | null = null;
  /** A bare cell's size, so lists of bare cells can be sized around their items. */
  static readonly cellSize = { width: GRID_SIZE, height: GRID_SIZE };

  private _nodes: Nodes | null = null;

  constructor() {
    super();
    const scene = (this.constructor as typeof ItemGridCell).scene;
    if (scene) uiEnv().builder.buildInto(this, scene);
    // a bare cell is as large as the grid it will hold: a list spaces its cells by the first one's size
    else {
      this.width = GRID_SIZE;
      this.height = GRID_SIZE;
    }
  }

  protected get nodes(): Nodes {
    if (this._nodes) return this._nodes;
    const rec = (name: string) => UIUtil.getChildRec(this, name);
    const n: Nodes = {
      ctn: this.getChildByName('ctn') ?? this,
      labName: this.getChildByName('labName') as Label | null,
      dot: this.getChildByName('dot'),
      labCost: rec('labCost') as Label | null,
      labHave: rec('labHave') as Label | null,
      labNeed: rec('labNeed') as Label | null,
      labCustom: rec('labCustom') as Label | null,
      btnGetWay: rec('btnGetWay'),
      btnOp: rec('btnOp') as Button | null,
      opText: UIUtil.getChildRecByPath(this, 'btnOp/opText') as Label | null,
      imgDi: rec('imgDi'),
      labDi: UIUtil.getChildRecByPath(this, 'imgDi/labDi') as Label | null,
    };
    n.ctn.on('click', this, this.onClickCtn);
    if (n.btnGetWay) UIUtil.bindClick(n.btnGetWay, this, this.onClickGetWay);
    if (n.btnOp) UIUtil.bindClick(n.btnOp, this, this.onClickOp);
    return (this._nodes = n);
  }

  /** The record form of the data. */
  get cellData(): ItemGridCellData | undefined {
    const d = this.data as (ItemGridCellData & { itemData?: unknown }) | undefined;
    if (!d) return undefined;
    return d.itemData !== undefined ? d : { itemData: d as ItemData | ItemRecord };
  }

  get item(): ItemData | undefined {
    return ItemTool.getData(this.cellData?.itemData);
  }

  getItemGrid(): ItemGridNode | undefined {
    return itemGrids.get().child(this.nodes.ctn);
  }

  override updateData(): void {
    const d = this.cellData;
    const item = this.item;
    if (!d) return;
    const n = this.nodes;
    const grid = itemGrids.get().add(item, n.ctn, d.extra);
    const maskType = d.maskType ?? -1;
    grid?.showMask(maskType >= 0 ? { active: true, type: maskType } : { active: false });
    if (n.labName && item) {
      const name = item.type === ItemType.Hero ? item.tpl?.name1 : item.tpl?.name;
      n.labName.text = StringUtil.shortenStr(LangUtil.getStr(name));
    }
    if (n.dot) n.dot.visible = !!d.dot;
    if (grid && d.gridClick) grid.clickEnabled = false;
    const owned = item ? ItemTool.getItemNumInBag(item.ins) : 0;
    const need = Number(item?.num ?? 0);
    if (n.labCost) n.labCost.text = `${StringUtil.num2Str(owned)}/${StringUtil.num2Str(need)}`;
    if (n.labHave) n.labHave.text = String(owned);
    if (d.lackColor) {
      const color = owned >= need ? d.enoughColor : d.lackColor;
      if (color) for (const lab of [n.labCost, n.labHave]) if (lab) lab.color = color;
    }
    if (n.labNeed) n.labNeed.text = `/${need}`;
    if (n.labCustom) {
      n.labCustom.visible = !!d.custom;
      if (d.custom) n.labCustom.text = d.custom;
      if (d.custom && d.customColor) n.labCustom.color = d.customColor;
    }
    if (n.btnOp) {
      n.btnOp.visible = !!d.actInfo;
      if (d.actInfo?.text && n.opText) n.opText.text = d.actInfo.text;
    }
    if (n.imgDi) {
      n.imgDi.visible = !!d.imgDi;
      if (d.imgDi && n.labDi) n.labDi.text = d.custom ?? '';
    }
  }

  private onClickCtn(): void {
    const d = this.cellData;
    if (!d?.gridClick || !this.getItemGrid()) return;
    SoundCtrl.playSound('btn_base');
    d.gridClick(this.data as ItemGridCellData);
  }

  private onClickGetWay(e: PointerEvent): void {
    e?.stopPropagation();
    const d = this.cellData;
    const item = this.item;
    if (item) itemGrids.get().openGetWay(item, d?.actInfo?.data, d?.isFromBuild);
  }

  private onClickOp(): void {
    const act = this.cellData?.actInfo;
    act?.callback.call(this, act.data);
  }
}
