/*
 * Shows one spirit at a time, with attribute, biography and optional album tabs, and lets the
 * player browse a list and grow the spirit. Opening, switching tabs, stepping with the arrows and
 * incoming events all end in draw, which asks spiritStep for the current state and hands it to the
 * smaller draw methods. protoId, at and tab are the shared state; nothing derived from the bag or
 * the spirit store is kept between draws. The album is a separate page, created on first use and
 * kept until the view is destroyed.
 */
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import type { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotComp } from '../../../base/util/Dot/DotComp';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { SkillRows } from '../../hero/skill/SkillRows';
import { SkillTipMan } from '../../hero/skill/SkillTipMan';
import type { Scene } from '../../scenes.gen';
import { costItems, equipRow, num } from '../equip/hlEquipRows';
import { HL_DOTS } from '../HuanLingDots';
import { HuanLingPages, HuanLingTab } from '../HuanLingMan';
import { type HuanLingRow, HuanLingUtil } from '../HuanLingUtil';
import type { HuanLingAttrParam } from './HuanLingAttrMan';

/** Title colours of spirit qualities 1 to 3; quality 4 takes the item colour of its quality + 3. */
const TITLE_COLOURS: Record<number, string> = { 1: '#ff69fa', 2: '#ffbb29', 3: '#ff3c3c', 4: '#ff62dc' };
const HELD = '#532432';
const SHORT = '#dc1435';
const STAR_ON = 'img/_public/hero/star1.png';
const STAR_OFF = 'img/_public/hero/star0.png';
const SKILL_INDENT = 14;
const BIO_INDENT = 9;
const SHOW_NUM = 6;
/**
 * Matches the four attribute labels of the scene; further attributes are not shown.
 */
const ATTR_LINES = 4;
const PREVIEW_SCENE = 'huanLing/attr/HuanLingSkillPreview';

/**
 * The values are also the positions of the buttons in selectTab's array, so both have to change
 * together.
 */
export const AttrTab = { sx: 0, zj: 1, jb: 2 } as const;

/** What the detail shows of a spirit: the row shown, the row of its next step and the button. */
export interface SpiritStep {
  /** The owned star's row, or the top row of a spirit not owned. */
  shown: HuanLingRow | null;
  /** The row whose cost the next step takes. */
  cost: HuanLingRow | null;
  owned: boolean;
  top: boolean;
  /** "合成", "升星", or none at the top. */
  button: string | null;
  /**
   * Whether the bag covers the whole cost of the next step; false at the top, whatever the bag
   * holds. It drives the dot on the growth button.
   */
  held: boolean;
}

/**
 * Works out the state afresh on each call, so draw and the click handlers act on current data.
 * Star 0 already counts as owned, since only a negative star means the spirit is missing. A spirit
 * not owned is shown by its top row, while cost still comes from its next step.
 */
export function spiritStep(protoId: number): SpiritStep {
  const owned = HuanLingUtil.getHLStar(protoId) >= 0;
  const top = HuanLingUtil.getMax(protoId);
  const cost = HuanLingUtil.getCost(protoId);
  return {
    shown: owned ? HuanLingUtil.getHLStarTpl(protoId) : HuanLingUtil.getMaxStarTpl(protoId),
    cost,
    owned,
    top,
    button: top ? null : owned ? '升星' : '合成',
    held: !top && ItemTool.checkEnoughItems(costItems(cost?.cost)),
  };
}

/** The next proto of the list from `at`, wrapping both ways. */
export function browse(list: readonly number[], at: number, step: 1 | -1): number {
  // Adding the length keeps the remainder from going negative: with 3 entries, stepping back from
  // 0 gives (0 - 1 + 3) % 3 = 2, and forward from 2 gives 0. An empty list returns early because a
  // remainder by 0 would be NaN.
  return list.length === 0 ? at : (at + step + list.length) % list.length;
}

/** One spirit's detail with its tabs, equipment slots and growth button; the arrows browse the given spirits. */
export class HuanLingAttrView extends UIView<Scene<'huanLing/attr/HuanLingAttr'>> {
  protoId = 0;
  protoIds: number[] = [];
  /**
   * Position of the shown spirit in protoIds; 0 when the spirit is not in the list.
   */
  at = 0;
  tab = 0;
  tujian = false;
  /**
   * Survives closing the view, so opening the tab again reuses the same page.
   */
  album: SubView | null = null;

