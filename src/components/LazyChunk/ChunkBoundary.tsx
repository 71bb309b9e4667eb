import { Component, type ReactNode } from 'react';

import { isChunkLoadError, type ChunkLoadError } from './lazyChunk';

type Props = {
  children: ReactNode;
  /** Drawn in place of the part whose code did not arrive; `retry` fetches it again. */
  renderFailure: (retry: () => void) => ReactNode;
};

type State = { error: unknown };

// Keeps a failed download to the part it belongs to: the rest of the app stays as it is. Any
// other error goes on up to the crash view.
export class ChunkBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  retry = () => {
    (this.state.error as ChunkLoadError).retry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isChunkLoadError(error)) throw error;
    return this.props.renderFailure(this.retry);
  }
}
