import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeHosts, type FakeHosts } from '../../../../../engine/testkit/fakeHosts';
import { CheckTab } from '../../../../base/ui/rt/CheckTab';
import { Tab } from '../../../../base/ui/rt/Tab';
import type { UIWorld } from '../../../../base/ui/uiTestWorld';
import { DotManager } from '../../../../base/util/Dot/DotManager';
import { Game } from '../../../../core/Game';
import type { SdkPort } from '../../../../core/ports';
import { provide, Seams } from '../../../../core/Seam';
import { patchEnv, stubRoot } from '../../../../core/testGame';
import { FuncId } from '../../../../proto/enum/FuncId';
import { MiniWXEvent } from '../../../../proto/event/MiniWXEvent';
import { CommunityMsg } from '../../../../proto/msg/CommunityMsg';
import { funcMan } from '../../../func/FuncManSeam';
import { bootPlatformUI } from '../../platformTestWorld';
import { SDKManager } from '../../SDKManager';
import { CommunityMan } from '../CommunityMan';
import type { CommunityView } from '../CommunityView';
import { InviteMan } from '../invite/InviteMan';
import { InvitePage } from '../invite/InvitePage';
import type { GameClubCarousel } from './GameClubCarousel';
import { CLUB_DOTS, GameClubMan } from './GameClubMan';
import { GameClubPage } from './GameClubPage';

let w: UIWorld;
let fakes: FakeHosts;
let club: GameClubMan;
let community: CommunityMan;

const ROWS = [
  { id: 1, funcId: FuncId.GameClubNew, desc: '发帖', type: 1, target: 2, rwd: '3:10202:1' },
  // the ladder's rows stand out of id order in the table
  { id: 12, funcId: FuncId.GameClubSign, desc: '签到3天', type: 0, target: 3, rwd: '3:10202:1' },
  { id: 11, funcId: FuncId.GameClubSign, desc: '签到1天', type: 0, target: 1, rwd: '3:10202:1' },
  { id: 23, funcId: FuncId.GameClubDaily, desc: '点赞', type: 3, target: 1, rwd: '3:10202:1' },
  { id: 21, funcId: FuncId.GameClubDaily, desc: '浏览', type: 7, target: 5, rwd: '3:10202:1' },
  { id: 22, funcId: FuncId.GameClubDaily, desc: '评论', type: 9, target: 1, rwd: '3:10202:1' },
];

function boot(pics = 3) {
  w = bootPlatformUI(
    {
      Community: ROWS,
      CommunityMrt: Array.from({ length: pics }, (_, i) => ({ id: i + 1, pic: `mrt${i + 1}` })),
      communityRt: [{ id: 1, pic: 'rt1' }],
      Prop: [{ id: 10202, quality: 1 }],
    },
    { host: 'wx', cfg: { gameId: 100140, loginType: 1 } },
  );
  w.env.classes.register('game/base/ui/rt/CheckTab', CheckTab);
  w.env.classes.register('game/base/ui/rt/Tab', Tab);
  const made = createFakeHosts(w.loop.external, w.env.host, { wx: true, publisher: true });
  patchEnv({ hosts: made.hosts });
  fakes = made.fakes;
  Game.sdk = new SDKManager() as unknown as SdkPort;
  DotManager.reset();
  Seams.resetAll();
  community = new CommunityMan();
  club = new GameClubMan();
  const invite = new InviteMan();
  stubRoot('play', { community, gameClub: club, invite });
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => true });
  CommunityMan.regPage({
    index: 0,
    uiName: 'platform.community.gameClub.GameClub',
    page: GameClubPage,
    man: 'gameClub',
  });
  CommunityMan.regPage({ index: 1, uiName: 'platform.community.invite.Invite', page: InvitePage, man: 'invite' });
  community.regSubs();
}

const host = (entries: [number, number | undefined, number][]) =>
  club.updateData(entries.map(([type, subKey, value]) => ({ dataType: { type, subKey }, value })));
