import Ionicons from '../../components/icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  describeVividTalent,
  FIRST_VIVID_MISSION_ID,
  getMissionIdx,
  getVividName,
  getVividPointCost,
  MISSION_AFTER_FIRST_BOSS_IDX,
  vividTalentMap,
  Vivid,
  type Pet,
  type User,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { PetSprite, WaveBg } from '../../components/creatures';
import { Swiper } from '../../components/inputs/lists';
import { AppHeader } from '../../components/layout';
import { DarkenOverlay } from '../../components/overlays';
import { Pointer } from '../../components/rewards';
import { MyText } from '../../components/text';
import { CloseMainMenuButton, FloatingMissionIcon } from '../../frame';
import { isMissionActive } from '../../lib/missions';
import type { HomeScreenProps } from '../../navigation/useNav';
import { hexToRgba, whiteColor, woodColors } from '../../theme';
import { hasVividMission, useUpdateVivid, VividEffectBlock, VividFlag } from './VividBits';
import { vividPages } from './vividRules';

/** One vivid's page: its look on the pet, its effect, and the button to wear or to buy it. */
export function VividInfo({
  pet,
  vivid,
  me,
  navigation,
}: {
  pet: Pet;
  vivid: Vivid;
  me: User;
  navigation: { pop(count: number): void };
}) {
  const insets = useSafeAreaInsets();
  const { update, isPending: setting } = useUpdateVivid();
  const buy = apiClient.buyVivid.useMutation();
  const unlocked = pet.vividsUnlocked[vivid] === true;
  const worn = pet.isVivid && pet.variant === vivid;
  const price = getVividPointCost(vivid);
  const talent = vividTalentMap[vivid];
  const setColors = () => {
    // The pages close at once; a failure shows over the profile.
    update(pet, vivid, hasVividMission(me)).catch(() => undefined);
    navigation.pop(3);
  };
  // A failure shows through the client's error route.
  const buyIt = () => buy.mutateAsync({ petId: pet.id, vivid }).catch(() => undefined);
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={[styles.info, { paddingTop: insets.top + 24 }]}
      testID={`ViewVivid.page.${vivid}`}
    >
      <AppHeader style={styles.white}>
        {vivid === Vivid.HigherFormInfernal ? 'Higher Form' : getVividName(vivid)}
      </AppHeader>
      <View style={styles.pill}>
        <MyText white fs={12}>
          Your vivid dust:
        </MyText>
        <Ionicons name="sparkles" size={14} color={whiteColor} />
        <MyText white fs={12} semibold testID="ViewVivid.dust">
          {String(me.vividPoints)}
        </MyText>
      </View>
      <View style={styles.flag}>
        <VividFlag vivid={vivid} />
      </View>
      <PetSprite pet={{ ...pet, isVivid: true, variant: vivid }} size={200} />
      {talent && <VividEffectBlock vividTalent={describeVividTalent(talent)} owned={unlocked} />}
      {unlocked && !worn && (
        <View style={styles.action}>
          <ActionButton variant="claim" loading={setting} onPress={setColors} testID="ViewVivid.set">
            Set Vivid Colors
          </ActionButton>
          {isMissionActive(me, FIRST_VIVID_MISSION_ID) && <Pointer reverse style={styles.pointer} />}
        </View>
      )}
      {!unlocked && (
        <View style={styles.action}>
          <View style={styles.pill}>
            <MyText white fs={12}>
              COST:
            </MyText>
            <Ionicons name="sparkles" size={14} color={whiteColor} />
            <MyText white fs={12} semibold testID="ViewVivid.cost">
              {`${price.toLocaleString()} vivid dust`.toUpperCase()}
            </MyText>
          </View>
          <ActionButton
            variant="exciting"
            loading={buy.isPending}
            disabled={me.vividPoints < price}
            disabledColor={woodColors[900]}
            onPress={() => void buyIt()}
            testID="ViewVivid.buy"
          >
            Buy Vivid
          </ActionButton>
        </View>
      )}
    </ScrollView>
  );
}

/** The route "ViewVivid": a pager over every vivid of the pet, opening at the one chosen. */
export function ViewVividScreen({ route, navigation }: HomeScreenProps<'ViewVivid'>) {
  const { petId, vivid } = route.params;
  const me = useMe();
  const pet = apiClient.getMyPets
    .useQuery(undefined, { enabled: false })
    .data?.pets.find((p) => p.id === petId);
  // The page list is built once, when the pet is first known (on opening, unless its list was
  // still on its way).
  const [pages, setPages] = useState<Vivid[] | null>(() => (pet ? vividPages(pet) : null));
  if (pet && !pages) setPages(vividPages(pet));
  if (!me || !pet || !pages) return null;
  return (
    <View style={styles.page} testID="ViewVivid.screen">
      <WaveBg pet={{ ...pet, isVivid: true }} />
      <DarkenOverlay isBuddy />
      <Swiper
        data={pages}
        initialIdx={Math.max(0, pages.indexOf(vivid))}
        extendedState={{ me, pet }}
        onRender={(v) => <VividInfo pet={pet} vivid={v} me={me} navigation={navigation} />}
      />
      {getMissionIdx(me.missionId) < MISSION_AFTER_FIRST_BOSS_IDX && <FloatingMissionIcon />}
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  white: { color: whiteColor },
  info: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 160 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: hexToRgba('#000000', 0.5),
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
  },
  flag: { alignSelf: 'flex-start' },
  action: { alignItems: 'center', gap: 10, width: '100%', maxWidth: 320 },
  pointer: { bottom: -52 },
});
