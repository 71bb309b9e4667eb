export * from './CopyToClipboardModal';
