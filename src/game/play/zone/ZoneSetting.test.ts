import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { UIWorld } from '../../base/ui/uiTestWorld';
import '../../contributions';
import { Game } from '../../core/Game';
import { stubRoot } from '../../core/testGame';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { bootScreens } from '../_public/Item/itemTestWorld';
import { ZoneSettingMan } from './ZoneSettingMan';
import type { ZoneSettingView } from './ZoneSettingView';

let w: UIWorld;
let sent: [string, any][];
let blogConfig: Record<string, boolean>;
const view = () => ZoneSettingMan.getIns().uiView as ZoneSettingView;

beforeEach(() => {
  w = bootScreens(['zone/Setting'], { scripts: true });
  blogConfig = { music: true, soundEffects: true, voice: true, dialogReward: false };
  stubRoot('data', {
    player: { sysSetting: { blogConfig } },
    login: { serviceUrl: 'https://example.invalid/agreement', privaryUrl: undefined },
  });
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  SoundCtrl.musicActive = SoundCtrl.soundActive = SoundCtrl.voiceActive = true;
  ZoneSettingMan.ins = undefined;
  ZoneSettingMan.getIns().open();
  w.loop.advance(1000);
});

afterEach(() => vi.restoreAllMocks());

describe('settings', () => {
  it('the switches show the record; only the policies that have an address show', () => {
    const ui = view().ui as any;
    expect([ui.btnMusic.selected, ui.btnReward.selected, ui.btnService.visible, ui.btnPrivary.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['btnSound', 'soundEffects', [true, false, true]],
    ['btnVoice', 'voice', [true, true, false]],
    ['btnReward', 'dialogReward', [true, true, true]],
  ])('%s sends a copy with %s changed and the sound follows at once', (name, key, sound) => {
    w.env.input.tap((view().ui as any)[name]);
    expect(sent).toEqual([[DecorateMsg.ModifyConfigReq, { blogConfig: { ...blogConfig, [key]: !blogConfig[key] } }]]);
    expect(sent[0]![1].blogConfig).not.toBe(blogConfig);
    expect([SoundCtrl.musicActive, SoundCtrl.soundActive, SoundCtrl.voiceActive]).toEqual(sound);
  });
});
