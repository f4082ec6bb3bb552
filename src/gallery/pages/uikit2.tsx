import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { getQueryKey } from '@trpc/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dex, ItemId, PetElement, Rarity, type InventoryItem, type Pet } from '../../../shared';
import { ApiProvider } from '../../api/ApiProvider';
import { apiClient } from '../../api/client';
import { ActionButton, AppButton } from '../../components/buttons';
import { ElementStone, ItemStatsBlock } from '../../components/elements';
import { Input, NextResetCountdown, PointedFlag, Progress } from '../../components/inputs';
import { RecyclerGrid, Swiper } from '../../components/inputs/lists';
import { AppHeader } from '../../components/layout';
import { FullScreenLoading } from '../../components/modals';
import { AlertModalScreen } from '../../pages/modals/AlertModalScreen';
import { ErrorModalScreen } from '../../pages/modals/ErrorModalScreen';
import {
  DarkenOverlay,
  GradientOverlay,
  LevelUpPulseAnimation,
  MildSuccessAnimation,
  NewBpAnimation,
  RisingParticles,
} from '../../components/overlays';
import { TopOfPetProfile } from '../../components/petProfile';
import { Card, GearRow, PetCard } from '../../components/pets';
import {
  AscensionStars,
  CurrencyDisplay,
  DailyBossRewardsRow,
  ItemBlock,
  Pointer,
  Reward,
} from '../../components/rewards';
import { MyLabel, MyText, useAppFonts } from '../../components/text';
import { buildItemEquipMap } from '../../cache/useItemEquipMap';
import { presentationOptions } from '../../stacks/presentation';
import { Alert } from '../../platform/alert';
import { lightTheme, metalColors, ThemeProvider } from '../../theme';
import { testPet, testUser } from '../../testing/records';

/** The first species below 48 of a rarity, for sample cards. */
const speciesOf = (rarity: Rarity) =>
  Number(Object.keys(dex).find((id) => Number(id) < 48 && dex[Number(id)]?.rarity === rarity) ?? 0);

/** Every rarity a pet species has, each once. */
const rarities = [...new Set(Object.keys(dex).map((id) => dex[Number(id)]!.rarity))]
  .filter((rarity) => Object.keys(dex).some((id) => Number(id) < 48 && dex[Number(id)]?.rarity === rarity))
  .sort((a, b) => a - b);

const pet = (id: string, fields: Partial<Pet>) => testPet(id, { level: 12, stage: 1, ...fields });

const inventory: InventoryItem[] = [
  { itemId: ItemId['Leaf'], quantity: 1, level: 3 },
  { itemId: ItemId['Nail buffers'], quantity: 1 },
  { itemId: ItemId['Lychee candle'], quantity: 1 },
  { itemId: ItemId['Leather journal'], quantity: 1 },
];
const gearPet = pet('gear', {
  speciesId: speciesOf(Rarity.rare),
  headItemId: ItemId['Leaf'],
  trinket1ItemId: ItemId['Nail buffers'],
});
const me = testUser({ inventory, missionId: 'a7', vm: 1250, gg: 40 });

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View testID={`Gallery2.${title}`} style={styles.section}>
      <MyLabel fs={12} style={styles.sectionTitle}>
        {title}
      </MyLabel>
      {children}
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function ProfileDemo() {
  const [p, setP] = useState(() =>
    pet('profile', { speciesId: speciesOf(Rarity.epic), nickname: 'Pip', level: 4 }),
  );
  const [bp, setBp] = useState(120);
  return (
    <View>
      <TopOfPetProfile pet={p} bpScore={bp} />
      <Row>
        <AppButton
          testID="Gallery2.levelUp"
          onPress={() => (setP({ ...p, level: p.level + 1 }), setBp(bp + 15))}
        >
          Level
        </AppButton>
        <AppButton
          testID="Gallery2.evolve"
          onPress={() => (setP({ ...p, stage: p.stage + 1 }), setBp(bp + 40))}
        >
          Evolve
        </AppButton>
      </Row>
    </View>
  );
}

