import { describe, expect, it } from 'vitest';
import { UICoverLevel as C } from './UICoverLevel';
import { UIExclude as E } from './UIExclude';
import { UIZIndex as Z } from './UIZIndex';

describe('default cover levels', () => {
  it.each([
    ['E11', E.E11, Z.Z0, C.C2, C.C2],
    ['E11', E.E11, Z.Z1, C.C1, C.C1],
    ['E11', E.E11, Z.Z2, C.C0, C.C0],
    ['E11', E.E11, Z.City, C.C0, C.C0],
    ['E10', E.E10, Z.Z0, C.C2, C.Max],
    ['E10', E.E10, Z.Z1, C.C1, C.Max],
    ['E10', E.E10, Z.Toast, C.C0, C.Max],
    ['E01', E.E01, Z.Z0, C.Min, C.C2],
    ['E01', E.E01, Z.Z1, C.Min, C.C1],
    ['E01', E.E01, Z.Z2, C.Min, C.C0],
    ['E00', E.E00, Z.Z0, C.Min, C.Max],
    ['E00', E.E00, Z.Z1, C.Min, C.Max],
    ['E00', E.E00, Z.Max, C.Min, C.Max],
  ])('%s at zIndex %i: cover %i, covered %i', (_label, exclude, zIndex, cover, covered) => {
    expect(C.resolve({ exclude, zIndex })).toEqual({ cover, covered });
  });

  it('treats unset fields as E11 at Z0', () => {
    expect(C.resolve({})).toEqual({ cover: C.C2, covered: C.C2 });
    expect(C.resolve({ zIndex: Z.Z1 })).toEqual({ cover: C.C1, covered: C.C1 });
  });

  it('lets a level the manager sets win over the default', () => {
    expect(C.resolve({ exclude: E.E01, zIndex: Z.Z2, covered: C.C0 })).toEqual({ cover: C.Min, covered: C.C0 });
    expect(C.resolve({ exclude: E.E00, cover: C.Min, covered: C.Min })).toEqual({ cover: C.Min, covered: C.Min });
    expect(C.resolve({ cover: C.City, covered: C.City })).toEqual({ cover: C.City, covered: C.City });
  });

  it('closes a default popup from a feature screen but not another feature screen', () => {
    const screen = C.resolve({ zIndex: Z.Z0 });
    const popup = C.resolve({ exclude: E.E01, zIndex: Z.Z2 });
    expect(popup.covered < screen.cover).toBe(true);
    expect(screen.covered < screen.cover).toBe(false);
    expect(popup.cover).toBe(C.Min);
  });
});
