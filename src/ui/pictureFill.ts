import type { ImageStyle } from 'react-native';

// On the web an Image whose style names no width and height is drawn at the file's own size
// whatever its insets say, spilling out of its box; a picture laid over a box names both.
export const pictureFill: ImageStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
