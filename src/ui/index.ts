export { ActionButton, type ActionButtonProps } from './ActionButton';
export { PillGroup, type PillChoice, type PillGroupProps } from './PillGroup';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { Icon, type IconProps } from './Icon';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';
export type { IconName } from './iconGlyphs';
export { GlobalContext, useGlobalContext, type GlobalContextValue } from './GlobalContext';
export { PictureShade, type PictureShadeProps } from './PictureShade';
export { pictureFill } from './pictureFill';
export { getAchievementColor, getContrast, getLevelColor, getLevelTextColor } from './levelColors';
export { styleConstants, withAlpha } from './styleConstants';
export { textStyles } from './textStyles';
export { themedStyles, useMoreContrast, useTheme, type Theme } from './theme/theme';
export { palettes, type Palette } from './theme/palettes';
export { trainedTimeText } from './trainedTimeText';
export { VideoEmbed } from './VideoEmbed';
export type { VideoEmbedProps } from './VideoEmbed.types';
export {
  PictureHeader,
  PictureTitle,
  type PictureHeaderProps,
  type PictureTitleProps,
} from './PictureHeader';
export { RowCard, type RowCardProps } from './RowCard';
export { StartBar, type StartBarProps } from './StartBar';
export { outOfSight } from './outOfSight';
export { startShown } from './startShown';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { useRadioKeys } from './radioKeys';
export type { RadioKeysOptions } from './radioKeys.types';
export { sectionHeading } from './sectionHeading';
export { Spinner, type SpinnerProps } from './Spinner';
export { SpokenText } from './SpokenText';
export type { SpokenTextProps } from './SpokenText.types';
export { SummaryBand, type SummaryBandProps } from './SummaryBand';
export { WhenToStopLink, type WhenToStopLinkProps } from './WhenToStopLink';
export {
  getGrid,
  getWindowLayout,
  shareOfWindow,
  useWindowLayout,
  WIDE_WINDOW_MIN_WIDTH,
  type Grid,
  type WindowLayout,
} from './windowLayout';
export { windowLength } from './windowLength';
export type { WindowShare } from './windowLength.types';
export { useChoicePills, useNoteCard } from './choicePills';
