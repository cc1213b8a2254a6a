import { SubMan } from '../../../../base/ui/SubMan';
import { DotManager } from '../../../../base/util/Dot/DotManager';
import { Game } from '../../../../core/Game';
import { zpcfg } from '../../../../core/zpcfg';
import { ActBtnId } from '../../../../proto/enum/ActBtnId';
import { Trans2AppEvent } from '../../../../proto/event/Trans2AppEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { PlimoGiftRecord } from '../../../../proto/msg/Trans2AppMsg';
import { Trans2AppMsg } from '../../../../proto/msg/Trans2AppMsg';
import type { Trans2App0Row } from '../../../../tpl/schema/CoreTables';
import { actBtns } from '../../../city/actBtn/ActBtnSeam';
import { buildGameId } from '../../platformHelpers';
import { type DynamicConfigEntry, showDataOf } from '../../vaxor/DynamicConfigEntry';

/** The two gifts by their titles, the sheet names of their reward tables. */
export const GIFT_TITLES = ['岚汐馈赠', '枫屿馈赠'] as const;
export const TRANS2APP_DOT = '社区/天赐豪礼';

export type { PlimoGiftRecord };

/** On when its status is; a `showData` that is there but not JSON counts as off. */
export function switchedOn(entry: DynamicConfigEntry | null | undefined): boolean {
  if (!entry?.openStatus) return false;
  return !entry.showData || showDataOf(entry) !== null;
}

/** The row of this build: the first whose game-id text holds the build's id. */
export function rowOfBuild(getter: 'Trans2App0' | 'Trans2App1'): Trans2App0Row | undefined {
  const id = String(buildGameId());
  return Game.tpl[getter]?.getInfoArr().find((r) => String(r.gameId ?? '').includes(id));
}

/**
 * The move-to-app page of the community panel: two gifts during an activity the server runs for the role, open
 * while the publisher switches it on and the activity lasts; never in review mode.
 */
export class Trans2AppMan extends SubMan {
  entry: DynamicConfigEntry | undefined = undefined;
  data: PlimoGiftRecord | undefined = undefined;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [Trans2AppMsg.PlimoGiftDataResp]: (body) => {
        this.data = body?.data;
        Game.msg.sendCli(Trans2AppEvent.DataUpdate);
        this.updateEnterDot();
      },
    };
  }

  override checkOpen(): boolean {
    if (zpcfg.isMiniVerify || !switchedOn(this.entry)) return false;
    const end = Number(this.data?.plimoActivityEndTime) || 0;
    return end > 0 && serverNow() < end;
  }

  /** The server sets the activity's times on every switched-on answer, review mode included. */
  updateData(entry: DynamicConfigEntry | undefined): void {
    this.entry = entry;
    if (switchedOn(entry)) Game.msg.sendSrv(Trans2AppMsg.PlimoGiftSetTimeReq);
    this.updateEnterDot();
  }

  updateEnterDot(): void {
    const open = this.checkOpen();
    actBtns.get().setVisible(ActBtnId.Community, open, '砖头');
    DotManager.setDot(`${TRANS2APP_DOT}/${GIFT_TITLES[0]}`, open && !this.checkRwdGot(0));
    DotManager.setDot(`${TRANS2APP_DOT}/${GIFT_TITLES[1]}`, open && !this.checkRwdGot(1));
  }

  checkRwdGot(gift: number): boolean {
    if (gift === 0) return !!this.data?.rwdGot;
    if (gift === 1) return !!this.data?.migrationRwdGot;
    return false;
  }

  getStartTime(): number {
    return Number(this.data?.plimoActivityStartTime) || 0;
  }

  getEndTime(): number {
    return Number(this.data?.plimoActivityEndTime) || 0;
  }

  /** The tip texts, in order; empty without a readable `showData`. */
  getTipContent(): string[] | '' {
    const content = showDataOf(this.entry)?.content;
    return Array.isArray(content) ? content.map(String) : '';
  }
}

function serverNow(): number {
  return Number((Game.data?.server as { nowTime?: number } | undefined)?.nowTime) || 0;
}
