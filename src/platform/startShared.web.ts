// What the chat view's libraries and the month calendar both take from react-native-web (see
// ../shell/startShared.ts).
import 'react-native-web/dist/exports/AccessibilityInfo';
import 'react-native-web/dist/exports/TouchableWithoutFeedback';
// The calendar file's download path and the diary's table both offer a file.
import './fileDownload';
