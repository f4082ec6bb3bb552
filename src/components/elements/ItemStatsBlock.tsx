import { capitalize } from '../../../shared';
import { neutralColors } from '../../theme';
import { MyText } from '../text';

/** One line per stat, in the map's own order; a neutral heal effectiveness of 1 says nothing. */
export function itemStatLines(stats: Readonly<Record<string, number | undefined>>): string[] {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(stats)) {
    if (value === undefined) continue;
    if (name === 'healEffectiveness' && value === 1) continue;
    if (name === 'critChance') lines.push(`Crit Chance: ${Math.floor(value * 1000 + 0.5) / 10}%`);
    else lines.push(`${capitalize(name)}: ${value}`);
  }
  return lines;
}

export function ItemStatsBlock({
  stats,
  isUber,
}: {
  stats: Readonly<Record<string, number | undefined>>;
  isUber?: boolean;
}) {
  return (
    <MyText
      testID="ItemStatsBlock"
      fs={12}
      style={{ color: isUber ? neutralColors[300] : neutralColors[900] }}
    >
      {itemStatLines(stats).join('\n')}
    </MyText>
  );
}
