import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import seedrandom from 'seedrandom';

import { ItemId, items, NamedEffectId, SkillId } from '../../../shared';
import { imageCatalogue, rasterSource } from '../../images';
import { Background } from './Background';
import { BgId, bgMap, portraitBgMap } from './BgId';
import { drawingAst } from './drawingComponent';
import { BattleDrawing, BattleWideDrawing, HomeDrawing, TheForestDrawing } from './drawings';
import { drawingXml } from './drawings.generated';
import { getSkillSource } from './getSkillSource';
import { itemImgMap } from './itemImgMap';
import { ItemSprite } from './ItemSprite';
import { LocalImage } from './LocalImage';
import { LocalImageId, localImageRasters } from './LocalImageId';
import { moveThumbnailMap, thumbnailPool } from './moveThumbnailMap';
import { NamedEffectIcon } from './NamedEffectIcon';
import { namedEffectIconMap } from './namedEffectIcons';
import { SkillImage } from './SkillImage';

const catalogueNames = new Set(Object.values(imageCatalogue));
const sources = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

describe('id tables', () => {
  it('gives every item of the game core its picture', () => {
    expect(Object.keys(itemImgMap)).toHaveLength(122);
    for (const item of items) expect(catalogueNames.has(itemImgMap[item.id]!)).toBe(true);
    expect(itemImgMap[ItemId["Prince's collar"]]).toBe('princes_collar');
    expect(itemImgMap[ItemId['Bottled XP']]).toBe('bottled_xp');
    expect(itemImgMap[ItemId['Alkaline Estrangement scarf']]).toBe('alkaline_estrangement_scarf');
  });

  it('gives 134 skills a thumbnail, using all 133 thumbnails', () => {
    const values = Object.values(moveThumbnailMap);
    expect(values).toHaveLength(134);
    const thumbs = [...catalogueNames].filter((n) => n.endsWith('_thumb')).sort();
    expect([...new Set(values)].sort()).toEqual(thumbs);
    expect(moveThumbnailMap[SkillId.DingDong]).toBe('ding_dong_thumb');
    expect(moveThumbnailMap[SkillId.Icebolt]).toBe('icebolt_thumb');
    expect(moveThumbnailMap[SkillId.FragmentBurst]).toBe('vitality_sap_thumb');
    expect(thumbnailPool.filter((n) => n === 'vitality_sap_thumb')).toHaveLength(2);
  });

  it('gives the 87 local images and 41 named effects a raster of the catalogue', () => {
    expect(Object.keys(localImageRasters)).toHaveLength(87);
    for (const r of Object.values(localImageRasters)) expect(catalogueNames.has(r)).toBe(true);
    expect(localImageRasters[LocalImageId.MeaningOfLife]).toBe('meaning_of_life');
    expect(localImageRasters[LocalImageId.Hatch]).toBe('hatch');
    expect(localImageRasters[LocalImageId.BattlePass]).toBe('battle_pass_icon');
    expect(localImageRasters[LocalImageId.Attacker]).toBe('attacker_icon');
    expect(localImageRasters[85]).toBe('present_sprite');
    expect(Object.keys(namedEffectIconMap)).toHaveLength(41);
    expect(Object.keys(bgMap)).toHaveLength(17);
    expect(Object.keys(portraitBgMap)).toHaveLength(15);
  });
});

describe('getSkillSource', () => {
  it('returns a skill’s own thumbnail', () => {
    expect(getSkillSource(SkillId.Tackle)).toBe('tackle_thumb');
    expect(getSkillSource(SkillId.FragmentBurst)).toBe('vitality_sap_thumb');
  });

  it('picks a substitute for a skill without one by its id as the seed', () => {
    const without = Object.values(SkillId).filter(
      (id): id is SkillId => typeof id === 'number' && moveThumbnailMap[id] === undefined,
    );
    expect(without).toHaveLength(113);
    for (const id of without) {
      const expected = thumbnailPool[Math.floor(seedrandom(String(id))() * thumbnailPool.length)];
      expect(getSkillSource(id)).toBe(expected);
      expect(getSkillSource(id)).toBe(getSkillSource(id));
    }
    expect(new Set(without.map(getSkillSource)).size).toBeGreaterThan(20);
  });
});

