/*
 * Draws a large spinner centred in whatever space its parent gives; memo spares redraws, as it
 * takes no props.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

const Area = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

export const Loader = memo(() => (
  <Area testID="LoadingID">
    <ActivityIndicator size="large" color="#00cccc" />
  </Area>
));
Loader.displayName = 'Loader';
