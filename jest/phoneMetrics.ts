// The window and insets a screen test draws in: a 390 x 844 phone with no notch, so layouts that
// read the safe area or the window's width have one to read.
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
