import { render } from '@testing-library/react-native';

import { PetRole } from '../../../shared';
import { PetRoleIcon } from './PetRoleIcon';

const mockDrawn = jest.fn();
jest.mock('../images/LocalImage', () => ({
  LocalImage: (props: object) => {
    mockDrawn(props);
    return null;
  },
}));

function Holder({ hp, size }: { hp: number; size: number }) {
  // A parent that draws again for its own reasons, as a battle block does at each hit.
  return hp >= 0 ? <PetRoleIcon role={PetRole.Tank} size={size} color="#ffffff" /> : null;
}

describe('the role mark', () => {
  beforeEach(() => mockDrawn.mockClear());

  it.each<[string, { hp: number; size: number }, number]>([
    ['its parent draws again with the same mark', { hp: 90, size: 26 }, 1],
    ['the mark changes size', { hp: 90, size: 30 }, 2],
  ])('draws its image again only when it changes: %s', (_, next, times) => {
    const view = render(<Holder hp={100} size={26} />);
    view.rerender(<Holder {...next} />);
    expect(mockDrawn).toHaveBeenCalledTimes(times);
    expect(mockDrawn).toHaveBeenLastCalledWith(
      expect.objectContaining({ style: { width: next.size, height: next.size } }),
    );
  });
});
