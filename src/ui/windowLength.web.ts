import type { DimensionValue } from 'react-native';

import type { WindowLength } from './windowLength.types';

// the page's own units: 100vw is the window's width, as the app measures it (the page never scrolls)
const css = (value: number) => Number(value.toFixed(4));

export const windowLength: WindowLength = ({ share, inset = 0, cap, divisor = 1 }) => {
  const side = `min(max(${css(share * 100)}vw - ${css(inset)}px, 0px), ${css(cap)}px)`;
  // the renderer hands a text length to the page as it stands
  return (divisor === 1 ? side : `calc(${side} / ${css(divisor)})`) as DimensionValue;
};
