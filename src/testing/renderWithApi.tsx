// Renders a screen inside the server client and a fresh reply cache, with fetch answered by
// the test: each call's procedure name and input are kept for assertions.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { User } from '../../shared';
import { ApiProvider } from '../api/ApiProvider';
import { createAppQueryClient } from '../queryClient';

export interface SentCall {
  procedure: string;
  input: unknown;
}

export function mockServer() {
  const fetchMock = jest.fn();
  global.fetch = fetchMock;
  const calls = (): SentCall[] =>
    fetchMock.mock.calls.map(([url, init]: [string, RequestInit | undefined]) => ({
      procedure: new URL(String(url), 'http://x').pathname.split('/').pop() ?? '',
      input: init?.body ? JSON.parse(String(init.body)) : undefined,
    }));
  return { fetchMock, calls };
}

export function renderWithApi(ui: ReactElement, me?: User) {
  const client = createAppQueryClient({ gcTime: Infinity });
  if (me) client.setQueryData([['me'], { type: 'query' }], { user: me });
  const view = render(<ApiProvider queryClient={client}>{ui}</ApiProvider>);
  const cachedUser = () =>
    (client.getQueryData([['me'], { type: 'query' }]) as { user?: User } | undefined)?.user;
  return { ...view, client, cachedUser };
}
