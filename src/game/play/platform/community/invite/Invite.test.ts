import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckTab } from '../../../../base/ui/rt/CheckTab';
import type { UIWorld } from '../../../../base/ui/uiTestWorld';
import { DotManager } from '../../../../base/util/Dot/DotManager';
import { Game } from '../../../../core/Game';
import { provide, Seams } from '../../../../core/Seam';
import { stubRoot } from '../../../../core/testGame';
import { zpcfg } from '../../../../core/zpcfg';
import { ActBtnId } from '../../../../proto/enum/ActBtnId';
import { FuncId } from '../../../../proto/enum/FuncId';
import { FuncEvent } from '../../../../proto/event/FuncEvent';
import { CommunityMsg } from '../../../../proto/msg/CommunityMsg';
import { actBtns } from '../../../city/actBtn/ActBtnSeam';
import { funcMan } from '../../../func/FuncManSeam';
import { bootPlatformUI } from '../../platformTestWorld';
import { CommunityMan } from '../CommunityMan';
import type { CommunityView } from '../CommunityView';
import type { InviteCell } from './InviteCell';
import { INVITE_DOT, InviteMan } from './InviteMan';
import { InvitePage } from './InvitePage';

let w: UIWorld;
let community: CommunityMan;
let invite: InviteMan;
let open: boolean;
let sent: [string, unknown][];
let factors: string[];
let shares: number;

const INVITES = [3, 1, 2].map((id) => ({
  id,
  funcId: FuncId.Invite,
  desc: `邀请${id * 5}人`,
  target: id * 5,
  rwd: '3:10202:1',
}));

function boot(gameId = 100140, play: string[] = []) {
  w = bootPlatformUI({ Community: INVITES, Prop: [{ id: 10202, quality: 1 }] }, { play });
  w.env.classes.register('game/base/ui/rt/CheckTab', CheckTab);
  zpcfg.gameId = gameId;
  DotManager.reset();
  Seams.resetAll();
  factors = [];
  provide(actBtns, {
    regBtn() {},
    setVisible: (id, on, factor) => void factors.push(`${id} ${factor} ${on}`),
  });
  open = true;
  shares = 0;
  community = new CommunityMan();
  invite = new InviteMan();
  stubRoot('play', {
    community,
    invite,
    share: { share: () => shares++ },
  });
  provide(funcMan, {
    ...funcMan.fallback,
    checkOpen: (id, tip) => {
      if (id === FuncId.Community && !open && tip) w.toasts.push('锁');
      return open;
    },
  });
  CommunityMan.regPage({ index: 1, uiName: 'platform.community.invite.Invite', page: InvitePage, man: 'invite' });
  community.regSubs();
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
}

const record = (data: unknown) => {
  Game.msg.exeMsg({ msg: CommunityMsg.RoleGameCommunityDataResp, body: { data } });
  w.loop.frame();
};

beforeEach(() => boot());
afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('the community record', () => {
  it.each([
    ['absent', undefined],
    ['without claims', { signNum: 2, inviteNum: 4 }],
  ])('%s: nothing counts as claimed', (_n, data) => {
    if (data) record(data);
    expect(community.checkRwdGot(1)).toBe(false);
    expect([community.getSignNum(), community.getInviteNum()]).toEqual(data ? [2, 4] : [0, 0]);
  });

  it('a claim sends the request and changes nothing until the next record', () => {
    record({ rewardGot: [], inviteNum: 5 });
    CommunityMan.claim(1);
    expect(sent).toEqual([[CommunityMsg.CommunityProvideRewardReq, { funcId: 53000, tid: 1 }]]);
    expect(community.checkRwdGot(1)).toBe(false);
  });
});

describe('the invite page manager', () => {
  it.each([
    [100140, true, true],
    [100203, true, true],
    [100122, true, false],
    [100140, false, false],
  ])('game %i, feature open %s: page open %s', (gameId, featureOpen, pageOpen) => {
    boot(gameId);
    open = featureOpen;
    expect(invite.checkOpen(null, false)).toBe(pageOpen);
    Game.msg.sendCli(FuncEvent.Open, { funcId: 0, internal: true });
    w.loop.frame();
    expect(factors).toEqual([`${ActBtnId.Community} 邀请好友 ${pageOpen}`]);
  });

  it('the feature is tested first, so its lock toast shows in any build', () => {
    boot(100122);
    open = false;
    invite.checkOpen(null, true);
    expect(w.toasts).toEqual(['锁']);
  });

  it('the dot lights for a reached, unclaimed step, and keeps its state while the page is closed', () => {
    record({ rewardGot: [1], inviteNum: 5 });
    expect(DotManager.isShow(INVITE_DOT)).toBe(false);
    record({ rewardGot: [1], inviteNum: 10 });
    expect(DotManager.isShow(INVITE_DOT)).toBe(true);
    open = false;
    record({ rewardGot: [1, 2], inviteNum: 10 });
    expect(DotManager.isShow(INVITE_DOT)).toBe(true);
  });

  it('lists unclaimed steps first, each group by id', () => {
    record({ rewardGot: [1], inviteNum: 7 });
    expect(InviteMan.records().map((r) => [r.tpl.id, r.got, r.num])).toEqual([
      [2, 0, 7],
      [3, 0, 7],
      [1, 1, 7],
    ]);
  });
});

describe('the invite page', () => {
  function page() {
    community.open({ index: 1 });
    w.loop.frame();
    return (community.uiView as CommunityView).getSubView(1) as InvitePage;
  }

  it('rows show progress capped at the target and their button state; a ready row claims', () => {
    record({ rewardGot: [1], inviteNum: 12 });
    const p = page();
    const cells = (p.scene.list.cells as InviteCell[]).filter((c) => c.dataSource);
    const shown = cells.map((c) => [c.labDesc.text, c.labNum.text, c.labGet.text, c.btnGet.disabled, c.imgDot.visible]);
    expect(shown).toEqual([
      ['邀请10人', '(10/10)', '领取', false, true],
      ['邀请15人', '(12/15)', '未完成', true, false],
      ['邀请5人', '(5/5)', '已领取', true, false],
    ]);
    w.env.input.tap(cells[0]!.btnGet);
    expect(sent).toEqual([[CommunityMsg.CommunityProvideRewardReq, { funcId: 53000, tid: 2 }]]);
  });

  it('redraws on a new record and shares from its button', () => {
    record({ rewardGot: [], inviteNum: 0 });
    const p = page();
    record({ rewardGot: [], inviteNum: 5 });
    w.loop.frame();
    expect((p.scene.list.cells[0] as InviteCell).labGet.text).toBe('领取');
    w.env.input.tap(p.scene.btn);
    expect(shares).toBe(1);
  });

  it('build 100122 never shows the page: the panel opens on no invite page', () => {
    // the panel falls back to another page, so the managers of the pages it may show are booted too
    boot(100122, ['gameClub', 'collect', 'desktop', 'jrsq', 'tjgzh', 'trans2App']);
    community.open({ index: 1 });
    expect((community.uiView as CommunityView).getSubView(1)).toBeNull();
  });
});
