import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { View } from '../../../engine/display/View';
import { ActionTween } from '../../base/ui/ActionTween';
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { PrivilegeMsg } from '../../proto/msg/PrivilegeMsg';
import { funcMan } from '../func/FuncManSeam';
import type { PrivilegeData } from './PrivilegeData';
import { PrivilegeMan } from './PrivilegeMan';

const TIP_X = 110;
const TIP_BOB: readonly number[] = [0, -5, -10, -5, 0, -5];
const BOB_MS = 500;
/** Between the tip and its panel's edge. */
const TIP_MARGIN = 10;

/** An advert for a privilege on other screens: its icon and name, greyed until in force, with a bobbing tip. */
export class PrivilegeIcon extends View {
  static readonly SCENE = 'privilege/PrivilegeIcon';

  declare content: Node;
  declare icon: ImageView;
  declare labName: Label;
  declare tip: ImageView;
  declare txtTip: Node;
  declare eff: Node;
  private _data: { id: number; tipRight?: boolean } | null = null;
  /** Where the scene puts the tip, before it is kept inside the panel. */
  private readonly tipHome: number;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PrivilegeIcon.SCENE);
    this.tipHome = this.tip.x;
    UIUtil.bindClick(this.content, this, () => Screens.open(PrivilegeMan, { id: this._data?.id }));
    Game.msg.on(PrivilegeMsg.MallDataResp, this, this.onData);
    UIUtil.showSpineEffect(this.eff, 'ui/privilege/zuozhantequan_guang', true);
  }

  override get dataSource(): { id: number; tipRight?: boolean } | null {
    return this._data;
  }

  override set dataSource(v: { id: number; tipRight?: boolean } | null | undefined) {
    this._data = v ?? null;
    this.redraw();
  }

  private onData(): void {
    this.redraw();
  }

  get privileges(): PrivilegeData {
    return Game.data.privilege;
  }

  redraw(): void {
    const d = this._data;
    if (!d) return;
    this.visible = !funcMan.get().checkVerifyHide();
    if (!this.visible) return;
    const row = Game.tpl.Privilege?.getInfo(d.id);
    this.labName.text = LangUtil.getStr(row?.name);
    UIUtil.gray(this.content, !this.privileges.checkPrivilegeOpen(d.id));
    const rich = this.txtTip.getComponent(RichText);
    if (rich) {
      rich.string = LangUtil.getStr2Html(row?.welcomeStr);
      this.tip.width = rich.linesWidth + this.txtTip.x * 2 + 8;
      this.tip.height = rich.height + this.txtTip.y * 2;
    }
    this.tip.x = this.tipHome;
    if (d.tipRight) {
      this.tip.anchorX = 0;
      this.tip.x = TIP_X;
    }
    this.keepTipInPanel();
    this.icon.skin = `img/privilege/${row?.icon}.png`;
    this.tip.visible = false;
  }

  /** The tip stays inside the panel the icon stands on, however far the icon sits to its side. */
  private keepTipInPanel(): void {
    const panel = this.parent as Node | null;
    const tip = this.tip;
    if (!panel || !(panel.width > 0)) return;
    const left = tip.x - tip.anchorX * tip.width;
    const min = TIP_MARGIN - this.x;
    const max = panel.width - TIP_MARGIN - this.x - tip.width;
    tip.x += Math.max(min, Math.min(left, max)) - left;
  }

  /** Only while the privilege is not in force: the tip bobs for three seconds, then hides. */
  showTipAni(): void {
    const d = this._data;
    if (!d || this.privileges.checkPrivilegeOpen(d.id)) return;
    const tip = this.tip;
    ActionTween.clearAll(tip);
    tip.visible = true;
    const bob = ActionTween.create(tip);
    for (const y of TIP_BOB) bob.to(BOB_MS, { y });
    bob.callFunc(() => (tip.visible = false)).start();
  }

  override destroy(destroyChildren = true): void {
    Game.msg.off(PrivilegeMsg.MallDataResp, this, this.onData);
    ActionTween.clearAll(this.tip);
    super.destroy(destroyChildren);
  }
}
