import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { BadgeEvent } from '../../../proto/event/BadgeEvent';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { showHelpTip } from '../../notice/showHelpTip';
import type { Scene } from '../../scenes.gen';
import { BadgeRefineMan, type RefineSelection } from './BadgeRefineMan';
import { BadgeSelecterMan } from './BadgeSelecterMan';
import { targetBody, toTarget } from './BadgeTarget';

/** The template shown in the target slot. */
const TARGET_BADGE = 800;
const HELP_TIPS = 23;

/** The refine screen: the chosen badge, its three step markers, the step's price and the refine button. */
export class BadgeRefineView extends UIView<Scene<'bag/badge/BadgeRefine'>> {
  /** The screen's own copy of the chosen badge. */
  selection: RefineSelection | null = null;

  get scene(): Scene<'bag/badge/BadgeRefine'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BadgeEvent.SelectRefineBadge]: (selection) => {
        this.select(selection);
        this.draw();
      },
      [BadgeMsg.RefineResp]: (body) => {
        const outcome = BadgeRefineMan.applyAnswer(this.selection, body);
        if (outcome === 'close') this.close();
        else if (outcome === 'redraw') this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnAdd, this, this.onAdd);
    UIUtil.bindClick(s.btnRefine, this, this.onRefine);
    UIUtil.bindClick(s.btnHelp, this, () => showHelpTip(HELP_TIPS));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: Partial<RefineSelection> | null | undefined): void {
    this.select(param);
    this.draw();
  }

  /** Takes badge, hero and slot; the badge is copied so the screen's answers apply to its own object. */
  select(param: Partial<RefineSelection> | null | undefined): void {
    const badge = param?.badge;
    this.selection = badge ? toTarget(param, badge.clone()) : null;
  }

  onAdd(): void {
    BadgeSelecterMan.getIns().open(this.selection);
  }

  onRefine(): void {
    const sel = this.selection;
    if (!sel) {
      Game.play.notice.showToast({ text: '先选择精炼的徽章' });
      return;
    }
    Game.msg.sendSrv(BadgeMsg.RefineReq, targetBody(sel));
  }

  draw(): void {
    if (!this.ui) return;
    const s = this.scene;
    const badge = this.selection?.badge;
    const grid = { hideBg: true, hideClick: true, hideNum: true };
    if (badge) {
      ItemGridUtil.addItemGrid({ type: ItemType.Badge, tid: TARGET_BADGE, num: 1 }, s.ctnTarget, { ...grid });
      ItemGridUtil.addItemGrid(badge, s.ctnSource, { ...grid });
    } else {
      ItemGridUtil.removeGrid(s.ctnTarget);
      ItemGridUtil.removeGrid(s.ctnSource);
    }
    this.drawMarkers(badge?.refineLevel ?? 0);
    this.drawCost(badge);
  }

  private drawMarkers(r: number): void {
    const m = BadgeRefineMan.markers(r);
    const ui = this.ui!;
    m.steps.forEach((step, i) => {
      const e = i + 1;
      const lab = UIUtil.getChild(ui, `labStep${e}`) as Label | null;
      if (lab) lab.color = step.color;
      const line = UIUtil.getChild(ui, `line${e}`) as { skin: string } | null;
      if (line) line.skin = step.line;
      setVisible(ui, `conn${e}`, step.plain);
      setVisible(ui, `connLit${e}`, !step.plain);
    });
    m.circles.forEach((lit, i) => {
      setVisible(ui, `circle${i + 1}`, !lit);
      setVisible(ui, `circleLit${i + 1}`, lit);
    });
    m.bonusColors.forEach((color, i) => {
      const lab = UIUtil.getChild(ui, `labBonus${i + 1}`) as Label | null;
      if (lab) lab.color = color;
    });
  }

  private drawCost(badge: BadgeData | undefined): void {
    const node = this.scene.cost;
    const item: ItemData | undefined = badge?.refineCost ? ItemTool.toData(badge.refineCost) : undefined;
    node.visible = !!item;
    const cell = node.getComponent(CostCell);
    if (cell && item) cell.data = item;
  }
}

function setVisible(ui: Node, name: string, on: boolean): void {
  const n = UIUtil.getChild(ui, name);
  if (n) n.visible = on;
}
