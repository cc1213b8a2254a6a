import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeHosts } from '../../../../engine/testkit/fakeHosts';
import type { HostProfileName } from '../../../../engine/testkit/HostProfiles';
import { CheckTab } from '../../../base/ui/rt/CheckTab';
import { Tab } from '../../../base/ui/rt/Tab';
import type { UIWorld } from '../../../base/ui/uiTestWorld';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { provide, Seams } from '../../../core/Seam';
import { patchEnv, stubRoot } from '../../../core/testGame';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { funcMan } from '../../func/FuncManSeam';
import { bootPlatformUI } from '../platformTestWorld';
import { CommunityMan } from './CommunityMan';
import type { CommunityView } from './CommunityView';
import { CollectMan } from './collect/CollectMan';
import { CollectPage } from './collect/CollectPage';
import { DesktopMan } from './desktop/DesktopMan';
import { DesktopPage } from './desktop/DesktopPage';
import { GameClubMan } from './gameClub/GameClubMan';
import { GameClubPage } from './gameClub/GameClubPage';
import { InviteMan } from './invite/InviteMan';
import { InvitePage } from './invite/InvitePage';
import { JrsqMan } from './jrsq/JrsqMan';
import { JrsqPage } from './jrsq/JrsqPage';
import { TjgzhMan } from './tjgzh/TjgzhMan';
import { TjgzhPage } from './tjgzh/TjgzhPage';
import { Trans2AppMan } from './trans2App/Trans2AppMan';
import { Trans2AppPage } from './trans2App/Trans2AppPage';

let w: UIWorld;
let community: CommunityMan;
let featureOpen: boolean;
let factors: Map<string, boolean>;

const PAGES = [
  [0, 'platform.community.gameClub.GameClub', GameClubPage, 'gameClub', GameClubMan],
  [1, 'platform.community.invite.Invite', InvitePage, 'invite', InviteMan],
  [2, 'platform.community.collect.Collect', CollectPage, 'collect', CollectMan],
  [3, 'platform.community.desktop.Desktop', DesktopPage, 'desktop', DesktopMan],
  [4, 'platform.community.jrsq.Jrsq', JrsqPage, 'jrsq', JrsqMan],
  [5, 'platform.community.tjgzh.Tjgzh', TjgzhPage, 'tjgzh', TjgzhMan],
  [6, 'platform.community.trans2App.Trans2App', Trans2AppPage, 'trans2App', Trans2AppMan],
] as const;

function boot(host: HostProfileName, gameId: number, open: boolean) {
  w = bootPlatformUI({}, { host, cfg: { gameId } });
  w.env.classes.register('game/base/ui/rt/CheckTab', CheckTab);
  w.env.classes.register('game/base/ui/rt/Tab', Tab);
  patchEnv({ hosts: createFakeHosts(w.loop.external, w.env.host, host === 'wx' ? { wx: true } : {}).hosts });
  DotManager.reset();
  Seams.resetAll();
  factors = new Map();
  provide(actBtns, { regBtn() {}, setVisible: (id, on, f) => void factors.set(`${id} ${f}`, on) });
  featureOpen = open;
  community = new CommunityMan();
  const members: Record<string, unknown> = { community };
  for (const [index, uiName, page, man, Man] of PAGES) {
    members[man] = new Man();
    CommunityMan.regPage({ index, uiName, page, man });
  }
  stubRoot('data', { server: { nowTime: 0 } });
  stubRoot('play', members);
  provide(funcMan, {
    ...funcMan.fallback,
    checkOpen: (_id, tip) => {
      if (!featureOpen && tip) w.toasts.push('锁');
      return featureOpen;
    },
  });
  community.regSubs();
}

const shownTabs = () => {
  const view = community.uiView as CommunityView;
  return view.scene.tab.items.filter((i) => i.visible).map((i) => Number(i.name.slice(4)));
};

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('which pages show', () => {
  it.each([
    ['web', 100140, true, [1, 5], 1],
    ['web', 100140, false, [5], 5],
    ['web', 100122, true, [5], 5],
    ['web', 100999, true, [], -1],
    ['wx', 100140, true, [0, 1, 2, 3, 5], 0],
    ['wx', 100122, true, [0, 2, 3, 5], 0],
    ['wx', 100203, false, [5], 5],
  ] as const)('%s host, game %i, feature open %s: tabs %j, opened on %i', (host, gameId, open, tabs, first) => {
    boot(host, gameId, open);
    featureOpen = true;
    community.open({});
    featureOpen = open;
    (community.uiView as CommunityView).checkTabVisible();
    (community.uiView as CommunityView).onOpen({});
    expect(shownTabs()).toEqual(tabs);
    expect((community.uiView as CommunityView).scene.tab.selectedIndex).toBe(first);
  });

  it('tabs 0-3 and 6 carry their page dots at one place', () => {
    boot('wx', 100140, true);
    community.open({});
    const items = (community.uiView as CommunityView).scene.tab.items;
    const dots = items.map((i) => i.getChildByName('dot'));
    expect(dots.map((d) => (d ? DotManager.getDots(d) : null))).toEqual([
      ['社区/游戏圈'],
      ['社区/邀请好友'],
      ['社区/收藏有礼'],
      ['社区/添加桌面'],
      null,
      null,
      ['社区/天赐豪礼'],
    ]);
    expect([dots[0]!.x, dots[0]!.y]).toEqual([104, -10]);
  });

  it('asking for a hidden page opens the first shown one', () => {
    boot('web', 100140, true);
    community.open({ index: 3 });
    const view = community.uiView as CommunityView;
    expect(view.getSelectView()).toBe(view.getSubView(1));
  });

  it('the entry factors: a build with the poster shows the button even while the feature is locked, whose click toasts', () => {
    boot('web', 100140, false);
    Game.msg.sendCli(FuncEvent.Open, { funcId: 0, internal: true });
    w.loop.frame();
    expect(factors.get(`${ActBtnId.Community} 公众号`)).toBe(true);
    expect(factors.get(`${ActBtnId.Community} 邀请好友`)).toBe(false);
    expect(community.open()).toBe(false);
    expect(w.toasts).toEqual(['锁']);
  });

  it('the group page never shows; the poster page shows the build poster', () => {
    boot('web', 100140, true);
    community.open({ index: 5 });
    const view = community.uiView as CommunityView;
    const poster = view.getSubView(5) as TjgzhPage;
    expect(poster.ui!.img.skin).toBe('img1/platform/community/tjgzh/gzh100140.jpg');
    expect(new JrsqMan().checkOpen()).toBe(false);
  });
});
