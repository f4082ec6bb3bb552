import { StyleSheet } from 'react-native';

import { useGraphicSettings, type GraphicToggles } from '../../components/creatures';
import { MyText } from '../../components/text';
import { SettingsCell, SettingsHeader, SettingsIcon, SettingsTitle } from './SettingsBlocks';
import { SettingsPage } from './SettingsPage';
import { toggleGraphic } from './toggles';

const labels: Record<keyof GraphicToggles, string> = {
  petAnimations: 'Moxling idle animation',
  itemWaveBg: 'Item wave background',
};

export function GraphicSettingsScreen() {
  const toggles = useGraphicSettings();
  return (
    <SettingsPage testID="GraphicSettings.screen">
      <SettingsTitle white={false}>Graphics</SettingsTitle>
      <MyText fs={14} style={styles.text}>
        If you are having trouble with performance or crashes, try turning off some/all the settings below.
      </MyText>
      <SettingsHeader>Settings</SettingsHeader>
      {(['petAnimations', 'itemWaveBg'] as const).map((key) => (
        <SettingsCell
          key={key}
          testID={`GraphicSettings.${key}`}
          title={`${labels[key]} ${toggles[key] ? 'enabled' : 'disabled'}`}
          icon={<SettingsIcon name={toggles[key] ? 'radio-button-on' : 'radio-button-off'} />}
          onPress={() => toggleGraphic(key)}
        />
      ))}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: 24, marginTop: 12 },
});
