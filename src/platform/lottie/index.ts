// The Lottie player: the phone's native view.
export { default as LottieView } from 'lottie-react-native';
