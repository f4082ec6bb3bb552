import { PetElement } from '../ids/species';

// Pets and the vivid procedures store these ids: never renumber a member.
// Ids 0..95 are six blocks of 16 (void, then Wood, Fire, Earth, Water, Metal);
// a vivid's position within its block (id mod 16) alone sets its price.
export enum Vivid {
  Phantom = 0,
  Ephemeral = 1,
  Celestial = 2,
  Cataclysmic = 3,
  Jaded = 4,
  Ethereal = 5,
  Illusive = 6,
  Cryptic = 7,
  Arcane = 8,
  Resolute = 9,
  Fathomless = 10,
  Elemental = 11,
  Corrosive = 12,
  Unidentified = 13,
  Intoxicating = 14,
  Tartarean = 15,
  Pithy = 16,
  Protean = 17,
  Maverick = 18,
  Saccharine = 19,
  Puerile = 20,
  Quixotic = 21,
  Baroque = 22,
  Verdant = 23,
  Sylvan = 24,
  Euphoric = 25,
  Sordid = 26,
  Succulent = 27,
  Malefic = 28,
  Parasitic = 29,
  Pernicious = 30,
  Elysian = 31,
  Subdued = 32,
  Ardent = 33,
  Flagrant = 34,
  Incendiary = 35,
  Sallow = 36,
  Capricious = 37,
  Paranormal = 38,
  Patrician = 39,
  Insurgent = 40,
  Residual = 41,
  Desolate = 42,
  Carnivorous = 43,
  Galvanic = 44,
  Voltaic = 45,
  Renegade = 46,
  Infernal = 47,
  Allegiant = 48,
  Adamant = 49,
  Resonant = 50,
  Sacral = 51,
  Veracious = 52,
  Diaphanous = 53,
  Fictile = 54,
  Tectonic = 55,
  Apocryphal = 56,
  Primeval = 57,
  Sepulchral = 58,
  Exalted = 59,
  Pestilent = 60,
  Leviathan = 61,
  Blasphemous = 62,
  Antediluvian = 63,
  Halcyon = 64,
  Thalassic = 65,
  Peripheral = 66,
  Sanguine = 67,
  Limpid = 68,
  Whimsical = 69,
  Fluid = 70,
  Insular = 71,
  Pelagic = 72,
  Sinuous = 73,
  Abyssal = 74,
  Hypnotic = 75,
  Alkaline = 76,
  Liminal = 77,
  Undulant = 78,
  Stygian = 79,
  Laconic = 80,
  Trenchant = 81,
  Imperious = 82,
  Austere = 83,
  Didactic = 84,
  Adroit = 85,
  Synthetic = 86,
  Abstruse = 87,
  Aureate = 88,
  Stolid = 89,
  Axiomatic = 90,
  Spartan = 91,
  Derivative = 92,
  Absolute = 93,
  Radical = 94,
  Cartesian = 95,
  Void = 96,
  HigherFormInfernal = 97,
}

/** Count of block vivids (0..95), leaving out Void and HigherFormInfernal. */
export const NUM_VIVIDS = 96;

export const IS_VIVID = 0;

export const HIGHER_FORM_VIVID_COST = 8000;

const VIVIDS_PER_BLOCK = 16;

export const vividTextList: readonly string[] = Object.freeze(
  Object.keys(Vivid).filter((key) => typeof Vivid[key as keyof typeof Vivid] === 'number'),
);

/** First id of each element's block; the block order is not the element number order. */
export const elementToVividStart: Readonly<Record<PetElement, number>> = Object.freeze({
  [PetElement.Wood]: 16,
  [PetElement.Fire]: 32,
  [PetElement.Earth]: 48,
  [PetElement.Water]: 64,
  [PetElement.Metal]: 80,
});

/** Replacements for the drawing colours "black", "#3E3E60" and "white". */
export interface VividColorScheme {
  readonly primary: string;
  readonly secondary: string;
  readonly eye: string;
}

function scheme(primary: string, secondary: string, eye: string): VividColorScheme {
  return Object.freeze({ primary, secondary, eye });
}

