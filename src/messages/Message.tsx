import { FormattedMessage } from 'react-intl';

import type { MessageDescriptor } from './translation';

// Renders in place, so the text takes the style of the Text that encloses it.
export function Message({ id, values }: MessageDescriptor) {
  return <FormattedMessage id={id} values={values as Parameters<typeof FormattedMessage>[0]['values']} />;
}