  get scene(): Scene<'huanLing/attr/HuanLingAttr'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const draw = () => this.draw();
    return {
      ...super.handlers(),
      [HuanLingEvent.baseDataUpdate]: draw,
      [HuanLingEvent.EquipUpdate]: draw,
      // Held counts affect the cost text and the dot, but only changes of fragment items cause a
      // redraw here.
      [BagEvent.ItemChangeNum]: (body) => {
        if (num(body?.type) === ItemType.Frag) this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnSx, this, () => this.selectTab(AttrTab.sx));
    UIUtil.bindClick(s.btnZj, this, () => this.selectTab(AttrTab.zj));
    UIUtil.bindClick(s.btnJb, this, () => this.selectTab(AttrTab.jb));
    UIUtil.bindClick(s.btnLeft, this, () => this.go(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.go(1));
    UIUtil.bindClick(s.btnUp, this, this.onUp);
    UIUtil.bindClick(s.btnSkillPreview, this, this.onSkillPreview);
    UIUtil.bindClick(s.btnDemo, this, () =>
      Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: num(spiritStep(this.protoId).shown?.video) }),
    );
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.getOrAddComponent(s.dotJb, DotComp)!.dotTypes = [HL_DOTS.album];
  }

  override onOpen(param: HuanLingAttrParam): void {
    this.protoId = num(param?.protoId);
    this.protoIds = (param?.protoIds ?? []).map(Number);
    this.at = Math.max(0, this.protoIds.indexOf(this.protoId));
    // The album tab needs both the caller's request and a registered page. This is set before
    // selectTab, which relies on it to accept or refuse the album.
    this.tujian = !!param?.tujian && !!albumPage();
    this.scene.btnJb.visible = this.tujian;
    this.selectTab(AttrTab.sx);
  }

  override onClose(): void {
    this.album?.close();
  }

  override onDestroy(): void {
    this.album?.destroy();
    this.album = null;
  }

  selectTab(tab: number): void {
    // Asking for the album when it is not available falls back to the attributes tab.
    this.tab = tab === AttrTab.jb && !this.tujian ? AttrTab.sx : tab;
    const s = this.scene;
    [s.btnSx, s.btnZj, s.btnJb].forEach((b, i) => {
      b.selected = i === this.tab;
    });
    this.draw();
    this.showAlbum(this.tab === AttrTab.jb);
  }

  private go(step: 1 | -1): void {
    // Without a list there is nothing to step to, and reading an entry would leave protoId
    // undefined.
    if (this.protoIds.length === 0) return;
    this.at = browse(this.protoIds, this.at, step);
    this.protoId = this.protoIds[this.at]!;
    this.draw();
  }

  draw(): void {
    const s = this.scene;
    // Read once and passed on, so the parts drawn from it agree with each other.
    const st = spiritStep(this.protoId);
    const t = st.shown;
    UIUtil.showSpineEffect(s.spineGlow, 'ui/huanLing/huanshou_peiyang', true);
    s.labTitle.text = LangUtil.getStr(t?.name);
    s.labTitle.color = TITLE_COLOURS[num(t?.quality)] ?? '#ffffff';
    // A row of star 3 lights the first three images and leaves the last two unlit.
    [s.star1, s.star2, s.star3, s.star4, s.star5].forEach((img, i) => {
      img.skin = i < num(t?.star) ? STAR_ON : STAR_OFF;
    });
    UIUtil.showSpineEffect(s.ctnModel, t ? `${t.spine}/ui` : '', true);
    s.btnLeft.visible = s.btnRight.visible = this.protoIds.length > 0;
    s.boxAttr.visible = this.tab === AttrTab.sx;
    s.boxBio.visible = this.tab === AttrTab.zj;
    // The equipment slots are shared by the attributes and biography tabs and give way only to the
    // album.
    s.boxEquip.visible = this.tab !== AttrTab.jb;
    this.drawAttr(t);
    this.drawBio(t);
    this.drawEquip();
    this.drawCost(st);
  }

  private drawAttr(t: HuanLingRow | null): void {
    const s = this.scene;
    // Sorted by type before the cut, so the lowest four types are kept, whatever their order in
    // the string.
    const attrs = AttrUtil.splitStr2Arr(t?.attr)
      .sort((a, b) => a.type - b.type)
      .slice(0, ATTR_LINES);
    [s.labAttr0, s.labAttr1, s.labAttr2, s.labAttr3].forEach((lab, i) => {
      const a = attrs[i];
      lab.visible = !!a;
      lab.text = a ? AttrUtil.toNameValueStr(a, ': ') : '';
    });
    const skill = SkillRows.skill(t?.skill);
    s.skillIcon.dataSource = { tid: num(t?.skill), iconType: 1, showNum: SHOW_NUM };
    s.labSkillName.text = LangUtil.getStr(skill?.name);
    // Up to two tags are parted by '#'. An empty text splits into one empty piece, so both labels
    // are hidden; with a single tag only the second is.
    const tags = String(skill?.jndw ?? '').split('#');
    for (const [lab, text] of [
      [s.labTag1, tags[0] ?? ''],
      [s.labTag2, tags[1] ?? ''],
    ] as const) {
      lab.visible = text !== '';
      lab.text = text === '' ? '' : LangUtil.getStr(text);
    }
    s.labSkillLv.text = LangUtil.getStr('Lv.{s0}', [num(skill?.level)]);
    UIUtil.getOrAddComponent(s.txtSkillDesc, RichText)!.string = HuanLingUtil.getRetractStr(
      LangUtil.getStr2Html(skill?.descall),
      SKILL_INDENT,
    );
  }

  private drawBio(t: HuanLingRow | null): void {
    const s = this.scene;
    s.labBioName.text = LangUtil.getStr(t?.name);
    UIUtil.getOrAddComponent(s.txtBio, RichText)!.string = HuanLingUtil.getRetractStr(
      LangUtil.getStr2Html(t?.msg),
      BIO_INDENT,
    );
  }

  private drawEquip(): void {
    const s = this.scene;
    [s.equip1, s.equip2, s.equip3, s.equip4].forEach((cell, i) => {
      // Slots are counted from 1, so the first cell asks for slot 1.
      const row = equipRow(this.protoId, i + 1);
      if (!row) {
        cell.visible = false;
        return;
      }
      cell.dataSource = { tpl: row, checkDot: true };
    });
  }

  private drawCost(st: SpiritStep): void {
    const s = this.scene;
    // Only the first cost item is displayed, while st.held was checked against the full list.
    const item = costItems(st.cost?.cost)[0];
    s.imgMax.visible = st.top;
    s.btnUp.visible = s.boxCost.visible = !st.top;
    s.btnUp.label = st.button ?? '';
    s.dotUp.visible = st.held;
    if (st.top || !item) {
      // Clears what an earlier draw left, for example after browsing from a spirit that can grow
      // to one at its top star.
      ItemGridUtil.removeGrid(s.grid);
      s.labCost.text = '';
      return;
    }
    ItemGridUtil.addItemGrid(item, s.grid, { hideNum: true });
    const held = Game.data.bag.getNum(num(item.type), num(item.tid));
    s.labCost.text = LangUtil.getStr('{s0}/{s1}', [held, num(item.num)]);
    // Having exactly the needed number counts as enough: 20 of 20 takes the normal colour, 19 of
    // 20 the shortage one.
    s.labCost.color = held >= num(item.num) ? HELD : SHORT;
  }

  private onUp(): void {
    // The same button composes and raises stars. Both send the same request, which carries the id
    // of the cost item and not that of the spirit. When the item is short, the ways to get it are
    // shown instead of sending anything.
    const st = spiritStep(this.protoId);
    const item = costItems(st.cost?.cost)[0];
    if (st.top || !item) return;
    if (ItemTool.checkEnoughItem(item)) {
      Game.msg.sendSrv(HuanLingMsg.EidolonComposeReq, { tid: num(item.tid) });
      return;
    }
    const data = ItemTool.getData(item);
    if (data) Game.play.notice.showGetWay(data);
  }

  private onSkillPreview(): void {
    const st = spiritStep(this.protoId);
    // Copied now because tipRender may run later, when the arrows could already have changed
    // this.protoId.
    const protoId = this.protoId;
    Screens.open(SkillTipMan, {
      tid: num(st.shown?.skill),
      showNum: SHOW_NUM,
      iconType: 1,
      isPreview: !st.owned,
      tipRender: () => skillPreviewPanel(protoId),
    });
  }

  /** The album page inside the album tab, made on first use. */
  private showAlbum(on: boolean): void {
    const s = this.scene;
    if (!on) {
      if (this.album?.opened) this.album.close();
      return;
    }
    const page = albumPage();
    if (!page) return;
    // Creation and init happen once; later visits only attach and open the page again.
    if (!this.album) {
      this.album = new page.uiClass();
      this.album.init({
        uiName: page.uiName,
        uiClass: page.uiClass,
        index: page.index,
        man: null,
        tabSort: 0,
        tabShow: true,
      });
    }
    if (this.album.ui) s.ctnAlbum.addChild(this.album.ui as Node);
    this.album.open({ sub: { tujian: true } });
  }
}

/** The album page the spirit screen registered, if any. */
function albumPage() {
  // Null when no such page is registered, which keeps the album tab hidden in onOpen.
  return HuanLingPages.list().find((p) => p.index === HuanLingTab.TuJian) ?? null;
}

/** The skill preview's panel: the spirit's skill level at each of its stars. */
export function skillPreviewPanel(protoId: number): Node {
  const panel = new View();
  uiEnv().builder.buildInto(panel, PREVIEW_SCENE);
  const rows = ((Game.tpl as Record<string, any>).HuanLing?.getInfoArr({ protoId }) ?? []) as HuanLingRow[];
  // One line for each row, in the order the table returns them: star 3 with a level 2 skill reads
  // "3星: Lv.2".
  const lines = rows.map((r) =>
    LangUtil.getStr('{s0}星: Lv.{s1}', [num(r.star), num(SkillRows.skill(r.skill)?.level)]),
  );
  const lab = panel.getChildByName('labLevels') as { text: string } | null;
  if (lab) lab.text = lines.join('\n');
  return panel;
}
