import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrMission, isMissionComplete } from '../../shared';
import { useMe } from '../cache/useMe';
import { AlertCircleWrapper } from '../components/buttons';
import { LocalImage, LocalImageId } from '../components/images';
import { Pointer } from '../components/rewards';
import { MyText } from '../components/text';
import { TOP_PADDING } from '../platform/device';
import { tapFeedback } from '../platform/sound';
import { usePopUpStore } from './popups';

export interface FloatingMissionIconProps {
  textColor?: string;
  lower?: boolean;
  pointer?: boolean;
  noShadow?: boolean;
}

/** The Missions button at the right edge; it gives way to a banner raised on its own route. */
export function FloatingMissionIcon({
  textColor = 'white',
  lower,
  pointer,
  noShadow,
}: FloatingMissionIconProps) {
  const user = useMe();
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const bannerHere = usePopUpStore((s) => s.visibleOnRoute === route.name);
  if (bannerHere) return null;

  const mission = user ? getCurrMission(user.missionId) : undefined;
  const claimable = !!mission && !!user && isMissionComplete(mission.spec, user.currMissionProgCount);
  const showPointer = pointer || (claimable && !!user && user.floorLevel < 10);
  const top = (insets.top || TOP_PADDING) + (lower ? 104 : 32);
  return (
    <Pressable
      style={[styles.area, { top }]}
      onPress={() => {
        tapFeedback();
        (navigation.navigate as (route: string) => void)('Missions');
      }}
      accessibilityRole="button"
      testID="FloatingMissionIcon"
    >
      <View style={styles.image}>
        <AlertCircleWrapper active={claimable} bounce>
          <LocalImage localId={LocalImageId.Missions} style={styles.picture} cachePolicy="memory" />
        </AlertCircleWrapper>
      </View>
      <MyText decorative fs={9} shadow={!noShadow} style={[styles.label, { color: textColor }]}>
        MISSIONS
      </MyText>
      {showPointer && <Pointer size={48} reverse style={styles.pointer} />}
      {claimable && <View testID="FloatingMissionIcon.claimable" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', right: 0, padding: 12, alignItems: 'center' },
  image: { position: 'absolute', top: -35, alignSelf: 'center' },
  picture: { width: 48, height: 48 },
  label: { textAlign: 'center', maxWidth: 56 },
  pointer: { position: 'absolute', top: 36 },
});
