export { FullScreenLoading } from './FullScreenLoading';
export { infoModalContent, type InfoModalContent } from './infoModalContent';
