import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { User } from '../../../shared';
import { apiClient } from '../../api/client';
import { Alert } from '../../platform/alert';
import { addBreadcrumb } from '../../platform/crashReporting';
import { getInitialUrl, subscribeToUrls } from '../../platform/links';
import { setDeepLinkReferralCode } from '../../stores/referralCode';
import { extractReferralCode } from './inviteLinks';
import { getSetWhoReferredOpts } from './referrerOpts';

const LAUNCH_LINK_DELAY_MS = 2000;

/** A link names a code, but only the player decides whether its sender becomes their referrer. */
function confirmReferral(onYes: () => void) {
  Alert.alert(
    'Invite link',
    'You opened a friend’s invite link. Set the player who sent it as the one who referred you?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ],
    { cancelable: true },
  );
}

/**
 * Reads invite links for the whole run: before sign-up a confirmed code waits for the new
 * account, a signed-in player not yet referred sends it at once.
 */
export function useReferralCodeListener({
  data,
  isLoading,
}: {
  data: { user?: User } | undefined;
  isLoading: boolean;
}) {
  // Each arrival is its own object, so the same code arriving again is asked about again.
  const [code, setCode] = useState<{ value: string } | null>(null);
  const asked = useRef<{ value: string } | null>(null);
  const setReferrer = apiClient.setWhoReferredMe.useMutation({
    onSuccess: (reply) => {
      if (!reply?.user) return;
      Alert.alert('Success', "You've been referred!");
    },
  });
  // The link handler reads the values of the latest render.
  const latest = useRef({ user: data?.user, pending: setReferrer.isPending });
  useLayoutEffect(() => {
    latest.current = { user: data?.user, pending: setReferrer.isPending };
  });

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      addBreadcrumb('Get initial url', 'info');
      void getInitialUrl()
        .catch(() => null)
        .then((url) => {
          addBreadcrumb('Received initial url', 'info');
          const found = url ? extractReferralCode(url) : null;
          if (mounted && found) setCode({ value: found });
        });
    }, LAUNCH_LINK_DELAY_MS);
    const unsubscribe = subscribeToUrls((url) => {
      const found = extractReferralCode(url);
      if (!found) return;
      const { user, pending } = latest.current;
      if (!user || (!user.referredById && !pending)) setCode({ value: found });
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (isLoading || !code || asked.current === code) return;
    const { user, pending } = latest.current;
    // Asked once per arrival: a sign-up or a later reply does not bring the question back.
    asked.current = code;
    if (!user) {
      confirmReferral(() => setDeepLinkReferralCode(code.value));
    } else if (!user.referredById && !pending) {
      confirmReferral(() => setReferrer.mutate({ code: code.value, ...getSetWhoReferredOpts() }));
    }
    // Only a new code or the end of loading runs this again, not every new copy of the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, isLoading]);
}
