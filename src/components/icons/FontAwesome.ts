import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/FontAwesome';

// The library's own font file and font name, so a glyph draws as the full set draws it and the
// font loads once whichever of the two asks for it; only the glyph table is cut down.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

export default createIconSet(glyphs, 'FontAwesome', font);
