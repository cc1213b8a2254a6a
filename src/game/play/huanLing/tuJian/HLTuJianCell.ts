/*
 * Draws one album group and handles its clicks. `updateData` works out the group's state from the
 * player's record, keeps it in `state` and draws the spirits, attributes, tip, button and dot from
 * it. Clicks on a spirit box and the dot query read that kept state, so they match what was last
 * drawn. The level button only sends a request; the cell changes when its data is next updated.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { View } from '../../../../engine/display/View';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { HuanLingAttrMan } from '../attr/HuanLingAttrMan';
import { HuanLingUtil } from '../HuanLingUtil';
import { type TuJianGroup, tuJianGroup, tuJianGroupRows, tuJianMembers } from './tuJianRules';

/** A page entry: the group's shown row and whether the page sits inside the spirit detail. */
export interface HLTuJianEntry {
  tpl: Record<string, any>;
  tujian: boolean;
}

/** What the album opens of the spirit detail; its screen fills this in from its registration. */
/** Box backgrounds and name backgrounds by spirit quality 1 to 4. */
const BGS: Record<number, string> = {
  1: 'img/huanLing/tujian/tjbg1.png',
  2: 'img/huanLing/tujian/tjbg2.png',
  3: 'img/huanLing/tujian/tjbg3.png',
  4: 'img/huanLing/tujian/tjbg4.png',
};
const NAME_BGS: Record<number, string> = {
  1: 'img/huanLing/tujian/tjnamebg1.png',
  2: 'img/huanLing/tujian/tjnamebg2.png',
  3: 'img/huanLing/tujian/tjnamebg3.png',
  4: 'img/huanLing/tujian/tjnamebg4.png',
};
/** Name outlines by spirit quality 1 to 4. */
const OUTLINES: Record<number, string> = { 1: '#684a8a', 2: '#ad6d31', 3: '#a74740', 4: '#9f33af' };
const NAME_COLOR = '#fdf9eb';
/**
 * Left edges of the two boxes. A lone box sits at 200, midway between 60 and 340.
 */
const TWO_X = [60, 340];
const ONE_X = 200;
const SPINE_SCALE = 0.4;
const ATTR_MAX = 4;
const TWO_PER_LINE = 2;

/** One album group: its spirits, its attributes, what it asks next and its level button. */
export class HLTuJianCell extends ListCell<HLTuJianEntry> {
  static readonly SCENE = 'huanLing/tuJian/HLTuJianCell';

  /**
   * `declare` gives only the type and creates no field. The nodes are put under these names by
   * `buildInto`, so the names must match those in the scene.
   */
  declare labTitle: Label;
  declare box0: Box;
  declare box1: Box;
  declare line1: Box;
  declare labAttr0: Label;
  declare labAttr1: Label;
  declare labAttr2: Label;
  declare labAttr3: Label;
  declare labTip: Label;
  declare btnUp: Button;

  /**
   * Null until the first `updateData` with a row; the readers treat that as no dot and no spirit
   * to open.
   */
  state: TuJianGroup | null = null;

  constructor() {
    super();
    // Must run before the click bindings, which need the built nodes.
    uiEnv().builder.buildInto(this, HLTuJianCell.SCENE);
    UIUtil.bindClick(this.btnUp, this, this.onUp);
    UIUtil.bindClick(this.box0, this, () => this.openSpirit(0));
    UIUtil.bindClick(this.box1, this, () => this.openSpirit(1));
  }

  /** The group's dot: every spirit reaches the next tier and the group is below its top. */
  isCanUp(): boolean {
    return !!this.state?.canUp;
  }

