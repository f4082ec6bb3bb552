import { StyleSheet } from 'react-native';

import { MyText } from '../../components/text';
import { useGeneralStore } from '../../stores';
import { SettingsCell, SettingsIcon } from './SettingsBlocks';
import { SettingsPage } from './SettingsPage';
import { toggleBackgroundMusic, toggleHaptics, toggleSoundEffects } from './toggles';

const state = (on: boolean) => (on ? 'enabled' : 'disabled');

export function SoundSettingsScreen() {
  const soundEnabled = useGeneralStore((s) => s.soundEnabled);
  const bgMusicEnabled = useGeneralStore((s) => s.bgMusicEnabled);
  const hapticsEnabled = useGeneralStore((s) => s.hapticsEnabled);
  return (
    <SettingsPage testID="SoundSettings.screen">
      <MyText decorative fs={20} style={styles.title}>
        Sound Settings
      </MyText>
      <SettingsCell
        testID="SoundSettings.sound"
        title={`Sound effects ${state(soundEnabled)}`}
        icon={<SettingsIcon name={soundEnabled ? 'volume-high' : 'volume-mute'} />}
        onPress={toggleSoundEffects}
      />
      <SettingsCell
        testID="SoundSettings.music"
        title={`Background music ${state(bgMusicEnabled)}`}
        icon={<SettingsIcon name={bgMusicEnabled ? 'musical-notes' : 'musical-notes-outline'} />}
        onPress={toggleBackgroundMusic}
      />
      <SettingsCell
        testID="SoundSettings.haptics"
        title={`Vibration ${state(hapticsEnabled)}`}
        icon={<SettingsIcon name={hapticsEnabled ? 'phone-portrait' : 'phone-portrait-outline'} />}
        onPress={toggleHaptics}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 12, marginBottom: 24 },
});
