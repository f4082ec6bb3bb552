// The settings menu's outside addresses: build settings, each overridable at build time.
const env = (name: string, fallback: string) => process.env[name] || fallback;

export const accountLinks = Object.freeze({
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@moxlingmurkhal.example'),
  storeReviews: env(
    'EXPO_PUBLIC_STORE_REVIEWS_URL',
    'market://details?id=com.moxlingmurkhal.app&showAllReviews=true',
  ),
  companionBook: env('EXPO_PUBLIC_COMPANION_BOOK_URL', 'https://moxlingmurkhal.example/field-guide'),
  discord: env('EXPO_PUBLIC_DISCORD_URL', 'https://moxlingmurkhal.example/chat'),
  reddit: env('EXPO_PUBLIC_REDDIT_URL', 'https://moxlingmurkhal.example/forum'),
  youtube: env('EXPO_PUBLIC_YOUTUBE_URL', 'https://moxlingmurkhal.example/videos'),
  instagram: env('EXPO_PUBLIC_INSTAGRAM_URL', 'https://moxlingmurkhal.example/photos'),
  tiktok: env('EXPO_PUBLIC_TIKTOK_URL', 'https://moxlingmurkhal.example/clips'),
  terms: env('EXPO_PUBLIC_TERMS_URL', 'https://moxlingmurkhal.example/terms'),
  privacy: env('EXPO_PUBLIC_PRIVACY_URL', 'https://moxlingmurkhal.example/privacy'),
});
