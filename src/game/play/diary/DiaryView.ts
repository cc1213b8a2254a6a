/*
 * Draws the album page: an intro text, a list of group titles and cell rows, and the diary level
 * with its attributes. refresh draws all of it on opening and on each hoard answer, while a
 * fragment change redraws the list alone. List and attribute lines are destroyed and built anew on
 * each drawing, so no node in them may be kept from outside. Heights are fixed per kind of row,
 * which lets drawList place rows without measuring them.
 */
import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { BagEvent } from '../../proto/event/BagEvent';
import { DiaryEvent } from '../../proto/event/DiaryEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { albumLevel, albumRows } from './DiaryAlbum';
import { DiaryCellArr } from './DiaryCellArr';
import { DiaryOverViewMan } from './DiaryOverView';
import { attrLine } from './DiaryOverViewAttrCell';
import { fragChanged } from './DiaryTipRules';

export const INTRO_TEXT = 301016;
export const TIP_ID = 63;
export const TOP_FX = '400600/ui';
const TITLE_H = 70;
/**
 * Vertical step of one row of cells in the list.
 */
const ROW_H = 240;
const PAIR_GAP = 200;
const PAIR_LINE_H = 32;
/**
 * Width within which drawLevel centres the attribute block.
 */
const LEVEL_AREA_W = 458;

/** A group's title in the album: its banner and the group's name. */
export class DiaryGroupTitle extends Box {
  constructor(group: number, width: number) {
    super();
    this.width = width;
    this.height = TITLE_H;
    const img = new ImageView();
    img.skin = 'img/diary/groupt3.png';
    img.width = 420;
    img.height = 56;
    // Centres the banner: a title 620 wide puts the 420 wide image at x 100.
    img.x = (width - img.width) / 2;
    img.y = 7;
    const lab = new Label();
    Object.assign(lab, { text: LangUtil.getStr(group), fontSize: 28, bold: true, color: '#3a2010', align: 'center' });
    lab.width = width;
    lab.y = 20;
    this.addChild(img);
    this.addChild(lab);
  }
}

/** Two attributes on one line, the second 200 px right of the first. */
export class DiaryAttrPair extends Box {
  constructor(attrs: readonly { type: number; value: number }[]) {
    super();
    const labs = attrs.slice(0, 2).map((a, i) => {
      const lab = new Label();
      Object.assign(lab, { text: attrLine(a.type, a.value), fontSize: 22, color: '#fff4d6' });
      lab.x = i * PAIR_GAP;
      this.addChild(lab);
      return lab;
    });
    // The box ends where its last label ends: a second label at x 200 and 150 wide gives 350.
    // drawLevel needs this width for centring; no attributes give 0.
    const last = labs.at(-1);
    this.width = last ? last.x + last.width : 0;
    this.height = PAIR_LINE_H;
  }
}

/** The album: every entry by group, the diary level with its attributes. */
export class DiaryView extends UIView<Scene<'diary/Diary'>> {
  get scene(): Scene<'diary/Diary'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DiaryEvent.HoardInfoResp]: () => this.refresh(),
      // Intro and level are left alone, as only the cells are redrawn for a fragment change.
      [BagEvent.ItemChangeNum]: (body) => {
        if (fragChanged(body)) this.drawList();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnOverview, this, () => Screens.open(DiaryOverViewMan));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    UIUtil.showSpineEffect(this.scene.fxTop, TOP_FX, true);
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const rich = UIUtil.getOrAddComponent(s.htmlIntro, RichText)!;
    rich.string = LangUtil.getStr2Html(INTRO_TEXT);
    // Read after the text is set, since the background follows its height: a text of 100 gives
    // 124, and a short one still gets 60.
    s.imgIntro.height = Math.max(60, rich.height + 24);
    this.drawList();
    this.drawLevel();
  }

  drawList(): void {
    const box = this.scene.boxList;
    // Loops over a copy, so a child that leaves the list when destroyed cannot make the loop skip
    // the next one.
    for (const c of [...box.children]) c.destroy();
    let y = 0;
    for (const row of albumRows()) {
      let node: Box;
      if ('title' in row) {
        node = new DiaryGroupTitle(row.title, box.width);
      } else {
        const arr = new DiaryCellArr();
        arr.data = row.cells;
        node = arr;
      }
      node.y = y;
      // A title followed by two rows puts them at 0, 70 and 310 and leaves y at 550, which becomes
      // the height of the list.
      y += 'title' in row ? TITLE_H : ROW_H;
      box.addChild(node);
    }
    box.height = y;
    // Comes after the new height is set, so the panel refreshes with the final size of the list.
    this.scene.panel.refresh();
  }

  drawLevel(): void {
    const s = this.scene;
    const level = albumLevel();
    s.labLevel.text = LangUtil.getStr('Lv.{s0}', [level.lv]);
    const bar = s.imgBar.getComponent(ProgressBar);
    if (bar) bar.progress = level.progress;
    s.labExp.text = level.text;
    const box = s.boxAttr;
    for (const c of [...box.children]) c.destroy();
    const attrs = AttrUtil.splitStr2Arr(level.attr);
    const pairs: DiaryAttrPair[] = [];
    // Five attributes make lines of two, two and one.
    for (let i = 0; i < attrs.length; i += 2) pairs.push(new DiaryAttrPair(attrs.slice(i, i + 2)));
    // the lines start together, the block centred by its widest line
    const widest = Math.max(0, ...pairs.map((p) => p.width));
    pairs.forEach((p, i) => {
      // With a widest line of 350 every line starts at x 54, and the third one lies at y 64.
      p.x = (LEVEL_AREA_W - widest) / 2;
      p.y = i * PAIR_LINE_H;
      box.addChild(p);
    });
  }
}
