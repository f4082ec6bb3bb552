// Compiled with the rest (`npm run typecheck`), never run: each marked line must fail to
// compile, so a route list that stops catching wrong names or parameters breaks the check.
import { navigate } from './navigationRef';
import type { useNav } from './useNav';

declare const nav: ReturnType<typeof useNav>;

export function checkedOpenings() {
  navigate('ErrorModal', { text: 'ok' });
  navigate('Home');
  navigate('Home', { screen: 'Shop' });
  nav.navigate('ViewPet', { petId: 'p1' });
  nav.navigate('BattleComplete', { battleId: 'battle-1' });
  nav.replace('PetBattle', { battleId: 'battle-1', startAutoBattle: false });

  // @ts-expect-error an unknown route name
  navigate('Homme');
  // @ts-expect-error a required parameter record left out
  navigate('ErrorModal');
  // @ts-expect-error a parameter of the wrong type
  navigate('ErrorModal', { text: 3 });
  // @ts-expect-error a tab that does not exist
  navigate('Home', { screen: 'Bag' });
  // @ts-expect-error a missing parameter
  nav.navigate('PickGear', { petId: 'p1', itemType: 0 });
  // @ts-expect-error a gear slot that does not exist
  nav.navigate('PickGear', { petId: 'p1', itemType: 0, slot: 'hat' });
  // @ts-expect-error both a pet and an item
  nav.navigate('AscendAnimationModal', { petId: 'p1', itemId: 1 });
  // @ts-expect-error a battle's states, which the battle store holds, not the route
  nav.navigate('BattleComplete', { battleId: 'battle-1', victory: true });
  // @ts-expect-error an unknown route name through a screen's navigation object
  nav.navigate('Nowhere');
}
