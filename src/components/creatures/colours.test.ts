import { renderHook } from '@testing-library/react-native';
import { interpolateRgb } from 'd3-interpolate';

import type { LayerShape } from '../../svgx';
import { getPetBgColor, hclBlend, usePetColors } from './petColors';
import { glowColorOf, transformToVividColors } from './vivid';

// Colour texts compared by value, whatever their notation.
const rgb = (c: string) => interpolateRgb(c, c)(0);

describe('transformToVividColors', () => {
  const shape: LayerShape = { type: 'path', d: 'M0 0Z', fill: 'black', stroke: '#3E3E60' };

  test.each([
    ['black', '#FFFFFF'],
    ['#3E3E60', '#E9E9F5'],
    ['white', '#000000'],
    ['#000000', '#000000'],
    ['Black', 'Black'],
    ['#3e3e60', '#3e3e60'],
    ['#ff6a2b', '#ff6a2b'],
  ])('Phantom turns %s into %s', (from, to) => {
    expect(transformToVividColors(0, { type: 'circle', r: 1, fill: from })?.fill).toBe(to);
  });

  test('every attribute is recoloured, not only the fill, and the keyframe is left as it was', () => {
    const out = transformToVividColors(0, shape);
    expect(out).toEqual({ type: 'path', d: 'M0 0Z', fill: '#FFFFFF', stroke: '#E9E9F5' });
    expect(shape.fill).toBe('black');
  });

  test('outline paints every role in the primary colour', () => {
    expect(transformToVividColors(0, { type: 'circle', fill: 'white', stroke: '#3E3E60' }, true)).toEqual({
      type: 'circle',
      fill: '#FFFFFF',
      stroke: '#FFFFFF',
    });
  });

  test('no vivid, or a vivid without a scheme (97), keeps the species colours', () => {
    expect(transformToVividColors(undefined, shape, true)).toBe(shape);
    expect(transformToVividColors(97, shape)).toBe(shape);
  });

  test('glow: dark for most vivids, bright without a vivid or for a near-black one', () => {
    expect(glowColorOf(2, 0, true)).toBe('#240166');
    expect(glowColorOf(2, 10, true)).toBe('#ea61ff');
    expect(glowColorOf(2, 0, false)).toBe('#ea61ff');
  });
});

describe('pet colours', () => {
  test.each([
    ['Anxious', 1, '#AAE5D4', '#0ABE52', '#43565A'],
    ['Envy', 0, '#F7C6FF', '#D035E9', '#49435A'],
    ['Patience', 46, '#d6ffe4', '#33f1ff', '#06372d'],
  ])('%s draws its designed colours', (_n, speciesId, color1, color2, vividBg) => {
    const plain = renderHook(() => usePetColors({ speciesId })).result.current;
    expect([plain.color1, plain.color2, plain.bgColor]).toEqual([color1, color2, color1]);
    const vivid = renderHook(() => usePetColors({ speciesId, isVivid: true })).result.current;
    expect([vivid.color1, vivid.color2, vivid.bgColor]).toEqual([color1, color2, vividBg]);
  });

  test('a boss takes its element shades by the seeded picks, every run alike', () => {
    const a = renderHook(() => usePetColors({ speciesId: 10003 })).result.current;
    const b = renderHook(() => usePetColors({ speciesId: 10003 })).result.current;
    expect([a.color1, a.color2]).toEqual([b.color1, b.color2]);
    expect([
      '#FF8F77',
      '#F39B69',
      '#F58F55',
      '#F5D564',
      '#FFDA57',
      '#FCDF79',
      '#C294FC',
      '#DB8FFF',
      '#FD89FF',
      '#A8B1FF',
      '#9EA5EB',
      '#CABDFF',
      '#67C3B2',
      '#70E7AE',
      '#6AD7C3',
    ]).toContain(a.color1);
  });

  test('the blend runs from colour 1 to colour 2 whatever their hues', () => {
    const blend = hclBlend('#FF8282', '#0080F6');
    expect(rgb(blend(0))).toBe(rgb('#FF8282'));
    expect(rgb(blend(1))).toBe(rgb('#0080F6'));
  });

  test('the flat background of Patience is a Wood light shade, never its own colour', () => {
    expect(['#67C3B2', '#70E7AE', '#6AD7C3']).toContain(getPetBgColor({ speciesId: 46 }));
    expect(getPetBgColor({ speciesId: 46, isVivid: true })).toBe('#43565A');
  });
});
