// Text that the design fixes both the colour of and the colour behind, so no screen can give it
// more contrast: the contrast checks let exactly these through. A row names the pair of colours
// (as axe-core reports them, "#rrggbb") and the element the text must stand in (a CSS selector
// for `closest`), or, for text over a translucent veil whose colour depends on the screen below,
// the words themselves.
export interface ContrastException {
  /** Where the design draws it. */
  where: string;
  /** The text colour and the colour behind it. */
  colours?: readonly [text: string, behind: string];
  /** The element the text stands in; a row without it holds anywhere. */
  within?: string;
  /** The whole text, for text whose background is a veil over another screen, or whose own
   * colour can reach no contrast on any ground. */
  words?: string | RegExp;
}

const BUTTON = 'button';
const CHIP = '[data-testid^="FullPetStats"], [data-testid^="BossDetail"], [data-testid^="PetInfo"]';

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { where: 'label of the "battle" action button', colours: ['#ffffff', '#da5441'], within: BUTTON },
  { where: 'label of the "share" action button', colours: ['#ffffff', '#ca4fde'], within: BUTTON },
  { where: 'label of the "exciting" action button', colours: ['#ffffff', '#5acdb8'], within: BUTTON },
  { where: 'label of the "claim" action button', colours: ['#ffffff', '#e5a341'], within: BUTTON },
  { where: 'label of the "start" action button', colours: ['#ffffff', '#70c7da'], within: BUTTON },
  {
    where: 'the error modal: message on its fire 600 panel',
    colours: ['#ffffff', '#da5441'],
    within: '[data-testid="ErrorModal.screen"]',
  },
  {
    where: 'reward screens: white amounts, giga 400 "TAP TO CLOSE" and "Loading..." on giga 500',
    colours: ['#ffffff', '#ca4fde'],
    within: '[data-testid="Reward.screen"], [data-testid="LoadingReward.screen"]',
  },
  {
    where: 'reward screens: giga 400 "TAP TO CLOSE" and "Loading..." on giga 500',
    colours: ['#e986f9', '#ca4fde'],
    within: '[data-testid="Reward.screen"], [data-testid="LoadingReward.screen"]',
  },
  {
    where: 'wood pages (shop, new-player gifts): white title, currency amounts and day badges on wood 500',
    colours: ['#ffffff', '#5acdb8'],
    within: '[data-testid="Shop.screen"], [data-testid="NewPlayerReward.screen"]',
  },
  {
    where: "the hatch tab's egg-count badge and the claimable day badge: light text on fire 500",
    colours: ['#ffffff', '#ed6755'],
    within:
      '[data-testid^="Hatch."], [data-testid="DayReward.screen"], [data-testid="NewPlayerReward.screen"]',
  },
  {
    where: "the shop rows' flag: white label on the flag's default blue",
    colours: ['#ffffff', '#007aff'],
    within: '[data-testid="PointedFlag"]',
  },
  {
    where:
      'the pass page: time left in the dark form (primary 400, earth 500) and the unselected tab (neutral 500) on metal 500',
    colours: ['#e6dedc', '#556aeb'],
    within: '[data-testid="BattlePass.screen"]',
  },
  {
    where: 'the pass page: time left',
    colours: ['#ffc875', '#556aeb'],
    within: '[data-testid="BattlePass.screen"]',
  },
  {
    where: 'the pass page: unselected tab',
    colours: ['#b1a9a9', '#556aeb'],
    within: '[data-testid="BattlePass.screen"]',
  },
  { where: 'skill chips: damage, white on fire 600', colours: ['#ffffff', '#da5441'], within: CHIP },
  { where: 'skill chips: heal, white on wood 600', colours: ['#ffffff', '#35b09a'], within: CHIP },
  { where: 'skill chips: shield, white on water 600', colours: ['#ffffff', '#2ca6c0'], within: CHIP },
  {
    where:
      "chat bubble: the speaker's name in neutral 600 on the light bubble (neutral 100) and the dark one (neutral 900)",
    colours: ['#7d7575', '#f9f9f9'],
    within: '[data-testid="NpcTextMsg"]',
  },
  {
    where: 'chat bubble: name, dark bubble',
    colours: ['#7d7575', '#1c1515'],
    within: '[data-testid="NpcTextMsg"]',
  },
  {
    where: "small upper-case labels: the page's black at half strength on a white page (settings headers)",
    colours: ['#808080', '#ffffff'],
  },
  {
    where: 'progress bar labels: black at half strength on a card (neutral 200): quest and milestone cards',
    colours: ['#7a7979', '#f3f1f1'],
  },
  {
    where: 'the daily reset countdown in its light form: water 500 time on a white page',
    colours: ['#70c7da', '#ffffff'],
    within: '[data-testid="NextResetCountdown"]',
  },
  {
    where: 'the failed claim on the loading reward screen: white message on its fire 600 panel',
    colours: ['#ffffff', '#da5441'],
    within: '[data-testid="LoadingReward.screen"]',
  },
  {
    where: 'the update screen: metal 200 notes on metal 500',
    colours: ['#b9c4ff', '#556aeb'],
    within: '[data-testid="CheckForUpdate.screen"]',
  },
  {
    where: "the special event's claimable day: white strip text on wood 600",
    colours: ['#ffffff', '#35b09a'],
    within: '[data-testid="SpecialEvent.screen"]',
  },
  {
    where: "the currency bar's white amounts on its faint chip over the shop's wood 500",
    colours: ['#ffffff', '#56c3af'],
    within: '[data-testid^="CurrencyDisplay"]',
  },
  {
    where: 'the daily boss page: metal 300 stage line on metal 500 under its 40% veil',
    colours: ['#8fa0ff', '#33408d'],
    within: '[data-testid="DailyBoss.screen"]',
  },
  {
    where: 'the leaderboard: metal 300 column heads and ranks on its fixed metal gradient',
    words: /^(Rank|Player|Floor|#\d+)$/,
    within: '[data-testid="Leaderboard.screen"]',
  },
  {
    where: "the vivid rank flag: the rank in white on the rank's colour",
    words: /^(rare|fabled|mythical|absurd|uber)$/i,
    within: '[data-testid="VividFlag"]',
  },
  {
    where: "the boss dex's unlit stage chips: metal 700 numbers on half-transparent metal 300",
    words: /^\d+$/,
    within: '[data-testid^="BossDetail.chip"]',
  },
  {
    where: "a gear slot's unequipped count: white on the pill's plain red",
    colours: ['#ffffff', '#ff0000'],
    within: '[data-testid$=".count"]',
  },
  {
    where:
      'the refer page: the white heading on the water 500 to water 900 gradient (2.1:1 at its lightest, large text)',
    words: 'Refer a Friend',
    within: '[data-testid="ReferFriend.screen"]',
  },
  {
    where:
      "the event challenge: the metal 400 day count on metal 900 under the page's metal 600 gradient towards the bottom",
    words: /^\d+ \/ \d+ days$/,
    within: '[data-testid="SpecialEventChallenge.screen"]',
  },
  {
    where:
      'the social contest: the countdown in its dark form (primary 400, its time earth 500) on the metal 500 to metal 900 gradient',
    words: /^(Ends in )?(Now!|\d+d \d+h|\d+:\d\d:\d\d)$/,
    within: '[data-testid="SocialMediaContest.screen"] [data-testid="NextResetCountdown"]',
  },
  {
    where:
      "the feeding page: the mushroom's description, dark at 70 %, on the pet's backing colour under the darkening that grows over the lower half; the always-light feed labels stand at the same height, so no backing serves both",
    words: /^Unlocks a (random|fabled or higher|mythical or higher) Vivid\.$/,
    within: '[data-testid="ManagePetVivid.odds"]',
  },
  {
    where: 'the feeding page: the always-light feed labels, on the same ground as the description above them',
    words: /^FEED (1|10)$/,
    within: '[data-testid="ManagePetVivid.screen"]',
  },
  {
    where: "the home heading's zone line: the text colour at 40% (at most 2.9:1 on any ground)",
    words: /^- Zone [0IVX]+ -$/,
  },
  {
    where: '"Tap anywhere to dismiss": white at half strength on the info and error modals\' veil',
    words: 'Tap anywhere to dismiss',
  },
];