// No scheme under 97: the higher form has an animation of its own and is never recoloured.
// 98 and 99 are no vivid ids but stored pets may still carry them.
export const vividColorMap: Readonly<Record<number, VividColorScheme>> = Object.freeze({
  0: scheme('#FFFFFF', '#E9E9F5', '#000000'),
  1: scheme('#6096FF', '#66BFFF', '#D7E3FB'),
  2: scheme('#FFBD14', '#FFD600', '#00CDCD'),
  3: scheme('#CD3966', '#FF0707', '#264CD3'),
  4: scheme('#BFFFFF', '#D9D9FF', '#19E8E8'),
  5: scheme('#B8AEF9', '#EFCFCF', '#AAFFFF'),
  6: scheme('#6B92DC', '#8EA0FF', '#DEAFF4'),
  7: scheme('#16798F', '#499CBF', '#67E4FF'),
  8: scheme('#5b5bb3', '#6363A1', '#FFFFFF'),
  9: scheme('#506182', '#6D84B0', '#BAF3FF'),
  10: scheme('#000000', '#11144D', '#415066'),
  11: scheme('#1C0C05', '#3A2504', '#FFE27C'),
  12: scheme('#031805', '#6FFF7D', '#FF4BB7'),
  13: scheme('#6EC2F0', '#77E1C8', '#FF0000'),
  14: scheme('#3300FF', '#5D35FF', '#FF00E5'),
  15: scheme('#02000C', '#000089', '#FF0000'),
  16: scheme('#FCF6F6', '#DAFFE2', '#80ed98'),
  17: scheme('#74dbc3', '#71CBB5', '#FFF170'),
  18: scheme('#EDE757', '#76FFDE', '#9599F2'),
  19: scheme('#FFA5B5', '#DC6775', '#FFEAEE'),
  20: scheme('#9cd8e6', '#FFC5DD', '#FFFDE9'),
  21: scheme('#7CFFB8', '#E5C5FF', '#908EFB'),
  22: scheme('#A596FF', '#FF7777', '#FFE607'),
  23: scheme('#64CE9B', '#159969', '#5FFFA8'),
  24: scheme('#A96DB2', '#E498D4', '#0FFF35'),
  25: scheme('#FF92D3', '#CC009F', '#8490FB'),
  26: scheme('#041402', '#085A01', '#0F960C'),
  27: scheme('#195B43', '#107752', '#F08AC7'),
  28: scheme('#0B0E2D', '#346DFF', '#FF459E'),
  29: scheme('#FAE638', '#77A90D', '#FF459E'),
  30: scheme('#FA38CF', '#FFE600', '#00F0FF'),
  31: scheme('#FFE8F7', '#B1FFF6', '#FF008A'),
  32: scheme('#FFE9DD', '#FFC7A8', '#BF6735'),
  33: scheme('#97245B', '#BE3466', '#FA4B8A'),
  34: scheme('#FFB800', '#C60E0E', '#00C8A4'),
  35: scheme('#A51A1A', '#7C0700', '#FF0000'),
  36: scheme('#FFE9D6', '#FFB9B5', '#36bfb7'),
  37: scheme('#9D8EBC', '#E3637A', '#FFDAD1'),
  38: scheme('#5762C2', '#6D83F8', '#FF7A00'),
  39: scheme('#6483F2', '#EC5F5F', '#C1D0F4'),
  40: scheme('#5252DF', '#3B3BCA', '#00D1FF'),
  41: scheme('#6E798C', '#5C6475', '#4B5262'),
  42: scheme('#0A0101', '#1B0000', '#764A4A'),
  43: scheme('#42131F', '#721330', '#FFD89D'),
  44: scheme('#100A35', '#FAFF00', '#FF4BB7'),
  45: scheme('#00FFFF', '#E0FFFF', '#FA00FF'),
  46: scheme('#6D84B0', '#506182', '#fc5353'),
  47: scheme('#0A0101', '#D70000', '#FF0000'),
  48: scheme('#F3ECD0', '#E9B8AE', '#C56A6A'),
  49: scheme('#93A7DA', '#6E88E4', '#C7D3FF'),
  50: scheme('#FFE483', '#00C5C5', '#28F2FF'),
  51: scheme('#DA93A4', '#C1667C', '#D4DEFF'),
  52: scheme('#B2FFFB', '#76CDB3', '#81DFC9'),
  53: scheme('#F1E7FF', '#FEFBFF', '#DFC9FF'),
  54: scheme('#799CD0', '#D1682C', '#F9C407'),
  55: scheme('#755A14', '#90752E', '#24CC7B'),
  56: scheme('#545C86', '#7177AD', '#28F2FF'),
  57: scheme('#969592', '#7C7B78', '#31EAC8'),
  58: scheme('#1E1D02', '#332C05', '#514E08'),
  59: scheme('#FFE145', '#99C8FF', '#EA76AD'),
  60: scheme('#181603', '#06BC9B', '#FF4689'),
  61: scheme('#2494AC', '#69E7D0', '#FF0099'),
  62: scheme('#5552FF', '#CA0091', '#40F400'),
  63: scheme('#030216', '#FF008A', '#C80048'),
  64: scheme('#F8ECEC', '#E5E4FF', '#8aa8f2'),
  65: scheme('#334FE3', '#6690FD', '#7DFFEF'),
  66: scheme('#FFC554', '#8DC2FF', '#13DAB6'),
  67: scheme('#9c1434', '#4556F2', '#CED3FF'),
  68: scheme('#E8FFFE', '#B2FFFB', '#72d6d6'),
  69: scheme('#8684EB', '#FFC700', '#13DAB6'),
  70: scheme('#81CEFA', '#8FFCD5', '#55A4D0'),
  71: scheme('#298F96', '#2DFDFD', '#42CBDE'),
  72: scheme('#020075', '#3B4496', '#5451E0'),
  73: scheme('#525269', '#626875', '#198F97'),
  74: scheme('#010049', '#000000', '#00D3FF'),
  75: scheme('#725fd9', '#E92D87', '#00D3FF'),
  76: scheme('#100A35', '#00E0FF', '#FF53A5'),
  77: scheme('#89AFF8', '#AFD9FF', '#FF1F00'),
  78: scheme('#0019FF', '#CCFF00', '#FF00C7'),
  79: scheme('#010009', '#FF005C', '#00E0FF'),
  80: scheme('#DEE3EB', '#F9F9FE', '#7685ad'),
  81: scheme('#B4EDFF', '#F6FFFC', '#6083FF'),
  82: scheme('#FFC700', '#95389D', '#00C9C9'),
  83: scheme('#D23939', '#931717', '#DCFF03'),
  84: scheme('#96BFFF', '#A6ABE8', '#DCFF03'),
  85: scheme('#FBF9FF', '#DDCFF3', '#5dbcc2'),
  86: scheme('#8FFCF5', '#81A3FA', '#ED7EFF'),
  87: scheme('#D5CBE2', '#B3A8C0', '#7D6B93'),
  88: scheme('#F1CA3F', '#DEB62A', '#C39C11'),
  89: scheme('#C1DFF4', '#8FB9D7', '#E4FDFF'),
  90: scheme('#130425', '#230751', '#8000FF'),
  91: scheme('#250416', '#B72121', '#FFE600'),
  92: scheme('#091E40', '#00F0FF', '#CC00FF'),
  93: scheme('#EAEEF8', '#CED0E8', '#FF1F00'),
  94: scheme('#615EFF', '#FA00FF', '#00F0FF'),
  95: scheme('#FFFFFF', '#000000', '#FF0000'),
  96: scheme('#000000', '#000000', '#000000'),
  98: scheme('#FFD643', '#E0AF00', '#ffffff'),
  99: scheme('#E0ECEC', '#B7D0D0', '#ffffff'),
});

/** Price in vivid points by position: group bases 5, 25, 135, 735 times 2, 3, 4, 5. */
export const vividCostGrid: readonly number[] = Object.freeze([
  10, 15, 20, 25, 50, 75, 100, 125, 270, 405, 540, 675, 1470, 2205, 2940, 3675,
]);

export function getVividPointCost(vivid: Vivid): number {
  if (vivid === Vivid.HigherFormInfernal) return HIGHER_FORM_VIVID_COST;
  const cost = vividCostGrid[vivid % VIVIDS_PER_BLOCK];
  if (cost === undefined) throw new Error(`Unknown vivid: ${vivid}`);
  return cost;
}

export function getVividPointsForDupe(vivid: Vivid): number {
  return Math.ceil(getVividPointCost(vivid) / 4);
}
