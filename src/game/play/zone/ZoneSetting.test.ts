/*
 * Boots the player feature with the settings scene and exercises the settings view through its
 * manager. The setup pushes one settings record, records what goes to the server in `sent`,
 * switches the sound flags on and opens the view. The cases then compare the nodes with that
 * record, and tap a switch to check both the request and the local sound flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { ZoneSettingMan } from './ZoneSettingMan';
import type { ZoneSettingView } from './ZoneSettingView';

let w: FeatureWorld;
let sent: [string, any][];
let blogConfig: Record<string, boolean>;
const view = () => ZoneSettingMan.getIns().uiView as ZoneSettingView;

beforeEach(() => {
  blogConfig = { music: true, soundEffects: true, voice: true, dialogReward: false };
  w = bootFeatures({
    data: ['login', 'player'],
    play: ['player'],
    scenes: ['zone/Setting'],
    role: {},
    pushes: [[PlayerMsg.SysSetting, { system: { blogConfig } }]],
  });
  // the policy addresses as the account login gave them
  Game.data.login.serviceUrl = 'https://example.invalid/agreement';
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  // These flags live on SoundCtrl, not on the view, so a case that turns one off would leak into
  // the next without this reset.
  SoundCtrl.musicActive = SoundCtrl.soundActive = SoundCtrl.voiceActive = true;
  // Opened after the address is set, because the view reads the policy addresses while it opens.
  ZoneSettingMan.getIns().open();
  w.loop.advance(1000);
});

afterEach(() => vi.restoreAllMocks());

describe('settings', () => {
  it('the switches show the record; only the policies that have an address show', () => {
    const ui = view().ui as any;
    // The privacy address is not set up here, so its button stays hidden, while the record's false
    // dialogReward leaves the fourth switch off.
    expect([ui.btnMusic.selected, ui.btnReward.selected, ui.btnService.visible, ui.btnPrivary.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  // The third column is music, sound, voice after the tap; dialogReward has no sound flag, so its
  // row keeps all three true.
  it.each([
    ['btnSound', 'soundEffects', [true, false, true]],
    ['btnVoice', 'voice', [true, true, false]],
    ['btnReward', 'dialogReward', [true, true, true]],
  ])('%s sends a copy with %s changed and the sound follows at once', (name, key, sound) => {
    w.env.input.tap((view().ui as any)[name]);
    expect(sent).toEqual([[DecorateMsg.ModifyConfigReq, { blogConfig: { ...blogConfig, [key]: !blogConfig[key] } }]]);
    // The request must not carry the pushed object itself, or changing one key would also alter
    // the record.
    expect(sent[0]![1].blogConfig).not.toBe(blogConfig);
    expect([SoundCtrl.musicActive, SoundCtrl.soundActive, SoundCtrl.voiceActive]).toEqual(sound);
  });
});
