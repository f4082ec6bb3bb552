import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Npc } from '../../../shared';
import { NpcTextMsg, TapAnywhereWrapper } from '../../components/npc';
import { Background, BgId, VerticalFade } from '../../components/npc/kit';
import { voidTheme } from '../../theme';

export const INTRODUCTION_LINES = ['Welcome to my murkhal.', 'May only the greatest prevail :)'] as const;

/** The greeting a player on floor 1 sees before the home screen; it ends by replacing itself with "Home". */
export function IntroductionScreen({ navigation }: { navigation: { replace(route: 'Home'): void } }) {
  const [index, setIndex] = useState(0);
  const left = useRef(false);
  const onTap = () => {
    if (index < INTRODUCTION_LINES.length - 1) setIndex(index + 1);
    else if (!left.current) {
      left.current = true;
      navigation.replace('Home');
    }
  };
  return (
    <View style={styles.page} testID="Introduction.screen">
      <Background bgId={BgId.Home} zIndex={-3} />
      <VerticalFade color={voidTheme.pageBg ?? '#24244C'} from={0.1} fromOpacity={0.2} solidFrom={0.8} />
      <TapAnywhereWrapper onTap={onTap} tapTextKey={String(index)}>
        <View style={styles.centre}>
          <NpcTextMsg
            npc={Npc.Zero}
            name="???"
            darkMode
            text={INTRODUCTION_LINES[index]}
            textKey={String(index)}
          />
        </View>
      </TapAnywhereWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0E0B1F' },
  centre: { alignItems: 'center' },
});
