import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useMe } from '../../cache/useMe';
import { PopUpAlert } from './PopUpAlert';
import { usePopUpStore } from './popUpStore';
import { bannerFor, progressKey, type BannerEntry } from './raise';

/** Watches the cached player and raises a banner on this screen when the mission moves on. */
export function PopUpController() {
  const user = useMe();
  const route = useRoute();
  const navigation = useNavigation();
  const lastKey = usePopUpStore((s) => s.lastKey);
  const [seen, setSeen] = useState(user);
  const [entries, setEntries] = useState<BannerEntry[]>([]);

  // Worked out while drawing, from the record this controller saw at its previous drawing.
  if (user !== seen) {
    setSeen(user);
    const entry = user ? bannerFor(seen, user, lastKey) : null;
    if (entry) setEntries([...entries, entry]);
  }

  const newest = entries[entries.length - 1];
  useEffect(() => {
    if (!newest || !user) return;
    usePopUpStore.getState().set({ lastKey: progressKey(user), visibleOnRoute: route.name });
    // Only a newly raised banner announces itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newest?.id]);

  const remove = (id: string) => setEntries((list) => list.filter((e) => e.id !== id));
  return (
    <>
      {entries.map((entry) => (
        <PopUpAlert
          key={entry.id}
          text={entry.text}
          subtext={entry.subtext}
          rightText={entry.rightText}
          isCompleted={entry.isComplete}
          onDismiss={() => {
            remove(entry.id);
            usePopUpStore.getState().set({ visibleOnRoute: '' });
          }}
          onPress={() => {
            if (entry.isComplete) {
              (navigation.navigate as (route: string) => void)('Missions');
            } else {
              usePopUpStore.getState().set({ visibleOnRoute: '' });
            }
            remove(entry.id);
          }}
        />
      ))}
    </>
  );
}
