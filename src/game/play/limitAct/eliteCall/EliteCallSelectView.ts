import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import type { Scene } from '../../scenes.gen';
import { tujian } from '../../tujian/TujianSeam';
import { EliteCallMan } from './EliteCallMan';
import { EliteCallSelectCell, type EliteSelectRow } from './EliteCallSelectCell';
import { candidateIds } from './eliteCallRules';

type SelectScene = Scene<'limitAct/eliteCall/EliteCallSelect'>;

const num = (v: unknown) => Number(v) || 0;

/** The candidates of a call that pass the filter, in table order. */
export function candidates(funcId: number, pass: (hero: ItemData) => boolean): { tid: number; hero: ItemData }[] {
  const tpl = EliteCallMan.byFuncId(funcId)?.tpl;
  return candidateIds(tpl?.heros).flatMap((tid) => {
    const hero = ItemTool.toData(Game.tpl.XingYuanReward?.getInfo(tid)?.prop);
    return hero && pass(hero) ? [{ tid, hero }] : [];
  });
}

/** Choose the up-hero: the filter, the candidates, the chosen one's figure; confirm tells the server. */
export class EliteCallSelectView extends UIView<SelectScene> {
  funcId = 0;
  /** The candidate picked on this screen; null for none. */
  picked: { tid: number; hero: ItemData } | null = null;

  get scene(): SelectScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = EliteCallSelectCell;
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, () => this.buildList(this.picked?.tid ?? 0));
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnCancel, this, this.close);
    UIUtil.bindClick(s.btnAlbum, this, () => {
      if (this.picked) tujian.get().openInfo(num(this.picked.hero.tpl?.protoId));
    });
    UIUtil.bindClick(s.btnConfirm, this, this.confirm);
  }

  override onOpen(funcId: number): void {
    this.funcId = num(funcId);
    const s = this.scene;
    s.heroFilter.dataSource = {};
    s.imgTop.skin = `img/limitAct/eliteCall/${this.funcId === FuncId.QiYuanCall ? 'ysbj' : 'gabj'}.png`;
    this.buildList(num(EliteCallMan.byFuncId(this.funcId)?.data?.selectedId));
  }

  /** The list again, with the row of that candidate selected when the filter shows it. */
  buildList(selectedTid: number): void {
    const s = this.scene;
    const shown = candidates(this.funcId, (h) => s.heroFilter.filter(h));
    this.select(shown.find((c) => c.tid === selectedTid) ?? null);
    s.list.array = shown.map(
      (c): EliteSelectRow => ({ ...c, selected: c.tid === this.picked?.tid, onPick: (r) => this.pick(r) }),
    );
  }

  private pick(row: EliteSelectRow): void {
    this.buildList(row.tid);
  }

  private select(c: { tid: number; hero: ItemData } | null): void {
    this.picked = c;
    const s = this.scene;
    s.heroSpine.removeChildren();
    if (c)
      UIUtil.showSpineEffect(s.heroSpine, `res/spine/${num(c.hero.tpl?.protoId) || c.hero.tid}/battle.sk`)?.play(
        'idle',
        true,
      );
  }

  confirm(): void {
    if (!this.picked) {
      Game.play.notice.showToast({ text: LangUtil.getStr('请选择一个英雄') });
      return;
    }
    Game.msg.sendSrv(HeroCallMsg.ChooseUpHeroReq, { funcId: this.funcId, tid: this.picked.tid });
    this.close();
  }
}
