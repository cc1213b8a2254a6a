import { describe, expect, it } from 'vitest';
import { ColorMatrix } from '../display/ColorMatrix';
import { applyColorMatrix } from './colorMatrixPixels';

const px = (...v: number[]) => new Uint8ClampedArray(v);

describe('applyColorMatrix', () => {
  it.each([
    // 0.3086·200 + 0.6094·100 + 0.082·50 = 126.76
    ['grey by luminance', ColorMatrix.gray(), [200, 100, 50, 255], [127, 127, 127, 255]],
    ['half brightness', ColorMatrix.black(), [200, 103, 50, 128], [100, 52, 25, 128]],
    ['brightness adds and clamps', ColorMatrix.brightness(50), [230, 10, 0, 255], [255, 60, 50, 255]],
    ['brightness subtracts and clamps', ColorMatrix.brightness(-50), [30, 100, 200, 255], [0, 50, 150, 255]],
    ['saturation −100 is full grey', ColorMatrix.saturation(-100), [200, 100, 50, 255], [127, 127, 127, 255]],
    ['identity keeps the pixel', ColorMatrix.identity(), [1, 2, 3, 4], [1, 2, 3, 4]],
  ])('%s', (_, m, input, expected) => {
    const data = px(...input);
    applyColorMatrix(data, m);
    expect([...data]).toEqual(expected);
  });

  it('leaves transparent pixels alone unless alpha is offset', () => {
    const data = px(0, 0, 0, 0, 10, 20, 30, 255);
    applyColorMatrix(data, ColorMatrix.brightness(100));
    expect([...data]).toEqual([0, 0, 0, 0, 110, 120, 130, 255]);
    const m = ColorMatrix.identity();
    m[19] = 40;
    applyColorMatrix(data, m);
    expect([...data.slice(0, 4)]).toEqual([0, 0, 0, 40]);
  });
});
