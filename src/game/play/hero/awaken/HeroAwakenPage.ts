/*
 * Draws the awakening page of one hero and leads to the operate and reset screens. onOpen stores
 * the parameter and draw works out from it which hero object to show, leaving that object in hero
 * for the button clicks. The parameter is kept so that a BaseChange event can repeat draw without
 * the page being opened again.
 */
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { type HeroPageParam, isLent } from '../develop/HeroDevelopParam';
import type { HeroData } from '../HeroData';
import { HeroUtil } from '../HeroUtil';
import { HeroAwakenOperateMan, HeroAwakenRebornMan } from './awakenMans';
import { AWAKEN_ATTRS, attrLine } from './awakenText';
import { HeroAwakenUtil } from './HeroAwakenUtil';

/** The awakening page: level reached, its attributes and the ways into the operate and reset screens. */
export class HeroAwakenPage extends SubView<Scene<'hero/develop/HeroAwaken'>> {
  param: HeroPageParam | null = null;
  /**
   * Set by draw; while it is null the two buttons do nothing.
   */
  hero: HeroData | null = null;

  get scene(): Scene<'hero/develop/HeroAwaken'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [HeroEvent.BaseChange]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnOpen, this, () => this.hero && Screens.open(HeroAwakenOperateMan, { hero: this.hero }));
    UIUtil.bindClick(s.btnReset, this, () => this.hero && Screens.open(HeroAwakenRebornMan, { hero: this.hero }));
  }

  override onOpen(param: HeroPageParam): void {
    this.param = param;
    this.draw();
  }

  private draw(): void {
    const p = this.param;
    const s = this.scene;
    // An event can ask for a draw before the page has its parameter.
    if (!p || !s) return;
    // A lent hero is shown from the parameter as it is. An owned one is looked up in the bag by
    // uid on each draw, so its current state is shown, with the parameter's object as the
    // fallback.
    const lent = isLent(p);
    const hero = lent
      ? p.sub.hero
      : ((Game.data.bag.hero.getItem(p.sub.hero.uid) as HeroData | undefined) ?? p.sub.hero);
    this.hero = hero;
    const job = Number(hero.tpl?.job);
    // Jobs count from 1 while the images count from 0: job 3 shows the image at index 2. A missing
    // job becomes NaN, which matches none of them.
    [s.imgJob1, s.imgJob2, s.imgJob3, s.imgJob4].forEach((img, i) => {
      img.visible = i + 1 === job;
    });
    const level = hero.awakenLevel;
    const top = HeroAwakenUtil.MAX_LEVEL;
    s.labLevel.text = LangUtil.getStr('当前觉醒等级: {s0}/{s1}', [level, top]);
    s.imgFull.visible = level >= top;
    s.btnOpen.label = LangUtil.getStr(level >= top ? '前往查看' : '前往激活');
    UIUtil.gray(s.btnReset, level === 0);
    s.labPower.text = String(HeroUtil.getAttrCP(hero, null, true).cp);
    const attr = AttrUtil.splitStr2Dic(hero.awakenTpl?.attr);
    const labels = { 1: s.labAttr1, 2: s.labAttr2, 5: s.labAttr5, 6: s.labAttr6, 7: s.labAttr7 };
    // Types absent from the current row, or all of them before the first level, read as 0.
    for (const type of AWAKEN_ATTRS) labels[type].text = attrLine(type, Number(attr[type] ?? 0));
    // Both ways to change the awakening are hidden for a lent hero.
    s.btnOpen.visible = !lent;
    s.btnReset.visible = !lent;
  }
}
