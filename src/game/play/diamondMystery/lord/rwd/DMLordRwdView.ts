/*
 * Lists the damage tiers and the player's own standing from the stored lord data. onInit creates
 * the own cell once, and onOpen refills it and the list, so a later opening shows the current
 * damage. Thresholds are scaled by the reference damage, while the own tier is looked up with the
 * plain best damage.
 */
import { RichText } from '../../../../base/ui/cp/RichText';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import type { Scene } from '../../../scenes.gen';
import { DMLordRankUtil } from '../DMLordRankUtil';
import { shownThreshold } from '../dmLordRules';
import { DMLordRwdCell, type DMLordRwdCellData } from './DMLordRwdCell';

type RwdScene = Scene<'diamondMystery/lord/DMLordRwd'>;
const DESC = 311810;

/** Every tier from the highest, and the player's own tier at the foot. */
export class DMLordRwdView extends UIView<RwdScene> {
  /**
   * Created in onInit, which has to run before onOpen assigns its data.
   */
  self: DMLordRwdCell | null = null;

  get scene(): RwdScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DMLordRwdCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    this.self = s.self.addChild(new DMLordRwdCell());
  }

  override onOpen(): void {
    const s = this.scene;
    const d = Game.data.diamondMystery.lord.data;
    // Missing lord data gives a reference of 0, the same as having no reference damage.
    const ref = Number(d?.maxLevelDamage) || 0;
    const rows = DMLordRankUtil.rows();
    // Reverses a copy, because reverse() works in place and would otherwise turn round the array
    // that rows() returned.
    s.list.array = [...rows].reverse().map((tpl): DMLordRwdCellData => ({ tpl, rankDamage: shownThreshold(tpl, ref) }));
    const max = Number(d?.maxDamage) || 0;
    const own = DMLordRankUtil.getRankInfo(max).tplNow;
    // With no tier reached the cell gets no row and zeros, which it draws as the no-tier label
    // with a blank damage.
    this.self!.dataSource = own
      ? { tpl: own, isSelf: true, damage: max, rankDamage: shownThreshold(own, ref) }
      : { isSelf: true, damage: 0, rankDamage: 0 };
    const rt = s.htmlDesc.getComponent(RichText);
    if (rt) rt.string = LangUtil.getStr2Html(DESC);
  }
}
