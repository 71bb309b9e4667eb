/*
 * Renders a product description as HTML, with a toggle between a shortened and a full version when
 * the text is long. The shortened text is computed once per description, and its being null is
 * what tells the rest of the component that no toggle is needed.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { styled } from 'styled-components/native';

import { HtmlText, truncateHtml, visibleLength } from '@/components/HtmlText';
import { Skeleton } from '@/components/Skeleton';
import { SecondaryText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';

export const DESCRIPTION_LIMIT = 100;

export type ProductDescriptionTextProps = { description?: string | null; isLoading: boolean };

const ToggleButton = styled.Pressable({ alignSelf: 'flex-start' });

/** The variant's description, cut at a hundred visible characters until the reader asks for more. */
const ProductDescriptionText = memo(({ description, isLoading }: ProductDescriptionTextProps) => {
  const { getTranslation } = useTranslation();
  // This belongs to the component, not to the text: if the description changes while it stays
  // mounted, the new one keeps the expanded or shortened view.
  const [isExpanded, setIsExpanded] = useState(false);
  const toggle = useCallback(() => setIsExpanded((value) => !value), []);
  // Counted once per description, and only as far as the cut.
  const short = useMemo(
    () =>
      description && visibleLength(description, DESCRIPTION_LIMIT) > DESCRIPTION_LIMIT
        ? truncateHtml(description, DESCRIPTION_LIMIT)
        : null,
    [description],
  );
  if (isLoading) return <Skeleton width="100%" height={56} testID="DescriptionLoaderID" />;
  if (!description) return null;
  // Null covers a text of up to 100 visible characters. One of exactly 100 is shown whole without
  // a toggle; one of 101 is cut and gets it.
  const isLong = short !== null;
  // Names the action the next press performs, not the present state.
  const toggleLabel = isExpanded ? 'product.seeLess' : 'product.seeMore';
  return (
    <>
      <HtmlText html={isExpanded || short === null ? description : short} />
      {isLong ? (
        <ToggleButton
          onPress={toggle}
          testID="ToggleReadMoreID"
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: toggleLabel })}
          aria-expanded={isExpanded}
        >
          <SecondaryText isSemiBold>
            <Message id={toggleLabel} />
          </SecondaryText>
        </ToggleButton>
      ) : null}
    </>
  );
});
ProductDescriptionText.displayName = 'ProductDescriptionText';

export default ProductDescriptionText;
