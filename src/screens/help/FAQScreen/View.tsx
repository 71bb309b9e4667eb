/*
 * Draws the FAQ as a list of folding entries with an optional search bar above it. The view holds
 * no state of its own: search text, open positions and scroll handling arrive from the container,
 * and each press or keystroke goes back through its callbacks. The search text both narrows the
 * list upstream and marks the matches here, in the question as coloured text and in the answer as
 * HTML.
 */
import { useWindowDimensions } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackToTopBar, BACK_TO_TOP_SCROLL_THROTTLE } from '@/components/BackToTop';
import { HtmlText } from '@/components/HtmlText';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { StatusSearchArea } from '@/shared/StatusTabbedList';

import { highlightAnswer, highlightQuestion, type FaqEntry } from './faqSearch';
import { Answer, Entries, Entry, Header, Highlight, List, Question, Screen, SearchArea } from './styles';
import type { useContainer } from './useContainer';

/**
 * Taken from the hook's return value, so a field renamed there fails type checking here.
 */
export type FAQViewProps = ReturnType<typeof useContainer>;

type EntryProps = { entry: FaqEntry; search: string; isOpen: boolean; onToggle: () => void };

/**
 * Draws one entry without knowing its place in the list; the parent decides whether it is open.
 * Question parts are rebuilt from the text on every render, so their index is enough as a key.
 */
const FaqItem = ({ entry, search, isOpen, onToggle }: EntryProps) => {
  // Answer pads 16 on each side, so the HTML is laid out in the width less 32: a 390 wide window
  // leaves 358.
  const { width } = useWindowDimensions();
  return (
    <Entry>
      <Header
        onPress={onToggle}
        testID="Section"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
      >
        <Question>
          {highlightQuestion(entry.question, search).map((part, index) =>
            part.isMatch ? <Highlight key={index}>{part.text}</Highlight> : part.text,
          )}
        </Question>
        <Icon name={isOpen ? 'chevronUpGrey' : 'chevronDownGrey'} width={20} height={20} />
      </Header>
      <Collapsible collapsed={!isOpen}>
        <Answer>
          <HtmlText html={highlightAnswer(entry.answer, search)} contentWidth={width - 32} />
        </Answer>
      </Collapsible>
    </Entry>
  );
};

/**
 * Entries are keyed by their own key but opened by position: with position 0 open, whichever entry
 * a search brings to the top is shown open. The back-to-top bar waits for loading to end, because
 * the list that scrollRef points at is not mounted while the loader shows.
 */
export const View = ({
  isLoading,
  entries,
  searchText,
  isSearchOpened,
  openPositions,
  setSearchText,
  closeSearch,
  clearSearch,
  toggleEntry,
  scrollRef,
  onScroll,
  isShown,
  scrollToTop,
}: FAQViewProps) => (
  <Screen>
    {isSearchOpened ? (
      <SearchArea>
        <SafeAreaView edges={['top']}>
          <StatusSearchArea
            value={searchText}
            onChangeText={setSearchText}
            onCancel={closeSearch}
            onClear={clearSearch}
            placeholder={{ id: 'listing.search.adidas.placeholder' }}
          />
        </SafeAreaView>
      </SearchArea>
    ) : null}
    {isLoading ? (
      <Loader />
    ) : (
      <List
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={BACK_TO_TOP_SCROLL_THROTTLE}
        testID="FAQScreenID"
      >
        <Entries>
          {entries.map((entry, position) => (
            <FaqItem
              key={entry.key}
              entry={entry}
              search={searchText}
              isOpen={openPositions.includes(position)}
              onToggle={() => toggleEntry(position)}
            />
          ))}
        </Entries>
      </List>
    )}
    {isShown && !isLoading ? <BackToTopBar onPress={scrollToTop} isFloating={false} /> : null}
  </Screen>
);
