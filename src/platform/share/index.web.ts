// The browser's share sheet where it has one; without it the caller shows the text to copy.
export async function shareText(message: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) throw new Error('Sharing is not available in this browser');
  await nav.share({ text: message });
}
