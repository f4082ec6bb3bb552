export { NewGameOrLoginScreen } from './NewGameOrLoginScreen';
export { PickStarterScreen } from './PickStarterScreen';
