export { HomeScreen } from './HomeScreen';
export { homeCategories, homeSlider } from './homeLists';
export { followLink } from './followLink';