const record = (data: object) => {
  Game.msg.exeMsg({ msg: CommunityMsg.RoleGameCommunityDataResp, body: { data } });
  w.loop.frame();
};

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('host counts', () => {
  it('keys by type and subKey; rows of types 1 and 7 read kind 4, type 3 kind 6, others 0', () => {
    boot();
    host([
      [4, undefined, 5],
      [4, 2, 99],
      [6, undefined, 1],
    ]);
    expect(club.dataMap).toEqual({ 4: 5, '4_2': 99, 6: 1 });
    expect(ROWS.map((r) => club.getNum(r))).toEqual([5, 0, 0, 1, 5, 0]);
  });

  it('an empty answer changes nothing; the answer of the publisher fills the map', () => {
    boot();
    club.updateData([]);
    fakes.publisher!.answers.set('getGameClubData', {
      success: { code: 200, data: { dataList: [{ dataType: { type: 6 }, value: 2 }] } },
    });
    club.getGameClubData([{ type: 6 }]);
    w.loop.frames(2);
    expect(club.dataMap).toEqual({ 6: 2 });
    expect(fakes.publisher!.callsOf('getGameClubData')[0]?.data).toEqual([{ type: 6 }]);
  });

  it('dots: new-player and daily by the host, the sign-in ladder by the server record', () => {
    boot();
    record({ rewardGot: [11], signNum: 1 });
    expect([CLUB_DOTS.new, CLUB_DOTS.sign, CLUB_DOTS.daily].map((d) => DotManager.isShow(d))).toEqual([
      false,
      false,
      false,
    ]);
    host([[4, undefined, 2]]);
    record({ rewardGot: [11], signNum: 3 });
    expect([CLUB_DOTS.new, CLUB_DOTS.sign, CLUB_DOTS.daily].map((d) => DotManager.isShow(d))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('daily tasks list the unclaimed first, each group by id', () => {
    boot();
    record({ rewardGot: [22] });
    expect(club.dailyRecords().map((r) => [r.tpl.id, r.got])).toEqual([
      [21, 0],
      [23, 0],
      [22, 1],
    ]);
  });

  it("the sign-in ladder goes by id, each step with the server's day count", () => {
    boot();
    record({ rewardGot: [11], signNum: 2 });
    expect(club.signRecords().map((r) => [r.tpl.id, r.num, r.got])).toEqual([
      [11, 2, true],
      [12, 2, false],
    ]);
  });
});

describe('the game-club page', () => {
  function openPage() {
    record({ rewardGot: [], signNum: 0 });
    community.open({ index: 0 });
    w.loop.frame();
    return (community.uiView as CommunityView).getSubView(0) as GameClubPage;
  }

  it('lays the host button over the placeholder and destroys it whenever the page stops showing', () => {
    boot();
    const page = openPage();
    const made = fakes.wx!.calls.filter((c: { api: string }) => c.api === 'createGameClubButton');
    expect(made).toHaveLength(1);
    expect(page.clubButton).not.toBeNull();
    (community.uiView as CommunityView).openSubIndex(1);
    expect(page.clubButton).toBeNull();
    (community.uiView as CommunityView).openSubIndex(0);
    expect(page.clubButton).not.toBeNull();
    community.close();
    expect(page.clubButton).toBeNull();
  });

  it('starts on the new-player panel, which asks the host for kind 4', () => {
    boot();
    openPage();
    expect(fakes.publisher!.callsOf('getGameClubData').map((r) => r?.data)).toEqual([[{ type: 4 }]]);
  });
  it('a panel hears from its first showing, hidden behind another tab too, until the page is destroyed', () => {
    boot();
    const page = openPage();
    const asks = () => fakes.publisher!.callsOf('getGameClubData').length;
    page.scene.tab.selectedIndex = 1;
    const back = () => {
      Game.msg.sendCli(MiniWXEvent.OnShow);
      w.loop.frame();
    };
    back();
    expect(asks()).toBe(2);
    community.close();
    w.loop.frame();
    page.destroy();
    back();
    expect(asks()).toBe(2);
  });
});

describe('carousels', () => {
  function carousel(pics: number): GameClubCarousel {
    boot(pics);
    record({});
    community.open({ index: 0 });
    w.loop.frame();
    const page = (community.uiView as CommunityView).getSubView(0) as GameClubPage;
    page.scene.tab.selectedIndex = 3;
    return page.panels[3] as GameClubCarousel;
  }

  it('changes every 3 s with more than one picture, and never with one', () => {
    const c = carousel(3);
    expect([c.index, c.list.visible, c.img.skin]).toEqual([0, true, 'img1/platform/community/gameClub/mrt1.png']);
    w.loop.advance(3000);
    expect(c.index).toBe(1);
    const one = carousel(1);
    w.loop.advance(6000);
    expect([one.index, one.list.visible]).toEqual([0, false]);
  });

  it.each([
    [9, 0],
    [10, 1],
    [-10, 2],
  ])('a swipe of %i px selects picture %i and then stops the automatic change', (dx, index) => {
    const c = carousel(3);
    c.press(300);
    c.swipe(300 + dx);
    expect(c.index).toBe(index);
    if (Math.abs(dx) < 10) return;
    w.loop.advance(6000);
    expect(c.index).toBe(index);
  });
});
