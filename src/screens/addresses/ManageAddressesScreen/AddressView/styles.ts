/*
 * Styles the empty and filled address cells, with the tag, mark, divider and action row of the
 * filled one.
 */
import { styled } from 'styled-components/native';

export const EmptyCell = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  paddingVertical: 16,
  paddingRight: 16,
  gap: 12,
});

/**
 * Flex 1 takes the width left over, so long text wraps instead of pushing the add hint out.
 */
export const Texts = styled.View({ flex: 1, gap: 4 });

export const AddHint = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const });

export const FilledCell = styled.View({ paddingTop: 16, gap: 8 });

export const TagRow = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

export const TypeTag = styled.View(({ theme }) => ({
  borderWidth: 1,
  borderColor: theme.colors.strokeGrey,
  borderRadius: 4,
  paddingHorizontal: 8,
  paddingVertical: 2,
}));

export const Mark = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

/**
 * Has no right margin, so the line runs to the block's right edge; it starts 16 in because the
 * surrounding block pads the left.
 */
export const Rule = styled.View(({ theme }) => ({
  height: 1,
  backgroundColor: theme.colors.strokeGrey,
  marginTop: 8,
}));

export const Actions = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  gap: 24,
  paddingVertical: 12,
  paddingRight: 16,
});

export const Action = styled.Pressable({ paddingVertical: 4 });
