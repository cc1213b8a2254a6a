/*
 * Draws one upgrade task as a list row and sends the player off to do it. The constructor builds
 * the scene into the cell before it binds the click, because btnGo has to exist by then. After
 * that updateData repaints the same nodes from the row the cell holds, and onGo reads that row
 * again at the tap, so a cell given another row acts on what it shows now.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { Markup } from '../../../core/Markup';
import { GameAction } from '../../task/GameAction';
import { CityCastleBuildMan } from '../popup/CityCastleBuildMan';
import type { CastleTaskRow } from '../popup/CityCastleRules';

const DONE_IMG = 'img/city/castle/dg.png';
const TODO_IMG = 'img/city/castle/gth.png';
/** The game action that opens the campaign screen, which the castle screen must not stay above. */
const CAMPAIGN_ACTION = 10400;
const LACK = '#ff1900';

/** One upgrade task of the town centre: done or not, its text with the progress, and a way to go and do it. */
export class CityCastleBuildTaskCell extends ListCell<CastleTaskRow> {
  static readonly SCENE = 'city/castle/CityCastleBuildTaskCell';

  declare imgState: ImageView;
  declare txtDesc: HtmlText;
  declare btnGo: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityCastleBuildTaskCell.SCENE);
    UIUtil.bindClick(this.btnGo, this, this.onGo);
  }

  override updateData(): void {
    const { tpl, item } = this.data!;
    const done = !!item.done;
    const target = Number(tpl.target) || 0;
    this.imgState.skin = done ? DONE_IMG : TODO_IMG;
    this.btnGo.visible = !done && Number(tpl.actionId) !== 0;
    const value = Markup.escapeHtml(String(Number(item.value) || 0));
    // A finished task prints its target in place of the stored value, uncoloured, as in 1/1; an
    // open one at 2 of 5 prints a coloured 2.
    const progress = done ? String(target) : `<span color='${LACK}'>${value}</span>`;
    const rich = UIUtil.getOrAddComponent(this.txtDesc, RichText)!;
    rich.string = `${LangUtil.getStr2Html(tpl.desc as number)}（${progress}/${target}）`;
  }

  private onGo(): void {
    const action = Number(this.data?.tpl.actionId) || 0;
    if (!action) return;
    // Closing comes first, so the campaign does not open underneath this screen.
    if (action === CAMPAIGN_ACTION) CityCastleBuildMan.getIns().close();
    GameAction.do(action);
  }
}
