import { SpeciesId } from '../../../shared';

/** A short natural history of each kind of Moxling, shown under its stage pictures. */
export const emotionStoryMap: Readonly<Partial<Record<SpeciesId, string>>> = Object.freeze({
  [SpeciesId.Envy]:
    'Envy grows a polished metal shell that mirrors whatever stands nearest, so it always wears a little of someone else. Wild ones trail stronger Moxlings for days, copying their walk. Kept as a pet it learns fast, sulks when a teammate is praised first, and glows a proud green the moment it is.',
  [SpeciesId.Anxious]:
    'Anxious lives in the damp undergrowth, where its leaf-ears twitch at every falling seed. It counts its steps, circles its nest three times before sleeping and hides snacks in case tomorrow is worse. Treated gently it becomes fiercely loyal: the first to spot danger, and the first to shout about it.',
  [SpeciesId.Sad]:
    'Sad leaves a trail of small puddles wherever it wanders, and tide pools form where whole families gather. It hums low songs that make other creatures sit down and listen. A patient keeper finds it a quiet, steady companion that fights hardest when the rest of the team has already given up.',
  [SpeciesId.Anger]:
    'Anger is born in cinder fields, its fur crackling with sparks that flare whenever it is startled, teased or simply hungry. It charges first and wonders why later. Raised with care it learns to hold its heat until the right moment, then lets it go all at once in a roar that scorches the air.',
  [SpeciesId.Pain]:
    'Pain wears a hide of cooled lava ridged with old cracks, each one a fight it walked away from. It rarely flinches and never runs, planting itself between its friends and whatever comes. Keepers say it purrs like a kiln when scratched behind the horns, though it will deny this to anyone who asks.',
  [SpeciesId.Spite]:
    'Spite is a small, sharp thing of rivets and grudges. It remembers every slight for years and keeps a shiny scrap from each rival it has bested. Wild Spites sabotage one another for sport. As a pet it is surprisingly devoted, though it still hides your favourite things whenever you forget to feed it on time.',
  [SpeciesId.Lonely]:
    'Lonely drifts through misty lakes on its own, singing to its reflection so the water answers back. Herds of other Moxlings often follow the song without knowing why. Once it trusts a keeper it never strays far, and its cool touch mends scrapes and soothes tempers after a long, hard battle.',
  [SpeciesId.Paranoia]:
    'Paranoia builds its burrow from scrap metal with at least four exits and a false door. Its eyes swivel independently, one watching ahead and one behind. It trusts no one at first and tests every treat for tricks, but a keeper who passes its long inspection gains a guard that never, ever sleeps on duty.',
  [SpeciesId.Sonder]:
    'Sonder gazes at passing strangers as if reading each one like a book. It gathers in still tide pools, where the surface shows the dreams of whoever looks in. A gentle healer, it seems to feel a teammate’s hurt before they do, and spends its quiet evenings humming to the moon and the stars.',
  [SpeciesId.Sanctimony]:
    'Sanctimony stands very straight on its mossy stone perch and looks down on everything, including the sky. It lectures younger Moxlings with long, solemn chirps. It is insufferable at dinner, but in battle its certainty is catching: teammates fight harder with Sanctimony sure they are in the right.',
  [SpeciesId.Abandonment]:
    'Abandonment was first found waiting by a dried-up riverbed, as if someone had promised to return. It clings to whoever shows it kindness and wails if left behind. Its heavy, water-smoothed shell turns aside blows meant for others, and it will stand guard at a closed door for hours, just in case.',
  [SpeciesId.Jealous]:
    'Jealous coils through ancient forests, its vines creeping over anything it wants to keep. It wraps its favourite keeper in tendrils when others come near and rustles angrily at rivals. Deep roots make it hard to move, and in battle it chokes the strength out of any foe who dares to reach for what is its own.',
  [SpeciesId.Gluttony]:
    'Gluttony tunnels through mountainsides eating rocks, roots and the occasional lost boot. Its belly rumbles like a landslide and it never quite feels full. Keepers learn to lock the pantry. It is cheerful, generous with its leftovers and hits like a boulder, especially when it smells a snack behind the enemy.',
  [SpeciesId.Pride]:
    'Pride polishes its silver mane for hours each dawn and refuses to be seen before it gleams. It walks with its chin up, even through mud, and only obeys a keeper it considers worthy. Those who earn its respect find a brave champion that would rather fall with honour than win by hiding behind friends.',
  [SpeciesId.Lust]:
    'Lust is a creature of longing, drawn to anything that shines: coins, mirrors, the last gleam of a sunset. Its plated tail sways to hypnotise onlookers while it edges closer to the prize. Affectionate to a fault, it showers its keeper with stolen trinkets and sulks when any of them are returned to their owners.',
  [SpeciesId.Sloth]:
    'Sloth naps in valleys so long that moss, flowers and the occasional small tree take root on its back. It moves only when it must, and then like a rolling hill. Nothing seems to hurt it much. Keepers find it a perfect wall in battle and a terrible alarm clock, since it wakes up roughly once a week at best.',
  [SpeciesId.Wrath]:
    'Wrath is said to hatch inside volcanoes when the mountain loses its temper. Its horns glow white-hot as its fury builds, and the air around it shimmers. It forgives no one, least of all itself. A keeper who stays calm beside it becomes its anchor, and few sights are as fearsome as a Wrath given a target.',
  [SpeciesId.Greed]:
    'Greed hoards embers in the hollow of its chest, counting them again and again by firelight. It can never have enough, and its flames grow with every prize it gathers. Legends speak of an infernal higher form that appears when its hoard grows truly vast, burning brighter than anything it ever claimed.',
  [SpeciesId.Estrangement]:
    'Estrangement lives far out on the open sea, where no other creature swims. It speaks in a language of clicks that no one else remembers. It keeps its distance even from its keeper, watching from the edge of camp, yet it always appears at their side, cold and silent, the very moment real trouble arrives.',
  [SpeciesId.Nostalgia]:
    'Nostalgia carries a tiny garden of forgotten flowers on its shell, each one grown from a memory it found lying in the dust. Being near it makes old songs drift back into your head. It mends wounds by reminding bodies how they felt when whole, and it always remembers exactly where its keeper left their keys.',
  [SpeciesId.Judgement]:
    'Judgement perches on rusted signposts and weighs every passer-by with narrowed brass eyes. It keeps a tally of good and bad deeds scratched into its plates. Fair but strict, it rewards kindness with a low chime and strikes down cheats without hesitation, which makes it a stern yet trustworthy partner in battle.',
  [SpeciesId.Salty]:
    'Salty forms in the crust of dried salt flats, glittering and gruff. It complains about the weather, the food and the battle plan, loudly and at length. Yet it never leaves the line. Its crystal hide stings anyone who strikes it, and its keeper soon learns that the grumbling is just how Salty shows it cares.',
  [SpeciesId.Sadge]:
    'Sadge is what happens when a Sad sits out in the rain a little too long. Its droopy ears catch every raindrop and its sighs fog up windows. It is convinced nothing will work out, and then fights brilliantly anyway. Keepers cheer it up with warm blankets and hearty soup, which it accepts with a long, grateful sniffle.',
  [SpeciesId.DownBad]:
    'Down Bad wanders the deep woods pining after things it cannot have: the moon, a distant song, a rival’s shiny tail. Its vines wilt when it is rebuffed and bloom wildly when it is noticed. Utterly devoted once it finds its keeper, it throws itself into every battle as if the whole world were watching.',
  [SpeciesId.Cringe]:
    'Cringe curls its leafy body into a ball whenever someone looks its way, shuddering at old embarrassments only it remembers. Its rind is tough as bark, which is fortunate, because it walks into things while hiding its face. A patient keeper coaxes it out of its shell, and it becomes a sturdy, loyal shield.',
  [SpeciesId.Grumpy]:
    'Grumpy digs a new burrow every morning because the old one was never quite right. It grumbles at sunrise, at sunset and at everything in between, stamping its clay feet. But scratch its chin and the grumble becomes a rumble of contentment. In battle it takes out its bad mood on the enemy with real enthusiasm.',
  [SpeciesId.Curious]:
    'Curious cannot leave a single stone unturned, a hole unexplored or a button unpressed. Its long antennae quiver at every new smell in the forest. It gets lost often and found just as often, usually somewhere it should not be. Keepers love its bright eyes, even if they spend half of every day looking for it.',
  [SpeciesId.Glee]:
    'Glee bounces across meadows leaving little flowers wherever it lands, giggling at nothing in particular. Its laughter is catching: even Grumpies have been seen smiling nearby. It heals its friends by sheer cheerfulness, patting wounds with its soft paws until they close, and then it bounces off again to find more fun.',
  [SpeciesId.Rejection]:
    'Rejection grows a thick crust of ice over its heart after its first true disappointment, and it never quite melts. It keeps others at arm’s length, so blows slide off it like rain off a frozen pond. A keeper who stays anyway discovers a steadfast guardian that would weather any storm to protect the team.',
  [SpeciesId.Desperate]:
    'Desperate scrabbles through scrapyards at night, clutching at any bolt or wire that might help it survive one more day. It takes wild risks no sensible Moxling would. Sometimes these fail badly, and sometimes they win the whole battle. Keepers who feed it well find it calmer, though never truly at rest.',
  [SpeciesId.Defiance]:
    'Defiance was born with its fists already raised. It climbs the highest ridge just because someone said it could not, and roars at thunderstorms. Told to sit, it stands; told to run, it charges. Keepers learn to ask rather than order, and in return it refuses to fall, no matter how many blows it takes.',
  [SpeciesId.Merry]:
    'Merry sings from dawn until dusk in the branches of old oaks, and birds are said to learn their tunes from it. It decorates its nest with berries and bright leaves all year round. Kind-hearted to its core, Merry keeps the team’s spirits high and its healing songs knit broken bodies back together.',
  [SpeciesId.Apathy]:
    'Apathy lies flat on warm stones and watches the clouds go by, uninterested in almost everything. It shrugs at danger and yawns at praise. Few keepers can tell whether it likes them. Yet when Apathy finally does move, it strikes with a calm, careless precision that leaves its opponents wondering what just hit them.',
  [SpeciesId.Disdain]:
    'Disdain looks upon the world through a narrowed silver eye, finding most of it beneath notice. It walks around puddles rather than splash in them, and sniffs at cheap treats. Earning its favour takes years. Those few it does respect receive a rare, proud nod, and a fighter that cuts down rivals without mercy.',
  [SpeciesId.Panic]:
    'Panic bursts into flame whenever it is surprised, which is often. It sprints in circles, shrieks and sets small fires in the grass before calming down again. Keepers keep a bucket of water close by. Channelled well, though, its frantic energy becomes a blazing flurry of attacks that no foe can keep up with.',
  [SpeciesId.Resistance]:
    'Resistance roots itself into the earth like an old stone wall that will not be moved. Floods, storms and marching armies all break around it. It is stubborn, slow to trust and even slower to retreat. A keeper who earns its loyalty gains a guardian that holds the line long after others have fallen back.',
  [SpeciesId.Determination]:
    'Determination walks straight through obstacles rather than around them, its ember heart glowing brighter with every step. It trains alone each morning until its paws are sore, and never skips a day. It does not know how to give up. Teammates beside it find their own will strengthened by its steady, stubborn flame.',
  [SpeciesId.Wonder]:
    'Wonder stares up at the canopy, the stars, a dewdrop, even a snail, with the same wide-eyed amazement. Flowers turn to follow it as it passes. Its gentle gaze seems to heal whatever it rests upon. Keepers say a day with Wonder feels like seeing the world for the very first time, every single time.',
  [SpeciesId.Mischief]:
    'Mischief hides in the hollow trees of the deep forest and ties the tails of sleeping creatures together. Its giggle gives it away, but only ever too late. No keeper’s snacks are ever safe. Even so, its tricks have a way of turning battles around, and it is impossible to stay cross with it for very long.',
  [SpeciesId.Persistence]:
    'Persistence is like a river slowly carving a canyon: gentle, patient and unstoppable. It wears away stone one drop at a time and mends its friends the same way, a little more with every turn. It never hurries and never stops. Keepers rely on its quiet constancy when everything else seems to be falling apart.',
  [SpeciesId.Ambition]:
    'Ambition swims against the strongest currents just to prove that it can. It keeps climbing waterfalls, each one higher than the last, and dreams of the ocean’s deepest trench. Restless and proud, it pushes its keeper to aim higher too, and it hits with the crashing weight of a wave that has travelled very far.',
  [SpeciesId.Conviction]:
    'Conviction is forged rather than hatched, hammered into shape by the unshakable beliefs of those around it. Its iron body rings like a bell when struck. Once it decides something is right, nothing will change its mind. It defends its friends with the same unbending certainty, standing firm against any onslaught.',
  [SpeciesId.Joy]:
    'Joy glows like a small campfire on a cold night, and creatures gather round it without knowing why. Its warmth melts frost from the grass and sorrow from the heart. It hugs everyone, whether they want a hug or not, and its bright, crackling laughter heals wounds and lifts the whole team’s spirits at once.',
  [SpeciesId.Wistful]:
    'Wistful sits at the edge of meadows at dusk, gazing towards the hills as if remembering somewhere it has never been. Its leaves rustle with soft sighs. It is gentle and a little dreamy, but its longing gives it strength: Wistful fights best when it believes it is fighting for a place worth returning to.',
  [SpeciesId.Scorn]:
    'Scorn is a towering knight of cold steel whose sneer can wither crops at a hundred paces. It heaps contempt on any who cross it, and its armoured hide shrugs off their feeble blows. Few keepers ever tame it. Those who manage it gain a fortress on legs that takes every hit meant for its friends without complaint.',
  [SpeciesId.Diligence]:
    'Diligence rises before dawn to tend its burrow, sweep its path and sharpen its claws, never missing a day. It works steadily through every task until the task is done, then starts on the next. Other Moxlings find it a little tiring to be around, but no creature is better prepared when battle finally comes.',
  [SpeciesId.Patience]:
    'Patience waits beneath the forest floor for seasons at a time, growing stronger with every quiet year. It does not rush and cannot be hurried, and its calm is catching. When it finally does act, its healing blooms spread slowly but surely across the whole team, like spring creeping over a winter field.',
});
