/** The entry is there, but this device can never open it again (its key is gone or changed). */
export class UndecodableEntryError extends Error {
  constructor(key: string) {
    super(`The secure entry "${key}" cannot be opened`);
    this.name = 'UndecodableEntryError';
  }
}
