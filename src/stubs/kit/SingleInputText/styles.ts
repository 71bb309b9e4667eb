/*
 * Sizes the box and keeps its text clear of the icons. The icons are absolute, so only the field's
 * side paddings hold the text away from them, and those numbers follow from the icon sizes and
 * offsets.
 */
import { styled } from 'styled-components/native';

export type SingleInputFlags = {
  isSearch?: boolean;
  isComment?: boolean;
  isGrey?: boolean;
  isSmallHeight?: boolean;
  noMb?: boolean;
  noGrow?: boolean;
};

/**
 * This margin adds to the inner box's own 8, giving 16 below; `noMb` clears both.
 */
export const SingleTextInput = styled.View<Pick<SingleInputFlags, 'noMb' | 'noGrow'>>(({ noMb, noGrow }) => ({
  marginBottom: noMb ? 0 : 8,
  flexGrow: noGrow ? 0 : 1,
  // Fields that share a row share its width, rather than each keeping the input's own width.
  ...(noGrow ? {} : { flexShrink: 1, minWidth: 0 }),
}));

export const InputWrap = styled.View<SingleInputFlags>(({ theme, ...flags }) => ({
  height: flags.isSmallHeight ? 36 : 44,
  justifyContent: 'center' as const,
  marginBottom: flags.noMb ? 0 : 8,
  backgroundColor:
    flags.isSearch || flags.isGrey || flags.isComment ? theme.colors.grey[200] : theme.colors.white,
}));

/**
 * With an icon the left padding is 40: a 12 offset, the 20 icon and 8 of space.
 */
export const Field = styled.TextInput<Pick<SingleInputFlags, 'isSearch' | 'isComment'>>(
  ({ theme, isSearch, isComment }) => ({
    flex: 1,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 40,
    paddingLeft: isSearch || isComment ? 40 : 16,
    color: theme.colors.activeBlack,
  }),
);

/**
 * Half the 20 icon is pulled back from the 50% line to centre it.
 */
export const IconWrapLeft = styled.View({
  position: 'absolute' as const,
  left: 12,
  top: '50%',
  marginTop: -10,
});

/**
 * The same centring for a 24 icon, hence -12.
 */
export const InputIconWrap = styled.TouchableOpacity({
  position: 'absolute' as const,
  right: 12,
  top: '50%',
  marginTop: -12,
});