function GalleryScreen({ navigation }: { navigation: { navigate(route: string, params?: object): void } }) {
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  const [pageShown, setPageShown] = useState<number | null>(null);
  return (
    <View style={styles.fill}>
      <ScrollView testID="Gallery2.scroll" style={styles.page}>
        <AppHeader headerSize="small">Widgets</AppHeader>
        <Section title="cards">
          <Row>
            {rarities.map((rarity) => (
              <View key={rarity} style={styles.cell}>
                <PetCard
                  pet={pet(`r${rarity}`, { speciesId: speciesOf(rarity), dupePowerLevel: rarity - 2 })}
                  width={120}
                  height={150}
                  onPress={() => undefined}
                />
              </View>
            ))}
          </Row>
          <Row>
            {rarities.map((rarity) => (
              <View key={rarity} style={styles.cell}>
                <PetCard
                  pet={pet(`v${rarity}`, { speciesId: speciesOf(rarity), isVivid: true })}
                  width={120}
                  height={150}
                />
              </View>
            ))}
          </Row>
          <Row>
            <View style={styles.smallCell}>
              <PetCard pet={pet('small', { speciesId: 3 })} width={80} height={100} isSmall />
            </View>
            <View style={styles.cell}>
              <PetCard pet={pet('selected', { speciesId: 5 })} width={120} height={150} isSelected />
            </View>
            <View style={styles.cell}>
              <PetCard pet={pet('disabled', { speciesId: 6 })} width={120} height={150} disabled />
            </View>
            <View style={styles.cell}>
              <PetCard pet={pet('hint', { speciesId: 7 })} width={120} height={150} pointer showAlert />
            </View>
          </Row>
          <Card>
            <MyText>A card reads as a card.</MyText>
          </Card>
          <Card selected>
            <MyText white>Selected card</MyText>
          </Card>
        </Section>
        <Section title="gear">
          <GearRow pet={gearPet} me={me} equipMap={buildItemEquipMap([gearPet])} onPick={() => undefined} />
        </Section>
        <Section title="rewards">
          <View style={styles.darkStrip}>
            <Row>
              <Reward reward={{ vm: 1250 }} size={56} />
              <Reward reward={{ gg: 999 }} size={56} />
              <Reward reward={{ bossKeys: 3 }} size={56} />
              <Reward reward={{ itemId: ItemId['Ruby collar'], quantity: 1 }} size={56} />
              <Reward reward={{ itemId: ItemId['Mystery Egg'], quantity: 2_350_000 }} size={56} />
            </Row>
          </View>
          <Row>
            <ItemBlock
              itemId={ItemId['Laser chicken hat']}
              size={72}
              itemLevel={5}
              dupePowerLevel={3}
              itemHolderPet={gearPet}
            />
            <ItemBlock itemId={ItemId['Leaf']} size={72} hideItemSprite />
            <ItemBlock itemId={ItemId['Scornful Egg']} size={72} />
            <ItemBlock itemId={ItemId['Red bowtie']} size={72} itemLevel={1} />
          </Row>
          <CurrencyDisplay me={me} showBottledXp />
          <Row>
            <AscensionStars numberOfStars={4} rarity={Rarity.legendary} />
            <View style={styles.pointerBox}>
              <Pointer />
            </View>
          </Row>
          <View style={styles.darkStrip}>
            <DailyBossRewardsRow points={45} />
          </View>
        </Section>
        <Section title="elements">
          <Row>
            {[PetElement.Earth, PetElement.Water, PetElement.Fire, PetElement.Wood, PetElement.Metal].map(
              (e) => (
                <View key={e} style={styles.stones}>
                  <ElementStone element={e} />
                  <ElementStone element={e} dark />
                  <ElementStone element={e} dark={false} />
                  <ElementStone element={e} color={metalColors[400]} />
                </View>
              ),
            )}
            <ElementStone element={0} width={30} height={30} />
          </Row>
          <ItemStatsBlock stats={{ attack: 12, critChance: 0.05, healEffectiveness: 1, speed: 3 }} />
        </Section>
        <Section title="overlays">
          <Row>
            {[{}, { darkHeader: true }, { battle: true }, { white: true, extraDark: true }].map(
              (flags, i) => (
                <View key={i} style={styles.overlayBox}>
                  <DarkenOverlay {...flags} zIndex={0} />
                </View>
              ),
            )}
            <View style={styles.overlayBox}>
              <GradientOverlay
                color1={metalColors[500]}
                color1Opacity={1}
                color2={metalColors[800]}
                color2Opacity={1}
                offsetRatio={0.8}
              />
            </View>
          </Row>
          <Row>
            <View style={[styles.effectBox, styles.darkBox]}>
              <RisingParticles size={90} color="#FFC875" isSparkle />
            </View>
            <View style={[styles.effectBox, styles.darkBox]}>
              <MildSuccessAnimation duration={3000} />
            </View>
            <View style={styles.effectBox}>
              <LevelUpPulseAnimation maxSize={90} repetitions={-1} />
            </View>
            <View style={styles.effectBox}>
              <NewBpAnimation startingValue={100} endingValue={120} />
              <NewBpAnimation startingValue={120} endingValue={100} />
            </View>
          </Row>
        </Section>
        <Section title="inputs">
          <ThemeProvider theme={lightTheme}>
            <View style={styles.progress}>
              <Progress value={65} label="Level 4" />
            </View>
          </ThemeProvider>
          <NextResetCountdown />
          <NextResetCountdown prefix="Ends in" endDate="2999-01-01T00:00:00Z" handleBigDates darkMode />
          <PointedFlag>
            <MyText fs={12} white>
              New
            </MyText>
          </PointedFlag>
          <PointedFlag rightSideFlag backgroundColor="#DA5441">
            <MyText fs={12} white>
              Sale
            </MyText>
          </PointedFlag>
          <Input
            testID="Gallery2.input"
            label="Nickname"
            maxLength={20}
            value={text}
            onChangeText={setText}
            placeholder="Name"
          />
          <Input label="Code" value="x" errorText="Too short" onChangeText={() => undefined} />
          <MyText testID="Gallery2.swiperIndex" fs={12}>{`Reported page: ${pageShown ?? 'none'}`}</MyText>
          <View style={styles.swiper}>
            <Swiper
              data={[1, 2, 3]}
              setCurrIndex={setPageShown}
              maxWidth={300}
              itemHeight={60}
              onRender={(n) => (
                <View style={styles.page1}>
                  <MyText white>{`Page ${n}`}</MyText>
                </View>
              )}
            />
          </View>
          <View style={styles.grid}>
            <RecyclerGrid
              data={[
                ItemId['Leaf'],
                ItemId['Red bowtie'],
                ItemId['Nail buffers'],
                ItemId['Ruby collar'],
                ItemId['Mystery Egg'],
              ]}
              numColumns={5}
              maxSize={80}
              rowRenderer={(id, w) => <ItemBlock itemId={id} size={w - 8} />}
            />
          </View>
        </Section>
        <Section title="modals">
          <Row>
            <ActionButton
              testID="Gallery2.openVm"
              onPress={() => navigation.navigate('AlertModal', { reward: { vm: 500 } })}
              secondary
            >
              VM
            </ActionButton>
            <ActionButton
              testID="Gallery2.openGear"
              variant="claim"
              secondary
              onPress={() =>
                navigation.navigate('AlertModal', { reward: { itemId: ItemId['Ruby collar'], quantity: 1 } })
              }
            >
              Gear
            </ActionButton>
            <ActionButton
              testID="Gallery2.openText"
              variant="start"
              secondary
              onPress={() =>
                navigation.navigate('AlertModal', {
                  title: 'Stats',
                  desc: 'Attack hits.\nDefense blocks.',
                  smallDescText: 'true',
                })
              }
            >
              Text
            </ActionButton>
          </Row>
          <Row>
            <ActionButton
              testID="Gallery2.openError"
              variant="battle"
              secondary
              onPress={() =>
                navigation.navigate('ErrorModal', { text: 'Not enough Void Matter', errorId: 'ev-42' })
              }
            >
              Error
            </ActionButton>
            <ActionButton
              testID="Gallery2.loading"
              variant="mysterious"
              secondary
              onPress={() => setLoading(true)}
            >
              Loading
            </ActionButton>
            <ActionButton
              testID="Gallery2.alert"
              variant="exciting"
              secondary
              onPress={() =>
                Alert.alert('Release pet?', 'This cannot be undone.', [
                  { text: 'Cancel', style: 'cancel' },
                  { text: 'Release', style: 'destructive' },
                ])
              }
            >
              Alert
            </ActionButton>
          </Row>
        </Section>
        <Section title="profile">
          <ProfileDemo />
        </Section>
      </ScrollView>
      {loading ? (
        <Pressable
          testID="Gallery2.loadingCover"
          style={StyleSheet.absoluteFill}
          onPress={() => setLoading(false)}
        >
          <FullScreenLoading />
        </Pressable>
      ) : null}
    </View>
  );
}

