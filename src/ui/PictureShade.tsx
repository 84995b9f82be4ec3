export interface PictureShadeProps {
  /** the whole picture dark, as on a completed day */
  full?: boolean;
  /** the colour of the shade; support by default */
  color?: string;
}

// Placeholder until the gradient shade is built.
export function PictureShade(_props: PictureShadeProps) {
  return null;
}
