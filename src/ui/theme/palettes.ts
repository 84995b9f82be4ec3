import { styleConstants } from '../styleConstants';

const brand = styleConstants.colors;

/**
 * The app's colours by what they do, so a screen names a role and each appearance fills it: the
 * light palette is the brand's hues, the dark one the same hues on a warm near-black ground, each
 * text at WCAG AA (4.5:1) on the grounds it sits on.
 */
export interface Palette {
  /** a screen's ground */
  ground: string;
  /** a card, a row, a sheet on the ground */
  surface: string;
  /** the soft rose band behind a header, a selected pill's ground */
  tint: string;
  /** the stronger rose: a track, a divider on the tint, a pressed ground */
  tintStrong: string;
  /** the player's ground during a rest */
  rest: string;
  /** a hairline between rows, a card's edge */
  line: string;
  /** running text, titles */
  text: string;
  /** a second line, a hint */
  textMuted: string;
  /** the brand's rose: a button, a ring, a chosen pill */
  accent: string;
  /** the deeper rose: a second button, rose text on the ground and on the rest's ground */
  accentDeep: string;
  /** text and glyphs on accent and accentDeep */
  onAccent: string;
  /** a second line on accent: softer where the brand asks for it, whole where that would not read */
  onAccentSoft: string;
  /** an unfocused tab, a quiet sign: read as text */
  muted: string;
  /** a disabled control's fill, a switch's off track: never the only way a text reads */
  disabled: string;
  /** text and glyphs over a picture or its shade: the same in every appearance */
  onPicture: string;
  /** an urgent sign, a destructive button */
  danger: string;
  /** the dimmed page behind a dialog */
  scrim: string;
  gold: string;
}

const light: Palette = {
  ground: brand.white,
  surface: brand.white,
  tint: brand.primary_10,
  tintStrong: brand.primary_20,
  // the rose at alpha 40 over white
  rest: '#e9d1d1',
  line: brand.lightGray,
  text: brand.support,
  textMuted: '#6b5656',
  // the brand's rose and its deep shade, each taken down just far enough that the buttons' white
  // labels and rose links read at 4.5:1 on white, on the tint and (the deep one) on the rest
  accent: '#a85454',
  accentDeep: '#825050',
  onAccent: brand.white,
  // a faded white on the rose would fall under 4.5:1
  onAccentSoft: brand.white,
  muted: '#7a6868',
  disabled: brand.gray,
  onPicture: brand.white,
  danger: brand.badges.champion,
  scrim: 'rgba(0,0,0,0.5)',
  gold: brand.gold,
};

/** Where the system asks for more contrast: the rose tokens darker, at 4.5:1 or more on white and the tints. */
const lightMore: Palette = {
  ...light,
  accent: '#993636',
  accentDeep: '#7b4b4b',
  muted: '#6b6b6b',
  disabled: '#6b6b6b',
  textMuted: '#4f3d3d',
  line: '#8a7a7a',
};

const dark: Palette = {
  ground: '#1a1214',
  surface: '#261b1e',
  tint: '#33242a',
  tintStrong: '#4a3339',
  rest: '#3a282d',
  line: '#4f3f43',
  text: '#f5eaea',
  textMuted: '#c9b6b8',
  accent: '#e39a9a',
  accentDeep: '#d49090',
  onAccent: '#1a1214',
  onAccentSoft: '#1a1214',
  muted: '#928487',
  disabled: '#928487',
  onPicture: brand.white,
  danger: '#ff8f8f',
  scrim: 'rgba(0,0,0,0.7)',
  gold: '#e0c060',
};

const darkMore: Palette = {
  ...dark,
  ground: '#000000',
  surface: '#17100f',
  text: '#ffffff',
  textMuted: '#e3d4d6',
  accent: '#f2b8b8',
  accentDeep: '#ebaaaa',
  onAccent: '#000000',
  onAccentSoft: '#000000',
  muted: '#b3a5a8',
  disabled: '#b3a5a8',
  line: '#8c7b7f',
};

export const palettes = { light, lightMore, dark, darkMore } as const;
