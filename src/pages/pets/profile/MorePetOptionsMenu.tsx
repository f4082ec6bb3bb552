import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Pet } from '../../../../shared';
import { WaveBg } from '../../../components/creatures';
import { MyText } from '../../../components/text';
import { useMenuButtonPoint } from '../../../frame';
import type { HomeParams } from '../../../navigation/routes';
import type { Nav } from '../../../navigation/useNav';
import { tapFeedback } from '../../../platform/sound';
import { neutralColors, useThemeContext, whiteColor } from '../../../theme';
import { TapOutsideGoBack } from './TapOutsideGoBack';

export function useBottomListPadding() {
  const insets = useSafeAreaInsets();
  return { paddingBottom: (insets.bottom || 20) + 70 + 20 };
}

/** The round menu button at the page's lower right and the two entries it opens. */
export function MorePetOptionsMenu({
  pet,
  navigation,
  open,
  setOpen,
}: {
  pet: Pet;
  navigation: Nav<HomeParams>;
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  const theme = useThemeContext();
  const point = useMenuButtonPoint();
  const padding = useBottomListPadding();
  const color = pet.isVivid ? whiteColor : neutralColors[900];
  const entries = [
    { label: 'Swap all gear', icon: 'swap-horizontal' as const, route: 'SwapAllGear' as const },
    { label: 'Set nickname', icon: 'pencil' as const, route: 'RenamePet' as const },
  ];
  return (
    <>
      {open ? (
        <Animated.View entering={FadeIn.duration(200)} style={styles.layer}>
          <TapOutsideGoBack onPress={() => setOpen(false)}>
            <View style={[styles.entries, padding]} pointerEvents="box-none">
              <View style={styles.wave} pointerEvents="none">
                <WaveBg pet={pet} bgFade />
              </View>
              {entries.map((e) => (
                <TouchableOpacity
                  key={e.route}
                  testID={`ViewPet.menu.${e.route}`}
                  style={styles.entry}
                  onPress={() => {
                    tapFeedback();
                    setOpen(false);
                    navigation.navigate(e.route, { petId: pet.id });
                  }}
                >
                  <MyText semibold fs={16} style={{ color }}>
                    {e.label}
                  </MyText>
                  <MaterialCommunityIcons name={e.icon} size={24} color={color} />
                </TouchableOpacity>
              ))}
            </View>
          </TapOutsideGoBack>
        </Animated.View>
      ) : null}
      <TouchableOpacity
        testID="ViewPet.menu"
        accessibilityLabel={open ? 'Close menu' : 'More options'}
        style={[
          styles.button,
          { bottom: point.y, backgroundColor: theme.chipBg ?? theme.cardBgColor ?? '#eee' },
        ]}
        onPress={() => {
          tapFeedback();
          setOpen(!open);
        }}
      >
        <MaterialCommunityIcons name={open ? 'close' : 'menu'} size={28} color={color} />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 20 },
  entries: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 60, paddingRight: 24, gap: 16 },
  wave: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  button: {
    position: 'absolute',
    right: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 21,
  },
});
