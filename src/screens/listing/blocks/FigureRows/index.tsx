import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Icon } from '@/components/Icon';
import { SmallText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { RowButton, SpaceBetweenItem } from '@/shared/listing/styles';
import { useCurrency } from '@/store/account/useCurrency';

const MISSING = '-';

// Cents as the sell screens show them: the symbol, then a plain number or "-".
export const useAmount = () => {
  const { symbol } = useCurrency();
  return (cents: number | null | undefined) =>
    `${symbol ?? ''}${calculatePriceFromCents(typeof cents === 'number' ? cents : MISSING)}`;
};

export type FigureRowProps = {
  labelId: string;
  value: string;
  onPress?: () => void;
  isLoading?: boolean;
  isSemiBold?: boolean;
};

// One label and its figure; a label that opens a list carries the chevron.
export const FigureRow = memo(({ labelId, value, onPress, isLoading, isSemiBold }: FigureRowProps) => (
  <SpaceBetweenItem>
    {onPress ? (
      <RowButton onPress={onPress} accessibilityRole="button">
        <SmallText>
          <FormattedMessage id={labelId} />
        </SmallText>
        <Icon name="chevronRightGrey" width={16} height={16} />
      </RowButton>
    ) : (
      <SmallText isSemiBold={isSemiBold}>
        <FormattedMessage id={labelId} />
      </SmallText>
    )}
    <SmallText isLoading={isLoading} isSemiBold={isSemiBold}>
      {value}
    </SmallText>
  </SpaceBetweenItem>
));
FigureRow.displayName = 'FigureRow';
