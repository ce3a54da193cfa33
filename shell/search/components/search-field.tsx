// The search screen's text field: the kit's field.
export { Field as SearchField, type FieldProps as SearchFieldProps } from '@/design/kit';
