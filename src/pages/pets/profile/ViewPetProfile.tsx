import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  calcPetStats,
  canPowerUpPet,
  canStageUpPet,
  dex,
  dualNumFormat,
  EVO_STONE_CAP,
  getBpScore,
  getMaxPetLevel,
  getNextStageLevelCapIncrease,
  getPetPowerUpDupeCount,
  getRealPetDupeCount,
  ItemId,
  MAX_DUPE_POWER_LEVEL,
  MAX_PET_LEVEL,
  MAX_PET_STAGE,
  Npc,
  petXpCap,
  type Pet,
  type User,
} from '../../../../shared';
import { useItemEquipMap } from '../../../cache';
import { ActionButton, AlertCircle } from '../../../components/buttons';
import { WaveBg } from '../../../components/creatures';
import { ItemSprite } from '../../../components/images';
import { PointedFlag } from '../../../components/inputs';
import { MAX_CONTENT_WIDTH } from '../../../components/layout';
import { TopOfPetProfile } from '../../../components/petProfile';
import { GearRow } from '../../../components/pets';
import { AscensionStars, Pointer, rarityColorsOf } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import { CloseMainMenuButton } from '../../../frame';
import type { HomeParams } from '../../../navigation/routes';
import type { Nav } from '../../../navigation/useNav';
import { tapFeedback } from '../../../platform/sound';
import { getNewVividDotKey, useDotStore } from '../../../stores/dotStore';
import {
  darkTheme,
  lightTheme,
  metalColors,
  neutralColors,
  nightColor,
  primaryColors,
  ThemeProvider,
  fireColors,
  whiteColor,
} from '../../../theme';
import { PetNameBanner } from '../../../components/battle';
import { activeEffectsText, profileGates } from '../petRules';
import { CountBadge } from './CountBadge';
import { ListVividBoosts } from './ListVividBoosts';
import { MorePetOptionsMenu } from './MorePetOptionsMenu';

const MUSHROOMS = [ItemId['Ghost mushroom'], ItemId['Cosmic truffle'], ItemId['Dream reaper']];
const OPENING_SCENES = [
  'Leveling up your pets is key to getting stronger.',
  'Use the bottled XP you earned from the mission to level up!',
].map((text) => ({ text, textNpc: Npc.Char, spriteNpc: Npc.Char }));

