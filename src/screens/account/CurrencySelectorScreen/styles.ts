/*
 * Gives the currency list its grey scrolling background and the shared setting row style.
 */
import { styled } from 'styled-components/native';

import { settingRowStyle } from '../settingRow';

export const Container = styled.ScrollView(({ theme }) => ({ backgroundColor: theme.colors.grey[200] }));

export const NotificationItem = styled.Pressable(settingRowStyle);
