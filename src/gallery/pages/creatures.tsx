// Every creature drawing, one section at a time: `?gallery=creatures&section=<name>`.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dex, getVividRank, ItemId, MAX_SPECIES_ID, PetElement, SpeciesId } from '../../../shared';
import { BossSprite, bossResourceMap, PetSprite, WaveBg } from '../../components/creatures';
import { RiveView, ROAR_INPUT, STATE_MACHINE, type RiveViewHandle } from '../../platform/rive';
import { useGeneralStore } from '../../stores';

const HAT = ItemId.Leaf;
const COLLAR = ItemId['Red bowtie'];
const SPECIES = Array.from({ length: MAX_SPECIES_ID + 1 }, (_, id) => id);
const CHUNK = 12;
const ELEMENTS = [PetElement.Fire, PetElement.Water, PetElement.Earth, PetElement.Metal, PetElement.Wood];
const MINIONS = [
  SpeciesId.Worm,
  SpeciesId.Spiderling,
  SpeciesId.QuackBud,
  SpeciesId.Thornback,
  SpeciesId.StrikeHound,
  SpeciesId.AirMed,
  SpeciesId.Tankosaur,
  SpeciesId.BabyStrikeHound,
  SpeciesId.BabyTankosaur,
  SpeciesId.BabyAirMed,
];
const SINGLE = new Set<number>([
  SpeciesId.Worm,
  SpeciesId.Spiderling,
  SpeciesId.QuackBud,
  SpeciesId.Thornback,
]);

function section(): string {
  if (typeof window === 'undefined') return 'index';
  return new URLSearchParams(window.location.search).get('section') ?? 'index';
}

