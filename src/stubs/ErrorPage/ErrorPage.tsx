import { Icon } from '@/components/Icon';
import { HeadingText, PlainSecondaryText } from '@/components/Text';

import { Main, TextWrap } from './styles';

// The page shown when the server fails or a page is missing.
export const ErrorPage = () => (
  <Main testID="ErrorPageID">
    <Icon name="alert" width={96} height={96} />
    <TextWrap>
      <HeadingText isSemiBold textCenter>
        Something went wrong
      </HeadingText>
      <PlainSecondaryText isBolder textCenter>
        Refresh or wait
      </PlainSecondaryText>
    </TextWrap>
  </Main>
);

export default ErrorPage;
