// The Lottie player on the web draws with a WebAssembly module. Its default is to fetch that
// module from a public CDN; the build ships its own copy instead, so the app needs no third
// host and works offline.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// A packaged asset is reached through require, which hands back its module id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export { default as LottieView } from 'lottie-react-native';
