import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../../../engine/display/Button';
import type { UIWorld } from '../../../base/ui/uiTestWorld';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { stubRoot } from '../../../core/testGame';
import { zpcfg } from '../../../core/zpcfg';
import { ShopKind } from '../../../proto/enum/ShopKind';
import { RewardVideoAdMsg } from '../../../proto/msg/RewardVideoAdMsg';
import { bootPlatformUI } from '../platformTestWorld';
import { RewardVideoAdHeroCall } from './RewardVideoAdHeroCall';
import { AD_DOTS, RewardVideoAdMan } from './RewardVideoAdMan';
import { AD_USED_UP, RewardVideoAdPanelMan } from './RewardVideoAdPanelMan';
import type { RewardVideoAdPanelView } from './RewardVideoAdPanelView';

let w: UIWorld;
let ads: RewardVideoAdMan;
let played: number[];

beforeEach(() => {
  w = bootPlatformUI({
    RewardVideoAd: [{ id: 1, gameId: 7, type: ShopKind.HeroCall, adUnitId: '' }],
    RewardVideoAdRwd: [1, 2, 3].map((times) => ({
      id: times,
      type: ShopKind.HeroCall,
      times,
      rwd: `3:1020${times}:5`,
    })),
    Prop: [1, 2, 3].map((i) => ({ id: 10200 + i, quality: 1 })),
  });
  zpcfg.gameId = 7;
  DotManager.reset();
  RewardVideoAdPanelMan.ins = undefined;
  ads = new RewardVideoAdMan();
  played = [];
  vi.spyOn(ads, 'playVideo').mockImplementation((k) => void played.push(k));
  stubRoot('play', { rewardVideoAd: ads });
});
afterEach(() => vi.restoreAllMocks());

const counts = (n: number) =>
  Game.msg.exeMsg({ msg: RewardVideoAdMsg.RoleAdvDataResp, body: { roleAdv: { advRecords: { 1: n } } } });

describe('the ad box', () => {
  it('with every reward of the day taken it toasts instead of opening', () => {
    counts(3);
    expect(RewardVideoAdPanelMan.getIns().open({ type: ShopKind.HeroCall })).toBe(false);
    expect(w.toasts).toEqual([AD_USED_UP]);
  });

  it('shows the next watch and the left count; yes closes and plays, no only closes', () => {
    counts(2);
    const man = RewardVideoAdPanelMan.getIns();
    man.open({ type: ShopKind.HeroCall });
    const view = man.uiView as RewardVideoAdPanelView;
    expect(view.scene.labTimes.text).toBe('剩余次数:1');
    expect(view.scene.listRwd.array.map((r: any) => r.item.tid)).toEqual([10203]);
    w.env.input.tap(view.scene.btnNo);
    expect([man.opened, played]).toEqual([false, []]);
    man.open({ type: ShopKind.HeroCall });
    w.env.input.tap(view.scene.btnYes);
    expect([man.opened, played]).toEqual([false, [ShopKind.HeroCall]]);
  });
});

describe('the summon button', () => {
  it('shows once the build has the ad, carries its dot and opens the box', () => {
    const btn = new Button();
    btn.width = btn.height = 100;
    btn.addComponent(RewardVideoAdHeroCall);
    w.stage.addChild(btn);
    w.loop.frame();
    expect(btn.visible).toBe(false);
    counts(0);
    w.loop.frame();
    expect(btn.visible).toBe(true);
    expect(DotManager.isShow(AD_DOTS[ShopKind.HeroCall]!)).toBe(true);
    expect(DotManager.getDots(btn.getChildByName('dot')!)).toEqual([AD_DOTS[ShopKind.HeroCall]]);
    w.env.input.tap(btn);
    expect(RewardVideoAdPanelMan.getIns().opened).toBe(true);
  });
});
