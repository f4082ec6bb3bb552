export { FullScreenLoading } from './FullScreenLoading';
export { infoModalContent, type AlertModalParams, type InfoModalContent } from './infoModalContent';
