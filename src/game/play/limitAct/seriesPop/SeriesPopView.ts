/*
 * Shows one announcement for three different scenes, choosing the art by scene name and type.
 * Clicks are bound in onInit from the manager's targets, and onOpen dresses the scene for the type
 * it is given. The emperor scene has one main node that is restyled per type; the twin-like scenes
 * hold a box per type and show the matching one. Parts are fetched by name and may be absent, so a
 * scene without a node simply skips that step.
 */
import { Button } from '../../../../engine/display/Button';
import { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { UIComponent } from '../../../../engine/display/UIComponent';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { debugTool } from '../../../core/Game';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import type { SeriesPopMan } from './SeriesPopMan';

export interface SeriesPopParam {
  type: number;
}

type PopScene = Scene<'emperor/EmperorPop'> | Scene<'shuangZi/pop/ShuangZiPop'> | Scene<'feiYue/pop/FeiYuePop'>;

/** The emperor announcement's art by type: title, pool skeleton and its texts. */
const EMPEROR: Record<
  number,
  { title: string; spine: string; motion: string; desc: [string, string]; at: { x: number; y: number; scale: number } }
> = {
  1: {
    title: 'hdzh_04',
    spine: '400800/ui',
    motion: 'idle',
    desc: ['[齐天大圣-孙悟空]', '限定英雄卡池现已正式开启'],
    at: { x: 0, y: 150, scale: 0.8 },
  },
  2: {
    title: 'hdzh_02',
    spine: '1081500/ui',
    motion: 'default',
    desc: ['[齐天大圣-紫金葫芦]', '限定宝物卡池现已正式开启'],
    at: { x: 0, y: 150, scale: 1.2 },
  },
  3: {
    title: 'hdzh_03',
    spine: '2051500/ui',
    motion: 'idle',
    desc: ['[齐天大圣-筋斗云]', '限定幻灵卡池现已正式开启'],
    at: { x: 50, y: 50, scale: 0.8 },
  },
};

/**
 * A twin-like series' announcement art: its skeletons by node (a named motion loops, else the skeleton's first),
 * the hero picture, the close skins by type.
 */
interface TwinLook {
  /**
   * The url is a function so that hero model paths are resolved on opening. These are short paths,
   * unlike the emperor's, which are completed with prefix and extension before use.
   */
  spines: Record<string, { url: () => string; motion?: string }>;
  heroImage?: (adult: boolean) => { skin: string; x: number };
  closeSkin: (type: number) => string;
}
/**
 * A hero's model, looked up by id. Leaving the motion out means no play call is made for it.
 */
const model = (id: number, motion?: string) => ({ url: () => HeroUtil.getUIModelUrl(id), motion });
const pool = (url: string) => ({ url: () => url });
/**
 * Keyed by the manager's uiName. A scene with no entry gets its box shown but no skeletons, hero
 * picture or close skin.
 */
export const TWIN_LOOKS: Record<string, TwinLook> = {
  'shuangZi.pop.ShuangZiPop': {
    spines: { spineSkin: model(400710, 'idle'), spineBW: pool('1081800/ui'), spineHL: pool('2051600/ui') },
    heroImage: (adult) => ({ skin: `img/limitAct/shuangzi/pop/js${adult ? '_xin' : ''}.png`, x: adult ? -80 : 0 }),
    // Types count from 1 and the list from 0: type 3 takes 'xbx'. A type outside 1 to 4 falls back
    // to 'xl'.
    closeSkin: (t) => `img/limitAct/shuangzi/pop/${['xl', 'xz', 'xbx', 'bbx'][t - 1] ?? 'xl'}.png`,
  },
  'feiYue.pop.FeiYuePop': {
    spines: { spineHero: model(500800), spineSkin: model(500810, 'idle'), spineBW: pool('1082000/ui') },
    closeSkin: (t) => `img1/feiYue/pop/${['heroX', 'x', 'x', 'bwX'][t - 1] ?? 'x'}.png`,
  },
};
/**
 * The order is the type order: index 0 is type 1. It has to agree with the rule numbers in
 * TwinPopMan.
 */
const TWIN_BOXES = ['boxHero', 'boxSkin', 'boxHL', 'boxBW'] as const;

/** A series' pool announcement: the pool of its type, and a button that goes there and closes it. */
export class SeriesPopView extends UIView<PopScene> {
  /**
   * 0 until the first opening. The emperor manager reads it at the tap to pick its target.
   */
  type = 0;

  /**
   * The three scenes have different nodes, so the lookup is by plain string and a missing name
   * gives null instead of a type error.
   */
  private part(name: string): Node | null {
    return (this.ui as unknown as Record<string, Node | undefined>)[name] ?? null;
  }

  override onInit(): void {
    const close = this.part('btnClose');
    if (close) UIUtil.bindClick(close, this, this.close);
    const line = this.part('lineSpine');
    if (line) UIUtil.showSpineEffect(line, 'res/spine/ui/petFair/mcyy_caise.sk');
    if (this.man?.uiInfo.uiName === 'emperor.EmperorPop') debugTool.get().register('a', this.part('sp_main'));
    // The targets are fetched once here. An action that depends on the type must therefore read it
    // when called, as the emperor's does.
    for (const [name, go] of Object.entries((this.man as SeriesPopMan).targets)) {
      const btn = this.part(name);
      if (btn)
        UIUtil.bindClick(btn, this, () => {
          // Goes first and closes after, because the emperor's target reads the type from the view
          // that is still open.
          go();
          this.close();
        });
    }
  }

  override onOpen(param: SeriesPopParam): void {
    // Without a parameter this becomes NaN, which matches no art and no box, so nothing
    // type-specific is shown.
    this.type = Number(param?.type);
    const main = this.part('sp_main');
    const art = EMPEROR[this.type];
    // Only a scene with sp_main and a known type takes this path, and it returns before the box
    // handling below.
    if (main instanceof UIComponent && art) {
      main.centerY = 150;
      main.scaleX = main.scaleY = 1;
      UIUtil.showSpineEffect(main, `res/spine/${art.spine}.sk`)?.play(art.motion, true);
      // the type's own place, as offsets from the screen's centre, and scale
      main.centerX = art.at.x;
      main.centerY = art.at.y;
      main.scaleX = main.scaleY = art.at.scale;
      const title = this.part('imgTitle') as (Node & { skin: string }) | null;
      if (title) title.skin = `img1/emperor/pop/${art.title}.png`;
      // Index 0 fills labDesc1 and index 1 labDesc2.
      for (const [i, text] of art.desc.entries()) {
        const lab = this.part(`labDesc${i + 1}`) as (Node & { text: string }) | null;
        if (lab) lab.text = text;
      }
      return;
    }
    TWIN_BOXES.forEach((name, i) => {
      const box = this.part(name);
      // For type 3 only boxHL, at index 2, stays visible; the rest are hidden, so a reopened view
      // does not keep the last type's box.
      if (box) box.visible = i + 1 === this.type;
    });
    const look = TWIN_LOOKS[this.man?.uiInfo.uiName ?? ''];
    if (!look) return;
    // Runs for the whole look and not just the visible box, so each skeleton whose node exists is
    // shown whatever the type.
    for (const [name, { url, motion }] of Object.entries(look.spines)) {
      const node = this.part(name);
      const effect = node ? UIUtil.showSpineEffect(node, url(), true) : null;
      if (motion) effect?.play(motion, true);
    }
    const hero = this.part('imgShuangzi');
    if (hero instanceof ImageView && look.heroImage) {
      const art = look.heroImage(HeroUtil.modelAdult);
      hero.skin = art.skin;
      // Places the picture from the middle of its parent: 750 wide with the adult offset gives 375
      // - 80 = 295.
      hero.x = (hero.parent?.width ?? 0) / 2 + art.x;
    }
    const close = this.part('btnClose');
    if (close instanceof Button) close.skin = look.closeSkin(this.type);
  }
}
