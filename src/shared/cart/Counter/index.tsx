import { memo } from 'react';

import { useContainer, type CounterParams } from './useContainer';
import { CounterView } from './View';

// Redrawn only when its own inputs change, so a press redraws one line of a list.
export const Counter = memo((params: CounterParams) => <CounterView {...useContainer(params)} />);
Counter.displayName = 'Counter';

export default Counter;
