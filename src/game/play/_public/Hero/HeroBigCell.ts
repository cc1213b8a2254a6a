import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { TplKey } from '../../../tpl/TplKey';
import { magicWand } from '../../magicWand/MagicWandSeam';

export interface HeroBigCellData {
  /** A hero, or a star-up prop for a virtual hero. */
  hero: ItemData;
  selected?: boolean;
  lock?: boolean;
  dot?: boolean;
  isPosi?: boolean;
  posTextType?: number;
  posText?: string;
  highlight?: boolean;
  isfriend?: boolean;
}

interface Look {
  skin: string;
  color: string;
  stroke: string;
  text?: string;
}

const LEVEL_TAGS: Record<'occupy' | 'share' | 'plain', Look> = {
  occupy: { skin: 'img/hero/bigCell/hs.png', color: '#fffce9', stroke: '#9b4d00', text: '谕.{s0}' },
  share: { skin: 'img/hero/bigCell/ls.png', color: '#eaf5ff', stroke: '#003a97', text: '鸣.{s0}' },
  plain: { skin: 'img/hero/bigCell/ss.png', color: '#ffedd9', stroke: '#402929', text: 'Lv.{s0}' },
};
const POS_TAG: Look = { skin: 'img/hero/bag/szz.png', color: '#e0ffee', stroke: '#1c7034' };
const POS_TAG_2: Look = { skin: 'img/hero/bag/gmd.png', color: '#ffffff', stroke: '#af7700' };

/** The large hero card of hero lists: level tag, stars, camp, name plate, the hero's skeleton or picture, marks. */
export class HeroBigCell extends ListCell<HeroBigCellData> {
  static readonly SCENE = '_public/hero/HeroBigCell';

  declare imgMask: Node;
  declare imgGou: Node;
  declare imgLock: Node;
  declare dot: Node;
  declare signInPosition: ImageView;
  declare positionText: Label;
  declare highlight: Node;
  declare labFriend: Node;
  declare imgLv: ImageView;
  declare labLevel: Label;
  declare star: Node & { dataSource: unknown };
  declare imgCamp: ImageView;
  declare imgName: ImageView;
  declare labName: Label;
  declare spModel: Box;
  declare imgModelVirtual: ImageView;
  declare vMaigcWand: Node;
  declare imgMaigcWand: ImageView;
  declare spMagicWand: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroBigCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d?.hero) return;
    this.imgMask.visible = !!(d.selected || d.lock);
    this.imgGou.visible = !!d.selected;
    this.imgLock.visible = !!d.lock;
    this.dot.visible = !!d.dot;
    this.signInPosition.visible = !!d.isPosi;
    this.highlight.visible = !!d.highlight;
    this.labFriend.visible = false;
    const pos = d.posTextType === undefined || d.posTextType === null || d.posTextType === 1 ? POS_TAG : POS_TAG_2;
    this.signInPosition.skin = pos.skin;
    style(this.positionText, pos);
    this.positionText.text = d.posText || '上阵中';
    if (d.hero.type === ItemType.Hero) this.drawHero(d);
    else this.drawVirtual(d);
  }

  private drawHero(d: HeroBigCellData): void {
    const hero = d.hero as ItemData & { showLevel?: number; model?: unknown };
    const tpl = (hero.tpl ?? {}) as Record<string, any>;
    const lock = (hero.ins.lock ?? {}) as { occupy?: unknown; share?: unknown };
    const tag = lock.occupy ? LEVEL_TAGS.occupy : lock.share ? LEVEL_TAGS.share : LEVEL_TAGS.plain;
    this.imgLv.visible = true;
    this.imgLv.skin = tag.skin;
    style(this.labLevel, tag);
    this.labLevel.text = LangUtil.getStr(tag.text, [hero.showLevel ?? hero.ins.level ?? 1]);
    this.star.dataSource = { star: Number(tpl.star) || 0, colorful: true };
    this.imgCamp.visible = true;
    this.imgCamp.skin = `img/_public/hero/camp_1_${tpl.camp}.png`;
    this.labName.text = LangUtil.getStr(hero.name);
    this.imgModelVirtual.visible = false;
    this.spModel.visible = true;
    const model = hero.model ?? tpl.model;
    UIUtil.showSpineEffect(this.spModel, `${model}/battle`)?.play('idle_ui', true);
    const fancy = Number(tpl.inte) >= 5;
    this.imgName.skin = fancy ? 'img/hero/bigCell/mingzidi2.png' : 'img/hero/bigCell/mingzidi.png';
    Object.assign(
      this.labName,
      fancy ? { color: '#fffae5', stroke: 2, strokeColor: '#ec339c' } : { color: '#402129', stroke: 0 },
    );
    this.drawMagicWand(hero, Number(tpl.protoId));
    this.labFriend.visible = !!d.isfriend;
  }

  private drawMagicWand(hero: ItemData, protoId: number): void {
    const mw = magicWand.get();
    const unlocked = mw.isMagicWandUnlocked(hero);
    this.vMaigcWand.visible = unlocked;
    if (!unlocked) return;
    const owned = !!mw.getMagicWandTpl(protoId);
    this.spMagicWand.visible = owned;
    const icon = mw.getMagicWandTpl0(protoId)?.heroProtoID;
    this.imgMaigcWand.skin = `res/img/icon/mdq${owned ? 'c_' : 'g_'}${icon}S.png`;
    UIUtil.showSpineEffect(this.spMagicWand, 'ui/grid/caise_shang');
  }

  private drawVirtual(d: HeroBigCellData): void {
    const item = d.hero;
    const row = Game.tpl.getInfo<{ camp?: unknown; star?: unknown; icon?: unknown }>(TplKey.UpStarProp, item.tid);
    this.imgLv.visible = false;
    this.star.dataSource = { star: Number(row?.star) || 0, colorful: true };
    this.labName.text = LangUtil.getStr(item.name);
    this.imgModelVirtual.visible = true;
    this.imgModelVirtual.skin = row?.icon ? `img/hero/bigCell/res/${row.icon}.png` : 'img/hero/bigCell/ren.png';
    this.spModel.visible = false;
    const camp = row?.camp ? String(row.camp).replace(/#/g, '') : '9';
    this.imgCamp.visible = camp !== '12345';
    if (this.imgCamp.visible) this.imgCamp.skin = `img/_public/hero/camp_1_${camp}.png`;
    this.signInPosition.visible = false;
    this.imgName.skin = 'img/hero/bigCell/mingzidi.png';
    Object.assign(this.labName, { color: '#402129', stroke: 0 });
    this.vMaigcWand.visible = false;
  }
}

function style(label: Label, look: Look): void {
  label.color = look.color;
  label.strokeColor = look.stroke;
}
