import { beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { Tab } from '../../base/ui/rt/Tab';
import { Game } from '../../core/Game';
import { DecorateType } from '../../proto/enum/DecorateType';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { keyOf } from '../../testkit/fixtures';
import { albumPush, bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import type { BubblePage } from './bubble/BubblePage';
import type { DecorateHead } from './DecorateHead';
import { DecorateMan } from './DecorateMan';
import type { DecorateView } from './DecorateView';
import type { FramePage } from './frame/FramePage';
import type { AvatarPage } from './head/AvatarPage';
import type { HeadPage } from './head/HeadPage';
import type { TagCell } from './tag/TagCell';
import type { TagPage } from './tag/TagPage';

let w: FeatureWorld;
let sent: [string, unknown][];
let boxes: MsgBoxParam[];
const DAY = 86_400_000;
const HERO_OF_PROTO_30 = 30_001;
const forever = (tid: number) => ({ tid, expireTime: -1 });

/** What the role owns, as the role-show push gives it: a head, a frame and the tags with their progress. */
const ROLE_SHOW = {
  headIcon: { list: [forever(1003)] },
  headFrame: { list: [forever(1000)] },
  title: { list: [] },
  avatar: { list: [] },
  bubbleBox: { list: [] },
  label: {
    items: {
      1: { tid: 1, active: true },
      2: { tid: 2, active: false, condition: { doneList: [{ tid: 50 }], ingList: [] } },
      3: { tid: 3, active: false, condition: { doneList: [], ingList: [{ tid: 51, value: 1 }] } },
    },
  },
};
/** Each tag condition asks for five. */
const CONDITIONS = [
  { id: 50, target: 5 },
  { id: 51, target: 5 },
];

beforeEach(() => {
  w = bootFeatures({
    data: ['player', 'decorate', 'tujian'],
    play: ['player', 'notice'],
    scenes: ['zone/', 'decorate/', 'player/', 'notice/'],
    role: {
      sex: 1,
      headIcon: { tid: 1002 },
      headFrame: { tid: 1000 },
      title: { tid: 0 },
      avatar: { tid: 0 },
      label: 1,
    },
    // the hero head 1002 asks for proto 30, whose hero the album has seen
    pushes: [[DecorateMsg.RoleShowResp, { data: ROLE_SHOW }], albumPush([HERO_OF_PROTO_30])],
    rows: [
      {
        key: '个人空间.头像',
        rows: [
          { id: 1001, name: 1, icon: 'h1', tab: 10, subTitle: '经典', needType: 5, sort: 1, desc: 2 },
          { id: 1002, name: 1, icon: 'h2', tab: 10, subTitle: '英雄', needType: 1, needValue: 30, sort: 2, desc: 2 },
          { id: 1003, name: 1, icon: 'h3', tab: 20, subTitle: '', needType: 4, sort: 1, desc: 2 },
          { id: 1004, name: 1, icon: 'h4', tab: 20, subTitle: '', needType: 4, sort: 2, desc: 2, openDay: 99 },
        ],
      },
      {
        key: '个人空间.个人形象',
        rows: [
          { id: 1001, name: 1, icon: 'a1', model: 11, tab: 10, needType: 5, sort: 1, fontSize: 30 },
          { id: 1005, name: 1, icon: 'a5', model: 15, tab: 10, needType: 4, sort: 2 },
        ],
      },
      {
        key: '个人空间.头像框',
        rows: [
          { id: 1000, name: 1, icon: 'f0', sort: 1, desc: 2 },
          { id: 1100, name: 1, icon: 'f1', sort: 2, desc: 2 },
        ],
      },
      { key: '个人空间.称号', rows: [{ id: 1, name: 1, icon: 't1', sort: 1, desc: 2, attr: '' }] },
      {
        key: '个人空间.气泡框',
        rows: [
          { id: 1, name: '默认', default: 1, icon: 'b1', sort: 1 },
          { id: 2, name: '星星', icon: 'b2', bg: 'qp_02', sizeGrid: '1,1,1,1', sort: 2 },
        ],
      },
      {
        key: '个性标签.个性标签',
        rows: [
          { id: 1, title: '新人', group: 1, groupName: 3, sort: 1, color: 'ffffff' },
          { id: 2, title: '老手', group: 1, groupName: 3, sort: 2, color: 'ffffff' },
          { id: 3, title: '富豪', group: 2, groupName: 4, sort: 1, color: 'ffffff' },
        ],
      },
      {
        key: '通用.全局变量',
        rows: [
          { id: 2119, param: 1001 },
          { id: 2120, param: 1001 },
        ],
      },
      {
        key: 'lang.文本',
        rows: [
          { id: 1, text: '名字' },
          { id: 2, text: '描述' },
          { id: 3, text: '成长' },
          { id: 4, text: '财富' },
          { id: 10, text: '头像' },
          { id: 20, text: '限定' },
          { id: 351004, text: '你好' },
        ],
      },
      { key: keyOf('Condition'), rows: CONDITIONS },
      { key: keyOf('HeroBase'), rows: [{ id: HERO_OF_PROTO_30, protoId: 30 }] },
    ],
  });
  // the server opened on the fifth day
  Game.data.server.openTime = 10 * DAY;
  Game.data.server.nowTime = 14 * DAY + 3_600_000;
  boxes = w.boxes;
  w.sent.length = 0;
  sent = w.sent;
});

const view = () => DecorateMan.getIns().uiView as DecorateView;
const page = <T>(index: number) => view().getSubView(index) as unknown as T;
const tab = (p: HeadPage): Tab => p.scene.tab;

describe('decoration frame', () => {
  it.each([
    [undefined, 'zone.Avatar', '形象'],
    [{ index: 2 }, 'zone.Frame', '像框'],
    [{ index: 5 }, 'zone.Tag', '标签'],
  ])('opened with %o shows %s titled %s', (param, uiName, title) => {
    expect(DecorateMan.getIns().open(param)).toBe(true);
    expect([view().selectView?.info?.uiName, view().scene.lblTitle.text]).toEqual([uiName, title]);
  });

  it.each([
    [16000, 'zone.Avatar'],
    [16002, 'zone.Frame'],
  ])('game action %i opens %s', (action, uiName) => {
    expect(DecorateMan.openByAction(action)).toBe(true);
    expect(view().selectView?.info?.uiName).toBe(uiName);
  });
});

describe('personal-image page', () => {
  it.each([
    [0, [1001, '30', true, '默认', false]],
    [1, [1005, '26', false, '', true]],
  ])('row %i chosen: name size, wear button, duration, obtain text', (index, want) => {
    DecorateMan.getIns().open();
    const p = page<AvatarPage>(0);
    p.scene.list.selectedIndex = index;
    const s = p.avatarScene;
    const got = [p.chosen?.tpl.id, String(s.labName.fontSize), p.scene.btnWear.visible];
    got.push(s.boxTime.visible ? s.labTime.text : '', s.boxGetway.visible);
    expect(got).toEqual(want);
    if (s.boxGetway.visible) expect(s.labGetway.text).toBe('物品激活');
  });

  it('the close button closes the frame', () => {
    DecorateMan.getIns().open();
    (view().scene.btnClose as any).event('click');
    w.loop.frames(2);
    expect(DecorateMan.getIns().opened).toBe(false);
  });
});

describe('head page', () => {
  it('the preview head starts with what the player wears', () => {
    w.push(DecorateMsg.ModifyTitleResp, { title: { tid: 1 } });
    DecorateMan.getIns().open({ index: 3 });
    expect((page<HeadPage>(3).previewHead as DecorateHead).data).toMatchObject({ head: 1002, frame: 1000, title: 1 });
  });

  it('opens on the worn head inside its group; the plain tab shows its list; reopening returns to the group', () => {
    DecorateMan.getIns().open({ index: 1 });
    const p = page<HeadPage>(1);
    const labels = tab(p).items.map((i) => [i.visible, (i.getChildByName('label') as Label).text]);
    expect(labels.slice(0, 3)).toEqual([
      [true, '头像'],
      [true, '限定'],
      [false, ''],
    ]);
    expect([p.tabIndex, p.scene.panel.visible, p.boxes.map((b) => b.title), p.chosen?.tpl.id]).toEqual([
      0,
      true,
      ['经典', '英雄'],
      1002,
    ]);
    expect(p.boxes[1]!.list.selectedIndex).toBe(0);

    tab(p).selectedIndex = 1;
    // the row of day 99 waits; the owned row has its wear button
    expect([p.scene.list.visible, p.shown.list.map((e) => e.tpl.id)]).toEqual([true, [1003]]);
    DecorateMan.getIns().close();
    DecorateMan.getIns().open({ index: 1 });
    expect([p.tabIndex, p.scene.panel.visible, p.chosen?.tpl.id, p.boxes[1]!.list.selectedIndex]).toEqual([
      0,
      true,
      1002,
      0,
    ]);
  });

  it('a choice in one group box clears the others; wearing sends the row id', () => {
    DecorateMan.getIns().open({ index: 1 });
    const p = page<HeadPage>(1);
    p.boxes[0]!.list.selectedIndex = 0;
    w.loop.frames(1);
    expect([p.chosen?.tpl.id, p.boxes[1]!.list.selectedIndex, p.scene.btnWear.visible]).toEqual([1001, -1, true]);
    p.wear(p.chosen!);
    expect(sent.at(-1)).toEqual([DecorateMsg.ModifyHeadIconReq, { tid: 1001 }]);
  });

  it('another kind worn changes the preview head; a hidden page rebuilds its lists', () => {
    DecorateMan.getIns().open({ index: 2 });
    const frames = page<FramePage>(2);
    view().openSubIndex(1);
    const heads = page<HeadPage>(1);
    expect(frames.list.array.map((e: any) => [e.tpl.id, e.active])).toEqual([
      [1000, true],
      [1100, false],
    ]);
    w.push(DecorateMsg.ActiveDecorationResp, { type: DecorateType.Frame, item: forever(1100) });
    w.push(DecorateMsg.ModifyHeadFrameResp, { headFrame: { tid: 1100, level: 1 } });
    expect(frames.list.array.map((e: any) => [e.tpl.id, e.active, e.using])).toEqual([
      [1000, true, false],
      [1100, true, true],
    ]);
    expect((heads.previewHead as DecorateHead).data?.frame).toBe(1100);
    expect((heads.previewHead as DecorateHead).frame.skin).toBe('res/img/icon/f1.png');
  });
});

describe('bubble page', () => {
  it('the default bubble is owned and worn while none is; wearing it sends id 0', () => {
    DecorateMan.getIns().open({ index: 4 });
    const p = page<BubblePage>(4);
    expect(p.list.array.map((e: any) => [e.tpl.id, e.active, e.using])).toEqual([
      [1, true, true],
      [2, false, false],
    ]);
    expect([p.chosen?.tpl.id, p.scene.bubble.skin, p.scene.bubbleText.text]).toEqual([
      1,
      'img/chat/bubble/moren.png',
      '你好',
    ]);
    p.wear(p.chosen!);
    expect(sent).toEqual([[DecorateMsg.BubbleBoxOnReq, { tid: 0 }]]);
  });
});

describe('tag page', () => {
  const cells = (p: TagPage) => p.list.cells.filter((c) => c.visible) as TagCell[];

  it('groups with their counts; the worn tag asks before it comes off; a complete one can be claimed', () => {
    DecorateMan.getIns().open({ index: 5 });
    const p = page<TagPage>(5);
    expect(p.groupList.array).toEqual([
      { group: 1, name: '成长', num: 2, unlock: 1 },
      { group: 2, name: '财富', num: 1, unlock: 0 },
    ]);
    const [worn, complete] = cells(p);
    expect([worn!.btnWear.visible, complete!.btnClaim.visible, complete!.labProgress.visible]).toEqual([
      true,
      true,
      false,
    ]);
    worn!.onWear();
    expect([boxes.map((b) => b.text), sent]).toEqual([['是否确定取消佩戴标签？'], []]);
    boxes[0]!.yesCallback!();
    complete!.onClaim();
    expect(sent).toEqual([
      [DecorateMsg.ModifyItemReq, { tid: -1 }],
      [DecorateMsg.ActiveLabelReq, { tid: 2 }],
    ]);
  });

  it.each([
    [-1, [false, false]],
    [2, [false, true]],
  ])('the wear answer %i marks the worn tag before the player record has it', (tid, using) => {
    DecorateMan.getIns().open({ index: 5 });
    const p = page<TagPage>(5);
    Game.msg.exeMsg({ msg: DecorateMsg.ModifyItemResp, body: { tid } });
    expect(cells(p).map((c) => c.data?.using)).toEqual(using);
  });

  it('a shown tag that unlocks sweeps before the group counts change', () => {
    DecorateMan.getIns().open({ index: 5 });
    const p = page<TagPage>(5);
    w.push(DecorateMsg.LabelItemUpdateResp, { list: [{ tid: 2, active: true }] });
    expect((p.groupList.array[0] as { unlock: number }).unlock).toBe(1);
    w.clock.advance(2000);
    w.loop.frames(1);
    expect((p.groupList.array[0] as { unlock: number }).unlock).toBe(2);
  });
});
