/*
 * Lists what the occupant of a hall slot has gathered so far and lets the hall's owner remove
 * them. Assigning `dataSource` stores the slot and draws it, with the amounts worked out from the
 * slot's start time at that moment; no timer here refreshes them. Ownership is read from the
 * shared store twice, once to grey the button and again on the click, because it may change in
 * between. A confirmed kick sends the request and then closes the player card.
 */
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, button, label, put } from '../../base/ui/CodeNodes';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import { type ChefSlotEntry, PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { PlayerInfoMan } from '../hero/ob/PlayerInfoMan';

export interface HookWatchData {
  type: number;
  srv: ChefSlotEntry;
}

export const NO_KICK_RIGHT = '没有踢出权限';
const ITEM = 60;

/** Minutes a slot's occupant has hung on, unrounded. */
export function hookMinutes(srv: ChefSlotEntry, now = Game.data.server.nowTime): number {
  // Both times are in milliseconds: a start 90,000 ms ago gives 1.5. Callers that need whole
  // minutes must round for themselves.
  return (now - Number(srv.recordTime ?? 0)) / 60_000;
}

/** The player card's panel for an inner-hall slot: what the occupant has earned, and the owner's kick. */
export class PalaceDeityHookWatch extends Box {
  private data: HookWatchData | null = null;
  readonly labTitle: Label;
  readonly items = box(520, ITEM);
  readonly btnKick = button('img/_public/base/btn_blue.png', '踢出', 160, 60);

  constructor() {
    super();
    Object.assign(this, { width: 560, height: 200 });
    this.labTitle = put(this, label('挂机收益', 22, '#ffe36a'), 20, 0);
    put(this, this.items, 20, 40);
    put(this, this.btnKick, 200, 130).name = 'btnKick';
    UIUtil.bindClick(this.btnKick, this, () => this.kick());
  }

  override get dataSource(): HookWatchData | null {
    return this.data;
  }

  override set dataSource(v: unknown) {
    const d = v as HookWatchData | null | undefined;
    this.data = d?.srv ? d : null;
    this.draw();
  }

  private get isOwner(): boolean {
    return Game.data.palaceDeity?.getHangOnState() === PalaceHookState.OWNER;
  }

  draw(): void {
    const d = this.data;
    // Cleared before the null test, so storing null empties the row instead of leaving the last
    // occupant's items.
    for (const c of [...this.items.children]) c.destroy(true);
    if (!d) return;
    const list = Game.data.palaceDeity?.getHookDropItems(d.type, hookMinutes(d.srv)) ?? [];
    list.forEach((item, i) => {
      const cell = put(this.items, box(ITEM, ITEM), i * (ITEM + 10), 0);
      ItemGridUtil.addItemGrid(item, cell);
    });
    // This sets only the look. kick() makes its own ownership test and answers a non-owner with a
    // toast.
    this.btnKick.gray = !this.isOwner;
  }

  kick(): void {
    const d = this.data;
    if (!d) return;
    if (!this.isOwner) {
      Game.play.notice.showToast({ text: NO_KICK_RIGHT });
      return;
    }
    // Any type other than BLESS gets the follow wording.
    const text =
      d.type === PalaceHangType.BLESS
        ? '玩家护佑挂机时间越久，分成越多<br>是否确认踢出？'
        : '该玩家正在追随挂机<br>是否确认踢出？';
    Game.play.notice.showMsgBox({
      type: 1,
      text,
      yesCallback: () => {
        // `d` was taken at the click, so if another slot is stored while the box is open, the
        // request still names the occupant the question was about.
        Game.msg.sendSrv(PalaceDeityMsg.ChefKickOutReq, { uid: String(d.srv.base?.uid ?? ''), type: d.type });
        PlayerInfoMan.getIns().close();
      },
    });
  }
}
