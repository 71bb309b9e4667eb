import { memo } from 'react';

import { HtmlText } from '@/components/HtmlText';

/** A notice's message, which the server writes as an HTML fragment, drawn at the window's width. */
export const NoticeBody = memo(({ html }: { html: string }) => <HtmlText html={html} />);
NoticeBody.displayName = 'NoticeBody';
