import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NamedEffectId, namedEffectInfoMap } from '../../../shared';
import { rasterSource } from '../../images';
import { getSkillSource } from './getSkillSource';
import { NamedEffectIcon } from './NamedEffectIcon';

// Every real named effect has an icon row; take burn's away to reach the stand-in picture.
jest.mock('./namedEffectIcons', () => ({ namedEffectIconMap: {} }));

it('shows the stand-in skill picture at 26 x 26 for an effect without an icon row', () => {
  render(<NamedEffectIcon battleEffectId={NamedEffectId.burn} width={80} height={80} />);
  const image = screen.UNSAFE_getByType(Image);
  const skill = namedEffectInfoMap[NamedEffectId.burn].backupCardArtSkillId;
  expect(image.props.source).toBe(rasterSource(getSkillSource(skill)));
  expect(image.props).toMatchObject({
    cachePolicy: 'none',
    style: { width: 26, height: 26, borderRadius: 12 },
  });
});
