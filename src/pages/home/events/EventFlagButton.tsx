import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentEggEventInfo, ItemId, SpeciesId } from '../../../../shared';
import { AlertCircleWrapper } from '../../../components/buttons';
import { PetSprite } from '../../../components/creatures';
import { ItemSprite } from '../../../components/images';
import { PointedFlag } from '../../../components/inputs';
import { MyText } from '../../../components/text';
import { ContestKey, DotKey, useDotStore } from '../../../stores/dotStore';
import { gigaColors, waterColors } from '../../../theme';
import { countdownText, NEW_CONTEST_UNTIL, NEW_SPECIES_UNTIL, type EventFlag } from '../../../lib/eventRules';

type Nav = { navigate(route: string, params?: object): void };

function FlagForm({
  flag,
  caption,
  picture,
  captionText,
  name,
  end,
  isActive,
  onPress,
  testID,
}: {
  flag: string;
  caption: string;
  picture: ReactNode;
  captionText: string;
  name: string;
  end: Date;
  isActive: boolean;
  onPress(): void;
  testID: string;
}) {
  const left = countdownText(end);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {picture}
      <AlertCircleWrapper active={isActive}>
        <PointedFlag height={45} backgroundColor={flag} style={styles.flag}>
          <View style={styles.inner}>
            <MyText decorative fs={10} style={{ color: caption }}>
              {captionText}
            </MyText>
            <MyText decorative fs={12} white>
              {name}
            </MyText>
          </View>
        </PointedFlag>
      </AlertCircleWrapper>
      {left && (
        <MyText fs={10} style={[styles.countdown, { color: caption }]}>
          {left}
        </MyText>
      )}
    </Pressable>
  );
}

/** The home slot's banner: the running egg event, a new species or a contest. */
export function EventFlagButton({ flag }: { flag: NonNullable<EventFlag> }) {
  const navigation = useNavigation() as unknown as Nav;
  const mark = useDotStore((s) => s.setDot);
  switch (flag.kind) {
    case 'event':
      return (
        <FlagForm
          testID="EventFlag.event"
          flag={waterColors[600]}
          caption={waterColors[400]}
          picture={
            <PetSprite
              pet={{ speciesId: currentEggEventInfo.speciesId, stage: 5 }}
              size={120}
              style={styles.pet}
            />
          }
          captionText="EVENT:"
          name={currentEggEventInfo.eventName}
          end={currentEggEventInfo.endDt}
          isActive={flag.marked}
          onPress={() => navigation.navigate('SpecialEvent')}
        />
      );
    case 'species':
      return (
        <FlagForm
          testID="EventFlag.species"
          flag={waterColors[600]}
          caption={waterColors[400]}
          picture={
            <PetSprite
              pet={{ speciesId: SpeciesId.Wistful, stage: 3, isVivid: false }}
              size={120}
              style={styles.pet}
            />
          }
          captionText="New Species:"
          name="Wistful"
          end={NEW_SPECIES_UNTIL}
          isActive={flag.marked}
          onPress={() => {
            if (flag.marked) mark(DotKey.newEpicSpecies, SpeciesId.Wistful);
            navigation.navigate('ViewSpecies', { speciesId: SpeciesId.Wistful });
          }}
        />
      );
    case 'contest':
      return (
        <FlagForm
          testID="EventFlag.contest"
          flag={gigaColors[600]}
          caption={gigaColors[400]}
          picture={<ItemSprite itemId={ItemId['Astral Egg']} size={80} style={styles.item} />}
          captionText="New Contest:"
          name="Show Your Team"
          end={NEW_CONTEST_UNTIL}
          isActive={flag.marked}
          onPress={() => {
            if (flag.marked) mark(DotKey.newContest, ContestKey.ShowYourTeam);
            navigation.navigate('SocialMediaContest');
          }}
        />
      );
  }
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  flag: { zIndex: 1 },
  inner: { padding: 6 },
  pet: { position: 'absolute', left: -20, top: -80, zIndex: 0 },
  item: { position: 'absolute', left: 0, top: -40, zIndex: 0 },
  countdown: { position: 'absolute', top: 2, right: 20, zIndex: 2 },
});
