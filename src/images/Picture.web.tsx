// Web form of a still picture: a plain <img> in a box, laid out as the image library lays out its
// own (the box takes the style and clips, the picture fills the inside of its border at the given
// fit; the box's margins, offsets and border are not the picture's). The library measures its box in every
// render and mounts its element a render later, through its transition manager; a picture with one
// file and a fixed size needs none of that, and the battle mounts many of them while it plays.
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './Picture';

const uris = new Map<number, string>();
/** The file's address, the same one the image library asks for (so the browser's cache serves both). */
function uriOf(source: number): string {
  let uri = uris.get(source);
  if (uri === undefined) uris.set(source, (uri = Asset.fromModule(source).uri));
  return uri;
}

export function Picture({ source, style, contentFit = 'cover', testID }: PictureProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {source === undefined ? null : (
        <img
          src={uriOf(source)}
          style={{
            objectPosition: '50% 50%',
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: '100%',
            objectFit: contentFit,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
