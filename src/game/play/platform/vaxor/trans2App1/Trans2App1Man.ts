import { Game } from '../../../../core/Game';
import { MsgListener } from '../../../../core/MsgListener';
import { zpcfg } from '../../../../core/zpcfg';
import { switchedOn } from '../../community/trans2App/Trans2AppMan';
import { toast } from '../../platformHelpers';
import { SDKManager } from '../../SDKManager';
import { type DynamicConfigEntry, showDataOf } from '../DynamicConfigEntry';
import { Trans2App1ButtonMan } from './Trans2App1ButtonMan';

export const LINK_COPIED = '链接已复制，在浏览器粘贴打开';

/** The floating link to the publisher's app: opened by the publisher's switch, never in review mode. */
export class Trans2App1Man extends MsgListener {
  entry: DynamicConfigEntry | undefined = undefined;

  updateData(entry: DynamicConfigEntry | undefined): void {
    if (zpcfg.isMiniVerify) return;
    this.entry = entry;
    if (switchedOn(entry)) Trans2App1ButtonMan.getIns().open();
  }

  /** The WeChat host confirms with its own toast; other hosts with ours. */
  copy2Clipboard(): void {
    const url = showDataOf(this.entry)?.url;
    if (url === undefined) return;
    SDKManager.current()?.base.copyToClipboard({
      text: String(url),
      success: () => {
        const wx = Game.env.host.miniGame === 'wx' ? Game.env.hosts.wx : undefined;
        if (wx) wx.showToast({ title: LINK_COPIED, icon: 'none' });
        else toast(LINK_COPIED);
      },
    });
  }
}
