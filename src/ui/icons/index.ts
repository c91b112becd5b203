export { AppIcon } from './AppIcon';
export { AssistantLogo } from './AssistantLogo';
/** @public */
export { RecipesLineIcon, type RecipesLineIconProps } from './RecipesLineIcon';
