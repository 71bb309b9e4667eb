export * from './ImagePickerMenuModal';
