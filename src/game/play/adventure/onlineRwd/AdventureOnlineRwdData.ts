import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { OnlineRwdEvent } from '../../../proto/event/OnlineRwdEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { OnlineRwdMsg, type OnlineRwdRecord } from '../../../proto/msg/OnlineRwdMsg';

export type { OnlineRwdRecord } from '../../../proto/msg/OnlineRwdMsg';

export const ONLINE_RWD_DOT = '冒险推图/在线奖励/内';

/** The online-time reward: the tiers reached and claimed, the next tier's time and the dot. */
export class AdventureOnlineRwdData extends MsgListener {
  onLineRwdBaseDataRec: OnlineRwdRecord | undefined;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [OnlineRwdMsg.onlineRwdBaseDataRec]: (body) => {
        this.onLineRwdBaseDataRec = body ?? {};
        Game.msg.sendCli(OnlineRwdEvent.onlineRwdUpdate);
        DotManager.setDot(ONLINE_RWD_DOT, this.onlineRwdCheckDot());
      },
    };
  }

  /** The tiers reached: the keys of `gotMap`, whatever their flags. */
  onlineRwdGrade(): number | undefined {
    const rec = this.onLineRwdBaseDataRec;
    if (!rec) return undefined;
    return Object.keys(rec.data?.gotMap ?? {}).length;
  }

  /** Server ms at which the next tier is reached; none without a record or past the last tier. */
  onlineRwdCountDown(): number | undefined {
    const g = this.onlineRwdGrade();
    const rows = this.getOnlineRwdTplBaseArr();
    if (g === undefined || g >= rows.length) return undefined;
    const data = this.onLineRwdBaseDataRec?.data;
    // the rows' minutes are counted as seconds
    const need = rows.slice(0, g + 1).reduce((s, r) => s + Number(r.needMinute ?? 0), 0);
    return Number(data?.loginTime ?? 0) + 1000 * need - Number(data?.totalTime ?? 0);
  }

  getOnlineRwdTplBaseArr() {
    return Game.tpl.AdventureOlineRwd?.getInfoArr() ?? [];
  }

  /** A reached tier is still unclaimed. */
  onlineRwdCheckDot(): boolean {
    const g = this.onlineRwdGrade();
    if (g === undefined) return false;
    const got = this.onLineRwdBaseDataRec?.data?.gotMap ?? {};
    for (let i = 1; i <= g; i++) if (got[i] !== true) return true;
    return false;
  }
}
