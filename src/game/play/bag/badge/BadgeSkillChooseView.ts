import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { BadgeEvent } from '../../../proto/event/BadgeEvent';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import type { ReforgeTarget } from './BadgeReforgeMan';
import { BadgeSkillChooseCell, type BadgeSkillChooseRow } from './BadgeSkillChooseCell';
import { BadgeSkillChooseMan } from './BadgeSkillChooseMan';
import { applyRune } from './BadgeTarget';

/** One row per current skill; a row's go button picks its replacement, which is then sent. */
export class BadgeSkillChooseView extends UIView<Scene<'bag/badge/BadgeSkillChoose'>> {
  target: ReforgeTarget | null = null;

  get scene(): Scene<'bag/badge/BadgeSkillChoose'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BadgeEvent.SelectSkill]: (body) => {
        const t = this.target;
        if (t) Game.msg.sendSrv(BadgeMsg.CustomUseReq, BadgeSkillChooseMan.requestBody(t, body?.oldSkill, body?.skill));
      },
      [BadgeMsg.CustomResp]: (body) => {
        const t = this.target;
        if (!t) return;
        // the record is shared with the reforge screen; applying the same rune again keeps either order right
        applyRune(t.badge, body);
        this.draw();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = BadgeSkillChooseCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: ReforgeTarget | null | undefined): void {
    this.target = param?.badge ? param : null;
    this.draw();
  }

  draw(): void {
    const s = this.scene;
    const badge = this.target?.badge;
    if (!badge) {
      s.list.array = [];
      return;
    }
    ItemGridUtil.addItemGrid(badge, s.ctnGrid, { hideClick: true, hideNum: true });
    s.labName.text = badge.name;
    s.labName.color = QualityColor.getColor(badge.quality) ?? s.labName.color;
    const rows: BadgeSkillChooseRow[] = badge.skillIds.map((skill) => ({ skill, badge }));
    s.list.array = rows;
  }
}
