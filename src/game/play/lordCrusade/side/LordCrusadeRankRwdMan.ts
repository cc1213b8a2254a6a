import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { LordCrusadeRankRwdCell, type RankRwdData } from '../rank/LordCrusadeRankRwdCell';
import { popupInfo } from './lordCrusadePopup';

const DESCS = [190000, 190001] as const;
const HELP_TIP = 103;

/** Every tier with the period's or the season's rewards. */
export function rankRewardRows(funcId: number, type: number): RankRwdData[] {
  const overrides = Game.data.lordCrusade.recordMap;
  return (Game.tpl.LordCrusadeRank?.getInfoArr({ funcId }) ?? []).map((tpl) => ({
    tpl,
    type,
    realTrophy: overrides[String(tpl.id)],
  }));
}

export class LordCrusadeRankRwdView extends UIView<Scene<'lordCrusade/LordCrusadeRankRwd'>> {
  funcId = 0;

  get scene(): Scene<'lordCrusade/LordCrusadeRankRwd'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LordCrusadeRankRwdCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
  }

  override onOpen(param?: { funcId: number }): void {
    this.funcId = Number(param?.funcId ?? 0);
    this.select(0);
  }

  select(i: number): void {
    const s = this.scene;
    s.btnTab0.selected = i === 0;
    s.btnTab1.selected = i === 1;
    s.htmlDesc.innerHTML = LangUtil.getStr2Html(DESCS[i] ?? DESCS[0]);
    s.list.array = rankRewardRows(this.funcId, i + 1);
    s.list.scrollTo(0);
  }
}

export class LordCrusadeRankRwdMan extends UIMan<{ funcId: number }> {
  static override ins: LordCrusadeRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = popupInfo('lordCrusade.LordCrusadeRankRwd', LordCrusadeRankRwdView);
  }
}
