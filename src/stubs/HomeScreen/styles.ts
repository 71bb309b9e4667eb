import { styled } from 'styled-components/native';

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const PopoverAnchor = styled.TouchableOpacity({ padding: 12, alignSelf: 'center' as const });

// A fixed width: the popover measures its content, and a text that may shrink ends up one word wide.
export const PopoverContent = styled.View({ padding: 12, width: 240 });
