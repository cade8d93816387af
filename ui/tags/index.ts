export { PillItem, type PillItemProps } from './PillItem';
export { TagSection, type TagSectionProps } from './TagSection';
export { loadTagTexts, tagTextsOf } from './tagLoaders';
export type { Tag, TagType } from './tagRecords';
