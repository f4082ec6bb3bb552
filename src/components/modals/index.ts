export { AlertModalScreen, type ModalScreenProps } from './AlertModalScreen';
export { ErrorModalScreen } from './ErrorModalScreen';
export { FullScreenLoading } from './FullScreenLoading';
export { infoModalContent, type InfoModalContent } from './infoModalContent';
