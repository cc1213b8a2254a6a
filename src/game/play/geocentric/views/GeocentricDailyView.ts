/*
 * Shows one floor's daily reward, either ready to claim or as a preview. dailyFacts reduces the
 * tower store to four values, and onOpen draws from those alone, so the panel reflects the moment
 * it was opened.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GeocentricMsg } from '../../../proto/msg/GeocentricMsg';
import type { Scene } from '../../scenes.gen';
import { itemRow } from '../geocentricNodes';

/** What the daily panel shows, from the tower record. */
export interface GeocentricDailyFacts {
  empty: boolean;
  /** Yesterday's floor is to be claimed now; otherwise today's floor pays tomorrow. */
  claim: boolean;
  floor: number;
  reward: string;
}

const YESTERDAY = ['您昨日达到', '层，今日可领取这些奖励'] as const;
const TODAY = ['您今日达到', '层，明日可领取这些奖励'] as const;
const GRID = 100;

/**
 * Yesterday's reward comes first. With 12 reached yesterday, 15 passed now and nothing claimed, it
 * gives claim true and floor 12; once claimed, floor 15 as the preview. A missing claimed flag
 * counts as unclaimed, but a last floor of 0 still rules a claim out.
 */
export function dailyFacts(): GeocentricDailyFacts {
  const store = Game.data.geocentric;
  const d = store.data;
  const last = Number(d?.lastDayPass ?? 0);
  const pass = store.pass;
  const claim = d?.gotDailyRwd !== true && last > 0;
  const floor = claim ? last : pass;
  return {
    empty: last === 0 && pass === 0,
    claim,
    floor,
    reward: String(store.getFloorRow(floor)?.dailyReward ?? ''),
  };
}

export class GeocentricDailyView extends UIView<Scene<'geocentric/GeocentricDaily'>> {
  get scene(): Scene<'geocentric/GeocentricDaily'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnClaim, this, () => {
      // Closes without waiting for the answer.
      Game.msg.sendSrv(GeocentricMsg.TowerGetDailyRwdReq);
      this.close();
    });
    UIUtil.bindClick(s.btnOk, this, () => this.close());
  }

  override onOpen(): void {
    const s = this.scene;
    const f = dailyFacts();
    s.imgEmpty.visible = f.empty;
    s.content.visible = !f.empty;
    // With no floor reached there is nothing to fill in, and the content box is already hidden.
    if (f.empty) return;
    const [head, tail] = f.claim ? YESTERDAY : TODAY;
    s.labDesc.text = LangUtil.getStr(head) + f.floor + LangUtil.getStr(tail);
    itemRow(s.items, ItemTool.toDatas(f.reward), GRID, 16);
    s.btnClaim.visible = f.claim;
    s.btnOk.visible = !f.claim;
  }
}
