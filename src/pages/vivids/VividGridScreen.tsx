import Ionicons from '../../components/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FIRST_VIVID_MISSION_ID,
  getPetElement,
  getVividName,
  Npc,
  PetElement,
  SpeciesId,
  Vivid,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { AlertCircleWrapper } from '../../components/buttons';
import { HigherFormSprite, PetSprite, WaveBg } from '../../components/creatures';
import { AppHeader, MAX_CONTENT_WIDTH, useViewDimensions } from '../../components/layout';
import { DarkenOverlay } from '../../components/overlays';
import { Pointer } from '../../components/rewards';
import { MyText } from '../../components/text';
import { CloseMainMenuButton, FloatingMissionIcon, useLatest } from '../../frame';
import { isMissionActive } from '../../lib/missions';
import type { HomeScreenProps } from '../../navigation/useNav';
import { getNewVividDotKey, useDotStore } from '../../stores/dotStore';
import { hexToRgba, neutralColors, whiteColor } from '../../theme';
import { useUpdateVivid } from './VividBits';
import { cellHasDot, tabHasDot, tabVivids, vividRarityColors, type VividTab } from './vividRules';

/** The route "VividGrid": every vivid of the pet, unlocked or not, and the way to take one off. */
export function VividGridScreen({ route, navigation }: HomeScreenProps<'VividGrid'>) {
  const { petId } = route.params;
  const me = useMe();
  const pet = apiClient.getMyPets
    .useQuery(undefined, { enabled: false })
    .data?.pets.find((p) => p.id === petId);
  const insets = useSafeAreaInsets();
  const window = useViewDimensions();
  const [tab, setTab] = useState<VividTab>('void');
  const openedDotted = useRef(false);
  const dotKey = pet ? getNewVividDotKey(pet.speciesId) : '';
  const dots = useDotStore((s) => (dotKey ? s.dots[dotKey] : undefined));
  const { update, isPending } = useUpdateVivid();

  const latestKey = useLatest(dotKey);
  useFocusEffect(
    useCallback(
      () => () => {
        if (openedDotted.current) openedDotted.current = false;
        else if (latestKey.current) useDotStore.getState().wipeDot(latestKey.current);
      },
      [latestKey],
    ),
  );

  if (!me || !pet) return null;
  const isGreed = pet.speciesId === SpeciesId.Greed;
  const tutorial = isMissionActive(me, FIRST_VIVID_MISSION_ID);
  const tabs: { key: VividTab; label: string }[] = [
    { key: 'void', label: 'Void' },
    { key: 'element', label: PetElement[getPetElement(pet)] },
    ...(isGreed ? [{ key: 'higher' as const, label: 'Higher Form' }] : []),
  ];
  const unset = async () => {
    try {
      await update(pet, null, false);
    } catch {
      return;
    }
    navigation.pop(2);
  };
  const explain = () =>
    navigation.navigate('NpcDialogue', {
      scenes: [
        "Unlocking new vivids will activate their bonus effects, even if the colors aren't applied to your pet.",
        'You can rock whatever look you want without it affecting your strategy.',
        'And it always helps to have a bigger collection ;)',
      ].map((text) => ({ text, textNpc: Npc.Pecunia, spriteNpc: Npc.Pecunia })),
    });
  const cellWidth = Math.floor(Math.min(window.width, MAX_CONTENT_WIDTH) / 4) - 8;
  return (
    <View style={styles.page} testID="VividGrid.screen">
      <WaveBg pet={{ ...pet, isVivid: true }} squeeze />
      <DarkenOverlay isBuddy />
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: insets.bottom + 140 }}>
        <AppHeader style={styles.white}>Vivids</AppHeader>
        <TouchableOpacity onPress={explain} style={styles.effects} testID="VividGrid.effects">
          <Ionicons name="sparkles" size={16} color={whiteColor} />
          <MyText white>{`${Object.keys(pet.vividsUnlocked ?? {}).length} active effects`}</MyText>
        </TouchableOpacity>
        <View style={styles.tabs}>
          {tabs.map((t) => (
            <AlertCircleWrapper key={t.key} active={tabHasDot(t.key, dots)}>
              <TouchableOpacity
                onPress={() => setTab(t.key)}
                style={[styles.tab, tab === t.key && styles.tabOn]}
                testID={`VividGrid.tab.${t.key}`}
              >
                <MyText semibold style={{ color: tab === t.key ? whiteColor : neutralColors[400] }}>
                  {t.label}
                </MyText>
              </TouchableOpacity>
            </AlertCircleWrapper>
          ))}
        </View>
        {tab === 'higher' ? (
          <TouchableOpacity
            onPress={() => navigation.navigate('ViewVivid', { petId, vivid: Vivid.HigherFormInfernal })}
            style={styles.higher}
            testID="VividGrid.higher"
          >
            <HigherFormSprite
              speciesId={pet.speciesId}
              variant={Vivid.HigherFormInfernal}
              width={300}
              height={300}
            />
            <MyText white decorative>
              Higher form greed
            </MyText>
          </TouchableOpacity>
        ) : (
          <View style={styles.grid}>
            {tabVivids(pet, tab).map((vivid, k) => {
              const unlocked = pet.vividsUnlocked[vivid] === true;
              const dotted = cellHasDot(vivid, pet, dots);
              const color = vividRarityColors[Math.floor(k / 4)]!;
              return (
                <View key={vivid} style={[styles.cellHolder, { width: cellWidth + 8 }]}>
                  {tutorial && unlocked && <Pointer size={36} style={styles.cellPointer} />}
                  <TouchableOpacity
                    onPress={() => {
                      if (dotted) {
                        openedDotted.current = true;
                        useDotStore.getState().wipeDotChild(dotKey, vivid);
                      }
                      navigation.navigate('ViewVivid', { petId, vivid });
                    }}
                    style={[
                      styles.cell,
                      { width: cellWidth },
                      unlocked ? { borderColor: color, borderWidth: 2 } : styles.locked,
                    ]}
                    testID={`VividGrid.cell.${vivid}`}
                  >
                    <PetSprite pet={{ ...pet, isVivid: true, variant: vivid }} size={70} />
                    <AlertCircleWrapper active={dotted} size={10} style={styles.bandHolder}>
                      <View style={[styles.band, { backgroundColor: unlocked ? color : neutralColors[900] }]}>
                        <MyText white fs={10} numberOfLines={1}>
                          {unlocked ? getVividName(vivid) : '???'}
                        </MyText>
                      </View>
                    </AlertCircleWrapper>
                  </TouchableOpacity>
                </View>
              );
            })}
          </View>
        )}
        {pet.isVivid && (
          <TouchableOpacity
            disabled={isPending}
            onPress={() => void unset()}
            style={[styles.unset, window.height < 750 ? styles.unsetLeft : styles.unsetCentre]}
            testID="VividGrid.unset"
          >
            <Ionicons name="close" size={18} color={whiteColor} />
            <MyText white semibold>
              UNSET VIVID
            </MyText>
          </TouchableOpacity>
        )}
      </ScrollView>
      <FloatingMissionIcon />
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors[900] },
  white: { color: whiteColor },
  effects: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 8 },
  tab: { paddingVertical: 6, paddingHorizontal: 4, borderBottomWidth: 2, borderColor: 'transparent' },
  tabOn: { borderColor: whiteColor },
  higher: { alignItems: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    justifyContent: 'center',
    rowGap: 8,
  },
  cellHolder: { alignItems: 'center' },
  cellPointer: { top: -30 },
  cell: {
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'visible',
    backgroundColor: hexToRgba('#000000', 0.3),
    paddingTop: 4,
  },
  locked: { opacity: 0.2 },
  bandHolder: { alignSelf: 'stretch' },
  band: { paddingVertical: 2, alignItems: 'center', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  unset: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12, marginTop: 16 },
  unsetLeft: { alignSelf: 'flex-start', marginLeft: 16 },
  unsetCentre: { alignSelf: 'center' },
});
