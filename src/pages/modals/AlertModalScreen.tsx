import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertModalParams } from '../../navigation/routes';
import { darkTheme, neutralColors, ThemeProvider } from '../../theme';
import { tw } from '../../theme/tw';
import { SvgInfoCurious } from '../../components/drawings/kitDrawings';
import { ItemStatsBlock } from '../../components/elements';
import { ItemSprite } from '../../components/images';
import { Reward } from '../../components/rewards';
import { MyText } from '../../components/text';
import { AppearanceAnimation } from '../../components/transitions';
import { infoModalContent } from '../../components/modals/infoModalContent';
import { DismissLabel, type ModalScreenProps } from './DismissLabel';

/** The "AlertModal" route: what a reward, an item or a rule is. A tap anywhere closes it. */
export function AlertModalScreen({ navigation, route }: ModalScreenProps<AlertModalParams>) {
  const insets = useSafeAreaInsets();
  const params = route.params;
  const content = useMemo(() => infoModalContent(params ?? {}), [params]);
  const reward = params?.reward;
  const small = !!params?.smallDescText;
  let picture: React.ReactNode;
  if (reward)
    picture = (
      <View style={styles.pictureGap}>
        <Reward reward={reward} size={100} noText disabled showVariableStone={params?.showVariableStone} />
      </View>
    );
  else if (typeof params?.itemId === 'number')
    picture = <ItemSprite itemId={params.itemId} size={100} showVariableStone={params.showVariableStone} />;
  else
    picture = (
      <View style={[tw`shadow-2xl`, styles.pictureGap]}>
        <SvgInfoCurious width={100} height={100} />
      </View>
    );
  return (
    <Pressable
      testID="AlertModal.screen"
      style={[styles.backdrop, { paddingTop: insets.top + 100 }]}
      onPress={() => navigation.goBack()}
    >
      <Animated.View entering={AppearanceAnimation} style={styles.holder}>
        <ThemeProvider theme={darkTheme}>
          <View style={styles.card}>
            <View style={styles.picture}>{picture}</View>
            {content.title ? (
              <MyText testID="AlertModal.title" decorative fs={16} style={styles.centred}>
                {content.title}
              </MyText>
            ) : null}
            {content.desc ? (
              <MyText
                testID="AlertModal.desc"
                fs={small ? 11 : 13}
                style={[styles.desc, { textAlign: small ? 'left' : 'center' }]}
              >
                {content.desc}
              </MyText>
            ) : null}
            {content.stats ? (
              <View style={styles.stats}>
                <ItemStatsBlock stats={content.stats} isUber />
              </View>
            ) : null}
          </View>
        </ThemeProvider>
      </Animated.View>
      <DismissLabel />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.7)', alignItems: 'center', justifyContent: 'center' },
  holder: { paddingHorizontal: 24, width: '100%', maxWidth: 450 },
  card: {
    backgroundColor: neutralColors[900],
    borderWidth: 2,
    borderColor: neutralColors[800],
    padding: 24,
    borderRadius: 12,
    marginTop: -80,
  },
  picture: { alignItems: 'center', marginTop: -80 },
  pictureGap: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  desc: { opacity: 0.7 },
  stats: { alignItems: 'center', marginTop: 12 },
});
