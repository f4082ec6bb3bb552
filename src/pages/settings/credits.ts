// Everyone here is invented for the game's own credits page.
export const creditsStudio = 'Lanternfold Games';

export const creditsSections = {
  illustration: ['Ivo Marrowby', 'Tesni Quell'],
  musicAndSound: ['Orrin Vale'],
  animation: [
    'Bexley Thorn',
    'Calla Wren',
    'Dorian Pike',
    'Elsi Brambleford',
    'Fen Okonye',
    'Gwyn Harrowgate',
    'Hollis Dray',
    'Ines Calder',
    'Jory Fennick',
    'Kesh Amberlie',
    'Lio Stroud',
    'Mara Quillon',
    'Nilo Ashcombe',
    'Odile Farrant',
    'Pell Rooke',
    'Quin Sallow',
    'Rhea Tamsworth',
    'Sorrel Vey',
  ],
} as const;
