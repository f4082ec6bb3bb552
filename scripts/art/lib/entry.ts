/** One picture the pipeline draws: its raster name, folder, pixel size and SVG text. */
export interface ArtEntry {
  name: string;
  family: string;
  width: number;
  height: number;
  /** Palette size the PNG is stored with. */
  colours: number;
  svg: string;
  /** False for pictures the app requires by file, outside the image catalogue. */
  catalogued?: boolean;
}

export function entry(
  family: string,
  name: string,
  width: number,
  height: number,
  colours: number,
  svg: string,
): ArtEntry {
  return { name, family, width, height, colours, svg };
}
