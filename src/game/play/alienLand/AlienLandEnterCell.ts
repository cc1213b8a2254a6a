/*
 * Draws the standard card for one registered entrance, combining the entrance's dots and tap
 * action with the picture and text of its group row. While the feature is closed, `lock` compares
 * its opening rule with the server day, player level and passed stage, and `updateData` shows the
 * one matching badge. The panel supplies both parts through `dataSource`; until then the card
 * stays as built.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import type { AlienLandEntry } from './AlienLandEntries';
import { type AlienLandGroupRow, type FuncOpenRule, type LockBadge, lockBadge } from './AlienLandRules';

/** The dot sits inside the card's top-right corner, clear of the panel's edge. */
const DOT_X = 650;
const DOT_Y = 14;

/** The standard card of a group panel: its picture, text, dot and, while locked, what opens it. */
export class AlienLandEnterCell extends ListCell<{ param: AlienLandEntry; tpl: AlienLandGroupRow }> {
  static readonly SCENE = 'alienLand/AlienLandEnter';

  declare imgBg: ImageView;
  declare txtDesc: HtmlText;
  declare suo: ImageView;
  declare dayBox: Box;
  declare labDay: Label;
  declare levelBox: Box;
  declare labLevel: Label;
  declare chapterBox: Box;
  declare labChapter: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AlienLandEnterCell.SCENE);
    // The tap is passed on whether or not the card is locked; the entrance's own action decides
    // what follows.
    UIUtil.bindClick(this.imgBg, this, () => this.dataSource?.param.onClickOpen?.());
  }

  /** What the badge shows now, or null while the feature is open. */
  get lock(): LockBadge {
    const entry = this.dataSource?.param;
    // Openness is asked first, so the rule's conditions are only weighed for a closed feature.
    if (!entry || funcMan.get().checkOpen(entry.funcid, false)) return null;
    const rule = Game.tpl.FuncOpen?.getInfo(entry.funcid) as FuncOpenRule | null;
    // The first unmet condition wins, and an equal value counts as met. A rule of day 7 and level
    // 50, on day 7 at level 42, gives a level badge reading 50.
    return lockBadge(
      rule,
      {
        openDay: Number(Game.data.server.openDay ?? 0),
        level: Number(Game.data.player.level ?? 0),
        passed: Number(adventureProgress.get().data?.combatIdPassed ?? 0),
      },
      (id) => Game.tpl.Adventure?.getInfo(id) as { chapter?: number; section?: number } | null,
    );
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.imgBg.skin = `img/alienLand/enter/${d.tpl.bg}.png`;
    DotNode.addDotNode(this.imgBg, d.param.dot, { name: 'dot', posX: DOT_X, posY: DOT_Y });
    const desc = String(d.tpl.desc ?? '');
    this.txtDesc.visible = desc !== '';
    const rt = this.txtDesc.getComponent(RichText);
    // An empty description also clears the rich text, so an earlier card's words do not stay in
    // the hidden node.
    if (rt) rt.string = desc ? LangUtil.getStr2Html(desc) : '';
    // The padlock follows the feature alone. A closed feature with no rule row, or with every
    // listed condition met, shows the padlock without a badge.
    this.suo.visible = !funcMan.get().checkOpen(d.param.funcid, false);
    const lock = this.lock;
    // The keys must equal the `kind` values of LockBadge, because the loop below matches on them.
    const boxes = {
      day: [this.dayBox, this.labDay],
      level: [this.levelBox, this.labLevel],
      chapter: [this.chapterBox, this.labChapter],
    } as const;
    // Each box is set on every update, so at most one shows and a null lock hides all three.
    for (const [kind, [box, lab]] of Object.entries(boxes)) {
      box.visible = lock?.kind === kind;
      if (lock?.kind === kind) lab.text = lock.text;
    }
  }
}
