import { getNextBossElement, PetElement } from '../../../shared';
import { BgId } from '../../components/images/BgId';
import { earthColors, fireColors, metalColors, voidTheme, waterColors, woodColors } from '../../theme';

export interface Area {
  title: string;
  subtitle: string;
  bg: BgId;
}

const AREAS: readonly (Area & { upTo: number })[] = [
  { upTo: 100, title: 'The Forest', subtitle: 'Zone I', bg: BgId.TheForest },
  { upTo: 200, title: 'Vector Village', subtitle: 'Zone II', bg: BgId.VectorVillage },
  { upTo: 300, title: 'The Divide', subtitle: 'Zone III', bg: BgId.TheDivide },
  { upTo: 400, title: 'Cubic Caverns', subtitle: 'Zone IV', bg: BgId.CubicCaverns },
  { upTo: 500, title: 'Parallel Pass', subtitle: 'Zone V', bg: BgId.ParallelPass },
  { upTo: 600, title: 'Tangent Heights', subtitle: 'Zone VI', bg: BgId.TangentHeights },
  { upTo: 700, title: 'Mt. Prime', subtitle: 'Zone VII', bg: BgId.MtPrime },
  { upTo: 800, title: 'The Labyrinth', subtitle: 'Zone VIII', bg: BgId.TheLabyrinth },
  { upTo: 900, title: "Angel's Arc", subtitle: 'Zone IX', bg: BgId.AngelsArc },
  { upTo: 1000, title: 'The Infinity Palace', subtitle: 'Zone X', bg: BgId.InfinityPalace },
];

export function floorLevelToArea(floor: number): Area {
  const row = AREAS.find((a) => floor <= a.upTo);
  if (!row) return { title: 'The Lucid Woods', subtitle: 'Zone 0', bg: BgId.Home };
  return { title: row.title, subtitle: row.subtitle, bg: row.bg };
}

export function floorLevelToTerrain(floor: number): { bg: BgId; overlay: string } {
  switch (getNextBossElement(floor)) {
    case PetElement.Wood:
      return { bg: BgId.WoodTerrain, overlay: woodColors[900] };
    case PetElement.Fire:
      return { bg: BgId.FireTerrain, overlay: fireColors[900] };
    case PetElement.Earth:
      return { bg: BgId.EarthTerrain, overlay: earthColors[900] };
    case PetElement.Metal:
      return { bg: BgId.MetalTerrain, overlay: metalColors[900] };
    case PetElement.Water:
      return { bg: BgId.WaterTerrain, overlay: waterColors[900] };
    default:
      return { bg: BgId.Home, overlay: voidTheme.pageBg! };
  }
}
