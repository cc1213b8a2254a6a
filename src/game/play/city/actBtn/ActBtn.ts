import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { guideElements } from '../../../base/ui/GuideElementSeam';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { CityHideUI } from '../hud/CityHideUI';
import type { ActBtnParam, ActBtnRow, ActBtnView } from './ActBtnUtil';

/** The slide of each block: the left block slides out to the left, the right one to the right. */
const HIDE_TYPE_BY_GROUP: Record<number, number> = { 1: 1, 2: 2 };

/** Reads "dx:dy" into an offset; anything else is none. */
export function spineOffset(text: string | null | undefined): { x: number; y: number } | null {
  const [x, y] = String(text ?? '').split(':');
  if (!text || x === undefined || y === undefined) return null;
  const off = { x: Number(x), y: Number(y) };
  return Number.isFinite(off.x) && Number.isFinite(off.y) ? off : null;
}

/** The default entry button of the town: its picture, looping skeleton, red dot and tutorial key. */
export class ActBtn implements ActBtnView {
  static readonly SCENE: string = 'city/actBtn/ActBtn';

  param: ActBtnParam | null = null;
  private _ui: Node | null = null;

  get ui(): Node {
    this._ui ??= this.createUI();
    return this._ui;
  }

  protected createUI(): Node {
    return uiEnv().builder.createView(ActBtn.SCENE);
  }

  protected get icon(): ImageView | null {
    return UIUtil.getChildRec(this.ui, 'icon') as ImageView | null;
  }

  protected hasIcon(row: ActBtnRow | null): boolean {
    return !!Number(row?.icon);
  }

  init(param: ActBtnParam): void {
    this.param = param;
    const row = param.tpl;
    const ui = this.ui;
    UIUtil.bindClick(ui, this, this.onClick);
    const icon = this.icon;
    if (icon) icon.skin = this.hasIcon(row) ? `img/city/UI/${row!.icon}.png` : '';
    this.initSpine(row);
    this.initDot();
    this.initGuide(row);
    this.initHideType();
  }

  initHideType(): void {
    const type = HIDE_TYPE_BY_GROUP[Number(this.param?.tpl?.group)];
    if (type) UIUtil.getOrAddComponent(this.ui, CityHideUI)!.type = type;
  }

  setHideState(delay: number): void {
    const hud = UIUtil.getOrAddComponent(this.ui, CityHideUI)!;
    hud.resetState();
    hud.delay = delay;
  }

  setShown(on: boolean): void {
    this.ui.visible = on;
  }

  onClick(): void {
    this.param?.onClick?.();
  }

  /** The row's skeleton in the content node, at the button's centre moved by `spinePos`, else at the node's. */
  protected initSpine(row: ActBtnRow | null): void {
    const content = UIUtil.getChildRec(this.ui, 'vContent');
    if (!content || !row?.spine) return;
    const off = spineOffset(row.spinePos);
    const x = off ? this.ui.width / 2 - content.x + off.x : undefined;
    const y = off ? this.ui.height / 2 - content.y + off.y : undefined;
    UIUtil.showSpineEffect(content, `ui/actBtn/${row.spine}`, true, false, x, y);
  }

  protected initGuide(row: ActBtnRow | null): void {
    if (row?.guideKey) guideElements.get().regItem(row.guideKey, this.ui);
  }

  protected initDot(): void {
    const dots = this.param?.dotTypes;
    if (!dots?.length) return;
    const icon = this.icon;
    if (icon && this.hasIcon(this.param!.tpl)) DotNode.addDotNode(icon, dots, { posX: 60, posY: 10 });
    else DotNode.addDotNode(this.ui, dots, { posX: 60, posY: 15 });
  }
}
