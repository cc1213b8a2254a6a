import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { RichText } from '../../base/ui/cp/RichText';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { SkillRows } from '../hero/skill/SkillRows';
import type { Scene } from '../scenes.gen';
import { nodeLabel } from './MagicWandRules';
import { lightSkillHtml, showModel } from './magicWandLook';

const TITLE = 'ui/magicWand/jihuomodaoqi';
const BASE = 'ui/huanLing/rijizhanshi';
/** The model stands this far below its row's offset. */
const MODEL_DOWN = 160;
const GROW_MS = 200;
const LOCKED_COLOR = '#979394';
const CELL_SPACE = 10;

/** One skill node's line of the show. */
export class MagicWandShowSkillCell extends Box {
  static readonly SCENE = 'magicWand/MagicWandShowSkillCell';

  declare labNode: Label;
  declare txtDesc: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MagicWandShowSkillCell.SCENE);
  }

  setNode(index: number, row: Record<string, any>): void {
    const label = nodeLabel(index, row);
    this.labNode.text = LangUtil.getStr(label.text, label.args);
    const rich = this.txtDesc.getComponent(RichText);
    if (rich) {
      if (index > 0) rich.setColor(LOCKED_COLOR);
      rich.string = lightSkillHtml(SkillRows.skill(Number(row.skill)));
    }
    const h = (this.txtDesc as { contentHeight?: number }).contentHeight ?? this.txtDesc.height;
    this.txtDesc.height = h;
    this.height = h;
  }
}

/** A newly activated device: its title, model on its base, name and every skill node. */
export class MagicWandShowView extends UIView<Scene<'magicWand/MagicWandShow'>> {
  get scene(): Scene<'magicWand/MagicWandShow'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.bg, this, () => this.close());
  }

  override onOpen(param: { protoId: number }): void {
    const s = this.scene;
    const store = Game.data.magicWand;
    const tpl0 = store.getMagicWandTpl0(Number(param.protoId));
    const title = UIUtil.showSpineEffect(s.spTitle, TITLE, false);
    title?.play('default', false, () => title.play('default1', true));
    UIUtil.showSpineEffect(s.ctnBase, BASE);
    const model = showModel(s.ctnModel, tpl0, 0, MODEL_DOWN);
    if (model) {
      model.scaleX = model.scaleY = 0;
      ActionTween.create(model).to(GROW_MS, { scaleX: 1, scaleY: 1 }).start();
    }
    s.labName.text = LangUtil.getStr(tpl0?.name);
    const box = s.boxSkills;
    for (const c of [...box.children]) c.destroy(true);
    let y = 0;
    store.getMagicWandSkillTpls(Number(param.protoId)).forEach((row, i) => {
      const cell = new MagicWandShowSkillCell();
      cell.setNode(i, row);
      cell.y = y;
      y += cell.height + CELL_SPACE;
      box.addChild(cell);
    });
    SoundCtrl.playSound('huanling/treasure_get', true);
  }

  override onClose(): void {
    ActionTween.clearAllAndChildren(this.scene?.ctnModel);
  }
}
