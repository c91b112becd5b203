export { AppIcon, type AppIconProps } from './AppIcon';
export { IconTheme, type IconThemeValue } from './IconTheme';
export { AssistantLogo, type AssistantLogoProps } from './AssistantLogo';
export { RecipesLineIcon, type RecipesLineIconProps } from './RecipesLineIcon';
export { loadLineIcons } from './lineIconLoader';
