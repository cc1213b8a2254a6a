import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { UpstarActEvent } from '../../proto/event/UpstarActEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { UpstarActMsg, type UpstarRecord } from '../../proto/msg/UpstarActMsg';
import type { StoreTables } from '../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../tpl/TplSchema';
import { funcMan } from '../func/FuncManSeam';

type UpstarGiftRow = TplRowIn<typeof StoreTables, 'UpstarGift'>;

/** One tier of an up-star activity as its page draws it. */
export interface UpstarItem {
  data: UpstarRecord;
  tpl: UpstarGiftRow;
  /** 1 once the tier's star target is reached. */
  state: 0 | 1;
  /** Its free reward is taken. */
  free: boolean;
}

/** The up-star activity under the hero-news board keeps its dot there. */
const BOARD_DOT = '公告牌/英雄上新/英雄召唤/限时升星活动';

/** The limited up-star activities of module 2025, one record per feature; a close push drops them. */
export class UpstarActData extends MsgListener {
  readonly datas = new Map<number, UpstarRecord>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [UpstarActMsg.CustomStarUpInfoResp]: (body) => {
        const rec = body?.data;
        const funcId = Number(rec?.funcId);
        if (!rec || !funcId) return;
        this.datas.set(funcId, rec);
        this.checkDot(funcId);
        Game.msg.sendCli(UpstarActEvent.UpdateData, funcId);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        for (const raw of body?.funcIds ?? []) {
          const funcId = Number(raw);
          if (!this.datas.delete(funcId)) continue;
          this.checkDot(funcId);
          Game.msg.sendCli(UpstarActEvent.UpdateData, funcId);
        }
      },
    };
  }

  getData(funcId: number): UpstarRecord | undefined {
    return this.datas.get(funcId);
  }

  getItemList(funcId: number): UpstarItem[] {
    const data = this.datas.get(funcId);
    if (!data) return [];
    const rows = Game.tpl.UpstarGift?.getInfoArr({ funcId, cid: Number(data.base?.configTid) }) ?? [];
    return rows.map((tpl) => ({
      data,
      tpl,
      state: data.activeGiftIds?.[String(tpl.id)] != null ? 1 : 0,
      free: (data.takeRecords ?? []).map(Number).includes(tpl.id),
    }));
  }

  checkOpen(funcId: number, showTip = false): boolean {
    const rules = funcMan.get();
    if (rules.checkVerifyHide()) return false;
    if (!rules.checkOpen(funcId, showTip)) return false;
    if (this.datas.has(funcId)) return true;
    if (showTip) Game.play.notice.showToast({ text: '活动未开启' });
    return false;
  }

  dotPath(funcId: number): string {
    return funcId === FuncId.WeiLaUpstar ? `${BOARD_DOT}/${funcId}` : `限时升星活动/${funcId}`;
  }

  private checkDot(funcId: number): void {
    const on = this.getItemList(funcId).some((i) => i.state === 1 && !i.free);
    DotManager.setDot(this.dotPath(funcId), on);
  }
}
