import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
import type { SkinIllustrate } from '../../../src/game/proto/msg/DecorateRecords';
import { Fights } from '../battle/Fights';
import { DevTables } from '../DevTables';
import { push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

/** A demo fight shows the lineup against the development enemy at the role's level. */
const DEMO_ENEMY = '名字=对手';
const HERO = 1;
const SKINS = 'HeroSkinBase';
const HEROES = 'HeroBase';

/** Hero skins: wearing an owned look, the skin score at login, and demo fights as replays. */
export class SkinModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DecorateMsg.HeroSkinOnReq, withWorld(SkinModule.wear))
      .on(DecorateMsg.WatchFightDemoReq, withWorld(SkinModule.demo))
      .addInitPush((role) => [SkinModule.illustrate(RoleWorld.of(role))]);
  }

  /** "98.80": the score of the owned skins and which they are. */
  static illustrate(world: RoleWorld): Push {
    return push(DecorateMsg.HeroSkinIllustrateResp, { illustrate: SkinModule.illustrated(world) });
  }

  /** The album's experience from the skins owned, and which they are. */
  static illustrated(world: RoleWorld): SkinIllustrate {
    const owned = world
      .slot('decorate')
      .decorationsOf('heroSkin')
      .map((e) => e.tid);
    const t = DevTables.get();
    const exp = owned.reduce((sum, id) => sum + Number(t.row(SKINS, id)?.exp ?? 0), 0);
    return { exp, skinGot: owned };
  }

  /** "98.61": the hero wears its default look (0) or an owned skin of its own proto. */
  private static wear(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.heroUid);
    const tid = Number(ctx.body.tid);
    if (!hero || !Number.isInteger(tid)) {
      refuse(ctx, '英雄不存在');
      return;
    }
    if (tid !== 0) {
      const t = DevTables.get();
      const skin = t.row(SKINS, tid);
      const proto = Number(t.row(HEROES, hero.tid)?.protoId);
      const owned = world
        .slot('decorate')
        .decorationsOf('heroSkin')
        .some((e) => e.tid === tid);
      if (!skin || Number(skin.heroProtoId) !== proto || !owned) {
        refuse(ctx, '未拥有该时装');
        return;
      }
    }
    hero.skin = tid;
    ctx.session.send(DecorateMsg.HeroSkinOnResp, { heroUid: hero.uid, tid });
  }

  /** "98.63": the demo fight: the main lineup against the development enemy comes back as a replay of the skin preview. */
  private static demo(ctx: MsgContext, world: RoleWorld): void {
    const id = ctx.state.nextReplayId();
    const play = Fights.play(world, { funcId: FuncId.SkinPreview, uid: `demo-${id}`, enemy: DEMO_ENEMY });
    ctx.state.replays.set(id, play);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.SkinPreview, play });
  }
}

StandinModules.add({ name: 'skin', after: ['tujian'], register: (registry) => SkinModule.register(registry) });
