export * from './theme';
export { fontAssets } from './fonts';
export { KitText } from './KitText';
export { makeStyles, makeThemed, ThemeProvider, useTheme } from './appearance';
export { ReducedMotionProvider, useReducedMotion } from './motion';

export { BackHeader, type BackHeaderProps } from './controls/BackHeader';
export { CardDescription, type CardDescriptionProps } from './controls/CardDescription';
export { CardLink, type CardLinkProps, type CardLinkType } from './controls/CardLink';
export { CardTitle, type CardTitleProps, type CardTitleSize } from './controls/CardTitle';
export { CircleImageButton, type CircleImageButtonProps } from './controls/CircleImageButton';
export { ImageButton, type ImageButtonProps } from './controls/ImageButton';
export { FullButton, type FullButtonProps } from './controls/FullButton';
export { Hero, type HeroProps } from './controls/Hero';
export { HeroHeader, type HeroHeaderProps } from './controls/HeroHeader';
export {
  RoundedButton,
  type RoundedButtonProps,
  type RoundedButtonSize,
} from './controls/RoundedButton';
export { PressableRow, type PressableRole, type PressableRowProps } from './controls/PressableRow';
export { ScreenHeader, type BackArrow, type ScreenHeaderProps } from './controls/ScreenHeader';
export { ShareButton, type ShareButtonProps } from './controls/ShareButton';
export { Spacer, type SpacerProps } from './controls/Spacer';
export { TextButton, type TextButtonProps } from './controls/TextButton';

export { Avatar, type AvatarProps } from './cards/Avatar';
export { AvatarLabel, type AvatarLabelProps } from './cards/AvatarLabel';
export { Card, type CardProps, type CardType } from './cards/Card';
export { CardFooter, type CardFooterProps } from './cards/CardFooter';
export { CelebrationBanner, type CelebrationBannerProps } from './cards/CelebrationBanner';
export { CircleImage, type CircleImageProps } from './cards/CircleImage';
export { Divider, type DividerProps } from './cards/Divider';
export { FeedToggle, type FeedRoute, type FeedToggleProps } from './cards/FeedToggle';
export { NeedCard, type NeedCardMember, type NeedCardProps } from './cards/NeedCard';
export { NoticeCard, type NoticeCardProps } from './cards/NoticeCard';
export { PagingScrollView, type PagingScrollViewProps } from './cards/PagingScrollView';
export { RefreshableScroll, type RefreshableScrollProps } from './cards/RefreshableScroll';
export { StatBlock, type StatBlockProps, type StatBlockType } from './cards/StatBlock';

export { decorative, headingProps, linkProps, useAlertText } from './accessibility';
export { TextField, type TextFieldKind, type TextFieldProps } from './controls/TextField';
export { AppColumn, useColumnWidth, type AppColumnProps } from './frame/AppColumn';
export { BusyIndicator, type BusyIndicatorProps } from './frame/BusyIndicator';
export { HeroFrame, type HeroFrameProps } from './frame/HeroFrame';
export { PicturePanelList, type PicturePanelListProps } from './frame/PicturePanelList';
export { LoadingOverlay, type LoadingOverlayProps } from './frame/LoadingOverlay';
export {
  AwaitedPanel,
  NotFoundPanel,
  type AwaitedPanelProps,
  type NotFoundPanelProps,
} from './frame/NotFoundPanel';
export { RetryPanel, type RetryPanelProps } from './frame/RetryPanel';
export { ScreenFrame, type FrameListProps, type ScreenFrameProps } from './frame/ScreenFrame';
export { Sheet, type SheetPlacement, type SheetProps } from './frame/Sheet';
export { useAnySheetOpen } from './frame/openSheets';
export { usePullToRefresh, type PullToRefreshOptions } from './cards/pullToRefresh';
export { useLater } from './useLater';
