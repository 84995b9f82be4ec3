// The two family names are registered at start-up over Nunito (Black 900 and Regular 400),
// an open-licensed stand-in for the brand's Avenir weights.
export const styleConstants = {
  fontFamilyBlack: 'AvenirLTStd-Black',
  fontFamilyBook: 'AvenirLTStd-Book',
  colors: {
    black: '#000000',
    white: '#ffffff',
    gold: '#d4af37',
    primary: '#cc6e6e',
    primary_10: '#f5efef',
    primary_20: '#e4cdcd',
    secondary: '#9c5f5f',
    support: '#320e0e',
    gray: '#BBBBBB',
    lightGray: '#EEEEEE',
    badges: {
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#f5921b',
      master: '#7785af',
      champion: '#c23337',
    },
    achievements: {
      type1: '#603813',
      type2: '#1d495b',
      type3: '#524341',
      type4: '#e8ddca',
    },
  },
} as const;

/** A six-digit colour with a two-digit hex alpha appended ('90' is about 56 % opaque). */
export function withAlpha(color: string, alpha: string): string {
  return `${color}${alpha}`;
}
