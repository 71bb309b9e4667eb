import { memo } from 'react';

import { BodyText } from '@/components/Text';

import { plainTextOf } from './plainText';

/**
 * A notice's message, which the server writes as an HTML fragment. For now its text alone,
 * with the markup taken out; the place to draw it as HTML through the allowlisted view.
 */
export const NoticeBody = memo(({ html }: { html: string }) => <BodyText>{plainTextOf(html)}</BodyText>);
NoticeBody.displayName = 'NoticeBody';
