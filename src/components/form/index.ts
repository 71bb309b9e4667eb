export * from './FieldError';
export * from './serverErrors';
export * from './useFormField';
export * from './useGetTranslation';
export * from './ClearButton';
export * from './emailSettings';
