import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import { MsgCheck, show } from '../../core/MsgCheck';
import { MsgListener } from '../../core/MsgListener';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PlayerInfoPkMsg } from '../../proto/msg/PlayerInfoPkMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { CPAddMan } from '../cp/CPAddMan';
import type { BlogConfig, PlayerData } from './PlayerData';
import { PlayerLevelupMan } from './PlayerLevelupMan';

/** The last duel record of the player. */
export const PK_DATA_RESP = PlayerInfoPkMsg.PkDataResp;

/** Fills the player store from the server's player messages and shows power gains and level-ups. */
export class PlayerMan extends MsgListener {
  private get data(): PlayerData {
    return Game.data.player;
  }

  override handlers(): Handlers {
    const data = () => this.data;
    return {
      ...super.handlers(),
      [PlayerMsg.BaseDataRec]: (body) => data().baseDataInit(body),
      [PlayerMsg.NoteBookRec]: (body) => data().setNoteBook(body),
      [PlayerMsg.StatusDataRec]: (body) => data().setStatus(body ?? {}),
      [PlayerMsg.PowerRec]: (body) => this.powerRec(body),
      [PlayerMsg.LvExpChangeRec]: (body) => data().lvExpChange(body),
      [PlayerMsg.UpgradeVipRec]: (body) => data().upgradeVip(body),
      [PlayerMsg.SysSetting]: (body) => {
        data().sysSettingRec(body ?? {});
        this.applySound();
      },
      [DecorateMsg.ModifyConfigResp]: (body) => {
        data().updateBlogConfig(body ?? {});
        this.applySound();
      },
      [PlayerInfoPkMsg.PkDataResp]: (body) => (data().pkData = body?.data),
      [PlayerEvent.LevelChange]: (body) => {
        if (body?.init === false)
          PlayerLevelupMan.getIns().popOpen({ preLevel: body.preLevel, curLevel: body.curLevel });
      },
    };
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
