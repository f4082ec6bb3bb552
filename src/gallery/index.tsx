// The test-only gallery: one screen per page, opened at `/?gallery=<name>` in a gallery build
// (EXPO_PUBLIC_GALLERY=1, exported to dist-gallery/ by e2e/gallery.ts). Outside a gallery build
// Metro resolves this file to an empty module (see metro.config.js), so the app never ships it.
//
// To add a page: write `src/gallery/pages/<name>.tsx` with a default-exported component, add one
// line for it to `src/gallery/pages.ts`, and open it from a browser test with `openGallery`.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { galleryPages } from './pages';

function requestedPage(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery');
}

/** The gallery page the URL names, or null when the URL names none (the app runs as usual). */
export function galleryRoot(): React.ComponentType | null {
  const name = requestedPage();
  if (name === null) return null;
  const load = Object.prototype.hasOwnProperty.call(galleryPages, name) ? galleryPages[name] : null;
  const Page = load ? load() : null;
  return function GalleryRoot() {
    return (
      <SafeAreaProvider>
        {Page ? (
          <View testID="Gallery.page" style={styles.fill}>
            <Page />
          </View>
        ) : (
          <ScrollView testID="Gallery.index" contentContainerStyle={styles.index}>
            <Text>No gallery page “{name}”. Pages:</Text>
            {Object.keys(galleryPages).map((page) => (
              <Text key={page}>{page}</Text>
            ))}
          </ScrollView>
        )}
        <AlertHost />
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  index: { padding: 16, gap: 8 },
});
