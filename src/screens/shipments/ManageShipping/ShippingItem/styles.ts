/*
 * Gives the carrier logo a fixed 24 by 24 box with slightly rounded corners.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const CarrierLogo = styled(CachedImage)({ width: 24, height: 24, borderRadius: 4 });
