import type { ImageView } from '../../../engine/display/ImageView';
import { buildScene } from '../../base/ui/buildScene';
import { CostCell } from '../../base/ui/cell/CostCell';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import type { WitheredLandLevel } from '../../proto/msg/WitheredLandMsg';
import { WitheredLandMsg } from '../../proto/msg/WitheredLandMsg';
import { type WitheredLandRow, WitheredLandUtil } from './WitheredLandUtil';
import { WLChallengeMan } from './WLChallengeMan';
import { WL_STAR, WL_STAR_OFF } from './WLCondCell';
import { WLRwdCell, type WLRwdEntry } from './WLRwdCell';

export interface WLCellData {
  tpl: WitheredLandRow;
  level?: WitheredLandLevel;
}

const FULL_STARS = 3;

/** What a stage row shows, from its row and state: the buttons, the price, the rewards, the stars and the lock. */
export function wlCellFacts(d: WLCellData) {
  const won = WitheredLandUtil.wonStars(d.level);
  const passed = !!d.level?.pass;
  const open = WitheredLandUtil.checkLevelCanChallenge(Number(d.tpl.id), false);
  const rewards: WLRwdEntry[] = passed
    ? ItemTool.toDatas(d.tpl.clear).map((item) => ({ item }))
    : ItemTool.toDatas(d.tpl.first).map((item) => ({ item, first: true }));
  return {
    mop: passed && won.length >= FULL_STARS,
    challenge: !passed || won.length < FULL_STARS,
    price: passed ? WitheredLandUtil.getMopCost(d.tpl, Number(d.level?.mopTime ?? 0)) : undefined,
    rewards,
    open,
    stars: WitheredLandUtil.stars(d.tpl).map((id) => won.includes(id)),
    opensAt: open ? null : WitheredLandUtil.opensAt(d.tpl),
  };
}

/** One stage: its name, rewards, stars, and the challenge or sweep it offers; a closed stage shows its lock. */
export class WLCell extends ListCell<WLCellData> {
  private readonly scene = buildScene(this, 'witheredLand/WLCell');

  constructor() {
    super();
    const s = this.scene;
    s.rwdList.itemRender = WLRwdCell;
    UIUtil.bindClick(s.btnChallenge, this, () => this.onChallenge());
    UIUtil.bindClick(s.btnMop, this, () => this.onMop());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const s = this.scene;
    const f = wlCellFacts(d);
    s.labTitle.text = LangUtil.getStr(d.tpl.grade);
    s.btnChallenge.visible = f.challenge;
    s.btnMop.visible = f.mop;
    s.labPrice.visible = s.boxCost.visible = !!f.price;
    const cost = s.boxCost.getComponent(CostCell);
    if (cost && f.price) cost.data = f.price;
    s.rwdList.array = f.rewards;
    UIUtil.gray(s.btnChallenge, !f.open);
    s.lockBox.visible = !f.open;
    s.starBox.visible = f.open;
    for (const [i, won] of f.stars.entries()) {
      const star = s.starBox.getChildByName(`star${i}`) as ImageView | null;
      if (star) star.skin = won ? WL_STAR : WL_STAR_OFF;
    }
    const cd = s.labCd.getComponent(LabelCountDown);
    // a stage closed only by the one before shows no count-down
    s.labCd.visible = f.opensAt !== null;
    // the stage opens when its count-down ends: redraw it then rather than wait for the next record
    if (f.opensAt !== null) cd?.updateEndTime(f.opensAt, TimeUtil.getCdTimeStrParam(2), () => this.updateData());
    else cd?.stop();
  }

  private onChallenge(): void {
    const d = this.dataSource;
    if (!d || !WitheredLandUtil.checkLevelCanChallenge(Number(d.tpl.id))) return;
    WLChallengeMan.getIns().open({ stars: WitheredLandUtil.stars(d.tpl), level: Number(d.tpl.id) });
  }

  private onMop(): void {
    const d = this.dataSource;
    if (!d) return;
    Game.msg.sendSrv(WitheredLandMsg.MopReq, { level: Number(d.tpl.id), funcId: FuncId.WitheredLand });
  }
}
