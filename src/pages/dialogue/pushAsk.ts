import type { User } from '../../../shared';

/**
 * The push services the soft ask starts. The app installs the real ones at start-up (`boot`)
 * with `installPushAskServices`; until then a registration yields no user, so nothing is scheduled.
 */
export interface PushAskServices {
  register(options: {
    updateUserCache(user: User): void;
    skipSettingsAlert: boolean;
    track: boolean;
  }): Promise<{ user?: User }>;
  scheduleLootReminders(): void;
}

let services: PushAskServices = {
  register: async () => ({}),
  scheduleLootReminders: () => {},
};

export function installPushAskServices(next: PushAskServices) {
  services = next;
}

export function pushAskServices(): PushAskServices {
  return services;
}
