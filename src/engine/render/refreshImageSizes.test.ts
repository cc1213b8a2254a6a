import { afterEach, describe, expect, it } from 'vitest';
import { Box } from '../display/Box';
import { Button } from '../display/Button';
import { DisplayEnv } from '../display/DisplayEnv';
import { FontClip } from '../display/FontClip';
import { ImageView } from '../display/ImageView';
import type { UIComponent } from '../display/UIComponent';
import { refreshImageSizes } from './refreshImageSizes';

afterEach(() => DisplayEnv.reset());

describe('refreshImageSizes', () => {
  it.each([
    ['an image', () => Object.assign(new ImageView(), { skin: 'a.png' }), [40, 20]],
    ['a button (one state per third of the skin)', () => Object.assign(new Button(), { skin: 'a.png' }), [40, 20 / 3]],
    ['a font clip', () => Object.assign(new FontClip(), { skin: 'a.png', sheet: '0123', value: '12' }), [20, 20]],
  ] as [string, () => UIComponent, number[]][])(
    're-measures %s sized by a skin that arrives late',
    (_what, make, size) => {
      const sizes: Record<string, { w: number; h: number }> = {};
      DisplayEnv.install({ images: { imageSize: (s) => sizes[s] ?? null } });
      const root = new Box();
      const node = root.addChild(make());
      let resized = 0;
      node.on('resize', null, () => resized++);
      expect([node.width, node.height]).toEqual([0, 0]);
      sizes['a.png'] = { w: 40, h: 20 };
      refreshImageSizes(root, 'a.png');
      expect([node.width, node.height, resized]).toEqual([...size, 1]);
      refreshImageSizes(root, 'other.png');
      expect(resized).toBe(1);
    },
  );
});
