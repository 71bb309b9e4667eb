/*
 * Builds product links and hands content to the share sheet or the clipboard. shareText turns a
 * thrown error into 'failed', so callers can branch on the outcome without a catch.
 */
import { copyToClipboard } from '@/platform/clipboard';
import { isShareSheetAvailable, shareMessage, type ShareContent } from '@/platform/share';
import { DeepLinkRoutes } from '@/routing/deepLinks';

export const buildShareLink = ({
  isNonNewProduct,
  routeId,
  slug,
}: {
  isNonNewProduct: boolean;
  routeId: string;
  /**
   * Read for new products only; a null, missing or empty slug gives way to routeId.
   */
  slug?: string | null;
}): string =>
  isNonNewProduct
    ? `${DeepLinkRoutes.PRODUCTS}used/${encodeURIComponent(routeId)}`
    : `${DeepLinkRoutes.PRODUCTS}new/${encodeURIComponent(slug || routeId)}`;

export type ShareOutcome = 'shared' | 'copied' | 'failed';

// Where the platform has no share sheet (most desktop browsers) the link goes to the clipboard.
export const shareText = async (content: string | ShareContent): Promise<ShareOutcome> => {
  try {
    if (await isShareSheetAvailable()) return (await shareMessage(content)) ? 'shared' : 'failed';
    // Content given as an object is copied as its url, or as its message when it has none.
    await copyToClipboard(typeof content === 'string' ? content : (content.url ?? content.message));
    return 'copied';
  } catch {
    return 'failed';
  }
};
