// The observed hero in the running client against the stand-in: opened from a lineup hero of the player zone,
// with its gear sections, attributes and power, then the attribute popup.
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the observed hero against the stand-in', () => {
  it('opens from a lineup hero of the zone with its values and shows its attributes', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-hero-info');
    await closeGmButton(page);
    await openScreen(page, 'zone.Zone');
    await waitScreen(page, 'zone.Zone');
    await waitStill(page, 40);
    // The tap target is matched by the hero's tid, so the lineup must hold a hero with tid 100105.
    await click(page, { tid: 100105 });
    await waitScreen(page, 'hero.ob.HeroInfo');
    await waitStill(page, 20);
    // All values are read in one call, so they belong to the same moment. Only strings and numbers
    // are returned, because live scene nodes could not cross from the page to the test.
    const shown = await page.evaluate(() => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man('hero.ob.HeroInfo').uiView;
      return {
        name: v.scene.labName.text,
        level: v.scene.labLevel.text,
        power: v.scene.labPower.text,
        given: Number(v.param.power),
        sections: v.gears.map((g: any) => g.labTitle.text),
      };
    });
    expect(shown.level).toBe('Lv.30');
    // The titles must match in number and order as well as in text.
    expect(shown.sections).toEqual(['装备', '配料', '徽章&果实', '宝物', '魔导器']);
    // The label must be the plain digits of the power passed to the screen: 12345 matches "12345"
    // but not "12,345" or "12K".
    expect(shown.power).toBe(String(shown.given));
    await shot(world.session, page, 'hero-info');

    await click(page, 'btnAttr');
    await waitScreen(page, '_public.hero.HeroAttr');
    await shot(world.session, page, 'hero-info-attr');
    await closeScreen(page, '_public.hero.HeroAttr');
    await closeScreen(page, 'hero.ob.HeroInfo');

    // Checked after the last screen closes, so the attribute popup's requests count too.
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
