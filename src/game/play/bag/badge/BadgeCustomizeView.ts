import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { showHelpTip } from '../../notice/showHelpTip';
import type { Scene } from '../../scenes.gen';
import { BadgeCustomizeMan, type CustomizeState, NEED_TWO } from './BadgeCustomizeMan';
import { BadgeCustomizeSkillCell, type BadgeCustomizeSkillRow } from './BadgeCustomizeSkillCell';
import { setSkillDesc } from './BadgeSkillDraw';
import type { FruitSkillRow } from './BadgeSkillSelectMan';

const HELP_TIPS = 153;
const LIST_PADDING = 14;

/** Two slots, each filled from its group's skills without repeating a skill, then the badge is created. */
export class BadgeCustomizeView extends UIView<Scene<'bag/badge/BadgeCustomize'>> {
  state: CustomizeState | null = null;
  private rows: FruitSkillRow[] = [];

  get scene(): Scene<'bag/badge/BadgeCustomize'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = BadgeCustomizeSkillCell;
    UIUtil.setListPadding(s.list, LIST_PADDING, LIST_PADDING, LIST_PADDING, LIST_PADDING);
    UIUtil.bindClick(s.slot0, this, () => this.setCurrent(0));
    UIUtil.bindClick(s.slot1, this, () => this.setCurrent(1));
    UIUtil.bindClick(s.btnSure, this, this.onSure);
    UIUtil.bindClick(s.btnHelp, this, () => showHelpTip(HELP_TIPS));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { itemId: number }): void {
    this.state = BadgeCustomizeMan.start(Number(param?.itemId));
    const st = this.state;
    if (!st) return;
    const s = this.scene;
    ItemGridUtil.addItemGrid({ type: ItemType.Badge, tid: st.badgeId, num: 1 }, s.ctnGrid, { hideClick: true });
    const tpl = Game.tpl.Badge?.getInfo(st.badgeId);
    s.labName.text = LangUtil.getStr(tpl?.name);
    s.labName.color = QualityColor.getColor(Number(tpl?.quality)) ?? s.labName.color;
    this.setCurrent(0);
  }

  override onClose(): void {
    for (const i of [0, 1]) {
      const plus = this.slotPart<Node>(i, 'imgPlus');
      if (plus) ActionTween.clearAll(plus);
    }
  }

  setCurrent(slot: 0 | 1): void {
    const st = this.state;
    if (!st) return;
    st.current = slot;
    this.rows = BadgeCustomizeMan.listFor(st.groups[slot]);
    this.draw();
  }

  pick(index: number): void {
    const st = this.state;
    const row = this.rows[index];
    if (!st || !row) return;
    const refused = BadgeCustomizeMan.choose(st, row);
    if (refused) {
      Game.play.notice.showToast({ text: refused });
      return;
    }
    this.draw();
  }

  onSure(): void {
    const st = this.state;
    if (!st) return;
    const text = BadgeCustomizeMan.confirmText(st);
    const body = BadgeCustomizeMan.requestBody(st);
    if (!text || !body) {
      Game.play.notice.showToast({ text: NEED_TWO });
      return;
    }
    Game.play.notice.showMsgBox({
      text,
      yesCallback: () => {
        Game.msg.sendSrv(BadgeMsg.CustomRuneItemUseReq, body);
        this.close();
      },
    });
  }

  private draw(): void {
    const st = this.state;
    if (!st || !this.ui) return;
    const s = this.scene;
    const chosen = st.chosen[st.current];
    const rows: BadgeCustomizeSkillRow[] = this.rows.map((row, i) => ({
      row,
      select: !!chosen && Number(chosen.skill) === Number(row.skill),
      onTap: () => this.pick(i),
    }));
    s.list.array = rows;
    s.labCount.text = BadgeCustomizeMan.countText(st);
    for (const i of [0, 1] as const) this.drawSlot(st, i);
  }

  private drawSlot(st: CustomizeState, i: 0 | 1): void {
    const current = st.current === i;
    const row = st.chosen[i];
    const mark = this.slotPart<Node>(i, 'imgCurrent');
    const plus = this.slotPart<Node>(i, 'imgPlus');
    const ask = this.slotPart<Node>(i, 'imgAsk');
    const frame = this.slotPart<ImageView>(i, 'frame');
    const icon = this.slotPart<ImageView>(i, 'icon');
    const name = this.slotPart<Label>(i, 'labName');
    const desc = this.slotPart<Node>(i, 'txtDesc');
    if (mark) mark.visible = current;
    if (plus) {
      ActionTween.clearAll(plus);
      plus.alpha = 1;
      plus.visible = !row && current;
      if (plus.visible) ActionTween.create(plus).to(1000, { alpha: 0 }).to(1000, { alpha: 1 }).repeatForever().start();
    }
    if (ask) ask.visible = !row && !current;
    if (!row) {
      const first = BadgeCustomizeMan.listFor(st.groups[i])[0];
      if (frame) frame.skin = BadgeData.skillFrame(Number(first?.quality ?? 0));
      if (icon) icon.skin = '';
      if (name) name.text = '';
      setSkillDesc(desc, '');
      return;
    }
    const show = BadgeData.skillShow(Number(row.skill));
    if (frame) frame.skin = BadgeData.skillFrame(Number(row.quality));
    if (icon) icon.skin = show.icon;
    if (name) {
      name.text = show.name;
      const color = QualityColor.getColor(Number(row.quality));
      if (color) name.color = color;
    }
    setSkillDesc(desc, show.desc);
  }

  private slotPart<T extends Node>(i: number, name: string): T | null {
    return this.ui ? (UIUtil.getChildByPath(this.ui, `slot${i}/${name}`) as T | null) : null;
  }
}
