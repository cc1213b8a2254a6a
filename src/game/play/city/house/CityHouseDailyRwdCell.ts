import { Point } from '../../../../engine/display/Point';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { CityHouseDailyRwdTipMan } from './CityHouseDailyRwdTipMan';
import type { HouseChestRow } from './CityHouseRules';

/** Chest art by the deliveries it needs; only these three have art. */
const CHEST_ART: Record<number, string> = {
  5: 'ui/_public/baoxiang/qingtong',
  15: 'ui/_public/baoxiang/huangjin',
  30: 'ui/_public/baoxiang/zuanshi',
};
/** Where the tip points from, in the cell. */
const TIP_AT = { x: 32, y: -65 };

/** A daily chest of the house: closed, ready to open, or opened; a tap claims a ready one, else shows its reward. */
export class CityHouseDailyRwdCell extends ListCell<HouseChestRow> {
  private chest: SpineEffect | null = null;
  private art = '';

  constructor() {
    super();
    this.width = 56;
    this.height = 56;
    UIUtil.bindClick(this, this, this.onTap);
  }

  override handlers(): Handlers {
    const on = () => {
      if (this.data) this.updateData();
    };
    return {
      ...super.handlers(),
      [CityEvent.HouseOfferNumUpdate]: on,
      [CityEvent.HouseRwdGot]: on,
      [CityEvent.HouseUpdate]: on,
    };
  }

  get got(): boolean {
    return Game.data.city.house.checkRwdGot(Number(this.data?.id));
  }

  get ready(): boolean {
    return !this.got && Game.data.city.house.offerNum >= (Number(this.data?.num) || 0);
  }

  /** The clip the chest shows: opened, ready, or closed. */
  get clip(): string {
    return this.got ? 'default2' : this.ready ? 'default1' : 'default';
  }

  override updateData(): void {
    const art = CHEST_ART[Number(this.data?.num)] ?? '';
    if (art !== this.art) {
      this.chest?.destroy();
      this.chest = null;
      this.art = art;
      if (art) {
        this.chest = this.addChild(new SpineEffect()).init(art, true, false);
        this.chest.x = this.width / 2;
        this.chest.y = this.height / 2;
      }
    }
    this.chest?.play(this.clip, true);
  }

  private onTap(): void {
    const row = this.data;
    if (!row) return;
    if (this.ready) {
      Game.msg.sendSrv(CityMsg.CityHouseGetRwdReq, { tid: Number(row.id) });
      return;
    }
    // the daily pass doubles what a chest gives
    const twice = Game.data.task.privilegeTime() > 0 ? 2 : 1;
    const items = ItemTool.splitStr2Arr(String(row.rwd ?? ''), '#', ':', 1)
      .filter((i) => !!i)
      .map((i) => ({ ...i!, num: (Number(i!.num) || 0) * twice }));
    const glPos = this.localToGlobal(new Point(TIP_AT.x, TIP_AT.y), new Point());
    Screens.open(CityHouseDailyRwdTipMan, { glPos: { x: glPos.x, y: glPos.y }, items });
  }
}
