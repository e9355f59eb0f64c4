// The UI kit: theme, primitives, presses, hosts, screen frame and widgets.
export { Theme, GRADIENTS, COLORS, FONT_FACES, resolveColor, isThemeColorName } from './theme';
export type { ThemeColorName, FontFace, GradientName } from './theme';
export { applyShorthandStyles, DROP_SHADOW, type ShorthandProps } from './shorthand';
export { lightenDarkenColor } from './lighten-darken-color';
export { Box, Column, Row, type BoxProps, type ColumnProps } from './layout';
export { Text, type TextProps } from './text';
export { Icon, type IconProps } from './icon';
export { GLYPHS } from './glyphs';
export { SoundTouchable, usePressFeedback, type SoundTouchableProps } from './sound-touchable';
export { ButtonV2, PRESS_GUARD_MS, type ButtonV2Props, type ButtonArrow } from './button-v2';
export { LinearGradient } from './linear-gradient';
export { GradientBackground, AbsoluteBox, ModalBackground, CloseButton, BoxShadow, FadeInOut } from './visual-pieces';
export { MotionBox, type MotionBoxProps } from './motion-box';
export { LandscapeContainer, Container, MountAnimation } from './landscape';
export { CircularRating, ratingColor, ratingHue } from './circular-rating';
export { AlertContext, AlertProvider, useAlert, showAlert, platformAlert } from './alert';
export type { AlertMessage, AlertOption, AlertContextValue, PlatformAlertButton } from './alert';
export { SlideUp } from './slide-up';
export { getNavigator, useNavigation, type Navigator } from './navigation';
export { ForceUpdateContext, ForceUpdateProvider, useForceUpdate, useInterval, type ForceUpdateValue } from './force-update';
export { CachedImage, imageCacheKey, uploadedPicturePath, setUploadedPictureAddress, pictureSource, IMAGE_CACHE_EXPIRY_SECONDS, type PictureKey } from './cached-image';
export { TeamBackground, TextureOverlay } from './team-background';
export { BackgroundComponent } from './background-component';
export { HeaderContext, HeaderProvider, useHeader, careerHeaderTitle, type HeaderContextValue } from './header-context';
export { TopBar, SeasonStatusBar, EXIT_DIALOG, type TopBarProps } from './top-bar';
export {
  HeadingV2,
  getWinLossText,
  Morale,
  moraleGlyph,
  GradientOutline,
  AnimatedBox,
  TeamTablePlaceholder,
} from './header-pieces';
export { FadeIn, FadeOut, ZoomIn, SlideInDown, SlideOutDown, SlideInRight, SlideOutRight, type LayoutAnimation } from './layout-animations';
export { AnimatedProgressBar, FullScreenText, type AnimatedProgressBarProps } from './progress-bar';
export {
  SubtitleText,
  TitleSubtitle,
  ProfileTitleSubtitle,
  formatPlusOrMinus,
  CardRating,
  PlayerProfileHeader,
  ScoutRating,
  revealedShift,
  shiftTier,
  type ProfileSubject,
  type RatedPlayer,
} from './profile-widgets';
export {
  DropdownContext,
  DropdownProvider,
  DropdownSelect,
  useDropdown,
  dropdownStartIndex,
  asOption,
  type DropdownOption,
  type DropdownEntry,
  type DropdownContextValue,
} from './dropdown';
export { FormElement, Input, MenuButton, AnimatedCheckbox, NumberInput, Dropdown, numberOptions } from './form-elements';
export { Grid, GridColumn, PanelTexture, gridAnimationOffsets } from './grid';
export { ModalProvider, useModal, HalfSlide, useDropOnSheetClose, HALF_SLIDE_MS, type ModalValue, type HalfSlideProps } from './modal';
export * from './icons';
export { Button, type OlderButtonProps } from './older-button';
export { Stars, RatingBox, roundToHalf, starPlaces, type StarsProps, type RatingBoxProps } from './stars';
export {
  PanelV2,
  LockedOverlay,
  TeamInfoSpace,
  OffseasonHeader,
  offseasonSteps,
  GoalCheckCircle,
  Tag,
  Swag,
  SWAG_PICTURES,
  ArrowTextButton,
  Advance,
  NextStepButton,
  SaveContainer,
  type PanelV2Props,
} from './panels';
export { Table, TableProvider, useTable, scrollTableToId, type TableHandle, type TableProps, type ScrollableList } from './table';
export {
  sortRows,
  nextSort,
  snapOffsets,
  columnWidth,
  cellText,
  ROW_HEIGHT,
  DEFAULT_COLUMN_WIDTH,
  type TableCell,
  type TableColumn,
  type TableRowData,
  type TableSort,
} from './table-rules';
export type { CardAction } from './card-action';
export { RecruitingBoardProvider, useRecruitingBoard, useScoutAction, type RecruitingBoardValue } from './recruiting-board';
export { BOARD_CAPACITY, WEEKLY_HOURS_LIMIT, unsignedBoardLength, boardHours, toggleOnBoard, chooseHours, activeScoutingCount } from './recruiting-board-rules';
export { getPlayerInfluenceCost, calculateMaxScoutingBoardLength, handleAddToScoutingBoard, AWARDS, awardByKey, type AwardEntry } from './season-links';
export * from './table-cells';
export { getPlayerTableKeys, RATING_COLUMN_NAMES, type PlayerColumn } from './player-columns';
export { getStat, calculateQBR, canAffordPlayer, ratio, progressionFraction, recruitingRank, addToBoardValue, type StatPath, type RecruitingRank } from './player-column-rules';
export { getTableConfig, PlayerPerSeasonTable, perSeasonTable, statsGroupOf, TABLE_VIEW_NAMES, type TableViewConfig, type TableViewName, type StatsViewName } from './table-views';
export { TeamBanner, TeamCard, PlayerCard, CoachCard, BaseCard, pillChange, type TeamBannerProps, type TeamCardProps, type PlayerCardProps, type CoachCardProps } from './older-cards';
export { TeamsListModal, teamPickerEntries, allPlayersEntry, type TeamPickerEntry, type AllPlayersEntry, type TeamsListModalProps } from './team-picker';
export { HorizontalPlayerCard, OfferBox, OfferRow, PlayerSubText, type HorizontalPlayerCardProps } from './horizontal-player-card';
export { statusLine, topOffers, type StatusLine } from './player-status';
export { VerticalPlayerCard, VerticalTeamCard, RowGradient, CondensedStatusBar, normaliseTeamColor, type VerticalPlayerCardProps, type VerticalTeamCardProps } from './vertical-cards';
export { PlayerTableRenderer, playerTable, type PlayerTableRendererProps } from './player-table-renderer';
export { Navigation, NavButton, tabKey, tabTitle, type NavTab, type NavigationProps, type NavButtonProps } from './nav-tabs';
export { Change, RecruitingChange, PlayerPanelRow, PlayerPanelRows, DoublePlayerPanelRow, CheckBox, ProgressBar, PlayerRow, DraftRow, type ChangeProps, type ProgressBarProps, type PlayerRowProps } from './older-rows';
export { ModalPicker, type ModalPickerProps } from './modal-picker';
export { rankChange, recruitingPlaces, normaliseOptions, defaultOption, startIndex, scoutingHalfWidth, scoutingRange, showsRange, progressHue, type PickerOption } from './older-rows-rules';
export { PlayerHeading, PlayerTag, potentialOf, developmentTag, type Potential } from './player-heading';
