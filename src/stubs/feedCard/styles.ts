import { styled } from 'styled-components/native';

// The video review card and the comments sheet, shared by the four feed mock-ups.
export const Container = styled.View({ flex: 1, backgroundColor: 'lightblue' });

export const FeedViewFullImg = styled.Image({ width: '100%', height: '100%' });

export const Header = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  paddingHorizontal: 16,
  paddingTop: 8,
});

export const RowView = styled.View({ flexDirection: 'row', alignItems: 'center' });

export const HeaderToLeft = styled.View({ minWidth: 66, marginRight: 'auto' });

export const HeaderToRight = styled.View({
  minWidth: 66,
  marginLeft: 'auto',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  gap: 16,
});

// Laid over the photo so the white texts and icons read on a light sample photo too.
export const PhotoShade = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.35)',
});

// The column spans the card's height to centre its buttons; only the buttons take presses, so
// the header's buttons above it stay pressable.
export const Actions = styled.View.attrs({ pointerEvents: 'box-none' as const })({
  position: 'absolute',
  right: 16,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
  gap: 24,
});

export const Action = styled.TouchableOpacity({ alignItems: 'center' });

export const ActionsText = styled.View({ marginTop: 8, alignItems: 'center' });

export const Footer = styled.View({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  paddingHorizontal: 16,
  paddingBottom: 50,
});

export const FeedViewInfo = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  marginTop: 8,
});

export const FeedViewInfoImg = styled.Image({ width: 32, height: 32, borderRadius: 8, flexShrink: 0 });

export const FeedViewInfoTextWrap = styled.View({ flex: 1 });

export const FeedViewInfoTitle = styled.Text(({ theme }) => ({
  fontSize: 12,
  color: theme.colors.white,
  flexShrink: 1,
}));

export const IconPress = styled.TouchableOpacity({
  minWidth: 24,
  minHeight: 24,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ContentBlock = styled.View({ marginTop: 12, gap: 8 });

export const CommentBlock = styled.View({ marginBottom: 16, gap: 8 });

export const CommentRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const CommentAction = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  minHeight: 24,
});

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const AvatarSmall = styled.Image({ width: 16, height: 16, borderRadius: 8 });

export const RightIndent = styled.View({ marginRight: 16 });

export const CommentBar = styled.View(({ theme }) => ({
  paddingVertical: 8,
  paddingHorizontal: 16,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.grey[400],
}));
