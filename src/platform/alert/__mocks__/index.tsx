// The alert layer as tests see it (`jest.mock('…/platform/alert')`): every alert is recorded, none shows.
export const Alert = { alert: jest.fn() };

export function AlertHost() {
  return null;
}
