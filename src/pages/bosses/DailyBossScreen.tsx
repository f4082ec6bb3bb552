import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BattleType,
  BossId,
  DEFAULT_DAILY_BOSS_ATTEMPTS,
  getBossPetElement,
  SpeciesId,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward, useMe } from '../../cache';
import { ActionButton, AlertCircleWrapper } from '../../components/buttons';
import { BossSprite } from '../../components/creatures';
import { ElementStone } from '../../components/elements';
import { NextResetCountdown } from '../../components/inputs';
import { LeftArrow } from '../../components/layout';
import { DailyBossRewardsRow } from '../../components/rewards';
import { MyText } from '../../components/text';
import { showDialogue } from '../../navigation/openers';
import type { HomeScreenProps } from '../../navigation/useNav';
import { fireColors, metalColors } from '../../theme';
import { dailyBossDrawingSize, dailyBossView } from './bossRules';
import { DarkBossPage } from './DarkBossPage';

/** The route "DailyBoss": Bogar's stage, today's chances, the reward bar and the challenge or the claim. */
export function DailyBossScreen({ navigation }: HomeScreenProps<'DailyBoss'>) {
  const me = useMe();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const claim = apiClient.claimDailyBossReward.useMutation();
  if (!me) return null;
  const view = dailyBossView(me);
  const size = dailyBossDrawingSize(height);
  const element = getBossPetElement({ bossId: BossId.Bogar, bossStage: me.dailyBossStage });

  const onPress = () => {
    if (view.state === 'ready') {
      doLoadingReward({
        navigation,
        promise: claim.mutateAsync({}),
      });
    } else {
      navigation.navigate('EnemyPreview', { battleType: BattleType.dailyBoss });
    }
  };

  return (
    <DarkBossPage veil={0.4} testID="DailyBoss.screen">
      <LeftArrow darkMode />
      <View style={[styles.body, { paddingTop: insets.top + 12 }]}>
        <MyText decorative white fs={36}>
          Daily Boss
        </MyText>
        <MyText decorative fs={14} style={{ color: metalColors[300] }} testID="DailyBoss.stage">
          {`Stage ${me.dailyBossStage}`}
        </MyText>
        <View style={[styles.drawingBox, { width: size.box, height: size.box }]}>
          <View style={styles.stone}>
            <ElementStone element={element} width={30} height={30} color={metalColors[400]} />
          </View>
          <BossSprite speciesId={SpeciesId.Bogar} width={size.side} height={size.side} />
        </View>
        {view.showCountdown && <NextResetCountdown darkMode prefix="Results in" />}
        <MyText decorative white fs={18} style={styles.rewardsTitle}>
          Rewards
        </MyText>
        <DailyBossRewardsRow
          dailyBossStage={me.dailyBossStage}
          points={me.dailyBossLastDmgPoints}
          onExplain={showDialogue}
        />
        {view.showChances && (
          <MyText white fs={16} style={styles.chances} testID="DailyBoss.chances">
            {`Chances ${view.attemptsLeft}/${DEFAULT_DAILY_BOSS_ATTEMPTS}`}
          </MyText>
        )}
        {view.button && (
          <AlertCircleWrapper active={view.state === 'ready'} style={styles.button}>
            <ActionButton
              variant={view.button.variant}
              disabled={view.button.disabled}
              disabledColor={fireColors[800]}
              loading={claim.isPending}
              onPress={onPress}
              testID="DailyBoss.action"
            >
              {view.button.text}
            </ActionButton>
          </AlertCircleWrapper>
        )}
      </View>
    </DarkBossPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  drawingBox: { alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  stone: { position: 'absolute', top: -6, zIndex: 1 },
  rewardsTitle: { marginTop: 12, marginBottom: 6 },
  chances: { marginTop: 12 },
  button: { marginTop: 12, minWidth: 220 },
});
