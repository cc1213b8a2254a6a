import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { MsgCheck, show } from '../../core/MsgCheck';
import { MsgListener } from '../../core/MsgListener';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { CPAddMan } from '../cp/CPAddMan';
import type { BlogConfig, PlayerData } from './PlayerData';
import { PlayerLevelupMan } from './PlayerLevelupMan';

/** The last duel record of the player; module 35 has no class of its own on this side. */
export const PK_DATA_RESP = '35.3';

/** Fills the player store from the server's player messages and shows power gains and level-ups. */
export class PlayerMan extends MsgListener {
  private get data(): PlayerData {
    return Game.data.player;
  }

  override getMsgs(): readonly string[] {
    return [
      PlayerMsg.BaseDataRec,
      PlayerMsg.NoteBookRec,
      PlayerMsg.StatusDataRec,
      PlayerMsg.PowerRec,
      PlayerMsg.LvExpChangeRec,
      PlayerMsg.UpgradeRec,
      PlayerMsg.UpgradeVipRec,
      PlayerMsg.SysSetting,
      DecorateMsg.ModifyConfigResp,
      PK_DATA_RESP,
      PlayerEvent.LevelChange,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body;
    switch (record.msg) {
      case PlayerMsg.BaseDataRec:
        this.data.baseDataInit(body);
        break;
      case PlayerMsg.NoteBookRec:
        this.data.setNoteBook(body);
        break;
      case PlayerMsg.StatusDataRec:
        this.data.setStatus(body ?? {});
        break;
      case PlayerMsg.PowerRec:
        this.powerRec(body);
        break;
      case PlayerMsg.LvExpChangeRec:
        this.data.lvExpChange(body);
        break;
      case PlayerMsg.UpgradeVipRec:
        this.data.upgradeVip(body);
        break;
      case PlayerMsg.SysSetting:
        this.data.sysSettingRec(body ?? {});
        this.applySound();
        break;
      case DecorateMsg.ModifyConfigResp:
        this.data.updateBlogConfig(body ?? {});
        this.applySound();
        break;
      case PK_DATA_RESP:
        this.data.pkData = body?.data;
        break;
      case PlayerEvent.LevelChange:
        if (body && body.init === false)
          PlayerLevelupMan.getIns().popOpen({ preLevel: body.preLevel, curLevel: body.curLevel });
        break;
    }
  }

  /** A rise shows the gain; a fall, an equal value or the first value shows nothing. */
  private powerRec(body: { power: number }): void {
    if (!MsgCheck.isCount(body?.power)) {
      MsgCheck.refuse('player power', `power ${show(body?.power)}`);
      return;
    }
    const data = this.data;
    const old = data.cp;
    data.cp = body.power;
    if (data.accountId !== undefined && body.power > old)
      CPAddMan.getIns().open({ cur: body.power, add: body.power - old });
  }

  private applySound(): void {
    const c: BlogConfig | undefined = this.data.sysSetting?.blogConfig;
    if (!c) return;
    SoundCtrl.musicActive = !!c.music;
    SoundCtrl.soundActive = !!c.soundEffects;
    SoundCtrl.voiceActive = !!c.voice;
  }
}
