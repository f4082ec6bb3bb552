import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useSessionStore } from '../../stores';
import { metalColors } from '../../theme';
import { wipeLocalPlayer } from './wipe';

/** A blank screen, the colour of the root's loading view, that wipes the player's traces. */
export function LogoutInBetweenScreen() {
  const queryClient = useQueryClient();
  const sid = useSessionStore((s) => s.sid);

  useEffect(() => wipeLocalPlayer(), []);

  useEffect(() => {
    // With no session, `me` then answers without a player and the root shows the sign-in stack.
    if (!sid) void queryClient.resetQueries();
  }, [sid, queryClient]);

  return <View style={{ flex: 1, backgroundColor: metalColors[500] }} testID="LogoutInBetween.screen" />;
}
