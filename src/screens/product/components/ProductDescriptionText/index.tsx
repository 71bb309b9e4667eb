import { memo, useCallback, useState } from 'react';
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
  const [isExpanded, setIsExpanded] = useState(false);
  const toggle = useCallback(() => setIsExpanded((value) => !value), []);
  if (isLoading) return <Skeleton width="100%" height={56} testID="DescriptionLoaderID" />;
  if (!description) return null;
  const isLong = visibleLength(description) > DESCRIPTION_LIMIT;
  const toggleLabel = isExpanded ? 'product.seeLess' : 'product.seeMore';
  return (
    <>
      <HtmlText html={isExpanded || !isLong ? description : truncateHtml(description, DESCRIPTION_LIMIT)} />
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
