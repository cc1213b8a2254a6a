import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { uiEnv } from '../../ui/uiEnv';

/** The badge of a hero lent out: occupied ("谕") or shared ("鸣"); hidden for a free hero. */
export class HeroLevelTag extends View {
  static readonly SCENE = '_public/grid/HeroLevelTag';

  imgLv: ImageView | null;
  level: Label | null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroLevelTag.SCENE);
    this.imgLv = this.getChildByName('imgLv') as ImageView | null;
    this.level = this.getChildByName('level') as Label | null;
  }

  setHero(hero: ItemData): void {
    const ins = hero.ins as { level?: number; shareLevel?: number; lock?: { occupy?: unknown; share?: unknown } };
    const lock = ins.lock ?? {};
    const shown = Number((hero as { showLevel?: number }).showLevel ?? ins.level ?? 0);
    if (lock.occupy) this.draw('img/hero/bigCell/hs.png', '#fffce9', '#9b4d00', '谕.{s0}', ins.level ?? 0);
    else if (lock.share || Number(ins.shareLevel ?? 0) > 0)
      this.draw('img/hero/bigCell/ls.png', '#eaf5ff', '#003a97', '鸣.{s0}', shown);
    else this.visible = false;
  }

  hide(): void {
    this.visible = false;
  }

  private draw(skin: string, color: string, stroke: string, template: string, level: number): void {
    this.visible = true;
    if (this.imgLv) this.imgLv.skin = skin;
    const lab = this.level;
    if (!lab) return;
    lab.color = color;
    lab.strokeColor = stroke;
    lab.text = LangUtil.getStr(template, [level]);
  }
}
