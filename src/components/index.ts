import { Button } from './kit/Button';
import { CustomImage } from './kit/CustomImage';
import { CustomModal } from './kit/CustomModal';
import { Header } from './kit/Header';
import { Row } from './kit/Row';
import { ShadowContainer } from './kit/ShadowContainer';
import { CheckBox } from './buttons/CheckBox';
import { IconButton } from './buttons/IconButton';
import { IconButtonV2 } from './buttons/IconButtonV2';
import { LeftIconButton } from './buttons/LeftIconButton';
import { PrimaryButton } from './buttons/PrimaryButton';

// The palettes and look tables are plain data below the store (`@/theme`); the screens
// take them from here with the rest of the kit.
export {
  light,
  dark,
  lorva,
  baseColors,
  checkTheme,
  type ThemePalette,
  type FullThemePalette,
  type ThemeName,
  type ThemeCheck,
  type BaseColors,
  type ShadowPreset,
  type BatteryColors,
} from '@/theme';
export { modalTheme, modalFieldColors, appColors, type ModalColors, type AppColors } from '@/theme';
export { fonts, fontFaces, type FontKey } from './theme/fonts';
export { useAppTheme } from './theme/useAppTheme';
export { headerBackGlyph, headerBarBackGlyph, leftIconSpacerWidth } from './kit/decisions';
export { appImages, appIcons, type AppImageName } from './images';
export { decorative, type PictureMeaning } from './a11y/decorative';

export { Button, type ButtonProps } from './kit/Button';
export { Header, type HeaderProps, type HeaderStatusBarProps } from './kit/Header';
export { HeaderBar, type HeaderBarProps } from './kit/HeaderBar';
export { useHeaderStatusBar } from './kit/useHeaderStatusBar';
export { Row, type RowProps } from './kit/Row';
export { CustomImage, type CustomImageProps, type ImageResizeMode } from './kit/CustomImage';
export { CustomModal, type CustomModalProps, type CustomModalHandle } from './kit/CustomModal';
export { ShadowContainer, type ShadowContainerProps } from './kit/ShadowContainer';
export { Loading } from './kit/Loading';
export { Spinner } from './kit/Spinner';
export { TextField } from './kit/TextField';
export type { TextFieldProps } from './kit/textFieldTypes';
export { ToastLayer, useToastLayer, type Toast, type ToastRenderer } from './toast/ToastLayer';
export { usePagedItems, usePagedListControls, type PagedItems } from './lists/pagedList';
export { PagedList, type PagedListProps } from './lists/PagedList';
export {
  usePressMutation,
  type PressMutation,
  type PressMutationOptions,
  type PressResult,
} from './mutations/usePressMutation';
export { PrimaryButton, type PrimaryButtonProps } from './buttons/PrimaryButton';
export { CheckBox, type CheckBoxProps } from './buttons/CheckBox';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { IconButtonV2, type IconButtonV2Props } from './buttons/IconButtonV2';
export { LeftIconButton, type LeftIconButtonProps } from './buttons/LeftIconButton';
export { OverMapPressable } from './buttons/OverMapPressable';
export type { OverMapPressableProps } from './buttons/overMapPressableTypes';

/** The shared building blocks of the screens. */
export const uiKit = { Button, Header, ShadowContainer, Row, CustomImage, CustomModal } as const;

/** The button family. */
export const buttonKit = { CheckBox, PrimaryButton, IconButton, IconButtonV2, LeftIconButton } as const;
