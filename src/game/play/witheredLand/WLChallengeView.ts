import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { WitheredLandMsg } from '../../proto/msg/WitheredLandMsg';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { WitheredLandUtil } from './WitheredLandUtil';
import { WLCondCell, type WLCondEntry } from './WLCondCell';
import { WLRwdCell, type WLRwdEntry } from './WLRwdCell';

export interface WLChallengeParam {
  /** The stage's condition ids, in the row's order. */
  stars: number[];
  level: number;
}

const MARGIN_X = 5;
const MARGIN_Y = 9;
const GRID = 100;
const GAP = 10;

/** The rewards a stage gives now: the clear rewards once a condition is won, else the first-clear ones. */
export function wlChallengeRewards(level: number, won: readonly number[]): { title: string; rewards: WLRwdEntry[] } {
  const row = Game.tpl.WitheredLand?.getInfo(level);
  if (won.length > 0) return { title: '奖励', rewards: ItemTool.toDatas(row?.clear).map((item) => ({ item })) };
  return { title: '首通', rewards: ItemTool.toDatas(row?.first).map((item) => ({ item, first: true })) };
}

/** A stage's conditions and rewards, and the battle button that opens the lineup. */
export class WLChallengeView extends UIView<Scene<'witheredLand/WLChallenge'>> {
  private param: WLChallengeParam | null = null;

  get scene(): Scene<'witheredLand/WLChallenge'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.condList.itemRender = WLCondCell;
    s.rwdList.itemRender = WLRwdCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnBattle, this, () => this.onBattle());
  }

  override onOpen(p: WLChallengeParam | null): void {
    this.param = p;
    if (!p) return;
    const s = this.scene;
    const won = WitheredLandUtil.wonStars(WitheredLandUtil.level(p.level));
    s.labTitle.text = LangUtil.getStr(Game.tpl.WitheredLand?.getInfo(p.level)?.grade);
    s.condList.array = p.stars.map((id): WLCondEntry => ({ id, won: won.includes(id) }));
    s.labStars.text = String(p.stars.filter((id) => won.includes(id)).length);
    const { title, rewards } = wlChallengeRewards(p.level, won);
    s.labRwdTitle.text = LangUtil.getStr(title);
    s.rwdList.array = rewards;
    // the reward strip is as wide as its items
    const width = Math.max(GRID, rewards.length * GRID + (rewards.length - 1) * GAP);
    s.rwdList.width = width;
    s.rwdBg.width = width + MARGIN_X * 2;
    s.rwdBg.height = GRID + MARGIN_Y * 2;
  }

  private onBattle(): void {
    const p = this.param;
    if (!p) return;
    const won = WitheredLandUtil.wonStars(WitheredLandUtil.level(p.level));
    PositionMan.getIns().open(
      PositionSettings.fight(
        FuncId.WitheredLand,
        () => Game.msg.sendSrv(WitheredLandMsg.ChallengeReq, { funcId: FuncId.WitheredLand, level: p.level }),
        { notice: false, challenge: p.stars.map((id) => ({ id, active: won.includes(id) })) },
      ),
    );
  }
}
