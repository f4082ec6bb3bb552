// Text and background colour pairs that the design fixes both of, so a screen cannot give them
// more contrast: the contrast checks let exactly these pairs through, wherever they are drawn.
export interface ContrastException {
  /** The text colour, as axe-core reports it ("#rrggbb"). */
  text: string;
  /** The colour behind it. */
  behind: string;
  /** Where the design draws this pair. */
  where: string;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [];
