import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { debugTool } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import type { SeriesPopMan } from './SeriesPopMan';

export interface SeriesPopParam {
  type: number;
}

type PopScene = Scene<'emperor/EmperorPop'> | Scene<'shuangZi/pop/ShuangZiPop'> | Scene<'feiYue/pop/FeiYuePop'>;

/** The emperor announcement's art by type: title, pool skeleton and its texts. */
const EMPEROR: Record<number, { title: string; spine: string; motion: string; desc: [string, string] }> = {
  1: { title: 'hdzh_04', spine: '400800/ui', motion: 'idle', desc: ['[齐天大圣-孙悟空]', '限定英雄卡池现已正式开启'] },
  2: {
    title: 'hdzh_02',
    spine: '1081500/ui',
    motion: 'default',
    desc: ['[齐天大圣-紫金葫芦]', '限定宝物卡池现已正式开启'],
  },
  3: { title: 'hdzh_03', spine: '2051500/ui', motion: 'idle', desc: ['[齐天大圣-筋斗云]', '限定幻灵卡池现已正式开启'] },
};
const TWIN_BOXES = ['boxHero', 'boxSkin', 'boxHL', 'boxBW'] as const;

/** A series' pool announcement: the pool of its type, and a button that goes there and closes it. */
export class SeriesPopView extends UIView<PopScene> {
  type = 0;

  private part(name: string): Node | null {
    return (this.ui as unknown as Record<string, Node | undefined>)[name] ?? null;
  }

  override onInit(): void {
    const close = this.part('btnClose');
    if (close) UIUtil.bindClick(close, this, this.close);
    const line = this.part('lineSpine');
    if (line) UIUtil.showSpineEffect(line, 'res/spine/ui/petFair/mcyy_caise.sk');
    if (this.man?.uiInfo.uiName === 'emperor.EmperorPop') debugTool.get().register('a', this.part('sp_main'));
    for (const [name, go] of Object.entries((this.man as SeriesPopMan).targets)) {
      const btn = this.part(name);
      if (btn)
        UIUtil.bindClick(btn, this, () => {
          go();
          this.close();
        });
    }
  }

  override onOpen(param: SeriesPopParam): void {
    this.type = Number(param?.type);
    const main = this.part('sp_main');
    const art = EMPEROR[this.type];
    if (main && art) {
      main.y = 150;
      main.scaleX = 1;
      main.scaleY = 1;
      UIUtil.showSpineEffect(main, `res/spine/${art.spine}.sk`)?.play(art.motion, true);
      const title = this.part('imgTitle') as (Node & { skin: string }) | null;
      if (title) title.skin = `img1/emperor/pop/${art.title}.png`;
      for (const [i, text] of art.desc.entries()) {
        const lab = this.part(`labDesc${i + 1}`) as (Node & { text: string }) | null;
        if (lab) lab.text = text;
      }
      return;
    }
    TWIN_BOXES.forEach((name, i) => {
      const box = this.part(name);
      if (box) box.visible = i + 1 === this.type;
    });
  }
}