function Label({ children }: { children: React.ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

function SpeciesRows({ from }: { from: number }) {
  return SPECIES.slice(from, from + CHUNK).map((id) => (
    <View key={id} style={styles.row}>
      <Label>
        {id} {dex[id]!.species}
      </Label>
      {[1, 2, 3, 4, 5].map((stage) => (
        <PetSprite key={stage} pet={{ speciesId: id, stage }} size={76} shadow />
      ))}
    </View>
  ));
}

function Vivids() {
  const picks = [0, 4, 8, 12, 21, 26, 42, 47, 61, 77, 90, 96, 97];
  return [SpeciesId.Anxious, SpeciesId.Paranoia, SpeciesId.Salty].map((speciesId) => (
    <View key={speciesId} style={styles.wrap}>
      {picks.map((variant) => (
        <View key={variant} style={styles.cell}>
          <PetSprite pet={{ speciesId, stage: 4, variant, isVivid: true }} size={84} bubble glowShadow />
          <Label>
            {variant} {variant === 97 ? 'no scheme' : getVividRank(variant).rank}
          </Label>
        </View>
      ))}
      <View style={styles.cell}>
        <PetSprite pet={{ speciesId, stage: 4, variant: 4, isVivid: true, outline: true }} size={84} bubble />
        <Label>outline</Label>
      </View>
    </View>
  ));
}

function Gear() {
  const pets = [0, 1, 2, 3, 4, 8, 15, 17, 26, 34, 40, 46];
  return (
    <View style={styles.wrap}>
      {pets.flatMap((speciesId) =>
        [1, 3, 5].map((stage) => (
          <View key={`${speciesId}-${stage}`} style={styles.cell}>
            <PetSprite pet={{ speciesId, stage, headItemId: HAT, neckItemId: COLLAR }} size={110} shadow />
            <Label>
              {dex[speciesId]!.species} {stage}
            </Label>
          </View>
        )),
      )}
    </View>
  );
}

/** The idle-loot chest: its lid lifts on the same trigger a boss roars on. */
function Chest({ open }: { open: boolean }) {
  const chest = useRef<RiveViewHandle>(null);
  useEffect(() => {
    if (open) chest.current?.fireState(STATE_MACHINE, ROAR_INPUT);
  }, [open]);
  return <RiveView ref={chest} resourceName="claim_chest" width={140} height={140} />;
}

function Bosses() {
  const [roar, setRoar] = useState(false);
  return (
    <View>
      <Pressable testID="Creatures.roar" onPress={() => setRoar((r) => !r)} style={styles.button}>
        <Text>Roar</Text>
      </Pressable>
      <View style={styles.wrap}>
        {Object.keys(bossResourceMap).map((id) => (
          <View key={id} style={styles.cell}>
            <BossSprite speciesId={Number(id)} width={140} height={140} roar={roar} />
            <Label>{SpeciesId[Number(id)]}</Label>
          </View>
        ))}
        <View style={styles.cell}>
          <PetSprite
            pet={{ speciesId: SpeciesId.Greed, variant: 97, isVivid: true }}
            size={140}
            innerSize={150}
            roar={roar}
            roarOnPress
          />
          <Label>Greed, higher form</Label>
        </View>
        <View style={styles.cell}>
          <Chest open={roar} />
          <Label>Idle-loot chest</Label>
        </View>
      </View>
    </View>
  );
}

function Minions() {
  return (
    <View style={styles.wrap}>
      {MINIONS.flatMap((speciesId) =>
        (SINGLE.has(speciesId) ? [undefined] : ELEMENTS).map((element) => (
          <View key={`${speciesId}-${element}`} style={styles.cell}>
            <PetSprite pet={{ speciesId, element }} size={76} />
            <Label>
              {SpeciesId[speciesId]} {element ? PetElement[element] : ''}
            </Label>
          </View>
        )),
      )}
      <View style={styles.cell}>
        <PetSprite pet={{ speciesId: SpeciesId.QuasarAdd2, element: PetElement.Fire }} size={76} />
        <Label>QuasarAdd2 Fire</Label>
      </View>
    </View>
  );
}

/** Eight bouncing pets (animations switched on through the general store by the test). */
function Bounce() {
  const on = useGeneralStore((s) => s.graphicSettings.petAnimations === true);
  return (
    <View>
      <Pressable
        testID="Creatures.animationsOn"
        style={styles.button}
        onPress={() =>
          useGeneralStore.getState().set({ graphicSettings: { petAnimations: true, itemWaveBg: true } })
        }
      >
        <Text>Animations {on ? 'on' : 'off'}</Text>
      </Pressable>
      <View style={styles.wrap} key={on ? 'on' : 'off'}>
        {[1, 2, 3, 19, 14, 0, 41, 46].map((speciesId, i) => (
          <PetSprite
            key={speciesId}
            pet={{ speciesId, stage: (i % 5) + 1, headItemId: i % 2 ? HAT : undefined, neckItemId: COLLAR }}
            size={150}
            bounce
            shadow
          />
        ))}
      </View>
    </View>
  );
}

function Waves() {
  return (
    <View style={styles.wrap}>
      {SPECIES.slice(0, 16).map((speciesId) => (
        <View key={speciesId} style={styles.wave}>
          <WaveBg pet={{ speciesId, isVivid: speciesId % 3 === 0 }} borderRadius={12} />
          <Label>{dex[speciesId]!.species}</Label>
        </View>
      ))}
    </View>
  );
}

export default function CreaturesGallery() {
  const name = section();
  const body = name.startsWith('species') ? (
    <SpeciesRows from={Number(name.slice('species'.length)) * CHUNK} />
  ) : name === 'vivids' ? (
    <Vivids />
  ) : name === 'gear' ? (
    <Gear />
  ) : name === 'bosses' ? (
    <Bosses />
  ) : name === 'minions' ? (
    <Minions />
  ) : name === 'bounce' ? (
    <Bounce />
  ) : name === 'waves' ? (
    <Waves />
  ) : (
    <Text>Sections: species0 … species3, vivids, gear, bosses, minions, bounce, waves</Text>
  );
  return (
    <ScrollView testID="CreaturesGallery.screen" contentContainerStyle={styles.page}>
      <View testID={`CreaturesGallery.${name}`}>{body}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#e8ecf4' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#cfd6e6' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { alignItems: 'center', margin: 6 },
  label: { width: 96, fontSize: 11, color: '#333', textAlign: 'center' },
  button: { padding: 8, margin: 6, backgroundColor: '#fff', alignSelf: 'flex-start', borderRadius: 6 },
  wave: { width: 120, height: 160, margin: 6, justifyContent: 'flex-end', alignItems: 'center' },
});
