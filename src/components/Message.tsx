import { FormattedMessage, type PrimitiveType } from 'react-intl';

import type { MessageDescriptor } from '@/store/flash/actions';

export type { MessageDescriptor };

// A descriptor from an opener's props, drawn through the catalog.
export const Message = ({ id, values }: MessageDescriptor) => (
  <FormattedMessage id={id} values={values as Record<string, PrimitiveType> | undefined} />
);
