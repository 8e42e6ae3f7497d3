// The UI kit: theme tables, typography, controls and screen furniture.
export * from './theme';
export { default as AppTypography, typeStyleFor } from './AppTypography';
export type { AppTypographyProps } from './AppTypography';
export { useUiLanguage } from './useUiLanguage';
export { langProps } from './textLanguage';
export type { TextLanguageProps } from './textLanguage';
export { useDarkMode, selectDarkMode } from './useDarkMode';
export { useEntrance, USE_NATIVE_DRIVER } from './useEntrance';
export { useBackToClose } from './useBackToClose';

export { default as AppIcon } from './AppIcon';
export type { IconName } from './AppIcon';
export { default as RippledButton } from './RippledButton';
export { default as Touchable, PRESS_GATE_MS } from './Touchable';
export { default as AppButton, buttonThemes } from './AppButton';
export type { AppButtonProps, ButtonTheme } from './AppButton';
export { default as TouchableIcon, touchableIconStyles, iconDiscStyle } from './TouchableIcon';
export type { TouchableIconProps, TouchableIconType } from './TouchableIcon';
export { default as AppLinkButton } from './AppLinkButton';
export { default as AppBackButton } from './AppBackButton';
export { default as Switch } from './Switch';
export { default as AppBadge } from './AppBadge';
export { default as CountryFlag } from './CountryFlag';
export { flagCodeFor, flagImage, FLAG_CODES } from './flagImages';
export type { FlagCode } from './flagImages';
export { default as AppLoading } from './AppLoading';
export { default as AppMessage } from './AppMessage';
export { default as AppNotice, noticeThemes } from './AppNotice';
export type { AppNoticeProps, NoticeTheme } from './AppNotice';
export { default as AppLogoImage } from './AppLogoImage';
export { default as AppBottomEdge } from './AppBottomEdge';
export { default as ExitToast } from './ExitToast';

export { default as StackHeader } from './StackHeader';
export { default as TopHeaderMenu } from './TopHeaderMenu';
export { mainMenuRows, savedTextsBadge } from './mainMenuRows';
export type { MainMenuRow } from './mainMenuRows';
export { default as AppScreenToolbar } from './AppScreenToolbar';
export { default as AppScreenToolbarButton } from './AppScreenToolbarButton';
export { default as SectionContainer } from './SectionContainer';
export { default as AppListItemContainer } from './AppListItemContainer';
export { default as AppListItem } from './AppListItem';
export { default as AppAnimatedFlatList } from './AppAnimatedFlatList';
export { default as AppModal, LAYOUT_DIRECTION } from './AppModal';
export type { AppModalProps } from './AppModal';
export { default as AnchoredPopup, useAnchoredPopup } from './AnchoredPopup';
export type { Anchor, AnchoredPopupProps } from './AnchoredPopup';
export { default as AppDropdown } from './AppDropdown';
export type { AppDropdownProps } from './AppDropdown';
export { default as AppToggle } from './AppToggle';
export type { AppToggleProps, AppToggleOption } from './AppToggle';
// AlphabetIndexList and AppSlider are imported from their own modules: only the chunks of
// the screens that draw them need them.
