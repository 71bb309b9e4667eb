/*
 * Passes on the row blocks of SelectProductType and adds two blocks of its own.
 */
import { styled } from 'styled-components/native';

export {
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  RowView,
  SelectProductTypeWrap,
} from '../SelectProductType/styles';

export const SelectProductItem = styled.View({ marginTop: 8, borderRadius: 3, overflow: 'hidden' });

/**
 * Radius 10 is half of 20, which makes the picture round.
 */
export const AvatarMini = styled.Image({ width: 20, height: 20, borderRadius: 10, flexShrink: 0 });
