import { documentTarget, downloadFile, type DownloadMessage } from '@/platform/documentFile';
import { isDocumentAddress } from '@/routing/documentLinks';
import { shareText, type ShareOutcome } from '@/shared/share';
import type { ShipmentDocument } from '@/store/manageShipments/types';

type Id = string | number | null | undefined;

export type ShownDocument = { fileUrl: string; idForFileName: string };

const text = (value: Id): string => (value === null || value === undefined ? '' : String(value));

// The opener's address and id when it gave both, else the cached document's, else nothing.
export const chooseDocument = (
  given: { fileUrl?: string | null; idForFileName?: Id },
  cached: ShipmentDocument | null | undefined,
): ShownDocument => {
  if (given.fileUrl && text(given.idForFileName)) {
    return { fileUrl: given.fileUrl, idForFileName: text(given.idForFileName) };
  }
  if (cached) return { fileUrl: cached.fileUrl ?? '', idForFileName: text(cached.documentableId) };
  return { fileUrl: '', idForFileName: '' };
};

// The id becomes part of a path: only letters, digits, "_" and "-" are kept.
export const fileNameOf = (idForFileName: string): string | null => {
  const id = idForFileName.replace(/[^A-Za-z0-9_-]/g, '');
  return id ? `vorla-order-${id}.pdf` : null;
};

// Whether "Download" has all it needs: an address we fetch from and a name to save under.
export const canDownload = (fileUrl: string, idForFileName: string): boolean =>
  isDocumentAddress(fileUrl) && fileNameOf(idForFileName) !== null;

export const useDownloadFile =
  (fileUrl: string, idForFileName: string, message: DownloadMessage | undefined) => async () => {
    const fileName = fileNameOf(idForFileName);
    if (!message || !fileName || !isDocumentAddress(fileUrl)) return;
    await downloadFile(fileUrl, message, documentTarget(fileName));
  };

// The sheet's title names a shipping label for every kind of document.
export const shareDocument = (fileUrl: string, title: string): Promise<ShareOutcome> | null =>
  isDocumentAddress(fileUrl) ? shareText({ message: fileUrl, url: fileUrl, title }) : null;
