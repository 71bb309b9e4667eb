import { styled } from 'styled-components/native';

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const PopoverAnchor = styled.TouchableOpacity({ padding: 12, alignSelf: 'center' as const });

export const PopoverContent = styled.View({ padding: 12 });
