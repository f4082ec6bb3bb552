import Ionicons from '../../components/icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FIRST_VIVID_MISSION_ID,
  ggMushroomCostMap,
  itemsById,
  MissionType,
  Npc,
  SpeciesId,
  type Vivid,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import {
  arePushNotifsEnabled,
  cancelNotifsWithPrefix,
  onGhostMushroomPrefix,
} from '../../cache/pushNotifications';
import { AlertCircleWrapper } from '../../components/buttons';
import { PetSprite, WaveBg } from '../../components/creatures';
import { ItemSprite } from '../../components/images';
import { useViewDimensions } from '../../components/layout';
import { FullScreenLoading } from '../../components/modals';
import { NpcConfirmModal } from '../../components/npc';
import { DarkenOverlay } from '../../components/overlays';
import { CurrencyDisplay, GgIcon, Pointer } from '../../components/rewards';
import { MyLabel, MyText } from '../../components/text';
import { CloseMainMenuButton, FloatingMissionIcon, MENU_ICON_SIZE, PopUpController } from '../../frame';
import { useIsMissionTypeActive } from '../../lib/missions';
import type { HomeScreenProps } from '../../navigation/useNav';
import { Alert } from '../../platform/alert';
import { getNewVividDotKey, useDotStore } from '../../stores/dotStore';
import { hexToRgba, neutralColors, readableTextOn, whiteColor } from '../../theme';
import { VividFlag } from './VividBits';
import { type RolledVivid, VividRollModal } from './VividRollModal';
import {
  feedOneAction,
  feedOneLook,
  feedTenAction,
  feedTenLook,
  getMushroomProbText,
  GHOST,
  MUSHROOMS,
  REAPER,
  type FeedAction,
  type FeedLook,
  type FeedState,
  type Mushroom,
} from './vividRules';

/** The pet's size on the feeding screen: 100 at a 667 high window, 200 at 887, on that line. */
export function feedPetSize(windowHeight: number): number {
  return Math.floor(100 + ((windowHeight - 667) * 100) / 220);
}

function FeedButton({
  label,
  onPress,
  children,
  disabled,
  isLoading,
  pointer,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  pointer?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.feedHolder, disabled && styles.dimmed]}>
      <MyLabel white fs={10}>
        {label.toUpperCase()}
      </MyLabel>
      <TouchableOpacity
        disabled={disabled || isLoading}
        onPress={onPress}
        style={styles.feedButton}
        testID={testID}
      >
        {isLoading ? <ActivityIndicator color={whiteColor} /> : children}
      </TouchableOpacity>
      {pointer && <Pointer reverse style={styles.feedPointer} />}
    </View>
  );
}

function FeedContent({ look, mushroomId }: { look: FeedLook; mushroomId: Mushroom }) {
  return (
    <View style={styles.feedContent}>
      {look.mushroomIcon ? <ItemSprite itemId={mushroomId} size={32} /> : <GgIcon size={24} />}
      <AlertCircleWrapper active={look.dot} size={10}>
        <MyText white semibold fs={18}>
          {look.text}
        </MyText>
      </AlertCircleWrapper>
    </View>
  );
}

interface Pending {
  mushroomId: Mushroom;
  ten: boolean;
  ggCost: number;
}

