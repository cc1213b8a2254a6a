/*
 * Builds one row of the list of ways to find a boss and runs its go button. The constructor
 * creates and places the nodes once; updateData then refills the same nodes from the entry held in
 * dataSource. An entry at its daily limit shows the done stamp, any other the button. A click
 * starts the entry's action and then calls the close function the page put into the entry.
 */
import { Button } from '../../../../engine/display/Button';
import { HtmlText } from '../../../../engine/ui/HtmlText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import { GameAction } from '../../task/GameAction';
import { img, label, place } from '../check/assistWarParts';
import { type ActionEntry, atLimit, chancePercent } from './AssistWarActionRules';

/** One way of finding a boss: its text, chance, today's count and the way to go there. */
export class AssistWarActionCell extends ListCell<ActionEntry & { close?: () => void }> {
  readonly html = new HtmlText();
  readonly labChance = label(20, '#8a6a4e');
  readonly labLimit = label(20, '#8a6a4e');
  readonly imgDone = img('img1/assistWar/action/ywc.png');
  readonly btnGo = new Button();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 130 });
    this.addChild(
      Object.assign(img('img/_public/base/cell_bg.png'), { width: 600, height: 126, sizeGrid: '20,20,20,20' }),
    );
    place(this.addChild(this.html), 20, 14);
    Object.assign(this.html, { width: 400, height: 50 });
    place(this.addChild(this.labChance), 20, 70);
    place(this.addChild(this.labLimit), 20, 96);
    place(this.addChild(this.imgDone), 450, 20);
    Object.assign(this.imgDone, { width: 120, height: 90 });
    Object.assign(this.btnGo, {
      name: 'btnGo',
      skin: 'img/_public/base/btn_yellow.png',
      width: 140,
      height: 70,
      label: '前往',
      labelSize: 24,
      labelColors: '#5a2a0a,#5a2a0a,#5a2a0a',
    });
    place(this.addChild(this.btnGo), 440, 28);
    UIUtil.bindClick(this.btnGo, this, this.go);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.html.innerHTML = LangUtil.getStr2Html(d.tpl.msg ?? '');
    // `gl` counts hundredths of a percent, so 2550 becomes 25.5 and reads 26%.
    this.labChance.text = LangUtil.getStr('触发概率:{s0}%', [chancePercent(Number(d.tpl.gl ?? 0))]);
    this.labLimit.text = LangUtil.getStr('每日触发上限:{s0}/{s1}', [d.num, Number(d.tpl.num ?? 0)]);
    // The stamp and the button overlap on the right side of the cell, so just one of them is
    // visible at a time.
    const done = atLimit(d);
    this.imgDone.visible = done;
    this.btnGo.visible = !done;
  }

  private go(): void {
    const d = this.dataSource;
    if (!d) return;
    GameAction.do(d.tpl.action);
    // `close` is optional: an entry without it still starts its action and leaves the page open.
    d.close?.();
  }
}
