/*
 * Draws the ultimate chain and asks the server for the next activation. redraw does all the
 * drawing from the row given by ultimateRow, on open and on each ultimate event. activate only
 * sends the request and changes nothing here, so the new step shows once that event arrives.
 */
import { AttrCell } from '../../../base/ui/cell/AttrCell';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { GuildSkllHCellB } from './GuildSkllHCellB';
import { ATTR_CELL_SCENE, attrRecords } from './GuildSkllPage';
import { num, sortedAttrs, TIERS, tierRows, ultimateRow } from './guildSkillRules';

const LINE = 'ui/guild/xiantiao_lan';
const STARS = 'ui/heroAwaken/liuxing_shan';
const ACTIVATE = '激活';
const FULL = '已满级';
/** The current tier's cell sits this far below the panel's top. */
const SCROLL_OFFSET = -250;

/** The ultimate chain: thirteen tiers joined by lines, the current step's attributes and its activation. */
export class GuildSkllHPage extends SubView<Scene<'guild/skill/GuildSkllH'>> {
  get scene(): Scene<'guild/skill/GuildSkllH'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildEvent.ultimate]: () => this.redraw(),
    };
  }

  /**
   * Cells are found by child name, so the scene must name them tier1, tier2 and so on; the number
   * starts at 1.
   */
  tier(i: number): GuildSkllHCellB {
    return this.scene.panel.getChildByName(`tier${i}`) as GuildSkllHCellB;
  }

  override onInit(): void {
    const s = this.scene;
    s.listAttr.itemRender = AttrCell.withScene(ATTR_CELL_SCENE);
    UIUtil.bindClick(s.btnUp, this, () => this.activate());
  }

  override onOpen(): void {
    UIUtil.showSpineEffect(this.scene.spStars, STARS, true);
    this.redraw();
  }

  redraw(): void {
    // The event can come while the page has no scene or is closed. Skipping it loses nothing, as
    // onOpen redraws.
    if (!this.ui || !this.opened) return;
    const s = this.scene;
    const current = ultimateRow();
    const curTier = num(current?.level);
    for (let t = 1; t <= TIERS; t++) this.tier(t)?.setData(tierRows(t), current);
    for (let l = 1; l < TIERS; l++) {
      const line = s.panel.getChildByName(`line${l}`);
      if (!line) continue;
      line.visible = curTier > l;
      UIUtil.showSpineEffect(line, line.visible ? LINE : null, true);
    }
    const at = curTier > 0 ? this.tier(curTier) : null;
    // A cell at y 600 scrolls the panel to 350; one at y 100 would give -150 and is held at 0.
    if (at) s.panel.scrollTo(0, Math.max(0, at.y + SCROLL_OFFSET));
    s.listAttr.array = attrRecords(sortedAttrs(AttrUtil.splitStr2Dic(current?.attr)));
    // The current row's cost decides the button: with one it reads as activate, without one as
    // full and greyed, and the cost cell is hidden.
    const cost = current?.cost ? ItemTool.splitStr2Item(String(current.cost)) : undefined;
    s.cost.visible = !!cost;
    const comp = s.cost.getComponent(CostCell);
    if (cost && comp) comp.data = cost;
    s.btnUp.label = LangUtil.getStr(cost ? ACTIVATE : FULL);
    UIUtil.gray(s.btnUp, !cost);
  }

  /** Greyed at the last step is only a look: the server refuses what cannot be activated. */
  activate(): void {
    Game.msg.sendSrv(GuildMsg.GuildUltimateSkillLevelUpReq);
  }
}
