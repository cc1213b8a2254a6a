// Role creation against the stand-in: moderation faults and refusals leave the screen usable, and the next
// confirm creates the role.
import { describe, expect, it } from 'vitest';
import { devLogin, useStandinRoad } from './roadWorld';

const road = useStandinRoad();

/** A new account up to the open role-creation screen. */
async function atRoleCreation(name: string) {
  const c = await road.boot();
  await devLogin(c, name, 'pw-2');
  const { CreateRoleMan } = await import('./CreateRoleMan');
  const man = CreateRoleMan.getIns();
  await c.until('role creation', () => man.opened);
  return { c, man, view: man.uiView as any };
}

const created = () => road.standin.game.msgs('in').includes('1.3');

describe('role creation against the stand-in', { timeout: 40_000 }, () => {
  it.each([
    ['a failed speech check', () => road.standin.state.faults.http500.add('speech'), '小镇长'],
    ['a sensitive name', () => {}, '敏感词'],
  ])('%s sends nothing and frees the confirm; the next confirm creates the role', async (_n, fault, name) => {
    fault();
    const { c, man, view } = await atRoleCreation(`cr-${name}`);
    view.scene.txtName.text = name;
    view.confirm();
    expect(man.busy).toBe(true);
    await c.until('the check to end', () => !man.busy);
    expect(created()).toBe(false);
    road.standin.state.faults.http500.clear();
    view.scene.txtName.text = '新镇长';
    view.confirm();
    await c.until('the role data', () => c.events.includes('login.InitComplete'));
    expect(road.standin.game.msgs('in').filter((m) => m === '1.3')).toHaveLength(1);
    expect([man.opened, c.game.data.login.roleId]).toEqual([false, c.game.data.player.uid]);
    expect(road.standin.state.errorReports).toEqual([]);
  });

  it('a failed name suggestion leaves the field empty', async () => {
    road.standin.state.faults.http500.add('name');
    const { c, view } = await atRoleCreation('cr-noname');
    let frames = 0;
    await c.until('a few frames', () => ++frames > 30);
    expect(view.scene.txtName.text).toBe('');
    expect(road.standin.state.errorReports).toEqual([]);
  });
});
