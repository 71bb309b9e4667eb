/*
 * Draws an accordion of five sections that share one question and one answer. The page keeps a
 * list of open section indexes; a header press toggles its own index, and the chevron, the
 * collapsed body and the accessibility state are all derived from that list. A new mount starts
 * with every section closed.
 */
import { useState } from 'react';
import Collapsible from 'react-native-collapsible';

import { Icon } from '@/components/Icon';
import { BodyText, HeadlineText } from '@/components/Text';

import { Container, FilterAccordionHeader, FilterContent, HeaderRow, Question, Section } from './styles';

/**
 * The names set the number of sections and serve as React keys, so they must stay unique; they are
 * not drawn.
 */
const SECTIONS = ['Section 1', 'Section 2', 'Section 3', 'Section 4', 'Section 5'];
const QUESTION = 'How do I purchase an item?';
const ANSWER =
  'Find the item you like on Vorla, choose your size and add it to your cart. At checkout pick a delivery address and a payment method, then confirm the order. Vorla checks every item before it is sent to you.';

// Questions and answers: any number of sections may be open at once.
export const FAQ = () => {
  const [openSections, setOpenSections] = useState<number[]>([]);
  // The updater form works from the latest list, so presses batched into one render do not
  // overwrite each other. With [0, 1, 2, 3, 4] open, pressing index 2 leaves [0, 1, 3, 4];
  // pressing it again gives [0, 1, 3, 4, 2].
  const toggle = (index: number) =>
    setOpenSections((open) => (open.includes(index) ? open.filter((i) => i !== index) : [...open, index]));
  return (
    <Container testID="FAQMockID">
      {SECTIONS.map((section, index) => {
        const isOpen = openSections.includes(index);
        return (
          <Section key={section}>
            <FilterAccordionHeader
              underlayColor="#ffffff"
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={QUESTION}
              aria-expanded={isOpen}
              accessibilityState={{ expanded: isOpen }}
            >
              <HeaderRow>
                <Question>
                  <HeadlineText>{QUESTION}</HeadlineText>
                </Question>
                <Icon name={isOpen ? 'chevronUpGrey' : 'chevronDownGrey'} width={20} height={20} />
              </HeaderRow>
            </FilterAccordionHeader>
            <Collapsible collapsed={!isOpen}>
              {/* A closed section keeps its answer drawn at no height: no one reads it there. */}
              <FilterContent aria-hidden={!isOpen}>
                <BodyText>{ANSWER}</BodyText>
              </FilterContent>
            </Collapsible>
          </Section>
        );
      })}
    </Container>
  );
};

export default FAQ;
