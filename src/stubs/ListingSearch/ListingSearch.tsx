/*
 * Draws the search page in its resting state: an input with a cancel button, a history heading
 * with a bin button, and the past terms as tags. It keeps no state and takes no props, so the tags
 * come straight from the fixed list.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { PlainBodyText } from '@/components/Text';
import { Message } from '@/messages';

import { SingleInputText, StubCaptionText } from '../kit';
import {
  BinButton,
  Container,
  SearchHistoryTag,
  SearchHistoryTags,
  SearchHistoryTitleWrap,
  SearchInputWrap,
} from './styles';

/**
 * Repeats are intended: six entries hold only two different terms. The term therefore can't be the
 * React key, and the position is used instead, which works because the list is never reordered.
 */
const HISTORY = ['shoes man', 'shoes girl', 'shoes girl', 'shoes man', 'shoes girl', 'shoes girl'];

// The search over the seller's listings before anything is typed: the history as tags.
export const ListingSearch = () => (
  <Container testID="ListingSearchID">
    <SearchInputWrap>
      <SingleInputText isSearch noMb />
      <Button isSmallWidth isOutline>
        <Message id="shared.cancel" />
      </Button>
    </SearchInputWrap>
    <SearchHistoryTitleWrap>
      <PlainBodyText isBolder>
        <Message id="search.searchHistory" />
      </PlainBodyText>
      <BinButton accessibilityRole="button" accessibilityLabel="Clear search history">
        <Icon name="binGrey" width={16} height={16} />
      </BinButton>
    </SearchHistoryTitleWrap>
    <SearchHistoryTags>
      {HISTORY.map((term, position) => (
        <SearchHistoryTag key={position} accessibilityRole="button" accessibilityLabel={term}>
          <StubCaptionText>{term}</StubCaptionText>
        </SearchHistoryTag>
      ))}
    </SearchHistoryTags>
  </Container>
);

export default ListingSearch;
