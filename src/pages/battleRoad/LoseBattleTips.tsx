import { StyleSheet, View } from 'react-native';

import { type BattleState, Npc, type User } from '../../../shared';
import { useItemEquipMap } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { ElementStone } from '../../components/elements';
import { MyText } from '../../components/text';
import { useNav } from '../../navigation/useNav';
import { getLoseBattleTip, getTypeAdvantageRemark, type Tip } from './loseBattleTips';

/** The advice after a defeat: a remark on elements and one tip with its way to act on it. */
export function LoseBattleTips({ bs, me }: { bs: BattleState; me: User }) {
  const nav = useNav();
  const equipMap = useItemEquipMap();
  const remark = getTypeAdvantageRemark(bs);
  const tip = getLoseBattleTip(bs, me, equipMap);

  const go = (t: Tip) => {
    const state = nav.getState();
    const first = state?.routes[0];
    if (!state || !first) return;
    const routes = [first, ...t.go];
    if (t.go[0]?.name === 'Home') routes.splice(0, 2, { ...first, params: t.go[0].params } as never);
    nav.reset({ index: routes.length - 1, routes } as never);
  };

  return (
    <View style={styles.box} testID="LoseBattleTips">
      {remark && (
        <View style={styles.card}>
          <MyText white semibold>
            {Npc[remark.npc]}
          </MyText>
          <MyText white>
            {remark.pieces.map((p, i) =>
              'text' in p ? (
                p.text
              ) : 'element' in p ? (
                <ElementStone key={i} element={p.element} width={16} height={16} />
              ) : (
                '\n'
              ),
            )}
          </MyText>
        </View>
      )}
      {tip && (
        <View style={[styles.card, remark && styles.overlap]} testID="LoseBattleTips.tip">
          <MyText white semibold>
            {Npc[tip.npc]}
          </MyText>
          <MyText white>{tip.text}</MyText>
          <ActionButton onPress={() => go(tip)}>Go</ActionButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  card: { backgroundColor: '#24305E', borderRadius: 12, padding: 10, gap: 6 },
  overlap: { marginTop: -4 },
});
