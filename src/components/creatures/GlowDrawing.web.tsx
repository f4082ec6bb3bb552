// Web form: the same gradient as the phone's, set as the markup of one <svg>, so a creature's glow
// mounts as one element instead of seven of the svg library's components.
import { useId, useMemo } from 'react';

import { glowMarkup } from './layerDrawing';

export function GlowDrawing({ color, width, height }: { color: string; width: number; height: number }) {
  const id = `glow${useId().replace(/:/g, '')}`;
  const markup = useMemo(() => glowMarkup(id, color), [id, color]);
  return (
    <svg width={width} height={height} viewBox="0 0 100 100" dangerouslySetInnerHTML={{ __html: markup }} />
  );
}
