import { useState } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { ProductCard } from './ProductCard';

const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

const rowStyle = { gap: 8 };
const listStyle = { gap: 8, padding: 8 };
const keyOf = (entry: { id: number }) => String(entry.id);

// The video feed: eight like cards, two to a row.
export const ViewVideoFeed = () => {
  // Filled once, when the feed is first drawn.
  const [entries] = useState(() => [0, 1, 2, 3, 4, 5, 6, 7].map((id) => ({ id })));
  return (
    <Container testID="ViewVideoFeedID">
      <FlatList
        data={entries}
        numColumns={2}
        keyExtractor={keyOf}
        columnWrapperStyle={rowStyle}
        contentContainerStyle={listStyle}
        renderItem={() => <ProductCard />}
      />
    </Container>
  );
};

export default ViewVideoFeed;
