export { ChunkBoundary } from './ChunkBoundary';
export { ChunkFailure } from './ChunkFailure';
export {
  CHUNK_TIMEOUT_MS,
  ChunkLoadError,
  isChunkLoadError,
  lazyBlock,
  lazyChunk,
  type LazyChunk,
} from './lazyChunk';
export { LazyPart } from './LazyPart';
