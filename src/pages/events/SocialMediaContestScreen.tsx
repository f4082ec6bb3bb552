import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatUsername } from '../../../shared';
import { useMe } from '../../cache';
import { NextResetCountdown } from '../../components/inputs';
import { GradientOverlay } from '../../components/overlays';
import { MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import { rasterSource, srcFourAstralEggs } from '../../images';
import { TOP_PADDING } from '../../platform/device';
import { blackColor, gigaColors, metalColors } from '../../theme';

// Local midnight, as the contest was announced.
const CONTEST_ENDS = new Date(2025, 2, 8);

type Segment = { text: string; highlight?: boolean };

function Bullet({ segments }: { segments: Segment[] }) {
  return (
    <View style={styles.bullet}>
      <MyText white fs={14}>
        •
      </MyText>
      <MyText white fs={14} selectable style={styles.bulletText}>
        {segments.map((s, i) =>
          s.highlight ? (
            <MyText key={i} fs={14} selectable style={{ color: gigaColors[400] }}>
              {s.text}
            </MyText>
          ) : (
            s.text
          ),
        )}
      </MyText>
    </View>
  );
}

/** The route "SocialMediaContest": how the video contest works and when it ends. */
export function SocialMediaContestScreen() {
  const me = useMe();
  const insets = useSafeAreaInsets();
  const name = formatUsername({ username: me?.username, tag: me?.tag ?? '' });
  const bullets: Segment[][] = [
    [
      { text: 'Post your video on TikTok, Instagram, or YouTube with ' },
      { text: '#MoxlingMurkhal', highlight: true },
    ],
    [{ text: "Make sure it's public so we can see it." }],
    [{ text: 'Include your username in the description (' }, { text: name, highlight: true }, { text: ')' }],
    [{ text: 'We will be picking 5 winners based on the most entertaining, creative, and fun videos.' }],
    [{ text: 'Each winner will receive 4 Astral Eggs.' }],
    [{ text: 'You are allowed to post as many entries as you want.' }],
    [{ text: 'Winners will be announced in our Discord on March 8th.' }],
  ];
  return (
    <View style={styles.page} testID="SocialMediaContest.screen">
      <GradientOverlay
        color1={metalColors[500]}
        color1Opacity={1}
        color2={metalColors[900]}
        color2Opacity={1}
        offsetRatio={0.7}
      />
      <ScrollView
        contentContainerStyle={[
          styles.body,
          { paddingTop: insets.top || TOP_PADDING, paddingBottom: insets.bottom + 100 },
        ]}
      >
        <MyText decorative fs={36} white style={styles.center}>
          Share Your Team
        </MyText>
        <NextResetCountdown darkMode prefix="Ends in" endDate={CONTEST_ENDS} handleBigDates />
        <View style={styles.box}>
          <MyText white fs={15} style={styles.center}>
            Share a video of your Moxling Murkhal team in action on social media for your chance to win!
          </MyText>
        </View>
        <View style={styles.prize}>
          <MyText fs={14} semibold style={{ color: gigaColors[400] }}>
            Prize:
          </MyText>
          <MyText decorative fs={16} white>
            {' 4 Astral Eggs'}
          </MyText>
        </View>
        <Image source={rasterSource(srcFourAstralEggs) ?? null} style={styles.eggs} contentFit="contain" />
        <View style={styles.box}>
          <MyText decorative fs={20} white style={styles.center}>
            How It Works
          </MyText>
          {bullets.map((segments, i) => (
            <Bullet key={i} segments={segments} />
          ))}
        </View>
      </ScrollView>
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[500] },
  body: { paddingHorizontal: 16, gap: 14, alignItems: 'center' },
  center: { textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    maxWidth: 450,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  prize: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: blackColor,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  eggs: { width: 200, height: 200 },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
});