/** One page of the profile pager. */
export function ViewPetProfile({
  pet,
  me,
  navigation,
  animateEnter,
}: {
  pet: Pet;
  me: User;
  navigation: Nav<HomeParams>;
  animateEnter?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const equipMap = useItemEquipMap();
  const [menuOpen, setMenuOpen] = useState(false);
  const [boostsOpen, setBoostsOpen] = useState(false);
  const newVivids = useDotStore((s) => s.dots[getNewVividDotKey(pet.speciesId)]);
  const gates = profileGates(me, pet);
  const entry = dex[pet.speciesId];
  const rarity = entry?.rarity;
  const colors = rarityColorsOf(rarity);
  const vivid = pet.isVivid;

  const derived = useMemo(() => {
    const stats = calcPetStats(pet, me).stats;
    return {
      stageUp: canStageUpPet(pet, me.inventory),
      bp: getBpScore({ stats }),
      xp: me.inventory.find((i) => i.itemId === ItemId['Bottled XP'])?.quantity ?? 0,
      mushroom: me.inventory.find((i) => MUSHROOMS.includes(i.itemId)),
    };
  }, [pet, me]);

  const neededXp = petXpCap(pet.level);
  const cap = getMaxPetLevel(pet);
  const ownedDupes = getRealPetDupeCount(pet);
  const neededDupes = getPetPowerUpDupeCount(pet);
  const unlocked = Object.keys(pet.vividsUnlocked)
    .map(Number)
    .sort((a, b) => a - b);
  const vividAlert = me.canFeedFreeMushroom || (newVivids?.length ?? 0) > 0;
  const ascendMax = (pet.dupePowerLevel ?? 0) >= MAX_DUPE_POWER_LEVEL;
  const atCap = pet.level >= cap;

  useEffect(() => {
    if (!animateEnter || !gates.openingDialogue) return;
    const timer = setTimeout(() => navigation.navigate('NpcDialogue', { scenes: OPENING_SCENES }), 300);
    return () => clearTimeout(timer);
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const go = (route: 'EvolveModal' | 'ManagePetVivid' | 'ViewPetStats' | 'AscendPetModal' | 'LevelUpModal') =>
    navigation.navigate(route, { petId: pet.id });

  const content = (
    <>
      <TopOfPetProfile
        pet={pet}
        bounce
        bpScore={derived.bp}
        onRename={() => navigation.navigate('RenamePet', { petId: pet.id })}
      />
      <View style={styles.ascension} testID="ViewPet.ascension">
        {(pet.dupePowerLevel ?? 0) > 0 ? (
          <>
            <MyText fs={14} semibold white={vivid}>{`Asc. ${pet.dupePowerLevel}`}</MyText>
            <AscensionStars numberOfStars={pet.dupePowerLevel ?? 0} rarity={rarity} />
          </>
        ) : null}
      </View>
      {gates.gearRow ? (
        <GearRow
          pet={pet}
          me={me}
          equipMap={equipMap}
          onPick={(pick) => navigation.navigate('PickGear', pick)}
        />
      ) : null}
      {gates.vividButton && unlocked.length > 0 ? (
        <TouchableOpacity
          testID="ViewPet.vividEffects"
          style={styles.flagWrap}
          onPress={() => setBoostsOpen(true)}
        >
          <PointedFlag height={28} backgroundColor={vivid ? 'rgba(0,0,0,0.2)' : 'rgba(255,255,255,0.2)'}>
            <View style={styles.flagInner}>
              <MaterialCommunityIcons
                name="shimmer"
                size={16}
                color={vivid ? whiteColor : neutralColors[900]}
              />
              <MyText fs={12} semibold white={vivid}>
                {activeEffectsText(unlocked.length)}
              </MyText>
            </View>
          </PointedFlag>
        </TouchableOpacity>
      ) : null}
      <View style={styles.row}>
        {gates.evolveButton ? (
          <View style={styles.evolve}>
            {gates.evolvePointer ? <Pointer size={48} style={styles.evolvePointer} /> : null}
            <ActionButton
              testID="ViewPet.evolve"
              onPress={() => go('EvolveModal')}
              disabled={pet.stage >= MAX_PET_STAGE}
              leftIcon={<MaterialCommunityIcons name="chevron-up" size={22} color="#fff" />}
            >
              {pet.stage >= MAX_PET_STAGE ? 'Max' : 'Evolve'}
            </ActionButton>
            {pet.stage < MAX_PET_STAGE && derived.stageUp.itemRequired ? (
              <CountBadge
                testID="ViewPet.evolveBadge"
                enough={(derived.stageUp.currQuantity ?? 0) >= derived.stageUp.itemRequired.quantity}
                color={primaryColors[700]}
                icon={<ItemSprite itemId={derived.stageUp.itemRequired.itemId} size={16} />}
              >
                {`${Math.min(derived.stageUp.currQuantity ?? 0, EVO_STONE_CAP)}/${derived.stageUp.itemRequired.quantity}`}
              </CountBadge>
            ) : null}
          </View>
        ) : (
          <View style={styles.evolve} />
        )}
        <View style={styles.iconButtons}>
          {gates.vividButton ? (
            <View>
              {gates.vividPointer ? <Pointer size={40} style={styles.vividPointer} /> : null}
              <TouchableOpacity
                testID="ViewPet.vivid"
                style={styles.iconButton}
                onPress={() => go('ManagePetVivid')}
              >
                <MaterialCommunityIcons name="shimmer" size={28} color={vivid ? whiteColor : '#000'} />
                <MyText fs={10} secondary white={vivid}>
                  vivid
                </MyText>
              </TouchableOpacity>
              {derived.mushroom || me.canFeedFreeMushroom ? (
                <CountBadge
                  enough={false}
                  color={vividAlert ? fireColors[500] : metalColors[500]}
                  icon={
                    <ItemSprite
                      itemId={me.canFeedFreeMushroom ? ItemId['Ghost mushroom'] : derived.mushroom!.itemId}
                      size={14}
                    />
                  }
                >
                  {me.canFeedFreeMushroom ? 'Free' : String(derived.mushroom?.quantity || 1)}
                </CountBadge>
              ) : null}
            </View>
          ) : null}
          <TouchableOpacity
            testID="ViewPet.stats"
            style={styles.iconButton}
            onPress={() => go('ViewPetStats')}
          >
            <MaterialCommunityIcons name="chart-bar" size={28} color={vivid ? whiteColor : '#000'} />
            <MyText fs={10} secondary white={vivid}>
              stats
            </MyText>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          {canPowerUpPet(pet) ? <AlertCircle size={20} style={styles.ascendDot} /> : null}
          <ActionButton
            testID="ViewPet.ascend"
            variant="claim"
            numberOfLines={1}
            textStyle={styles.halfText}
            onPress={() => go('AscendPetModal')}
            disabled={ascendMax}
            leftIcon={<MaterialCommunityIcons name="star-shooting" size={20} color="#fff" />}
          >
            {ascendMax ? 'Max' : 'Ascend'}
          </ActionButton>
          {!ascendMax ? (
            <CountBadge
              testID="ViewPet.ascendBadge"
              enough={ownedDupes >= neededDupes}
              color={primaryColors[700]}
            >
              {`${ownedDupes}/${neededDupes}`}
            </CountBadge>
          ) : null}
        </View>
        <View style={styles.half}>
          <ActionButton
            testID="ViewPet.levelUp"
            variant="exciting"
            numberOfLines={1}
            textStyle={styles.halfText}
            onPress={() => go('LevelUpModal')}
            disabled={atCap || pet.level >= MAX_PET_LEVEL}
            leftIcon={<MaterialCommunityIcons name="chevron-up" size={22} color="#fff" />}
          >
            {atCap ? 'Max' : 'Level Up'}
          </ActionButton>
          {pet.level < MAX_PET_LEVEL ? (
            <CountBadge
              testID="ViewPet.levelUpBadge"
              enough={derived.xp >= neededXp}
              color={neutralColors[600]}
              icon={<ItemSprite itemId={ItemId['Bottled XP']} size={16} />}
            >
              {atCap && rarity !== undefined
                ? `Stage ${getNextStageLevelCapIncrease(rarity, pet.level)} required`
                : dualNumFormat(derived.xp, neededXp)}
            </CountBadge>
          ) : null}
          {gates.levelUpPointer ? <Pointer reverse size={48} style={styles.levelPointer} /> : null}
        </View>
      </View>
    </>
  );

  return (
    <ThemeProvider theme={vivid ? darkTheme : lightTheme}>
      <View
        style={[styles.page, { backgroundColor: vivid ? nightColor : whiteColor }]}
        testID={`ViewPet.page.${pet.id}`}
      >
        <View style={styles.wave} pointerEvents="none">
          <WaveBg pet={pet} squeeze squeezePercent={20} />
        </View>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 100 + insets.bottom }}
        >
          <PetNameBanner pet={pet} iconColor={colors.iconColor} topPadding={insets.top || 12} />
          <View style={styles.column}>
            {animateEnter ? (
              <Animated.View entering={FadeIn.duration(300)}>{content}</Animated.View>
            ) : (
              content
            )}
          </View>
        </ScrollView>
        {gates.closeButton && !boostsOpen ? (
          <CloseMainMenuButton
            noEntering
            onPress={() => {
              tapFeedback();
              navigation.goBack();
            }}
          />
        ) : null}
        {gates.menu && !boostsOpen ? (
          <MorePetOptionsMenu pet={pet} navigation={navigation} open={menuOpen} setOpen={setMenuOpen} />
        ) : null}
        {boostsOpen ? (
          <ListVividBoosts vividsUnlocked={unlocked} pet={pet} me={me} onClose={() => setBoostsOpen(false)} />
        ) : null}
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  wave: { ...StyleSheet.absoluteFill },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', paddingHorizontal: 16 },
  ascension: { height: 21, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  flagWrap: { alignSelf: 'flex-end', marginRight: -16, marginTop: 8 },
  flagInner: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  evolve: { flex: 1 },
  evolvePointer: { top: -44, left: 40 },
  iconButtons: { flexDirection: 'row', gap: 8 },
  iconButton: { alignItems: 'center', padding: 6 },
  vividPointer: { top: -36, left: 8 },
  half: { flex: 1 },
  halfText: { fontSize: 15 },
  ascendDot: { position: 'absolute', top: -6, left: -6, zIndex: 5 },
  levelPointer: { bottom: -48, left: '40%' },
});
