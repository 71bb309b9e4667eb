/*
 * Sets the size chart in a sheet layout, a header with a close action over a padded body. It keeps
 * no state: closing is the host's handler, loading is left to SizesView.
 */
import { FormattedMessage } from 'react-intl';

import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';

import { SizesView, SizeTable } from './SizesView';
import { Body, Container } from './styles';

export type SizeChartViewProps = { id: string | undefined; onCloseHandler: () => void };

export const SizeChartView = ({ id, onCloseHandler }: SizeChartViewProps) => (
  <Container>
    <ModalHeaderComponent onClose={onCloseHandler}>
      <FormattedMessage id="productPage.sizes" />
    </ModalHeaderComponent>
    <Body>
      <SizesView id={id} />
    </Body>
  </Container>
);

export { SizesView, SizeTable };
