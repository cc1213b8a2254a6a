import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import type { MilkTeaRecord } from '../../proto/msg/MilkTeaMsg';
import { SDKManager } from '../platform/SDKManager';

export const COPY_KEY = 'MilkTeaCodeCopy';

/** The milk-tea event's record and the player's code; only a flag that the code was copied is kept on the device. */
export class MilkTeaData extends ActDataBase<MilkTeaRecord> {
  giftCode = '';
  /** Re-evaluates the entry button and the copy dot; the manager sets it. */
  onChange: () => void = () => {};

  constructor() {
    super();
    this.BaseDotPath = '奶茶';
  }

  setRecord(rec: MilkTeaRecord): void {
    this._data = rec;
    const first = rec.records?.[0];
    if (first) this.giftCode = String(first.giftCode ?? '');
  }

  setGift(code: string): void {
    this.giftCode = code;
    if (this.data) this.data.records = [{ giftCode: code }];
  }

  copyGiftCode(): void {
    if (this.giftCode) {
      SDKManager.current()?.base.copyToClipboard({ text: this.giftCode });
      Game.env.storage.setItem(COPY_KEY, '1');
    }
    this.onChange();
  }

  get copied(): boolean {
    return Game.env.storage.getItem(COPY_KEY) === '1';
  }

  checkDot(): void {
    DotManager.setDot(this.getDotType('复制'), !!this.giftCode && !this.copied);
  }
}
