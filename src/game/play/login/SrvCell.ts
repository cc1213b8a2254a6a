import { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import type { RoleSummary, SrvRecord } from './LoginData';
import type { LoginView } from './LoginView';
import { srvLamp } from './loginRules';
import { SrvListMan } from './SrvListMan';

/** A server of the list and the player's roles on it. */
export interface SrvEntry {
  srv: SrvRecord;
  roles?: RoleSummary[];
}

/** One server row; a row with roles expands to them, one without picks the server. */
export class SrvCell extends Box {
  data: SrvEntry | null = null;
  clickHandler: ((cell: SrvCell) => void) | null = null;
  declare imgStatus: ImageView;
  declare imgRecommend: ImageView;
  declare labName: Label;
  declare imgHasRole: ImageView;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'login/SrvCell');
    this.on('click', this, this.onClick);
  }

  setData(entry: SrvEntry | null): void {
    this.data = entry;
    this.visible = !!entry;
    if (!entry) return;
    const lamp = srvLamp(entry.srv);
    this.imgStatus.skin = lamp.skin;
    this.imgRecommend.visible = lamp.mark;
    this.labName.text = entry.srv.name ?? '';
    this.imgHasRole.visible = !!entry.roles && entry.roles.length > 0;
  }

  private onClick(): void {
    const entry = this.data;
    if (!entry) return;
    if (entry.roles && entry.roles.length > 0) this.clickHandler?.(this);
    else {
      (Game.play.login.uiView as LoginView | null)?.setSelectSrv(entry.srv, null);
      SrvListMan.getIns().close();
    }
    SoundCtrl.playSound('btn_base');
  }
}
