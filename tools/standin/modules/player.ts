/*
 * Answers a role's login with its own data, built from two sources: plain fields of the role, and
 * what its world holds, such as the worn decorations. Registration hooks one init push that looks
 * up the world and returns four messages in a fixed order. PositionModule must settle the power
 * first, because the player record copies it.
 */
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { push } from '../kit';
import type { ModuleRegistry, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { ProfileModule } from './decorate';
import { PositionModule } from './position';

/** The first role-data pushes: the player record, its notebook, its status and its settings. */
export class RoleDataPushes {
  static register(registry: ModuleRegistry): void {
    registry.addInitPush((role) => RoleDataPushes.player(role, RoleWorld.of(role)));
  }

  static player(role: Role, world: RoleWorld): Push[] {
    // A slot with nothing worn gives 0, so the record carries 0 there and not undefined.
    const worn = (slot: string) => world.slot('decorate').worn[slot] ?? 0;
    // a role whose main line is empty keeps the power it was given
    PositionModule.loginPower(world);
    // The power is read only here, after loginPower has written it to the role and noted it as
    // told. Built earlier, the record would carry the old number.
    return [
      push(PlayerMsg.BaseDataRec, {
        data: {
          accountId: role.openId,
          srvId: role.srvId,
          srvIdOrigin: role.srvIdOrigin,
          uid: role.id,
          name: role.name,
          sex: role.sex,
          headIcon: { tid: role.headIcon },
          headFrame: { tid: worn('headFrame'), level: 0 },
          title: { tid: worn('title') },
          avatar: { tid: worn('avatar') },
          bubbleBox: { tid: worn('bubbleBox') },
          label: worn('label'),
          exp: role.exp,
          level: role.level,
          power: role.power,
          powerMax: role.power,
          vip: role.vip,
          vipPoint: role.vipPoint,
        },
      }),
      push(PlayerMsg.NoteBookRec, { data: { book: { ...role.noteBook } } }),
      push(PlayerMsg.StatusDataRec, { status: { createTime: role.createTime } }),
      ProfileModule.sysSetting(world),
    ];
  }
}

StandinModules.add({ name: 'player', register: (registry) => RoleDataPushes.register(registry) });
