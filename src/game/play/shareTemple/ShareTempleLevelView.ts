/*
 * Shows the temple's current level, its attributes and the price of the next one, all looked up
 * from the table row of the current level. Opening and each level-up answer run the same refresh,
 * while the button only sends the request and changes nothing locally.
 */
import { CostCells } from '../../base/ui/cell/CostCells';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ShareTempleMsg } from '../../proto/msg/ShareTempleMsg';
import type { Scene } from '../scenes.gen';

/** The temple level, what it gives and what the next costs; the top level shows "已满级". */
export class ShareTempleLevelView extends UIView<Scene<'shareTemple/ShareTempleLevel'>> {
  get scene(): Scene<'shareTemple/ShareTempleLevel'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The refresh reads the level from the store, which takes it from this same message, and not
    // from the message body.
    return { ...super.handlers(), [ShareTempleMsg.LevelUpResp]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnLevelUp, this, () => Game.msg.sendSrv(ShareTempleMsg.LevelUpReq, null));
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const level = Number(Game.data.shareTemple.data?.level ?? 0);
    const row = Game.tpl.ResonanceLevel?.getInfo(level);
    s.labLevel.text = LangUtil.getStr('{s0}级', [level]);
    const attrs = AttrUtil.splitStr2Dic(String(row?.attr ?? ''));
    s.labAttr.text = Object.entries(attrs)
      .map(([type, v]) => `${AttrUtil.getTypeStr(Number(type))} +${AttrUtil.getValueStr(Number(type), Number(v))}`)
      .join('\n');
    // The cost on the current level's row pays for the next level. An empty one marks the top
    // level, and a missing row is treated the same way: the button and cost box are hidden and the
    // state text changes.
    const cost = String(row?.cost ?? '');
    s.btnLevelUp.visible = !!cost;
    // one cost box per item: its icon, what the bag holds and what the level takes
    s.costBox.visible = !!cost;
    s.costBox.getComponent(CostCells)?.setDatas(ItemTool.toDatas(cost));
    s.labState.text = LangUtil.getStr(cost ? '升级' : '已满级');
  }
}
