export type StrokesProps = Readonly<{
  size: number;
  color: string;
  /** Path data on a 24 × 24 grid, each drawn as a round-ended line. */
  paths: readonly string[];
  strokeWidth?: number;
  /** Draws the paths smaller about the grid's centre (line widths shrink with them). */
  scale?: number;
}>;
