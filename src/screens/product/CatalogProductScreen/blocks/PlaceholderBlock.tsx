import { memo, type ComponentType } from 'react';

// A block whose feature is not built yet draws nothing, as a block with no data does.
export const placeholderBlock = (name: string): ComponentType<Record<string, unknown>> => {
  const Block = memo(() => null);
  Block.displayName = name;
  return Block;
};
