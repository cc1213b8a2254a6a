/*
 * Lays out one level cell and switches its parts by progress. The constructor builds the fixed
 * parts once; setData then fills in a level, and a tap on the fight button hands that level to
 * whoever set onFight.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { levelMarks } from './ChallengeRules';

/**
 * One level's config row. A damage of 0 means an ordinary level; any other value marks the boss
 * level and names its reward group.
 */
export interface TrialLevel {
  id: number;
  index: number;
  damage: number;
  spine: number;
  reward: string;
  cp: number;
  position: string;
}

export const CELL_W = 200;
export const CELL_H = 220;

/** A level of the trial: its enemy, its number, the fight button on the next level and the passed mark below. */
export class WinterChallengeCell extends Box {
  readonly spine = place(new Box(), CELL_W / 2, 150);
  readonly clipBG = place(img('img1/winter/challenge/gk.png'), 40, 160);
  readonly clip = place(new Label(), 0, 166);
  readonly imgJt = place(img('img1/winter/challenge/jt.png'), 80, -30);
  readonly imgOvew = place(img('img1/winter/challenge/tg.png'), 50, 40);
  readonly btnGet = place(new Button(), 50, 120);
  tpl: TrialLevel | null = null;
  /**
   * Does nothing until replaced, so a tap on an unwired cell has no effect.
   */
  onFight: (tpl: TrialLevel) => void = () => {};

  constructor() {
    super();
    this.width = CELL_W;
    this.height = CELL_H;
    this.clipBG.width = 120;
    this.clipBG.height = 36;
    this.clip.width = CELL_W;
    this.clip.align = 'center';
    this.clip.fontSize = 24;
    this.clip.color = '#fff4d6';
    this.clip.stroke = 2;
    this.imgJt.width = this.imgJt.height = 40;
    this.imgOvew.width = this.imgOvew.height = 100;
    this.btnGet.name = 'btnGet';
    this.btnGet.skin = 'img/_public/base/btn_yellow.png';
    this.btnGet.stateNum = 1;
    this.btnGet.width = 100;
    this.btnGet.height = 44;
    this.btnGet.label = '挑战';
    this.btnGet.labelSize = 22;
    for (const n of [this.spine, this.clipBG, this.clip, this.imgJt, this.imgOvew, this.btnGet]) this.addChild(n);
    // Bound once; the level is read at tap time, so setData can run again without binding anew.
    UIUtil.bindClick(this.btnGet, this, () => {
      if (this.tpl) this.onFight(this.tpl);
    });
  }

  /**
   * Takes the number of levels passed, not the level to fight: with 8 passed, cell 9 gets the
   * button and arrow, cells 1 to 8 the passed mark.
   */
  setData(tpl: TrialLevel, passLevel: number): void {
    this.tpl = tpl;
    this.name = `level${tpl.index}`;
    const marks = levelMarks(tpl.index, passLevel);
    this.btnGet.visible = this.imgJt.visible = marks.next;
    this.imgOvew.visible = marks.passed;
    // The boss level goes without the number's backing plate, though its text is still set.
    this.clipBG.visible = tpl.damage === 0;
    this.clip.text = `第${tpl.index}关`;
    const fx = UIUtil.showSpineEffect(this.spine, `${tpl.spine}/battle`, true, false, 0, 0);
    // The higher bound is tested first: levels 1 to 6 stay at 1, 7 and 8 get 1.1, and 9 upwards
    // 1.2.
    const scale = tpl.index >= 9 ? 1.2 : tpl.index >= 7 ? 1.1 : 1;
    if (fx) {
      fx.scaleX = fx.scaleY = scale;
      fx.play('idle', true);
    }
  }
}
