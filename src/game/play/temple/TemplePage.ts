import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TempleEvent } from '../../proto/event/TempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TempleMsg } from '../../proto/msg/TempleMsg';
import type { Scene } from '../scenes.gen';
import { TempleData } from './TempleData';
import { TempleFillMan } from './TempleFillMan';
import { TempleRewardMan } from './TempleRewardMan';

/** The attribute types every level lists, with 0 where the level gives none. */
const LISTED_TYPES = [1, 2, 3, 4, 5, 6];

/** The level's attributes with the listed types filled in, by ascending type. */
export function listedAttrs(map: Record<string, number>): { type: number; value: number }[] {
  const all = { ...Object.fromEntries(LISTED_TYPES.map((t) => [t, 0])), ...map };
  return Object.entries(all)
    .map(([type, value]) => ({ type: Number(type), value: Number(value) }))
    .sort((a, b) => a.type - b.type);
}

/** Names an item string's first item and its amount. */
export function costText(cost: string): string {
  const item = ItemTool.getData(ItemTool.splitStr2Item(cost));
  return item ? `${LangUtil.getStr(item.tpl?.name)}x${Number(item.num)}` : '';
}

/** Page 0 of the hub: the star temple's level, its attributes now and next, the level-up and the goddess. */
export class TemplePage extends SubView<Scene<'temple/Temple'>> {
  get scene(): Scene<'temple/Temple'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TempleEvent.Change]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    // the grey top-level button still asks: the server decides
    UIUtil.bindClick(s.btnLevelUp, this, () => Game.msg.sendSrv(TempleMsg.StarTempleLevelUpReq, null));
    UIUtil.bindClick(s.btnGoddess, this, () => Screens.open(TempleFillMan));
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const store = Game.data.temple;
    // material waiting for the heroes is claimed first
    if (store.waitingCount() > 0 && Game.play.temple.opened) Screens.open(TempleRewardMan);
    const s = this.scene;
    const row = TempleData.row(store.level);
    const cost = String(row?.cost ?? '');
    s.labLevel.text = LangUtil.getStr('等级:{s0}', [store.level]);
    s.labCost.visible = !!cost;
    s.labCost.text = costText(cost);
    s.imgMax.visible = !cost;
    s.btnLevelUp.label = LangUtil.getStr(cost ? '升级' : '已满级');
    UIUtil.gray(s.btnLevelUp, !cost);
    const next = TempleData.row(store.level + 1) ? listedAttrs(store.getLevelAllAttr(store.level + 1)) : null;
    s.labAttr.text = listedAttrs(store.getLevelAllAttr())
      .map((a, k) => {
        const line = `${AttrUtil.getTypeStr(a.type)} ${AttrUtil.getValueStr(a.type, a.value)}`;
        const diff = next ? Number(next[k]?.value ?? 0) - a.value : 0;
        return next ? `${line} (+${AttrUtil.getValueStr(a.type, diff)})` : line;
      })
      .join('\n');
  }
}
