import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { petArt } from '../../svgx';
import { WaveBg } from './WaveBg';

const wavesOf = (id: number) => petArt(id)!.read()!.waves;

type Node = ReturnType<typeof screen.getByTestId>;
const paths = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type !== 'string' &&
      n.props.d !== undefined &&
      n.props.fill !== undefined &&
      (n.type as { name?: string }).name === 'Path',
  );
const waveLayer = (root: Node) => root.children[root.children.length - 1] as Node;
const height = () => StyleSheet.flatten(waveLayer(screen.getByTestId('WaveBg')).props.style).height;

describe('WaveBg', () => {
  test('a species without a row draws row 0 in its own colours', () => {
    render(<WaveBg pet={{ speciesId: 10003 }} />);
    expect(paths().map((p) => p.props.d)).toEqual(wavesOf(0).map((b) => b.d));
  });

  test.each([
    [{}, '70%'],
    [{ squeeze: true }, '15%'],
    [{ squeeze: true, squeezePercent: 50 }, '50%'],
    [{ squeeze: true, squeezePercent: 0 }, '15%'],
    [{ squeezePercent: 50 }, '70%'],
  ])('wave layer height with %j is %s', (props, h) => {
    render(<WaveBg pet={{ speciesId: 1 }} {...props} />);
    expect(height()).toBe(h);
  });

  test('a vivid fades its bands in downwards; waveOpacity puts every band at 0.1', () => {
    render(<WaveBg pet={{ speciesId: 2, isVivid: true }} />);
    const n = wavesOf(2).length;
    expect(paths().map((p) => p.props.opacity)).toEqual(Array.from({ length: n }, (_, i) => i / n));
    render(<WaveBg pet={{ speciesId: 2, isVivid: true }} waveOpacity />);
    expect(paths().every((p) => p.props.opacity === 0.1)).toBe(true);
  });

  test('bgColor replaces the fill but not the band colours; a fade leaves the view unfilled', () => {
    render(<WaveBg pet={{ speciesId: 1 }} />);
    const bands = paths().map((p) => p.props.fill);
    expect(StyleSheet.flatten(screen.getByTestId('WaveBg').props.style).backgroundColor).toBe('#AAE5D4');
    render(<WaveBg pet={{ speciesId: 1 }} bgColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('WaveBg').props.style).backgroundColor).toBe('#123456');
    expect(paths().map((p) => p.props.fill)).toEqual(bands);
    render(<WaveBg pet={{ speciesId: 1 }} bgFade flipVertical />);
    const style = StyleSheet.flatten(screen.getByTestId('WaveBg').props.style);
    expect(style.backgroundColor).toBeUndefined();
    expect(style.transform).toEqual([{ scaleY: -1 }]);
  });
});
