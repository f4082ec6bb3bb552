import { render, screen } from '@testing-library/react-native';

import { textContrast } from '../../../testing/contrast';
import { fireColors, metalColors, neutralColors, primaryColors } from '../../../theme';
import { CountBadge } from './CountBadge';

it.each([
  ['the vivid alert', fireColors[500], false],
  ['the mushroom count', metalColors[500], false],
  ['too few copies', primaryColors[700], false],
  ['too little experience', neutralColors[600], false],
  ['enough', neutralColors[600], true],
])('a badge for %s reads on its fill', (_, color, enough) => {
  render(
    <CountBadge color={color} enough={enough}>
      0/8.9K
    </CountBadge>,
  );
  const ratio = textContrast(screen.getByText('0/8.9K'));
  expect({ ratio, readable: ratio >= 4.5 }).toEqual({ ratio, readable: true });
});
