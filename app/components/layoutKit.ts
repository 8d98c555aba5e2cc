// The layout pieces screens are built from.
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { AppText, type AppTextProps, type AppTextVariant } from './AppText';
export { AppButton, type AppButtonProps, type AppButtonVariant, type AppButtonTone } from './AppButton';
export { Tappable, type TappableProps } from './Tappable';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Badge, type BadgeProps, type BadgeTone } from './Badge';
export { Checkbox, type CheckboxProps } from './Checkbox';
