export { AddFormHeading, type AddFormHeadingProps } from './AddFormHeading';
export { AddFormRow, type AddFormRowProps } from './AddFormRow';
export { AddFormDate, type AddFormDateProps } from './AddFormDate';
export { AddFormImage, type AddFormImageProps } from './AddFormImage';
