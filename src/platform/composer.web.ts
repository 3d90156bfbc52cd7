// The web composer is sized from its text only as the user types: emptied by a send, it would
// keep the height of the long message it held. Emptied, it takes one line again (22 + 8 + 10,
// the chat view's own line and paddings).
import type { TextStyle } from 'react-native';

export const emptyComposerStyle: TextStyle | undefined = { height: 40 };
