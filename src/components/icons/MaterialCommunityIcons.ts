import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/MaterialCommunityIcons';

// The library's own font file and font name, so a glyph draws as the full set draws it and the
// font loads once whichever of the two asks for it; only the glyph table is cut down.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(glyphs, 'material-community', font);
