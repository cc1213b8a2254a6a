import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Stage } from './Stage';

function makeStage() {
  const clock = new ManualClock();
  const stage = new Stage(new FrameLoop(clock, { manual: clock }));
  const events: string[] = [];
  for (const t of ['resize', 'focus', 'blur', 'visibilitychange'])
    stage.on(t, null, (v?: unknown) => events.push(v === undefined ? t : `${t}:${v}`));
  return { stage, events };
}

describe('stage fixedauto scaling', () => {
  it.each([
    ['design size', 750, 1334, 1, 750, 1334],
    ['half design', 375, 667, 0.5, 750, 1334],
    ['taller phone: width fixed, stage taller', 1125, 2436, 1.5, 750, 1624],
    ['tall 9:19.5 at 390 wide', 390, 844, 0.52, 750, 1623],
    ['wider tablet: height fixed, stage wider', 1536, 2048, 2048 / 1334, 1001, 1334],
    ['landscape desktop', 1920, 1080, 1080 / 1334, 2372, 1334],
  ])('%s: %i × %i', (_name, sw, sh, scale, w, h) => {
    const { stage } = makeStage();
    stage.setScreenSize(sw, sh);
    expect(stage.scale).toBeCloseTo(scale, 10);
    expect([stage.width, stage.height, stage.screenWidth, stage.screenHeight]).toEqual([w, h, sw, sh]);
  });

  it('raises one resize at once per change and none for the same size', () => {
    const { stage, events } = makeStage();
    let seen: number[] = [];
    stage.on('resize', null, () => {
      seen = [stage.width, stage.height];
    });
    stage.setScreenSize(1125, 2436);
    stage.setScreenSize(1125, 2436);
    expect(events).toEqual(['resize']);
    expect(seen).toEqual([750, 1624]);
    stage.setScreenSize(375, 667);
    expect(events).toEqual(['resize', 'resize']);
    stage.setScreenSize(0, 100);
    expect(stage.width).toBe(750);
  });

  it('reports focus and page visibility changes once each and hides at once', () => {
    const { stage, events } = makeStage();
    stage.setFocused(true);
    stage.setFocused(false);
    stage.setFocused(false);
    stage.setFocused(true);
    stage.setPageVisible(false);
    stage.setPageVisible(true);
    expect(events).toEqual(['blur', 'focus', 'visibilitychange:false', 'visibilitychange:true']);
    stage.visible = false;
    expect(stage.visible).toBe(false);
  });
});
