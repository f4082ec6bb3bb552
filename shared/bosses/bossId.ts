// Stored by the server (boss progress, battle parameters): never renumber a member.
export enum BossId {
  Flint = 1,
  Bogar = 2,
  Galax = 3,
  Vulko = 4,
  CouncilFight = 5,
  DeathQuack = 6,
  Voidweaver = 7,
  Shift = 8,
  Harold = 9,
  Quasar = 10,
  Krakoth = 11,
}
