import { CostCells } from '../../../base/ui/cell/CostCells';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { showHelpTip } from '../../notice/showHelpTip';
import type { Scene } from '../../scenes.gen';
import { BadgeReforgeMan, type ReforgeTarget } from './BadgeReforgeMan';
import { BadgeReforgeSkill } from './BadgeReforgeSkill';
import { BadgeSkillChooseMan } from './BadgeSkillChooseMan';
import { applyRune, targetBody } from './BadgeTarget';
import { BadgeSkillPreviewMan } from './skill/BadgeSkillPreviewMan';

const HELP_TIPS = 22;

/** Reforge: current and pending skills, the price, reforge and save, and the points towards a chosen skill. */
export class BadgeReforgeView extends UIView<Scene<'bag/badge/BadgeReforge'>> {
  target: ReforgeTarget | null = null;
  private panelNow: BadgeReforgeSkill | null = null;
  private panelNew: BadgeReforgeSkill | null = null;

  get scene(): Scene<'bag/badge/BadgeReforge'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BadgeMsg.RecastResp]: (body) => {
        if (!applyRune(this.target?.badge, body)) return;
        UIUtil.showSpineEffect(this.scene.effect, 'ui/badge/shuaxin', false, true);
        SoundCtrl.playSound('badge/light_refresh2');
        this.draw();
      },
      [BadgeMsg.CustomResp]: (body) => {
        if (!applyRune(this.target?.badge, body)) return;
        this.draw();
        Game.play.notice.showToast({ text: '自选技能成功' });
      },
      [BadgeMsg.ResResp]: () => this.drawPoints(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.panelNow = s.ctnNow.addChild(new BadgeReforgeSkill());
    this.panelNew = s.ctnNew.addChild(new BadgeReforgeSkill());
    UIUtil.bindClick(s.btnReforge, this, () => this.send(BadgeMsg.RecastReq));
    UIUtil.bindClick(s.btnSave, this, () => this.send(BadgeMsg.RecastSaveReq));
    UIUtil.bindClick(s.btnSkill, this, () => Screens.open(BadgeSkillPreviewMan));
    UIUtil.bindClick(s.btnHelp, this, () => showHelpTip(HELP_TIPS));
    UIUtil.bindClick(s.btnPoints, this, this.onPoints);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: ReforgeTarget | null | undefined): void {
    this.target = param?.badge ? param : null;
    this.draw();
  }

  /** The chooser works on this screen's badge object, so both redraw from the same record. */
  onPoints(): void {
    const t = this.target;
    if (t) BadgeSkillChooseMan.getIns().open({ hero: t.hero, pos: t.pos, badge: t.badge });
  }

  private send(id: string): void {
    if (this.target) Game.msg.sendSrv(id, targetBody(this.target));
  }

  draw(): void {
    const s = this.scene;
    const badge = this.target?.badge;
    s.ctnGrid.visible = s.labName.visible = s.ctnNow.visible = s.ctnNew.visible = !!badge?.canReset;
    for (const n of [s.price, s.btnReforge, s.btnSave, s.boxPoints]) n.visible = !!badge?.canReset;
    if (!badge?.canReset) return;
    ItemGridUtil.addItemGrid(badge, s.ctnGrid, { hideClick: true, hideNum: true });
    s.labName.text = badge.name;
    s.labName.color = QualityColor.getColor(badge.quality) ?? s.labName.color;
    const [now, pending] = BadgeReforgeMan.panels(badge);
    this.panelNow?.setData(now);
    this.panelNew?.setData(pending);
    s.price.getComponent(CostCells)?.setDatas(BadgeReforgeMan.price(badge));
    const b = BadgeReforgeMan.buttons(badge);
    s.btnReforge.x = b.reforgeX;
    s.btnSave.visible = b.save;
    this.drawPoints();
  }

  private drawPoints(): void {
    const s = this.scene;
    const badge = this.target?.badge;
    if (!badge?.canReset) return;
    const p = BadgeReforgeMan.points(badge);
    s.boxPoints.visible = p.show;
    if (!p.show) return;
    s.imgProg.skin = p.bar;
    const bar = s.imgProg.getComponent(ProgressBar);
    if (bar) bar.progress = p.progress;
    s.labPoints.text = p.text;
    s.imgPoints.skin = p.icon;
    s.btnPoints.skin = p.button;
  }
}