  override updateData(): void {
    const tpl = this.data?.tpl;
    if (!tpl) return;
    // The state is worked out again from the record; the row passed in supplies only the group
    // number, name and attributes.
    const st = tuJianGroup(Number(tpl.group), HuanLingUtil.record());
    this.state = st;
    this.labTitle.text = LangUtil.getStr(tpl.name);
    // Filled in member order while the boxes are drawn, so the unlock tip further down can name
    // the spirits.
    const names: string[] = [];
    [this.box0, this.box1].forEach((box, i) => {
      const protoId = st.members[i];
      box.visible = protoId !== undefined;
      if (protoId === undefined) return;
      box.x = st.members.length === 1 ? ONE_X : TWO_X[i]!;
      names.push(this.drawSpirit(box, protoId, st.stars[i]!));
    });
    // Attributes beyond the fourth are dropped, as there are four labels. "1:8#2:3#3:1" gives
    // three, which is more than one line holds, so the second line shows.
    const attrs = AttrUtil.splitStr2Arr(String(tpl.attr ?? '')).slice(0, ATTR_MAX);
    [this.labAttr0, this.labAttr1, this.labAttr2, this.labAttr3].forEach((lab, i) => {
      const a = attrs[i];
      lab.visible = !!a;
      if (a) lab.text = AttrUtil.toNameValueStr(a, ':');
    });
    this.line1.visible = attrs.length > TWO_PER_LINE;
    this.labTip.visible = !st.atTop;
    // At level 2 the next tier is 3 and the tip asks for 3 stars. A next tier of 0 means the group
    // is locked, and the tip names the spirits to own instead.
    if (st.next !== 0) this.labTip.text = LangUtil.getStr('图鉴中组合的幻灵全部达到{s0}星', [st.next]);
    else
      this.labTip.text =
        names.length > 1
          ? LangUtil.getStr('拥有【{s0}】和【{s1}】解锁', names)
          : LangUtil.getStr('拥有【{s0}】解锁', names);
    this.btnUp.label = LangUtil.getStr(st.atTop ? '已满级' : st.next === 0 ? '解锁' : '升级');
    // A spirit that is not owned has star -1 and fails even tier 0, while one owned at star 0
    // passes it.
    const qualifies = st.stars.every((s) => s >= st.next);
    // Only a group at its top, or a locked one that cannot be unlocked yet, is greyed. At level 2
    // with stars 2 and 4 the button keeps its colour, and just the dot is missing.
    UIUtil.gray(this.btnUp, st.atTop || (st.next === 0 && !qualifies));
    DotNode.addDotNode(this.btnUp, null).owner.visible = st.canUp;
  }

  /** A spirit box at the owned star (0 while not owned, greyed); gives the spirit's name. */
  private drawSpirit(box: Box, protoId: number, star: number): string {
    // Star -1 is raised to 0 for the lookup; if there is no row at that star, the spirit's
    // lowest-star row is used.
    const row = HuanLingUtil.rowAt(protoId, Math.max(0, star)) ?? HuanLingUtil.getMinStarTpl(protoId);
    // A missing row or quality counts as 1, and a quality without art of its own also takes the
    // art of quality 1.
    const q = Number(row?.quality) || 1;
    (box.getChildByName('imgBg') as ImageView).skin = BGS[q] ?? BGS[1]!;
    (box.getChildByName('imgNameBg') as ImageView).skin = NAME_BGS[q] ?? NAME_BGS[1]!;
    const name = box.getChildByName('labName') as Label;
    const text = LangUtil.getStr(row?.name);
    name.text = text;
    name.color = NAME_COLOR;
    name.strokeColor = OUTLINES[q] ?? OUTLINES[1]!;
    (box.getChildByName('boxStar') as View).dataSource = { star: Math.max(0, star) };
    const sp = UIUtil.showSpineEffect(box.getChildByName('spModel')!, row ? `${row.spine}/ui` : null, true);
    if (sp) {
      sp.scaleX = SPINE_SCALE;
      sp.scaleY = SPINE_SCALE;
    }
    // Uses the raw star, not the raised one, so a spirit owned at star 0 keeps its colours and
    // only -1 is greyed.
    UIUtil.gray(box, star < 0);
    return text;
  }

  /** A greyed button still sends; the server refuses what is not met. */
  private onUp(): void {
    const tpl = this.data?.tpl;
    if (tpl) Game.msg.sendSrv(HuanLingMsg.EidolonIllurstrateUpReq, { groupId: Number(tpl.group) });
  }

  private openSpirit(i: number): void {
    const protoId = this.state?.members[i];
    if (protoId === undefined) return;
    // Taken from the level-0 rows, so each group adds its members once. A spirit in several groups
    // is repeated: groups "1#2", "2" and "1" give 1, 2, 2, 1.
    const protoIds = tuJianGroupRows().flatMap((r) => tuJianMembers(r));
    HuanLingAttrMan.getIns().open({ protoId, tujian: !!this.data?.tujian, protoIds });
  }
}
