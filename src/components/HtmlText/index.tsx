import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { FONTS } from '@/platform/fontFamilies';
import { isOpenableLink, openExternalLink } from '@/routing/externalLinks';

import { theme } from '../theme';
import { sanitizedDocument } from './htmlText';

export { truncateHtml, visibleLength, sanitizeHtml, htmlPieces, sanitizedDocument } from './htmlText';

// `contentWidth` defaults to the window's width.
export type HtmlTextProps = { html: string; contentWidth?: number; testID?: string };

const TAGS_STYLES: MixedStyleRecord = {
  body: { fontFamily: FONTS.INTER_REGULAR, fontSize: 14, lineHeight: 20, color: theme.colors.activeBlack },
  p: { marginTop: 0, marginBottom: 8 },
  a: { color: theme.colors.primaryColorDark, textDecorationLine: 'underline' },
};
const SYSTEM_FONTS = [FONTS.INTER_REGULAR];

// Links in server HTML go through the app's link rule: https or our own, nothing else.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternalLink(href) },
};

/** An HTML fragment from server data, drawn through an allowlist kept on its parsed tree. */
export const HtmlText = memo(({ html, contentWidth, testID }: HtmlTextProps) => {
  const { width } = useWindowDimensions();
  // Parsed once here; the renderer draws the cleaned tree as it is.
  const source = useMemo(() => ({ dom: sanitizedDocument(html, { isAllowedLink: isOpenableLink }) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={testID ? { testID } : undefined}
    />
  );
});
HtmlText.displayName = 'HtmlText';
