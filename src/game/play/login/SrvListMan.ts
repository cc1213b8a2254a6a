import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { LoginEvent } from '../../proto/event/LoginEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { SrvListView } from './SrvListView';

/** The server list's manager; an account login that completes closes the list. */
export class SrvListMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'login.SrvList',
      uiClass: SrvListView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [LoginEvent.LoginSucc]: () => this.close() };
  }
}
