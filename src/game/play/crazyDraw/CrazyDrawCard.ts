/*
 * Paints one reward as a hero card, or as the card's back when there is no item or no hero
 * template for it. setData paints from its argument and keeps it in data; the tap handlers read
 * that same data later, so they act on whatever was painted last. The frame effect is a separate
 * step: showEffect reads data too, so it has to follow setData, as the result screen does once a
 * card has popped in.
 */
import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { CrazyDrawResult } from '../../proto/msg/CrazyDrawMsg';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import { HeroTipMan } from '../bag/hero/HeroTipMan';
import { CrazyDrawResultMan } from './CrazyDrawResult';

export interface CrazyDrawCardData {
  item: ItemWire | null;
  /** Shows the check button; a tap then shows the slot's whole result. */
  check?: boolean;
  slot?: CrazyDrawResult;
  /** A tap shows the hero's tip. */
  tip?: boolean;
}

const FRAMES: Record<number, [string, string]> = {
  5: ['img1/crazyDraw/kph.png', '#ffe9a6'],
  4: ['img1/crazyDraw/kpz.png', '#fabfff'],
};
/**
 * The fallback for a star without an entry in FRAMES: a star 3 hero gets this frame and name
 * colour.
 */
const PLAIN: [string, string] = ['img1/crazyDraw/kpl.png', '#bdf8ff'];
const BACK = 'img1/crazyDraw/kpwh.png';
const EDGES = ['ui/crazyDraw/kapaibiankuang2', 'ui/crazyDraw/kapaibiankuang1'];

/** One hero card of a draw, or the card's back when it holds none. */
export class CrazyDrawCard extends Box {
  static readonly SCENE = 'crazyDraw/CrazyDrawCard';
  readonly scene = buildScene(this, CrazyDrawCard.SCENE);
  data: CrazyDrawCardData = { item: null };

  constructor() {
    super();
    UIUtil.bindClick(this, this, this.onTap);
    UIUtil.bindClick(this.scene.btnCheck, this, this.check);
  }

  setData(d: CrazyDrawCardData): void {
    this.data = d;
    const s = this.scene;
    const hero = d.item ? Game.tpl.HeroBase?.getInfo(Number(d.item.tid)) : undefined;
    // An item whose tid has no HeroBase row counts as no hero, so the back shows instead of a card
    // with blank labels.
    const has = !!d.item && !!hero;
    // With a hero, imgCore and btnCheck are switched on only for the moment; their own conditions
    // further down have the last word.
    for (const n of [s.boxHero, s.labName, s.star, s.imgCamp, s.imgInte, s.imgCore, s.btnCheck]) n.visible = has;
    if (!has) {
      s.imgFrame.skin = BACK;
      UIUtil.showSpineEffect(s.boxHero, null);
      return;
    }
    const star = Number(hero.star ?? 0);
    const [frame, colour] = FRAMES[star] ?? PLAIN;
    s.imgFrame.skin = frame;
    s.labName.text = LangUtil.getStr(String(hero.name1 ?? ''));
    s.labName.color = colour;
    s.star.dataSource = { star, colorful: true };
    s.imgCamp.skin = `img/_public/hero/camp${hero.camp}.png`;
    s.imgInte.skin = `img/_public/hero/inte_${hero.inte}.png`;
    s.imgCore.visible = Number(Game.tpl.CrazyDrazPool?.getInfo({ tid: Number(d.item!.tid) })?.core) === 1;
    s.btnCheck.visible = !!d.check;
    UIUtil.showSpineEffect(s.boxHero, `${hero.model}/battle`)?.play('idle', true);
  }

  /** Star 5 and above gets the frame skeletons; others clear them. */
  showEffect(): void {
    const s = this.scene;
    const star = Number(this.data.item ? Game.tpl.HeroBase?.getInfo(Number(this.data.item.tid))?.star : 0);
    [s.edge0, s.edge1].forEach((node, i) => {
      const e = UIUtil.showSpineEffect(node, star >= 5 ? EDGES[i] : null, false);
      // The first animation plays once, and its end callback starts the second one as a loop.
      e?.play('default', false, () => e.play('default1', true));
    });
  }

  onTap(): void {
    const d = this.data;
    if (!d.item) return;
    // A tip takes precedence over check when both are set.
    if (d.tip) {
      const item = ItemTool.getData(d.item);
      if (item) Screens.open(HeroTipMan, { data: item });
    } else if (d.check) this.check();
  }

  check(): void {
    // With type 2 the result is only for viewing: the draw button is hidden, and closing it does
    // not lead on to the replace screen.
    if (this.data.slot) Screens.open(CrazyDrawResultMan, { info: this.data.slot, slot: false, type: 2 });
  }
}
