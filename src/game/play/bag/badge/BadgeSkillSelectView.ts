import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { BadgeEvent } from '../../../proto/event/BadgeEvent';
import type { Scene } from '../../scenes.gen';
import { BadgeReforgeMan } from './BadgeReforgeMan';
import { drawSkill, setSkillDesc } from './BadgeSkillDraw';
import { BadgeSkillSelectCell, type BadgeSkillSelectRow } from './BadgeSkillSelectCell';
import { BadgeSkillSelectMan, type FruitSkillRow } from './BadgeSkillSelectMan';

/** Picks the replacement of one skill from the pool of its quality. */
export class BadgeSkillSelectView extends UIView<Scene<'bag/badge/BadgeSkillSelect'>> {
  oldSkill = 0;
  quality = 0;
  rows: FruitSkillRow[] = [];
  chosen: FruitSkillRow | null = null;

  get scene(): Scene<'bag/badge/BadgeSkillSelect'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = BadgeSkillSelectCell;
    UIUtil.bindClick(s.btnSure, this, this.onSure);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { skill: number; badge: BadgeData }): void {
    const s = this.scene;
    this.oldSkill = Number(param?.skill ?? 0);
    this.quality = BadgeData.skillQuality(this.oldSkill);
    this.rows = BadgeSkillSelectMan.pool(this.oldSkill);
    this.chosen = null;
    drawSkill(this.oldSkill, { frame: s.frameOld, icon: s.iconOld, name: s.labOld, desc: s.txtOld });
    if (param?.badge) {
      const p = BadgeReforgeMan.points(param.badge);
      s.imgPoints.skin = p.icon;
      s.labPoints.text = p.text;
    }
    this.drawNew();
    this.drawList();
  }

  pick(index: number): void {
    this.chosen = this.rows[index] ?? null;
    this.drawNew();
    this.drawList();
  }

  onSure(): void {
    const body = BadgeSkillSelectMan.confirm(this.oldSkill, this.chosen?.skill);
    if (!body) return;
    Game.msg.sendCli(BadgeEvent.SelectSkill, body);
    this.close();
  }

  private drawNew(): void {
    const s = this.scene;
    const color = QualityColor.getColor(this.quality);
    const row = this.chosen;
    if (color) s.labNew.color = color;
    if (!row) {
      s.frameNew.skin = BadgeData.skillFrame(this.quality);
      s.iconNew.skin = '';
      s.labNew.text = '未选择技能';
      setSkillDesc(s.txtNew, '');
      return;
    }
    const show = BadgeData.skillShow(row.skill);
    s.frameNew.skin = BadgeData.skillFrame(Number(row.quality));
    s.iconNew.skin = show.icon;
    s.labNew.text = LangUtil.getStr(row.name);
    setSkillDesc(s.txtNew, show.desc);
  }

  private drawList(): void {
    const rows: BadgeSkillSelectRow[] = this.rows.map((row, i) => ({
      row,
      select: row === this.chosen,
      onTap: () => this.pick(i),
    }));
    this.scene.list.array = rows;
  }
}
