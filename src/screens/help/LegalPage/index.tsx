/*
 * Draws one server-kept legal text by its page type, with optional content from the caller below
 * it. The page comes through the shared static page hook, and the back-to-top state ties the
 * scroll view to the bar. Children sit inside the scroll view, so they move with the text and
 * appear only once the page is there.
 */
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { BackToTopBar, BACK_TO_TOP_SCROLL_THROTTLE, useBackToTop } from '@/components/BackToTop';
import { HtmlText } from '@/components/HtmlText';
import { Loader } from '@/components/Loader';
import { BodyText } from '@/components/Text';
import type { StaticPageTypeValue } from '@/store/application/types';

import { useStaticPage } from '../useStaticPage';
import { Block, Screen } from './styles';

type Props = { pageType: StaticPageTypeValue; testID: string; children?: ReactNode };

/**
 * Page fields are untyped server data; anything but a string counts as empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A legal text kept on the back-end: its note in bold above its HTML body. */
export const LegalPage = ({ pageType, testID, children }: Props) => {
  const { page, isLoading } = useStaticPage(pageType);
  const { width } = useWindowDimensions();
  const { scrollRef, onScroll, isShown, scrollToTop } = useBackToTop();
  // Stands below all the hooks, so their order stays the same between the loading and the loaded
  // render. After it, page is known to exist.
  if (isLoading || !page) return <Loader />;
  // An empty note draws no bold line.
  const note = textOf(page.note);
  return (
    <Screen>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={BACK_TO_TOP_SCROLL_THROTTLE}
        testID={testID}
      >
        <Block>
          {note ? <BodyText isBold>{note}</BodyText> : null}
          <HtmlText html={textOf(page.description)} contentWidth={width - 32} />
        </Block>
        {children}
      </ScrollView>
      {isShown ? <BackToTopBar onPress={scrollToTop} /> : null}
    </Screen>
  );
};
