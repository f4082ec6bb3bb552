import { create } from 'zustand';

import { withShallowReaders } from '../../stores/storeOpts';

export interface PopUpState {
  /** The mission-progress key of the last banner raised anywhere. */
  lastKey: string;
  /** The route on which a banner was raised and is still up; "" when none. */
  visibleOnRoute: string;
  set(partial: Partial<Pick<PopUpState, 'lastKey' | 'visibleOnRoute'>>): void;
}

/** The mission banners' shared state; in memory only, empty at every launch. */
export const usePopUpStore = withShallowReaders(
  create<PopUpState>()((set) => ({
    lastKey: '',
    visibleOnRoute: '',
    set: (partial) => set(partial),
  })),
);
