export { VideoCardInfo, VideoCardInfoRow } from './styles';
