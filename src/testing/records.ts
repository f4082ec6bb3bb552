// Player records for tests, built like the server's: only the fields set here matter to a test.
import { newPetRecord, newUserRecord, type Pet, type User } from '../../shared';

export function testUser(fields: Partial<User> = {}): User {
  return newUserRecord({
    id: 'user-1',
    tag: '0001',
    createdAt: '2025-01-01T00:00:00.000Z',
    floorLevel: 5,
    dayRewardCount: 3,
    isNewPlayerRewardRdyToClaim: false,
    canFeedFreeMushroom: false,
    freeSaleRewardAvailable: false,
    referralCode: 'code',
    ...fields,
  });
}

export function testPet(id: string, fields: Partial<Pet> = {}): Pet {
  return newPetRecord(0, { id, ...fields });
}

/** A tRPC success reply as the server sends it. */
export function trpcReply(data: unknown, headers: Record<string, string> = {}) {
  return new Response(JSON.stringify({ result: { data } }), {
    headers: { 'content-type': 'application/json', ...headers },
  });
}

export function trpcError(message: string, status = 500) {
  return new Response(JSON.stringify({ error: { message, code: -32603 } }), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}
