import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { BodyText } from '@/components/Text';
import { HelpButton } from '@/shared/listing/HelpButton';
import { Row } from '@/shared/listing/styles';

// A block's label and, when it has one, its help button.
export const LabelGroup = memo(({ labelId, helpId }: { labelId: string; helpId?: string }) => (
  <Row>
    <BodyText>
      <FormattedMessage id={labelId} />
    </BodyText>
    {helpId ? <HelpButton textId={helpId} /> : null}
  </Row>
));
LabelGroup.displayName = 'LabelGroup';
