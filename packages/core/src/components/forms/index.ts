export { Form } from './Form';
export type { FormProps, FormRefHandle } from './Form';
export { DetailFields } from './DetailFields';
export type { DetailFieldsProps } from './DetailFields';
export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { PaperLabel } from './PaperLabel';
export type { PaperLabelProps } from './PaperLabel';
export { BooleanField, booleanFieldIsOn } from './BooleanField';
export type { BooleanFieldProps } from './BooleanField';
export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { ListField } from './ListField';
export type { ListFieldProps } from './ListField';
export { ListDialog } from './ListDialog';
export type { ListDialogProps } from './ListDialog';
export { LocationField } from './LocationField';
export type { LocationFieldProps } from './LocationField';
export { PhotosField } from './PhotosField';
export type { PhotosFieldProps } from './PhotosField';
export { keyboardTypeForKind } from './keyboardTypeForKind';
export { enhanceDetailsPayload } from './enhanceDetailsPayload';
export { applyEnhancement, mergeDetails } from './deepMerge';
export { validateValues } from './validate';
export { valueForCode } from './fieldValue';
export type {
  CustomValidator,
  FormErrors,
  FormValues,
  LocationRecord,
  ValueChangeHandler,
} from './types';
export { FacetDialogInput } from './FacetDialogInput';
export type { FacetDialogInputProps, FacetLike, FacetSearchParameters } from './FacetDialogInput';
