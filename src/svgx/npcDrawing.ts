/** [path, fill, stroke, stroke width]: one shape of a character drawing. */
export type NpcShape = readonly [string, string, string?, number?];

export interface NpcDrawing {
  /** The drawing's name, as the art tables list it (`SvgZero`, `SvgZeroProfilePic`). */
  name: string;
  viewBox: string;
  shapes: readonly NpcShape[];
}
