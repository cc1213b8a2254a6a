import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { LangUtil } from '../../core/LangUtil';

/** The red dot of a feature tab, by the feature's id. */
const FUNC_DOT = '布阵/';
/** The language row of a formation tab's name. */
const FORMATION_NAME = 600107;

/** A group tab: "队伍n", or "编队n" for presets; a locked preset hides its number behind the lock. */
export interface GroupTabData {
  posNum: number;
  preset: boolean;
  lock: boolean;
}

abstract class TabCell<D> extends ListCell<D> {
  declare imgSel: ImageView;
  declare labName: Label;

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
  }

  override set selected(v: boolean) {
    super.selected = v;
    if (this.imgSel) this.imgSel.visible = v;
  }

  override get selected(): boolean {
    return super.selected;
  }

  override set dataSource(v: D | undefined) {
    super.dataSource = v;
    if (v) this.draw(v);
  }

  override get dataSource(): D | undefined {
    return super.dataSource;
  }

  protected abstract draw(v: D): void;
}

export class PositionGroupTabCell extends TabCell<GroupTabData> {
  static readonly SCENE = 'position/PositionGroupTabCell';
  declare imgLock: ImageView;

  constructor() {
    super(PositionGroupTabCell.SCENE);
  }

  protected draw(v: GroupTabData): void {
    this.labName.text = v.lock ? '' : LangUtil.getStr(v.preset ? '编队{s0}' : '队伍{s0}', [v.posNum]);
    this.imgLock.visible = v.lock;
    UIUtil.gray(this, v.lock);
  }
}

/** A formation tab: its row and whether the player's level has unlocked it. */
export interface FormationTabData {
  tid: number;
  tpl: { id: number; level?: number; info?: string };
  lock: boolean;
}

export class PositionFormationTabCell extends TabCell<FormationTabData> {
  static readonly SCENE = 'position/PositionFormationTabCell';
  declare imgLock: ImageView;

  constructor() {
    super(PositionFormationTabCell.SCENE);
  }

  protected draw(v: FormationTabData): void {
    // a formation is known by its number; its slot list means nothing to a player
    this.labName.text = LangUtil.getStr(v.lock ? '{s0}级' : FORMATION_NAME, [v.lock ? (v.tpl.level ?? 0) : v.tid]);
    this.imgLock.visible = v.lock;
    UIUtil.gray(this, v.lock);
  }
}

/** A feature tab of the lineup screen's feature list, with its red dot. */
export interface FuncTabData {
  funcId: number;
  name: string | number;
}

export class PositionFuncTabCell extends TabCell<FuncTabData> {
  static readonly SCENE = 'position/PositionFuncTabCell';
  declare imgDot: ImageView;

  constructor() {
    super(PositionFuncTabCell.SCENE);
  }

  protected draw(v: FuncTabData): void {
    this.labName.text = LangUtil.getStr(v.name) || String(v.funcId);
    DotNode.addDotNode(this, [`${FUNC_DOT}${v.funcId}`], { name: 'imgDot' });
  }
}

/** A goal line: its text and a star, lit once the goal is met. */
export interface DescData {
  text: string;
  pass: boolean;
}

export class PositionDescCell extends TabCell<DescData> {
  static readonly SCENE = 'position/PositionDescCell';
  declare imgStar: ImageView;

  constructor() {
    super(PositionDescCell.SCENE);
  }

  protected draw(v: DescData): void {
    this.labName.text = v.text;
    this.imgStar.skin = `img1/witheredLand/${v.pass ? 'star' : 'star1'}.png`;
  }

  /** 54 and the text, 35 more when passed. */
  get contentWidth(): number {
    const d = this.dataSource;
    return 54 + this.labName.textWidth + (d?.pass ? 35 : 0);
  }
}
