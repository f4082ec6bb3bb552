// Every packaged picture, family by family, drawn through the app's own image widgets.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NamedEffectId, SkillId } from '../../../shared';
import {
  Background,
  BgId,
  bgMap,
  BattleWideDrawing,
  ItemSprite,
  itemImgMap,
  LocalImage,
  localImageRasters,
  moveThumbnailMap,
  NamedEffectIcon,
  SkillImage,
} from '../../components/images';
import { battleSheetGeometry, imageCatalogue, RasterImage, rasterSizes } from '../../images';

const numbers = (table: object) => Object.keys(table).map(Number);
const all = Object.values(imageCatalogue);
const shownElsewhere = new Set<string>([
  ...Object.values(itemImgMap),
  ...Object.values(moveThumbnailMap),
  ...Object.values(localImageRasters),
]);
const rest = all.filter((n) => !shownElsewhere.has(n) && !n.startsWith('ba_'));
const sheets = all.filter((n) => n.startsWith('ba_'));
/** A few skills without a thumbnail of their own, shown with their substitute. */
const substituted = [6, 10, 11, 12].filter((id) => SkillId[id] !== undefined && !(id in moveThumbnailMap));

function Section({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

export default function ArtGallery() {
  return (
    <ScrollView testID="ArtGallery.screen" contentContainerStyle={styles.page}>
      <Section title="Items" testID="ArtGallery.items">
        {numbers(itemImgMap).map((id) => (
          <ItemSprite key={id} itemId={id} size={48} />
        ))}
      </Section>
      <Section title="Skills" testID="ArtGallery.skills">
        {[...numbers(moveThumbnailMap), ...substituted].map((id) => (
          <SkillImage key={id} skillId={id} size={48} />
        ))}
      </Section>
      <Section title="Named effects" testID="ArtGallery.effects">
        {Object.values(NamedEffectId)
          .filter((v): v is number => typeof v === 'number')
          .map((id) => (
            <NamedEffectIcon key={id} battleEffectId={id} width={32} height={32} />
          ))}
      </Section>
      <Section title="Local images" testID="ArtGallery.local">
        {numbers(localImageRasters).map((id) => (
          <LocalImage key={id} localId={id} style={styles.local} contentFit="contain" />
        ))}
      </Section>
      <Section title="Backgrounds" testID="ArtGallery.backgrounds">
        {numbers(bgMap).map((id) => (
          <View key={id} style={styles.bgBox}>
            <Background bgId={id} zIndex={-1} />
          </View>
        ))}
        <View style={styles.wideBox}>
          <BattleWideDrawing width="100%" height="100%" preserveAspectRatio="none" />
        </View>
        <View style={styles.bgBox}>
          <Background bgId={BgId.Battle} wide />
        </View>
      </Section>
      <Section title="Waves, eggs, markers and single pictures" testID="ArtGallery.rest">
        {rest.map((name) => {
          const [w, h] = rasterSizes[name] ?? [48, 48];
          return <RasterImage key={name} name={name} style={{ width: (w * 48) / h, height: 48 }} />;
        })}
      </Section>
      <Section title="Battle effect sheets" testID="ArtGallery.sheets">
        {sheets.map((name) => (
          <View key={name} style={styles.sheet}>
            <RasterImage name={name} style={styles.fill} />
            <Text style={styles.caption}>{battleSheetGeometry[name]?.numFrames}</Text>
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, gap: 12, backgroundColor: '#F4F1EA' },
  section: { gap: 4 },
  title: { fontSize: 16, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  local: { width: 40, height: 40 },
  bgBox: { width: 72, height: 128, overflow: 'hidden', borderRadius: 6 },
  wideBox: { width: 160, height: 96, overflow: 'hidden', borderRadius: 6 },
  sheet: { width: 88, height: 88, backgroundColor: '#2B2D3A', borderRadius: 4 },
  fill: { width: '100%', height: '100%' },
  caption: { position: 'absolute', right: 2, bottom: 0, color: '#FFFFFF', fontSize: 10 },
});
