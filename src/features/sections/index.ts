// The section layouts, as other features use them.
/** @public */
export { layoutForStyle, sectionStyleLayouts, type SectionStyleLayout } from './sectionStyleLayouts';