function ThemedGallery(props: Parameters<typeof GalleryScreen>[0]) {
  return (
    <ThemeProvider theme={lightTheme}>
      <GalleryScreen {...props} />
    </ThemeProvider>
  );
}

const Stack = createNativeStackNavigator();
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
});
// The pets the gear row's worn-item map reads, as the server would have sent them.
queryClient.setQueryData(getQueryKey(apiClient.getMyPets, undefined, 'query'), { pets: [gearPet] });
queryClient.setQueryData(getQueryKey(apiClient.me, undefined, 'query'), { user: me });

/** The second half of the kit with sample records, inside a small navigator for its modals. */
export default function WidgetsGallery() {
  const ready = useAppFonts();
  if (!ready) return <Text>Loading fonts</Text>;
  return (
    <ApiProvider queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Gallery" component={ThemedGallery as never} />
          <Stack.Screen
            name="AlertModal"
            component={AlertModalScreen as never}
            options={presentationOptions.transparentFade}
          />
          <Stack.Screen
            name="ErrorModal"
            component={ErrorModalScreen as never}
            options={presentationOptions.transparent}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { padding: 8, gap: 8 },
  sectionTitle: { fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cell: { width: 120, height: 150 },
  smallCell: { width: 80, height: 100 },
  darkStrip: { backgroundColor: '#1C1515', padding: 8, borderRadius: 8 },
  pointerBox: { width: 60, height: 60 },
  stones: { gap: 4 },
  overlayBox: { width: 60, height: 80, backgroundColor: '#B1A9A9', overflow: 'hidden' },
  effectBox: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  darkBox: { backgroundColor: '#24244C' },
  progress: { height: 40 },
  swiper: { height: 60 },
  page1: {
    flex: 1,
    margin: 4,
    borderRadius: 8,
    backgroundColor: '#556AEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { height: 100 },
});