/** The route "ManagePetVivid": feed the pet a mushroom for one or ten vivid rolls. */
export function ManagePetVividScreen({ route, navigation }: HomeScreenProps<'ManagePetVivid'>) {
  const { petId } = route.params;
  const me = useMe();
  const pet = apiClient.getMyPets
    .useQuery(undefined, { enabled: false })
    .data?.pets.find((p) => p.id === petId);
  const window = useViewDimensions();
  const insets = useSafeAreaInsets();
  const roll = apiClient.rollVividForSpecies.useMutation();
  const [selected, setSelected] = useState<Mushroom>(GHOST);
  const [confirm, setConfirm] = useState<Pending | null>(null);
  const [rolled, setRolled] = useState<RolledVivid[]>([]);
  const guard = useRef(false);
  const speciesDots = useDotStore((s) => (pet ? s.dots[getNewVividDotKey(pet.speciesId)] : undefined));
  const vividMission = useIsMissionTypeActive(me, [MissionType.VividAPet]);
  const introShown = useRef(false);

  useEffect(() => {
    if (introShown.current || !me) return;
    introShown.current = true;
    if (vividMission && me.canFeedFreeMushroom) {
      navigation.navigate('NpcDialogue', {
        scenes: [
          {
            text: 'You can feed your pet mushrooms to unlock new Vivids!',
            textNpc: Npc.Alt,
            spriteNpc: Npc.Alt,
          },
          {
            text: 'Your first Ghost Mushroom of the day is always free!',
            textNpc: Npc.Alt,
            spriteNpc: Npc.Alt,
          },
        ],
      });
    }
  }, [me, vividMission, navigation]);

  if (!me || !pet) return null;
  const owned = me.inventory.find((i) => i.itemId === selected)?.quantity ?? 0;
  const free = selected === GHOST && me.canFeedFreeMushroom;
  const state: FeedState = {
    mushroomId: selected,
    available: owned + (free ? 1 : 0),
    free,
    gg: me.gg,
    price: ggMushroomCostMap[selected] ?? 0,
  };
  const light = pet.isVivid;
  const textStyle = { color: light ? whiteColor : neutralColors[900] };
  const row = itemsById[selected];

  const feed = async (ten: boolean) => {
    if (guard.current) return;
    guard.current = true;
    const mushroomId = selected;
    const request = roll.mutateAsync({ petId, mushroomId, ten });
    // Cancelled at once: a later failure does not bring the reminder back.
    if (me.canFeedFreeMushroom && arePushNotifsEnabled(me) && mushroomId === GHOST) {
      void cancelNotifsWithPrefix(onGhostMushroomPrefix);
    }
    let reply;
    try {
      reply = await request;
    } catch {
      guard.current = false;
      return;
    }
    setConfirm(null);
    if (!reply) {
      guard.current = false;
      return;
    }
    setRolled(reply.vivids);
    const fresh = reply.vivids.filter((v) => v.points === 0).map((v) => v.vivid as Vivid);
    if (fresh.length) useDotStore.getState().newVivids(pet.speciesId, fresh);
  };

  const act = (action: FeedAction) => {
    if (action.kind === 'alert') Alert.alert('Not enough gems');
    else if (action.kind === 'confirm')
      setConfirm({ mushroomId: selected, ten: action.ten, ggCost: action.ggCost });
    else void feed(action.ten);
  };

  const openOdds = () =>
    navigation.navigate('NpcDialogue', {
      scenes: [
        {
          text: getMushroomProbText(selected, pet.speciesId === SpeciesId.Greed).join('\n'),
          textNpc: Npc.Luden,
        },
      ],
    });

  const pending = roll.isPending;
  const panelBottom = MENU_ICON_SIZE + (insets.bottom || 20) + 24;
  return (
    <View style={styles.page} testID="ManagePetVivid.screen">
      <WaveBg pet={pet} squeeze />
      <Animated.View entering={FadeIn.duration(2000)} style={StyleSheet.absoluteFill} pointerEvents="none">
        <DarkenOverlay isBuddy />
      </Animated.View>
      <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
        <CurrencyDisplay me={me} whiteText={light} />
        <TouchableOpacity
          onPress={() => navigation.navigate('VividGrid', { petId })}
          style={styles.change}
          testID="ManagePetVivid.change"
        >
          <AlertCircleWrapper active={!!speciesDots?.length} style={styles.changeLabel}>
            <View style={styles.row}>
              <MyText semibold style={textStyle}>
                Tap to change Vivid
              </MyText>
              <Ionicons name="sparkles" size={16} color={textStyle.color} />
            </View>
          </AlertCircleWrapper>
          <PetSprite pet={pet} size={feedPetSize(window.height)} shadow />
          {vividMission && <Pointer reverse style={styles.petPointer} />}
        </TouchableOpacity>
      </View>
      {pet.isVivid && (
        <View style={[styles.flag, { top: insets.top + 100 }]}>
          <VividFlag vivid={pet.variant as Vivid} />
        </View>
      )}
      <Animated.View
        entering={SlideInDown.delay(200).springify().damping(100).stiffness(900)}
        style={[styles.panel, { bottom: panelBottom }]}
      >
        <MyText decorative fs={24} style={[textStyle, styles.center]}>
          Unlock Vivids
        </MyText>
        <View style={styles.tiles}>
          {MUSHROOMS.map((id) => {
            const count = me.inventory.find((i) => i.itemId === id)?.quantity ?? 0;
            const on = id === selected;
            return (
              <Pressable
                key={id}
                onPress={() => setSelected(id)}
                style={[styles.tile, on ? styles.tileOn : styles.tileOff]}
                testID={`ManagePetVivid.mushroom.${id}`}
              >
                <ItemSprite itemId={id} size={100} />
                <View
                  style={[styles.bubble, { backgroundColor: count > 0 ? '#e0393e' : neutralColors[600] }]}
                >
                  <MyText
                    fs={12}
                    semibold
                    style={{ color: readableTextOn(count > 0 ? '#e0393e' : neutralColors[600]) }}
                  >
                    {String(count)}
                  </MyText>
                </View>
              </Pressable>
            );
          })}
        </View>
        <TouchableOpacity onPress={openOdds} style={styles.info} testID="ManagePetVivid.odds">
          <View style={styles.row}>
            <MyText semibold style={textStyle}>
              {(row?.name ?? '').toUpperCase()}
            </MyText>
            <Ionicons name="information-circle" size={18} color={textStyle.color} />
          </View>
          <MyText fs={12} style={[textStyle, styles.faint]}>
            {row?.desc ?? ''}
          </MyText>
        </TouchableOpacity>
        <View style={styles.feedRow}>
          <FeedButton
            label="Feed 1"
            onPress={() => act(feedOneAction(state))}
            disabled={feedOneLook(state).disabled}
            isLoading={pending}
            pointer={me.missionId === FIRST_VIVID_MISSION_ID && me.canFeedFreeMushroom}
            testID="ManagePetVivid.feed1"
          >
            <FeedContent look={feedOneLook(state)} mushroomId={selected} />
          </FeedButton>
          {selected !== REAPER && (
            <FeedButton
              label="Feed 10"
              onPress={() => act(feedTenAction(state))}
              isLoading={pending}
              testID="ManagePetVivid.feed10"
            >
              <FeedContent look={feedTenLook(state)} mushroomId={selected} />
            </FeedButton>
          )}
        </View>
      </Animated.View>
      <PopUpController />
      {rolled.length === 0 && <FloatingMissionIcon textColor={textStyle.color} noShadow={!light} />}
      {!confirm && rolled.length === 0 && <CloseMainMenuButton />}
      <VividRollModal
        vivids={rolled}
        pet={pet}
        mushroomId={selected}
        onClose={() => {
          guard.current = false;
          setRolled([]);
        }}
      />
      <NpcConfirmModal
        isVisible={!!confirm}
        onClose={() => setConfirm(null)}
        onConfirm={() => confirm && void feed(confirm.ten)}
        npc={Npc.Hyphen}
        textNpc={Npc.Hyphen}
        cancelButtonType="mysterious"
        confirmButtonType="share"
        loading={pending}
        text={
          confirm ? (
            <MyText>
              {'Spend '}
              <GgIcon size={16} />
              {` ${confirm.ggCost} gems to use ${confirm.ten ? 10 : 1} ${itemsById[confirm.mushroomId]?.name ?? ''}${confirm.ten ? 's' : ''}?`}
            </MyText>
          ) : (
            ''
          )
        }
      />
      {pending && <FullScreenLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors[900] },
  top: { alignItems: 'center', gap: 12 },
  change: { alignItems: 'center', gap: 8 },
  changeLabel: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  petPointer: { bottom: -48 },
  flag: { position: 'absolute', left: 0 },
  panel: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  center: { textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tile: { borderRadius: 20, padding: 4 },
  tileOn: { backgroundColor: hexToRgba('#000000', 0.6), borderWidth: 2, borderColor: whiteColor },
  tileOff: { backgroundColor: hexToRgba('#000000', 0.2), transform: [{ scale: 0.8 }] },
  bubble: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    minWidth: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    alignItems: 'center',
  },
  info: { alignItems: 'center' },
  faint: { opacity: 0.7 },
  feedRow: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  feedHolder: { alignItems: 'center', gap: 4 },
  dimmed: { opacity: 0.25 },
  feedButton: {
    width: 130,
    height: 56,
    borderRadius: 28,
    backgroundColor: neutralColors[800],
    borderWidth: 3,
    borderColor: neutralColors[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  feedPointer: { bottom: -52 },
});
