/*
 * Draws one random-buff slot and sends the player's lock and purchase requests. Assigning
 * dataSource stores the slot, binds the clicks the first time, and draws it as closed, empty or
 * filled by the sign of buffId. The click handlers take funcId and index from the stored slot but
 * read the slot's present state from the battle store, so they act on current data even if the
 * drawing is older. Neither handler changes the display; a new dataSource does that.
 */
import { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { DragonBattleMsg } from '../../../proto/msg/DragonBattleMsg';
import { heldCount, slotStates } from '../DragonBattleRules';

export interface DragonBattleBuffsCellData {
  funcId: number;
  /** -1 closed, 0 open and empty, else the buff held. */
  buffId: number;
  index: number;
}

const NO_LOCK = '请先随机获得效果后才可锁定';
const DIAMOND = 10001;
const CLOSED_FIRST = 521005;
const CLOSED_LATER = 521001;
const BUY_SLOT = 521002;
const STRIPE_BLUE = 'img1/dragonBattle/lantiao.png';
const STRIPE_GOLD = 'img1/dragonBattle/huangtiao.png';
/** A blue buff's text on its blue stripe, and every other buff's on the gold one. */
export const BUFF_TEXT_COLOR = { blue: '#ffffff', gold: '#6b3a00' } as const;

/** One random-buff slot of the main screen: its text, lock and mark, a lock toggle, a closed slot's purchase. */
export class DragonBattleBuffsCell extends Box {
  private slot: DragonBattleBuffsCellData | null = null;
  /**
   * Keeps the click handlers from being bound again each time the same cell receives new data.
   */
  private bound = false;

  private get battles() {
    return Game.data.dragonBattle;
  }

  private child<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  override get dataSource(): DragonBattleBuffsCellData | null {
    return this.slot;
  }

  override set dataSource(v: DragonBattleBuffsCellData | null | undefined) {
    // Null data is ignored, so the cell keeps its last slot and drawing.
    if (!v) return;
    this.slot = v;
    // The children are found by name, so they must be in place by the first assignment; binding
    // waits until then rather than happening in a constructor.
    if (!this.bound) {
      this.bound = true;
      UIUtil.bindClick(this.child<Button>('btnLock'), this, this.toggleLock);
      UIUtil.bindClick(this.child<ImageView>('imgBg'), this, this.onSlot);
    }
    this.draw(v);
  }

  private draw({ funcId, buffId, index }: DragonBattleBuffsCellData): void {
    const text = this.child<Label>('labText');
    const bg = this.child<ImageView>('imgBg');
    const lock = this.child<Button>('btnLock');
    const mark = this.child<ImageView>('imgMark');
    const fight = this.battles.getData(funcId)?.fight;
    // Locks are kept by buff id, not by slot index.
    const locked = (fight?.lockedBuffs ?? []).includes(buffId);
    bg.gray = buffId < 0;
    // Closed and empty slots share the blue look. It is set again here because the same cell may
    // have shown a gold buff before.
    if (buffId <= 0) {
      bg.skin = STRIPE_BLUE;
      text.color = BUFF_TEXT_COLOR.blue;
    }
    if (buffId < 0) {
      text.text = this.closedText(funcId, index);
      lock.skin = 'img1/dragonBattle/suo1.png';
      mark.visible = false;
      return;
    }
    if (buffId === 0) {
      text.text = '-';
      lock.skin = 'img1/dragonBattle/suo2.png';
      mark.skin = 'img1/dragonBattle/yuan2.png';
      // An empty first slot has no mark, while an empty second or third slot shows the unlocked
      // one.
      mark.visible = index !== 0;
      return;
    }
    mark.skin = locked ? 'img1/dragonBattle/yuan.png' : 'img1/dragonBattle/yuan2.png';
    // The first slot gets its mark once heldCount is above one; the other filled slots have it
    // regardless.
    mark.visible = index !== 0 || heldCount(fight) > 1;
    // Without the mark the text may use 40 px more.
    text.width = mark.visible ? 500 : 540;
    const row = Game.tpl.DragonBattleSelectBuff?.getInfo(buffId);
    text.text = LangUtil.getStr(row?.desc ?? '');
    const blue = Number(row?.quality) === 3;
    bg.skin = Number(row?.quality) === 5 ? STRIPE_GOLD : STRIPE_BLUE;
    text.color = blue ? BUFF_TEXT_COLOR.blue : BUFF_TEXT_COLOR.gold;
    lock.skin = locked ? 'img1/dragonBattle/suo1.png' : 'img1/dragonBattle/suo2.png';
  }

  /** Slot 2 reads its own settings; slot 3 (and slot 1, should it be closed) the other. */
  private slotValues(index: number): { value: number; diamonds: number } {
    // Index counts from 0, so index 1 is slot 2: it takes its value from global 7007 and its price
    // from 7005, while other slots take 7008 and 7006. A missing setting becomes 0.
    const second = index === 1;
    const global = (id: number) => Number(Game.tpl.getGlobal(id) ?? 0);
    return { value: global(second ? 7007 : 7008), diamonds: global(second ? 7005 : 7006) };
  }

  private closedText(funcId: number, index: number): string {
    const { value, diamonds } = this.slotValues(index);
    const name = this.battles.funcName(funcId);
    // At grade 1 or below, or with no grade known, the text leaves out the diamond price. onSlot
    // uses the same limit to refuse the purchase, so the two must change together.
    if ((this.battles.showGradeNum(funcId) ?? 0) <= 1) return LangUtil.getStr(CLOSED_FIRST, [value, name]);
    return LangUtil.getStr(CLOSED_LATER, [value, name, `钻石x${diamonds}`]);
  }

  /** From the second grade on, a closed slot 2 or 3 may be bought for diamonds. */
  private onSlot(): void {
    if (!this.slot) return;
    const { funcId, index } = this.slot;
    const fight = this.battles.getData(funcId)?.fight;
    // The first slot cannot be bought, and a slot that has opened since the last draw is no longer
    // -1 in the store, so the click does nothing.
    if (index === 0 || slotStates(fight)[index] !== -1) return;
    if ((this.battles.showGradeNum(funcId) ?? 0) <= 1) return;
    const { value, diamonds } = this.slotValues(index);
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(BUY_SLOT, ['param0', value, this.battles.funcName(funcId)]),
      params: [{ type: 0, data: ItemTool.toData(`0:${DIAMOND}:${diamonds}`) }],
      yesText: '购买',
      // Sent after the player confirms; the request names the battle but not the slot.
      yesCallback: () => Game.msg.sendSrv(DragonBattleMsg.DragonBattleAddBuffReq, { funcId }),
    });
  }

  private toggleLock(): void {
    if (!this.slot) return;
    const { funcId, index } = this.slot;
    const fight = this.battles.getData(funcId)?.fight;
    // The index must be one that slotStates covers, as the result is used without a check. Closed
    // (-1) and empty (0) slots both end in the toast below.
    const buffId = slotStates(fight)[index]!;
    if (buffId <= 0) {
      Game.play.notice.showToast({ text: NO_LOCK });
      return;
    }
    const lock = !(fight?.lockedBuffs ?? []).includes(buffId);
    // Sends the state wanted, the opposite of the one stored, rather than a bare toggle.
    Game.msg.sendSrv(DragonBattleMsg.DragonBattleBuffLockReq, { funcId, buffId, lock });
  }
}
