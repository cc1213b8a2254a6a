/*
 * Shows a hero story as a tall card on the main screen. An update takes the hero's picture and
 * names from the hero table and the progress from the store, then sizes the card by whether it is
 * selected. The cell keeps wasSelected from one update to the next, so that its opening effect
 * starts only when the selection arrives. A tap just reports the card's index; changing the
 * selection and redrawing is left to the owner.
 */
import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { HeroChallengeNormalRow } from '../HeroChallengeData';
import { img, label, place } from '../heroChallengeNodes';

export interface StoryCard {
  /** The story's first row. */
  tpl: HeroChallengeNormalRow;
  index: number;
  /**
   * Compared with index to tell whether this card is the chosen one.
   */
  selected: number;
  onTap?: (index: number) => void;
}

const W = 265;
const H = 620;
const SMALL = 0.75;
/** The half-length picture's anchor in the card. */
const HERO_AT = { x: 132, y: 420 } as const;

/** The half-length picture of a hero and where it stands from the card's anchor, by the adult-model switch. */
export function halfLength(protoId: number, star: number): { skin: string; x: number; y: number } | null {
  const row = Game.tpl.HeroBase?.getInfo({ star, protoId });
  if (!row) return null;
  // The adult picture needs both the switch and a ModelAdult row for the hero's model; otherwise
  // the plain one is used. Each comes with its own offset.
  const adult = HeroUtil.modelAdult && !!Game.tpl.ModelAdult?.getInfo(row.model);
  return adult
    ? { skin: `res/img/hero/${row.banshen}_xin.png`, x: -252, y: -148 }
    : { skin: `res/img/hero/${row.banshen}.png`, x: -202, y: -228 };
}

/** One hero story on the main screen: its hero, progress and lock; the selected card stands out. */
export class HeroChallengeScrollCell extends ListCell<StoryCard> {
  readonly body = new Box();
  readonly heroBox = new Box();
  readonly hero = img('');
  readonly cover = img('img/_public/base/black.png', W, H);
  readonly effBox = new Box();
  readonly labNum = label(30, '#fff3c4', W, 'center');
  readonly labName = label(28, '#ffffff', W, 'center');
  readonly labSub = label(22, '#d8c8a8', W, 'center');
  readonly labProgress = label(26, '#fff3c4', W, 'center');
  readonly imgDone = img('img/heroChallenge/done.png', 120, 50);
  readonly imgLock = img('img/heroChallenge/lock.png', 80, 90);
  private wasSelected = false;

  constructor() {
    super();
    Object.assign(this, { width: W, height: H });
    // The pivot is the card's middle, so an unselected card shrinks about its centre: 265 x 620
    // becomes about 199 x 465 inside the same cell.
    Object.assign(this.body, { width: W, height: H, pivotX: W / 2, pivotY: H / 2, x: W / 2, y: H / 2 });
    this.addChild(this.body);
    place(this.body.addChild(img('img/heroChallenge/card_bg.png', W - 10, H - 20)), 5, 10);
    place(this.body.addChild(this.heroBox), HERO_AT.x, HERO_AT.y);
    this.heroBox.addChild(this.hero);
    place(this.body.addChild(this.effBox), W / 2, H / 2);
    place(this.body.addChild(this.labNum), 0, 30);
    place(this.body.addChild(this.labName), 0, 460);
    place(this.body.addChild(this.labSub), 0, 500);
    place(this.body.addChild(this.labProgress), 0, 550);
    place(this.body.addChild(this.imgDone), 72, 540);
    place(this.body.addChild(this.imgLock), 92, 250);
    this.cover.alpha = 0.5;
    this.cover.sizeGrid = '2,2,2,2';
    this.cover.mouseEnabled = false;
    // Added last, so that it darkens everything else on the card.
    this.body.addChild(this.cover);
    this.on('click', this, this.onTap);
  }

  get isSelected(): boolean {
    const d = this.dataSource;
    return !!d && d.index === d.selected;
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const store = Game.data.heroChallenge;
    const tpl = d.tpl;
    const pic = halfLength(Number(tpl.heroId), Number(tpl.heroStar));
    // With no picture to show the node is hidden, since a reused cell may still carry another
    // hero's.
    this.hero.visible = !!pic;
    if (pic) place(this.hero, pic.x, pic.y).skin = pic.skin;
    const base = Game.tpl.HeroBase?.getInfo({ star: tpl.heroStar, protoId: tpl.heroId });
    this.labNum.text = String(tpl.sort);
    this.labName.text = LangUtil.getStr(base?.name1 ?? '');
    this.labSub.text = LangUtil.getStr(base?.name ?? '');
    const rows = store.getNormalTplArr({ sort: tpl.sort });
    const passed = store.checkNormalPosPass(rows, Number(tpl.heroId));
    // The length check keeps a story without rows from counting as done, as 0 of 0 would match.
    const done = rows.length > 0 && passed === rows.length;
    // Story 1 is never locked, nor is a finished story; an unfinished story 3, say, stays locked
    // until story 2 is passed.
    const locked = !done && Number(tpl.sort) > 1 && !store.storyPassed(Number(tpl.sort) - 1);
    this.labProgress.text = `${passed}/${rows.length}`;
    this.labProgress.visible = !done && !locked;
    this.imgDone.visible = done;
    this.imgLock.visible = locked;
    const selected = this.isSelected;
    this.body.scaleX = this.body.scaleY = selected ? 1 : SMALL;
    this.cover.visible = !selected;
    // Runs only on the change to selected; a redraw of a card already selected leaves the effect
    // playing. The first animation plays once, then default1 loops.
    if (selected && !this.wasSelected) {
      const eff = UIUtil.showSpineEffect(this.effBox, 'ui/heroChallenge/yingxionglilian', false);
      eff?.play('default', false, () => eff.play('default1', true));
    } else if (!selected) UIUtil.showSpineEffect(this.effBox, null);
    this.wasSelected = selected;
  }

  private onTap(): void {
    const d = this.dataSource;
    if (d) d.onTap?.(d.index);
  }
}
