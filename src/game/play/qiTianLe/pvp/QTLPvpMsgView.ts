import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { QTLPvpMsgCell } from './QTLPvpMsgCell';
import type { QTLPvpOpponentParam } from './QTLPvpMsgMan';
import { avatarFigure } from './QTLPvpPlayer';

/** The opponent's heroes as hero items. */
export function opponentHeroes(
  info: QTLPvpOpponentParam['info'],
): { item: NonNullable<ReturnType<typeof ItemTool.getData>> }[] {
  return (info.ps?.hs ?? [])
    .map((h) => ItemTool.getData({ type: ItemType.Hero, tid: Number(h.hero?.tid ?? 0), num: 1 }))
    .filter((item): item is NonNullable<typeof item> => !!item && Number(item.tid) > 0)
    .map((item) => ({ item }));
}

/** An opponent: figure, name, power, lineup, and one row per difficulty of its rank. */
export class QTLPvpMsgView extends UIView<Scene<'qiTianLe/pvp/QTLPvpMsg'>> {
  get scene(): Scene<'qiTianLe/pvp/QTLPvpMsg'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.heroList.itemRender = ItemView;
    s.list.itemRender = QTLPvpMsgCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(p: QTLPvpOpponentParam): void {
    const s = this.scene;
    const base = p.info.ps?.snapshot?.base;
    UIUtil.showSpineEffect(s.hero, avatarFigure(base?.avatar?.tid))?.play('idle', true);
    s.labName.text = String(base?.name ?? '');
    s.cp.text = String(Number(base?.power ?? 0));
    s.heroList.array = opponentHeroes(p.info);
    const rows = Game.tpl.QTLPvpDif?.getInfoArr({ level: p.index + 1 }) ?? [];
    s.list.array = rows.map((tpl) => ({ tpl, info: p.info, index: p.index }));
  }
}
