import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import type { RoleSummary, SrvRecord } from './LoginData';
import type { LoginView } from './LoginView';
import { SrvListMan } from './SrvListMan';

export const DEFAULT_HEAD = 1001;

/** The head image of a role; the default head when its row is missing. */
export function headUrl(headIcon: unknown): string {
  const heads = Game.tpl?.Head;
  const row = heads?.getInfo(Number(headIcon)) ?? heads?.getInfo(DEFAULT_HEAD);
  return `res/img/icon/${row?.icon ?? ''}.png`;
}

/** A role under an expanded server; a click enters that role. */
export class SrvListRoleCell extends ListCell<{ role: RoleSummary; srv: SrvRecord }> {
  declare labName: Label;
  declare imgHead: ImageView;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'login/SrvListRoleCell');
    this.on('click', this, this.onClick);
  }

  override updateData(): void {
    const role = this.data?.role;
    if (!role) return;
    this.labName.text = `${role.name ?? ''}  ${role.level ?? 0}级`;
    this.imgHead.skin = headUrl(role.headIcon);
  }

  private onClick(): void {
    const d = this.data;
    if (!d) return;
    (Game.play.login.uiView as LoginView | null)?.setSelectSrv(d.srv, d.role);
    SrvListMan.getIns().close();
    SoundCtrl.playSound('btn_base');
  }
}
