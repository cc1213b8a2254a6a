/*
 * Draws one lord's card on a fixed 355 by 400 layout that the constructor builds once. After that
 * setData refills the same nodes from a table row and the player's record for that lord, and can
 * be called again for each redraw. The card keeps the data it was last given, and a tap takes the
 * lord's id from there to open the challenge page.
 */
import { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { Screens } from '../../base/ui/Screens';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import type { LordCrusadeBossRecord } from '../../proto/msg/LordCrusadeMsg';
import { LordCrusadeChallengeMan } from './LordCrusadeChallengeMan';
import { LordCrusadeUtil, type LordRow } from './LordCrusadeUtil';
import { hpLeft, img, label, lordModel, place } from './lordCrusadeNodes';

export interface LordEntranceData {
  tpl: LordRow;
  boss: LordCrusadeBossRecord | undefined;
}

/** One lord on the main screen: its picture and model, grade and HP left; a tap opens its challenge page. */
export class LordCrusadeEntrance extends Box {
  readonly bg = img('');
  readonly title = img('');
  readonly model = new Box();
  readonly effect = new Box();
  readonly labGrade = label(28, '#fff2c8');
  readonly bar: ImageView = img('img1/lordCrusade/hp.png');
  readonly labHp = label(20, '#ffffff');
  private data: LordEntranceData | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 355, height: 400 });
    Object.assign(this.bg, { width: 355, height: 400 });
    this.addChild(this.bg);
    place(this.addChild(this.effect), 178, 220);
    place(this.addChild(this.model), 178, 300);
    place(this.addChild(this.title), 40, 10);
    Object.assign(this.title, { width: 275, height: 70 });
    place(this.addChild(this.labGrade), 150, 80);
    const barBg = place(this.addChild(img('img1/lordCrusade/hp_bg.png')), 30, 340);
    Object.assign(barBg, { width: 295, height: 28 });
    place(this.addChild(this.bar), 32, 342);
    Object.assign(this.bar, { width: 291, height: 24 });
    // setData fetches this component with a non-null assertion, so it has to be attached before
    // the first fill.
    UIUtil.getOrAddComponent(this.bar, ProgressBar);
    place(this.addChild(this.labHp), 30, 344);
    Object.assign(this.labHp, { width: 295, align: 'center' });
    UIUtil.bindClick(this, this, this.onTap);
  }

  setData(data: LordEntranceData): void {
    this.data = data;
    const { tpl, boss } = data;
    const id = Number(tpl.id);
    this.bg.skin = `img1/lordCrusade/nest/${tpl.img}bg.png`;
    this.title.skin = `img1/lordCrusade/nest/${tpl.img}.png`;
    UIUtil.showSpineEffect(this.model, lordModel(id));
    UIUtil.showSpineEffect(this.effect, tpl.bg ? `ui/lordCrusade/${tpl.bg}` : null);
    // The grade shown is the next one to fight, not the one passed: with passGrade 3 it reads 4,
    // or stays 3 when the table has no grade 4. A lord without a record counts as passGrade 0.
    this.labGrade.text = LangUtil.getStr('{s0}阶', [LordCrusadeUtil.getBossGrade(id, Number(boss?.passGrade ?? 0))]);
    const hp = hpLeft(id, boss, false);
    this.bar.getComponent(ProgressBar)!.progress = hp.rate;
    this.labHp.text = hp.text;
  }

  /** The lord's model greets once, then idles. */
  playIdle(): void {
    // The model box may hold no spine effect as its first child, in which case nothing plays.
    const e = this.model.getChildAt(0);
    if (e instanceof SpineEffect) e.play('idle1', false, () => e.play('idle', true));
  }

  private onTap(): void {
    if (this.data) Screens.open(LordCrusadeChallengeMan, { bossId: Number(this.data.tpl.id) });
  }
}
