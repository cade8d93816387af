// What posting/ offers the other features. Route screens stay out: they are reached lazily.
export { AddFormTextEntry } from './addForm/AddFormTextEntry';
export { TagSection, type TagType } from './tags';
export { PillItem } from './tags/PillItem';
