// The animation player as tests see it (`jest.mock('…/platform/lottie')`): it draws nothing.
export const LottieView = () => null;
