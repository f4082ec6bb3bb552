// The web build fetches the still drawings as chunks: until one is in, each view keeps the
// place its drawing will take and draws nothing in it; then the drawing appears without a
// second mount.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Npc } from '../../../shared';
import { NpcProfilePic, NpcSprite } from '../npc/NpcSprite';
import { AddSprite } from './AddSprite';
import { BossSprite } from './BossSprite';
import { PetSprite } from './PetSprite';

const arrivals: Record<string, () => void> = {};
jest.mock('../../svgx/sources', () => {
  const chunk = (name: string, load: () => unknown) => () =>
    new Promise((ok) => (arrivals[name] = () => ok(load())));
  return {
    artSources: {
      boss: chunk('boss', () => jest.requireActual('../../svgx/bossArt')),
      minion: chunk('minion', () => jest.requireActual('../../svgx/minionArt')),
      npc: chunk('npc', () => jest.requireActual('../../svgx/npcArt')),
    },
  };
});

jest.mock('../../svgx/petSources', () => ({
  petSources: {
    4: () => new Promise((ok) => (arrivals.pain = () => ok(jest.requireActual('../../svgx/pets/Pain')))),
  },
}));

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

it('keeps the place of a boss, a minion and a character until their drawings are in', async () => {
  render(
    <>
      <BossSprite speciesId={10000} width={120} height={120} style={{ opacity: 1 }} />
      <AddSprite speciesId={20001} width={80} height={80} />
      <NpcSprite npc={Npc.Tilde} size={200} />
      <NpcProfilePic npc={Npc.Tilde} size={50} />
    </>,
  );
  expect(sizeOf('BossSprite.10000')).toEqual({ width: 120, height: 120 });
  expect(screen.queryByTestId('RiveView.quasar')).toBeNull();
  expect(screen.queryByTestId('AddSprite.worm')).toBeNull();
  expect(screen.queryByTestId('SvgTildeSnow')).toBeNull();
  expect(sizeOf('AddSprite.loading')).toEqual({ width: 80, height: 80 });
  expect(sizeOf('NpcSprite.loading')).toEqual({ width: 200, height: 200 });
  expect(sizeOf('NpcProfilePic.loading')).toEqual({ width: 50, height: 50 });

  await act(async () => arrivals.boss!());
  expect(screen.getByTestId('RiveView.quasar')).toBeTruthy();
  expect(screen.queryByTestId('AddSprite.worm')).toBeNull();

  await act(async () => arrivals.minion!());
  expect(sizeOf('AddSprite.worm')).toEqual({ width: 80, height: 80 });

  await act(async () => arrivals.npc!());
  expect(sizeOf('SvgTildeSnow')).toEqual({ width: 200, height: 200 });
  expect(screen.getByTestId('SvgTildeProfilePic')).toBeTruthy();
});

it('keeps the square of a pet until its species is in, then draws it with its gear and waves', async () => {
  render(<PetSprite pet={{ speciesId: 4, stage: 2, headItemId: 1 }} size={90} bubble />);
  expect(sizeOf('PetSprite.loading')).toEqual({ width: 90, height: 90 });
  expect(screen.queryByTestId('PetSprite.4.2')).toBeNull();
  await act(async () => arrivals.pain!());
  expect(sizeOf('PetSprite.4.2')).toMatchObject({ width: 90, height: 90 });
  expect(screen.getByTestId('PetItemSprite.12')).toBeTruthy();
  expect(screen.getByTestId('WaveBg')).toBeTruthy();
});