describe('Background', () => {
  afterEach(() => setWindow(750, 1334));

  it('draws nothing for a background without a drawing', () => {
    for (const bgId of [1, 20, 0, 38]) {
      const { toJSON, unmount } = render(<Background bgId={bgId} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  it('follows the window: the raster while taller than wide, else the drawing', () => {
    setWindow(400, 800);
    render(<Background bgId={BgId.TheForest} zIndex={-2} />);
    expect(sources()).toEqual([rasterSource('the_forest_bg')]);
    expect(screen.UNSAFE_queryAllByType(Image)[0]!.props.contentFit).toBe('fill');
    expect(screen.getByTestId(`Background.${BgId.TheForest}`)).toHaveStyle({
      position: 'absolute',
      zIndex: -2,
    });
    setWindow(800, 400);
    expect(sources()).toEqual([]);
    expect(screen.UNSAFE_getByType(TheForestDrawing).props).toEqual({
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'none',
    });
    setWindow(600, 600);
    expect(screen.UNSAFE_queryAllByType(TheForestDrawing)).toHaveLength(1);
  });

  it('always draws Home and Battle as drawings, the tablet battle drawing when wide', () => {
    setWindow(400, 800);
    const { rerender } = render(<Background bgId={BgId.Home} />);
    expect(sources()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(HomeDrawing)).toHaveLength(1);
    rerender(<Background bgId={BgId.Battle} />);
    expect(screen.UNSAFE_queryAllByType(BattleDrawing)).toHaveLength(1);
    rerender(<Background bgId={BgId.Battle} wide />);
    expect(screen.UNSAFE_queryAllByType(BattleWideDrawing)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(BattleDrawing)).toHaveLength(0);
    rerender(<Background bgId={BgId.TheForest} wide />);
    expect(sources()).toEqual([rasterSource('the_forest_bg')]);
  });

  it('draws a drawing as its text reads, parsing the text once', () => {
    const props = { width: 300, height: 600, preserveAspectRatio: 'xMidYMid slice' };
    const asText = render(<SvgXml xml={drawingXml.battle} {...props} />).toJSON() as ReactTestRendererJSON;
    const drawn = render(<BattleDrawing {...props} />).toJSON();
    // The same tree, less the library's copy of the whole text on the root (an attribute in a page).
    const { xml, ...rootProps } = asText.props;
    expect(xml).toBe(drawingXml.battle);
    expect(drawn).toEqual({ ...asText, props: rootProps });
    expect(JSON.stringify(drawn).length).toBeGreaterThan(1000);
    expect(drawingAst('battle')).toBe(drawingAst('battle'));
    expect(drawingAst('home')).not.toBe(drawingAst('battle'));
  });

  it('makes a new layer when the background changes', () => {
    setWindow(800, 400);
    const { rerender } = render(<Background bgId={BgId.MtPrime} />);
    const first = screen.UNSAFE_getByType(View);
    rerender(<Background bgId={BgId.AngelsArc} />);
    expect(screen.UNSAFE_getByType(View)).not.toBe(first);
  });
});

describe('image widgets', () => {
  it('LocalImage passes its properties on, and shows nothing for an unknown id', () => {
    render(<LocalImage localId={85} contentFit="contain" style={{ width: 10 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(rasterSource('present_sprite'));
    expect(image.props.contentFit).toBe('contain');
    screen.unmount();
    render(<LocalImage localId={88} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
  });

  it('ItemSprite shows the item, the variable stone for evolution stones when asked, nothing without a row', () => {
    const stone = ItemId['Evolution Stone'];
    const egg = ItemId['Mystery Egg'];
    const { rerender, toJSON } = render(<ItemSprite itemId={stone} size={40} />);
    expect(sources()).toEqual([rasterSource('evolution_stone')]);
    expect(screen.getByTestId(`ItemSprite.${stone}`)).toHaveStyle({ width: 40, aspectRatio: 1 });
    expect(screen.UNSAFE_getByType(Image).props.cachePolicy).toBe('none');
    rerender(<ItemSprite itemId={stone} showVariableStone />);
    expect(sources()).toEqual([rasterSource('variable_stone')]);
    expect(screen.getByTestId(`ItemSprite.${stone}`)).toHaveStyle({ width: '100%', aspectRatio: 1 });
    rerender(<ItemSprite itemId={egg} showVariableStone />);
    expect(sources()).toEqual([rasterSource('mystery_egg')]);
    rerender(<ItemSprite itemId={0} />);
    expect(toJSON()).toBeNull();
  });

  it('SkillImage is a circle of the size given', () => {
    render(<SkillImage size={100} skillId={SkillId.Tackle} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(rasterSource('tackle_thumb'));
    expect(image.props.style).toEqual([{ width: 100, height: 100, borderRadius: 50 }, undefined]);
  });

  it.each([
    [NamedEffectId.rage, 'molten_fury'],
    [NamedEffectId.impatient, 'molten_fury'],
    [NamedEffectId.healReduction, 'heal_down'],
    [NamedEffectId.burn, 'burn'],
  ])('NamedEffectIcon of effect %i shows %s', (id, raster) => {
    render(<NamedEffectIcon battleEffectId={id} width={20} height={30} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(rasterSource(raster));
    expect(image.props).toMatchObject({
      contentFit: 'contain',
      cachePolicy: 'memory',
      style: { width: 20, height: 30 },
    });
  });

  it('NamedEffectIcon draws nothing for a number that is no named effect', () => {
    expect(render(<NamedEffectIcon battleEffectId={999} width={20} height={20} />).toJSON()).toBeNull();
  });
});
