// One PDF document at a fixed size; `onLoadComplete` fires once it is drawn.
export type PdfViewProps = {
  address: string;
  width: number;
  height: number;
  onLoadComplete: () => void;
  // The document could not be fetched or read.
  onLoadError?: () => void;
  testID?: string;
  // What a screen reader calls the document.
  label?: string;
};
