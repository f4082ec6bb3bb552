import { Text, View } from 'react-native';

/** Every button variant, text style and theme side by side. */
export default function UikitGallery() {
  return (
    <View testID="UikitGallery.screen">
      <Text>UI kit</Text>
    </View>
  );
}
