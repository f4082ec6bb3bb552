// The browser's form of a still picture, run here under the phone preset.
import { render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

import { Picture } from './Picture.web';

beforeEach(() =>
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation((m) => ({ uri: `/assets/pic${String(m)}.png?platform=web` }) as Asset),
);
afterEach(() => jest.restoreAllMocks());

test('the picture is in the first render: an <img> filling a clipping box at the fit given', () => {
  const { UNSAFE_root, getByTestId } = render(
    <Picture
      testID="Pic"
      source={7}
      contentFit="contain"
      style={{ width: 26, height: 26, borderRadius: 12 }}
    />,
  );
  expect(StyleSheet.flatten(getByTestId('Pic').props.style)).toEqual({
    overflow: 'hidden',
    width: 26,
    height: 26,
    borderRadius: 12,
  });
  const imgs = UNSAFE_root.findAll((n) => n.type === 'img');
  expect(imgs).toHaveLength(1);
  expect(imgs[0]!.props.src).toBe('/assets/pic7.png?platform=web');
  // As the image library draws it: a centred picture filling the box, which clips its corners.
  expect(imgs[0]!.props.style).toEqual({
    objectPosition: '50% 50%',
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit: 'contain',
  });
});

test("the box's margin, offsets and border stay the box's: the picture is not moved or framed twice", () => {
  const { UNSAFE_root } = render(
    <Picture
      source={5}
      style={{
        width: 100,
        height: 100,
        margin: 8,
        top: 4,
        borderWidth: 4,
        borderColor: 'black',
        borderRadius: 50,
      }}
    />,
  );
  const img = UNSAFE_root.find((n) => n.type === 'img');
  expect(img.props.style).toEqual(
    expect.objectContaining({ left: 0, top: 0, width: '100%', height: '100%' }),
  );
  for (const key of ['margin', 'borderWidth', 'borderColor', 'borderRadius'])
    expect(img.props.style).not.toHaveProperty(key);
});

test.each([
  [undefined, 'cover'],
  ['fill', 'fill'],
] as const)('a fit of %s draws as %s', (fit, css) => {
  const { UNSAFE_root } = render(
    <Picture source={3} contentFit={fit} style={{ width: '100%', height: '100%' }} />,
  );
  const img = UNSAFE_root.find((n) => n.type === 'img');
  expect(img.props.style).toMatchObject({ objectFit: css });
});

test('without a file the box stands empty', () => {
  const { UNSAFE_root, getByTestId } = render(
    <Picture testID="Pic" source={undefined} style={{ width: 20 }} />,
  );
  expect(getByTestId('Pic')).toBeTruthy();
  expect(UNSAFE_root.findAll((n) => n.type === 'img')).toHaveLength(0);
  expect(Asset.fromModule).not.toHaveBeenCalled();
});
